import {
  type Nature,
  type Theme,
  type Words,
  THEMES,
  approachLines,
  aspectLines,
  bestDayLines,
  houseShort,
  houseTopic,
  ingressLines,
  lunationLines,
  moonDayLines,
  moonLines,
  orbLines,
  placeLines,
  spanLines,
  stationLines,
  themeByHouse,
  themeByNature,
  themeGloss,
  timelineOpeners,
  yearFastLines,
} from '../../../content/sky/horoscope.js';
import {
  personalGloss,
  personalHouseLines,
  personalLines,
  personalMoonLines,
  personalOrbLines,
  bodyMatter,
  moonMostLines,
  pairMeeting,
  quarterFocus,
  moonPhaseUse,
  moonPhases,
  retrogradeLines,
  retrogradeMeaning,
  rulerLines,
} from '../../../content/sky/transits.js';
import { ASPECTS, type AspectName, aspectBetween, aspectOrb, norm360 } from '../angles.js';
import { skyAt } from '../ephemeris.js';
import { meanNorthNode } from '../lunar_node.js';
import { offsetAt } from '../zones.js';
import {
  type ExactAspect,
  type Ingress,
  type Eclipse,
  type Station,
  eventsBetween,
  retrogradeAt,
  voidOfCourseBefore,
} from '../events.js';
import {
  BODIES,
  type BodyName,
  MONTHS,
  SIGNS,
  type SignName,
  rulerOf,
  signDistance,
  signOf,
} from '../zodiac.js';
import type { Contact, NatalPoint } from './personal.js';
import {
  DAY,
  HOUR,
  PERIODS,
  type Period,
  type PeriodSky,
  localDayNumber,
  mostlyIn,
} from './period_sky.js';

/** The writer: the words of each block, told from the period's sky and the personal layer. */

/** The transiting body each block is read from. */
export const THEME_BODY: Record<Theme, BodyName> = {
  general: 'Sun',
  love: 'Venus',
  work: 'Saturn',
  health: 'Mars',
  social_life: 'Mercury',
  personal_growth: 'Pluto',
  emotions: 'Moon',
  luck: 'Jupiter',
};

/** The natal planet that rules each block's theme, for the personal sentence. */
export const THEME_RULER: Record<Theme, BodyName> = {
  general: 'Sun',
  love: 'Venus',
  work: 'Saturn',
  health: 'Mars',
  social_life: 'Mercury',
  personal_growth: 'Jupiter',
  emotions: 'Moon',
  luck: 'Jupiter',
};

const OUTER: BodyName[] = ['Uranus', 'Neptune', 'Pluto'];
const SLOW_BODIES: BodyName[] = ['Jupiter', 'Saturn', ...OUTER];
const APPLYING = [
  'still closing in',
  'building for now',
  'drawing nearer',
  'on its way to exact',
  'growing stronger',
  'not yet at its peak',
  'tightening',
  'still approaching',
];
const SEPARATING = [
  'now separating',
  'easing off already',
  'past its peak',
  'fading slowly',
  'on its way out',
  'loosening',
  'already past exact',
  'winding down',
];

/** Something a text states about the sky, kept so that tests can hold it against the ephemeris. */
export type Claim =
  | { kind: 'aspect'; a: BodyName; b: BodyName; aspect: AspectName; at: Date; sentence: string }
  | {
      kind: 'orb';
      applying: boolean;
      a: BodyName;
      b: BodyName;
      aspect: AspectName;
      at: Date;
      orb: number;
      sentence: string;
    }
  | { kind: 'mostly'; body: BodyName; sign: SignName; from: Date; to: Date; sentence: string }
  | { kind: 'degree'; body: BodyName; lon: number; at: Date; sentence: string }
  | {
      kind: 'natal';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      at: Date;
      sentence: string;
    }
  | {
      kind: 'natalOrb';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      at: Date;
      orb: number;
      sentence: string;
    }
  | {
      kind: 'natalSpan';
      body: BodyName;
      natalLon: number;
      aspect: AspectName;
      from: Date;
      to: Date;
      passes: Date[];
      sentence: string;
    }
  | { kind: 'phase'; at: Date; elongation: number; lit: number; sentence: string }
  | { kind: 'retrograde'; body: BodyName; from: Date; to: Date; sentence: string }
  | {
      kind: 'natalHouse';
      body: BodyName;
      at: Date;
      house: number;
      cusps: readonly number[];
      sentence: string;
    };

function natureOf(aspect: AspectName): Nature {
  return aspect === 'trine' || aspect === 'sextile'
    ? 'soft'
    : aspect === 'conjunction'
      ? 'blend'
      : 'hard';
}

const VERB: Record<AspectName, string> = {
  conjunction: 'meets',
  sextile: 'forms a sextile with',
  square: 'squares',
  trine: 'trines',
  opposition: 'opposes',
};

function an(aspect: AspectName): string {
  return `${aspect === 'opposition' ? 'an' : 'a'} ${aspect}`;
}

function bodyName(body: BodyName): string {
  return body === 'Sun' || body === 'Moon' ? `the ${body}` : body;
}

function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

const SPAN_WORDS: Record<Period, string> = {
  today: 'the day',
  tomorrow: 'the day',
  week: 'the week',
  month: 'the month',
  year: 'the year',
};

/** A small deterministic hash, so that choices turn with the day and differ between signs. */
function mix(...xs: number[]): number {
  let h = 2166136261;
  for (const x of xs) {
    h ^= x;
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
  }
  return h >>> 0;
}

/**
 * Where each bank of lines starts in the day's turn, so that banks asked on the same day do not
 * all start at the same line. The numbers are only distinct offsets; changing one reshuffles
 * which line a given day reads.
 */
const BANK_TURN = {
  aspect: 1,
  moonContact: 2,
  orb: 3,
  approach: 4,
  place: 5,
  station: 6,
  ingress: 7,
  span: 8,
  moonDay: 9,
  lunation: 10,
  timeline: 11,
  bestDays: 12,
  personal: 13,
  retrograde: 18,
  ruler: 19,
  yearFast: 14,
} as const;
type Bank = keyof typeof BANK_TURN;

/**
 * Writes one answer. It keeps what the answer has already used (line shapes, houses spelled out,
 * dates told as best days), so that no two blocks repeat each other.
 */
export class Writer {
  readonly claims: Claim[] = [];
  private used = new Set<string>();
  private housesSpelled = new Set<number>();
  /** The why-clauses told in the block being written. */
  private blockGlosses = new Set<string>();
  private work: BodyName | undefined;
  private retroTold = new Set<BodyName>();
  private natalHouseTold = new Set<BodyName>();
  private phases = new Set<string>();
  private readonly day: boolean;
  private readonly seed: number;

  constructor(
    private readonly sign: SignName,
    private readonly sky: PeriodSky,
    private readonly layer: 'sign' | 'personal' = 'sign',
  ) {
    this.day = sky.period === 'today' || sky.period === 'tomorrow';
    // "Tomorrow" asked today reads like "today" asked tomorrow: the seed knows the day, not the word.
    const p = this.day ? 0 : PERIODS.indexOf(sky.period);
    this.seed = mix(sky.dayNumber, signDistance('Aries', sign), p, layer === 'personal' ? 7 : 0);
  }

  /**
   * The next unused line of a bank, starting where the day's seed and the bank's own turn point;
   * `turn` moves one bank's start further, for a bank asked once a block.
   */
  private pick<T>(bank: Bank, lines: readonly T[], turn = 0): T {
    const n = lines.length;
    const startAt = mix(this.seed, BANK_TURN[bank] + turn) % n;
    for (let i = 0; i < n; i++) {
      const k = (startAt + i) % n;
      const id = `${bank}#${k}`;
      if (!this.used.has(id)) {
        this.used.add(id);
        return lines[k]!;
      }
    }
    return lines[startAt]!;
  }

  private house(sign: SignName): string {
    const h = signDistance(this.sign, sign);
    if (this.housesSpelled.has(h)) return `your ${ORDINALS[h]} house`;
    this.housesSpelled.add(h);
    return `your ${ORDINALS[h]} house of ${houseTopic[h]}`;
  }

  private houseAgain(sign: SignName): string {
    return houseShort[signDistance(this.sign, sign)]!;
  }

  /**
   * When something happens: a date for longer windows; for a day, the local time, to the hour
   * for a slow contact (a minute is false precision when a pair closes at a tenth of a degree a
   * day), with the offset where the clock shows that time twice (a night the clocks fall back).
   */
  private when(d: Date, slow = false): string {
    if (this.day) return clockTime(this.sky.zone, d.getTime(), slow);
    return `on ${this.date(d)}`;
  }

  private date(d: Date): string {
    const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
    const base = `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
    return this.sky.period === 'year' ? `${base} ${local.getUTCFullYear()}` : base;
  }

  /** A why-clause, never the same one twice in a block: the other wording where it was told. */
  private gloss(theme: Theme, nature: Nature, salt = 0): string {
    const both = themeGloss[theme][nature];
    const first = both[(this.sky.dayNumber + salt) % 2]!;
    const second = both[(this.sky.dayNumber + salt + 1) % 2]!;
    // A third reason of one nature in a block borrows the even-handed wording.
    const g = [first, second, ...themeGloss[theme].blend].find((x) => !this.blockGlosses.has(x));
    this.blockGlosses.add(g ?? first);
    return g ?? first;
  }

  private words(theme: Theme, over: Partial<Words>): Words {
    const when = over.when ?? '';
    return {
      body: '',
      Body: capital(over.body ?? ''),
      other: '',
      aspect: '',
      verb: '',
      anAspect: '',
      When: capital(when),
      sign: '',
      deg: '',
      house: '',
      gloss: over.gloss ?? this.gloss(theme, 'blend'),
      span: SPAN_WORDS[this.sky.period],
      moves: '',
      ...over,
      when,
    };
  }

  /** The sign relation of a body's sign to the reader's, as the nature of its place. */
  private signNature(where: SignName): Nature {
    const d = signDistance(this.sign, where);
    const a = Math.min(d, 12 - d);
    return a === 2 || a === 4 ? 'soft' : a === 3 || a === 6 ? 'hard' : 'blend';
  }

  block(theme: Theme): string {
    this.blockGlosses.clear();
    const lead = this.lead(theme);
    const advice = this.advice(theme, lead.nature, lead.sign);
    const parts = [lead.text];
    if (theme === 'general') {
      const ruler = this.rulerText(theme);
      if (ruler) parts.push(ruler);
    }
    const retro = this.retrogradeText(theme);
    if (retro) parts.push(retro);
    parts.push(advice);
    const extra = this.extra(theme);
    if (extra) parts.push(extra);
    return parts.join(' ');
  }

  /**
   * The reader's ruling planet and where it spends the span: every day, and in a longer window
   * where no block's span names it (Saturn for Capricorn, whose career is read from Venus).
   */
  private rulerText(theme: Theme): string {
    if (this.sky.period === 'year') return '';
    const ruler = rulerOf(this.sign);
    // A week's or month's span names its body's role; a day's texts and the Moon's do not.
    const named = THEMES.some((t) => t !== 'emotions' && this.blockBody(t) === ruler);
    if (!this.day && named) return '';
    const main = mostlyIn(this.sky, ruler);
    const text = this.pick(
      'ruler',
      rulerLines,
    )(
      this.words(theme, {
        body: bodyName(ruler),
        sign: main.sign,
        house: this.house(main.sign),
        gloss: '',
      }),
    );
    this.claimMostly(ruler, main.sign, text);
    return text;
  }

  /** The block's body, as `lead` reads it. */
  private blockBody(theme: Theme): BodyName {
    if (theme === 'work') return this.workBody();
    return theme === 'personal_growth' ? this.liveliestOuter() : THEME_BODY[theme];
  }

  /**
   * A retrograde spell of the block's body, told for as long as it lasts, with both stations:
   * a window that holds the station itself already tells it, as does a year's dated list.
   */
  private retrogradeText(theme: Theme): string {
    if (this.sky.period === 'year') return '';
    const body = this.blockBody(theme);
    // Told once an answer: the work block can share its body with another.
    if (this.retroTold.has(body)) return '';
    if (this.sky.events.some((e) => e.kind === 'station' && e.body === body)) return '';
    const spell = retrogradeAt(body, this.sky.start.getTime());
    if (!spell) return '';
    this.retroTold.add(body);
    const ruler = rulerOf(this.sign) === body ? ', your ruling planet,' : '';
    const text = this.pick(
      'retrograde',
      retrogradeLines,
      THEMES.indexOf(theme),
    )(
      this.words(theme, {
        body: `${bodyName(body)}${ruler}`,
        when: `from ${this.longDate(spell.from.at)} to ${this.longDate(spell.to.at)}`,
        house: this.house(this.firstPlace(body).sign),
        gloss: retrogradeMeaning[body] ?? '',
      }),
    );
    this.claims.push({
      kind: 'retrograde',
      body,
      from: spell.from.at,
      to: spell.to.at,
      sentence: text,
    });
    return text;
  }

  private advice(theme: Theme, nature: Nature, where: SignName): string {
    const byHouse = themeByHouse[theme][signDistance(this.sign, where)]!;
    // A day takes the advice by house every third day and the advice by nature, in turn, on the
    // others: a slow body's house line comes back no sooner than three days on, and a nature
    // line no sooner than six.
    const n = this.sky.dayNumber + THEMES.indexOf(theme);
    if (!this.day || n % 3 === 0) return byHouse;
    const bank = themeByNature[theme][nature];
    return bank[(n - Math.floor(n / 3)) % bank.length]!;
  }

  private claimAspect(e: ExactAspect, sentence: string): void {
    this.claims.push({ kind: 'aspect', a: e.a, b: e.b, aspect: e.aspect, at: e.at, sentence });
  }

  private lead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    if (this.sky.period === 'year') return this.yearLead(theme);
    if (theme === 'emotions') return this.moonLead(theme);
    const body = this.blockBody(theme);
    const where = this.firstPlace(body);
    const own = this.sky.events.filter(
      (e) => (e.kind === 'ingress' || e.kind === 'station') && e.body === body,
    ) as (Ingress | Station)[];
    const aspects = this.sky.events.filter(
      (e): e is ExactAspect =>
        e.kind === 'aspect' &&
        (e.a === body || e.b === body) &&
        e.a !== 'Moon' &&
        e.b !== 'Moon' &&
        !this.used.has(`asp${e.a}${e.b}${e.at.getTime()}`),
    );
    const moon = this.day
      ? this.sky.events.filter(
          (e): e is ExactAspect =>
            e.kind === 'aspect' &&
            e.a !== e.b &&
            ((e.a === 'Moon' && e.b === body) || (e.b === 'Moon' && e.a === body)),
        )
      : [];
    // The general block carries the day's strongest contact, whichever bodies make it.
    if (theme === 'general' && this.day) {
      const strongest = this.sky.events.find(
        (e): e is ExactAspect => e.kind === 'aspect' && e.a !== 'Moon' && e.b !== 'Moon',
      );
      if (strongest) aspects.unshift(strongest);
    }
    const options: (() => { text: string; nature: Nature; sign: SignName })[] = [];
    const station = own.find((e) => e.kind === 'station') as Station | undefined;
    const ingress = own.find((e) => e.kind === 'ingress') as Ingress | undefined;
    if (this.day && station) return this.stationText(theme, station);
    if (this.day && ingress) return this.ingressText(theme, ingress);
    if (!this.day) return this.spanText(theme, body, aspects[0]);
    if (aspects[0]) {
      const first = aspects[0];
      if (theme === 'general') return this.aspectText(theme, first);
      options.push(() => this.aspectText(theme, first));
    }
    if (moon[0]) {
      const m = moon[0];
      options.push(() => this.moonText(theme, body, m));
    }
    const orb = this.tightestOrb(body);
    if (orb) options.push(() => this.orbText(theme, body, orb));
    const next = this.sky.ahead.find(
      (e) => (e.kind === 'station' || e.kind === 'ingress') && e.body === body,
    ) as Ingress | Station | undefined;
    if (next) options.push(() => this.approachText(theme, next));
    options.push(() => this.placeText(theme, body, where));
    const k = (this.sky.dayNumber + THEMES.indexOf(theme)) % options.length;
    return options[k]!();
  }

  private firstPlace(body: BodyName): { lon: number; sign: SignName } {
    const p = this.sky.first.bodies.find((b) => b.body === body)!;
    return { lon: p.lon, sign: signOf(p.lon) };
  }

  /** Whether two bodies close on each other slower than half a degree a day: told to the hour. */
  private slowPair(a: BodyName, b: BodyName): boolean {
    const speed = (x: BodyName) => this.sky.first.bodies.find((p) => p.body === x)!.speed;
    return Math.abs(speed(a) - speed(b)) < 0.5;
  }

  /** What the meeting of two bodies means, from what each stands for (Venus and Saturn: affection and duty). */
  private pairText(a: BodyName, b: BodyName, nature: Nature): string {
    const ways = pairMeeting[nature];
    const line = ways[(this.sky.dayNumber + BODIES.indexOf(a) + BODIES.indexOf(b)) % ways.length]!;
    return line(bodyMatter[a]!, bodyMatter[b]!);
  }

  /**
   * Career is read from the ruler of the tenth house (Saturn, the tenth's own, where that is the
   * Moon, which tours the zodiac in a month); a day's work from whichever of it, Mercury, Mars
   * and the Sun makes an exact contact that day, so the block changes as the sky does.
   */
  private workBody(): BodyName {
    if (this.work) return this.work;
    const ruler = rulerOf(SIGNS[(SIGNS.indexOf(this.sign) + 9) % 12]!);
    const career = ruler === 'Moon' ? 'Saturn' : ruler;
    this.work = career;
    if (this.day) {
      const busy = ([career, 'Mercury', 'Mars', 'Sun'] as BodyName[]).find((b) =>
        this.sky.events.some(
          (e) =>
            e.kind === 'aspect' && e.a !== 'Moon' && e.b !== 'Moon' && (e.a === b || e.b === b),
        ),
      );
      if (busy) this.work = busy;
    }
    return this.work;
  }

  /** The outer planet with the most to say in this window: an event, else the tightest contact. */
  private liveliestOuter(): BodyName {
    for (const e of this.sky.events) {
      if ((e.kind === 'station' || e.kind === 'ingress') && OUTER.includes(e.body)) return e.body;
    }
    return OUTER[this.sky.dayNumber % OUTER.length]!;
  }

  /** The tightest contact of a body in orb as the window opens, and whether it is closing. */
  private tightestOrb(
    body: BodyName,
  ): { other: BodyName; aspect: AspectName; orb: number; applying: boolean } | undefined {
    const me = this.sky.first.bodies.find((b) => b.body === body)!;
    let best: { other: BodyName; aspect: AspectName; orb: number; applying: boolean } | undefined;
    for (const p of this.sky.first.bodies) {
      if (p.body === body || p.body === 'Moon') continue;
      const a = aspectBetween(me.lon, p.lon);
      if (a && a.orb >= 0.5 && (!best || a.orb < best.orb)) {
        // An hour on at the bodies' present rates: the orb shrinks while the contact applies.
        const later = aspectOrb(
          me.lon + me.speed / 24,
          p.lon + p.speed / 24,
          ASPECTS.find((x) => x.name === a.aspect)!.angle,
        );
        best = { other: p.body, aspect: a.aspect, orb: a.orb, applying: later < a.orb };
      }
    }
    return best;
  }

  private aspectText(
    theme: Theme,
    e: ExactAspect,
  ): { text: string; nature: Nature; sign: SignName } {
    const key = this.blockBody(theme);
    const [first, second] = e.b === key ? [e.b, e.a] : [e.a, e.b];
    this.used.add(`asp${e.a}${e.b}${e.at.getTime()}`);
    return this.contactText(theme, e, first, second, this.pick('aspect', aspectLines));
  }

  private moonText(
    theme: Theme,
    body: BodyName,
    e: ExactAspect,
  ): { text: string; nature: Nature; sign: SignName } {
    return this.contactText(theme, e, body, undefined, this.pick('moonContact', moonLines));
  }

  /** An exact contact told from `body`'s side, naming `other` where it is given. */
  private contactText(
    theme: Theme,
    e: ExactAspect,
    body: BodyName,
    other: BodyName | undefined,
    line: (w: Words) => string,
  ): { text: string; nature: Nature; sign: SignName } {
    const lon = body === e.a ? e.lonA : e.lonB;
    const nature = natureOf(e.aspect);
    const text = line(
      this.words(theme, {
        body: bodyName(body),
        ...(other === undefined ? {} : { other: bodyName(other) }),
        aspect: e.aspect,
        verb: VERB[e.aspect],
        anAspect: an(e.aspect),
        when: this.when(e.at, this.slowPair(e.a, e.b)),
        house: this.house(signOf(lon)),
        gloss: `${this.pairText(body, other ?? (body === e.a ? e.b : e.a), nature)}: ${this.gloss(theme, nature)}`,
      }),
    );
    this.claimAspect(e, text);
    return { text, nature, sign: signOf(lon) };
  }

  private orbText(
    theme: Theme,
    body: BodyName,
    o: { other: BodyName; aspect: AspectName; orb: number; applying: boolean },
  ): { text: string; nature: Nature; sign: SignName } {
    const nature = natureOf(o.aspect);
    const text = this.pick(
      'orb',
      orbLines,
    )(
      this.words(theme, {
        body: bodyName(body),
        other: bodyName(o.other),
        aspect: o.aspect,
        anAspect: an(o.aspect),
        deg: `${Math.max(1, Math.round(o.orb))}°`,
        moves: o.applying ? ', still closing' : ', already separating',
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claims.push({
      kind: 'orb',
      applying: o.applying,
      a: body,
      b: o.other,
      aspect: o.aspect,
      at: this.sky.start,
      orb: o.orb,
      sentence: text,
    });
    return { text, nature, sign: this.firstPlace(body).sign };
  }

  private approachText(
    theme: Theme,
    e: Ingress | Station,
  ): { text: string; nature: Nature; sign: SignName } {
    // Calendar days from the reader's own today: tomorrow's text counts from today too.
    const today = this.sky.dayNumber - (this.sky.period === 'tomorrow' ? 1 : 0);
    const days = localDayNumber(e.at, this.sky.zone) - today;
    const action = e.kind === 'station' ? `turn ${e.turns}` : `move into ${e.sign}`;
    const nature: Nature = e.kind === 'station' ? 'hard' : 'blend';
    const text = this.pick(
      'approach',
      approachLines,
    )(
      this.words(theme, {
        body: bodyName(e.body),
        aspect: action,
        when: `on ${this.dateOnly(e.at)}, ${days} day${days === 1 ? '' : 's'} from today`,
        gloss: this.gloss(theme, nature),
      }),
    );
    return { text, nature, sign: this.firstPlace(e.body).sign };
  }

  private dateOnly(d: Date): string {
    const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
    return `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
  }

  private placeText(
    theme: Theme,
    body: BodyName,
    where: { lon: number; sign: SignName },
  ): { text: string; nature: Nature; sign: SignName } {
    const nature = this.signNature(where.sign);
    const text = this.pick(
      'place',
      placeLines,
    )(
      this.words(theme, {
        body: bodyName(body),
        sign: where.sign,
        deg: `${Math.floor(where.lon % 30)}°`,
        house: this.house(where.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claims.push({ kind: 'degree', body, lon: where.lon, at: this.sky.start, sentence: text });
    return { text, nature, sign: where.sign };
  }

  private stationText(theme: Theme, e: Station): { text: string; nature: Nature; sign: SignName } {
    const nature: Nature = e.turns === 'retrograde' ? 'hard' : 'soft';
    const text = this.pick(
      'station',
      stationLines,
    )(
      this.words(theme, {
        body: bodyName(e.body),
        aspect: e.turns,
        when: this.when(e.at),
        sign: e.sign,
        deg: `${Math.floor(e.lon % 30)}°`,
        house: this.house(e.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    return { text, nature, sign: e.sign };
  }

  private ingressText(theme: Theme, e: Ingress): { text: string; nature: Nature; sign: SignName } {
    const nature = this.signNature(e.sign);
    const text = this.pick(
      'ingress',
      ingressLines,
    )(
      this.words(theme, {
        body: bodyName(e.body),
        when: this.when(e.at),
        sign: e.sign,
        house: this.house(e.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    return { text, nature, sign: e.sign };
  }

  /** Week and month: where the body mostly is, with its dated ingresses and stations. */
  private spanText(
    theme: Theme,
    body: BodyName,
    aspect: ExactAspect | undefined,
  ): { text: string; nature: Nature; sign: SignName } {
    const main = mostlyIn(this.sky, body);
    const moves: string[] = [];
    for (const e of this.sky.events) {
      // An arrival in the sign the sentence already names is told as an arrival, not by name.
      if (e.kind === 'ingress' && e.body === body)
        moves.push(
          e.sign === main.sign
            ? `arriving there ${this.when(e.at)}`
            : `entering ${e.sign} ${this.when(e.at)}`,
        );
      if (e.kind === 'station' && e.body === body)
        moves.push(`turning ${e.turns} ${this.when(e.at)} at ${Math.floor(e.lon % 30)}° ${e.sign}`);
    }
    const nature = aspect ? natureOf(aspect.aspect) : this.signNature(main.sign);
    const listed = moves.length ? `, ${listWords(moves.slice(0, 4))}` : '';
    let text = this.pick(
      'span',
      spanLines,
    )(this.mostlyWords(theme, body, main.sign, listed, nature));
    this.claimMostly(body, main.sign, text);
    if (aspect) {
      const a = this.aspectText(theme, aspect);
      text = `${text} ${a.text}`;
    }
    return { text, nature, sign: main.sign };
  }

  private moonLead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    if (this.sky.period === 'month') {
      const l = this.sky.events.filter((e) => e.kind === 'lunation' || e.kind === 'eclipse');
      const parts = l.slice(0, 3).map((e) => this.lunationText(theme, e as never));
      const season = this.eclipseSeasons();
      if (season) parts.push(season);
      const focus = (l[0] as { sign: SignName } | undefined)?.sign ?? this.firstPlace('Moon').sign;
      return { text: parts.join(' '), nature: 'blend', sign: focus };
    }
    const m = this.firstPlace('Moon');
    const ingresses = this.sky.events.filter(
      (e): e is Ingress => e.kind === 'ingress' && e.body === 'Moon',
    );
    if (this.day) return this.dayMoon(theme, ingresses);
    const moves: string[] = [];
    const own = ingresses.find((e) => e.sign === this.sign);
    const list = [...new Set(ingresses.map((e) => e.sign))];
    moves.push(`then through ${listWords(list)}`);
    if (own) moves.push(`reaching your own sign ${this.when(own.at)}`);
    const after = ingresses[0]?.sign ?? m.sign;
    const nature = this.signNature(after);
    const text = this.pick(
      'moonDay',
      moonDayLines,
    )(
      this.words(theme, {
        sign: m.sign,
        deg: `${Math.floor(m.lon % 30)}°`,
        house: this.house(m.sign),
        moves: moves.length ? `, ${moves.join(', ')}` : '',
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claims.push({
      kind: 'degree',
      body: 'Moon',
      lon: m.lon,
      at: this.sky.start,
      sentence: text,
    });
    let out = text;
    const lun = this.sky.events.find((e) => e.kind === 'lunation' || e.kind === 'eclipse');
    if (lun) out = `${out} ${this.lunationText(theme, lun as never)}`;
    return { text: out, nature, sign: after };
  }

  /**
   * The day's Moon: the sign it holds for most of the reader's day (a Moon that changes sign at
   * two in the morning is told by the sign it spends the day in), its phase, and the hours it is
   * void of course.
   */
  private dayMoon(
    theme: Theme,
    ingresses: Ingress[],
  ): { text: string; nature: Nature; sign: SignName } {
    const main = mostlyIn(this.sky, 'Moon');
    const moves: string[] = [];
    for (const e of ingresses) {
      if (e.sign === main.sign) moves.push(`after leaving ${e.from} ${this.when(e.at)}`);
      else moves.push(`until it moves into ${e.sign} ${this.when(e.at)}`);
    }
    const nature = this.signNature(main.sign);
    const text = this.pick(
      'moonDay',
      moonMostLines,
    )(
      this.words(theme, {
        sign: main.sign,
        house: this.house(main.sign),
        moves: moves.length ? `, ${moves.slice(0, 2).join(' and ')}` : '',
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claimMostly('Moon', main.sign, text);
    const parts = [text];
    const lun = this.sky.events.find((e) => e.kind === 'lunation' || e.kind === 'eclipse');
    if (lun) parts.push(this.lunationText(theme, lun as never));
    else parts.push(this.phaseText());
    const voidText = this.voidText();
    if (voidText) parts.push(voidText);
    return { text: parts.join(' '), nature, sign: main.sign };
  }

  /** The Moon's phase at the middle of the reader's day, with how much of it is lit. */
  private phaseText(): string {
    const mid = new Date((this.sky.start.getTime() + this.sky.end.getTime()) / 2);
    const sky = skyAt(mid);
    const elong = norm360(sky.bodies[1]!.lon - sky.bodies[0]!.lon);
    const k = Math.floor(norm360(elong + 22.5) / 45) % 8;
    const lit = Math.round(((1 - Math.cos((elong * Math.PI) / 180)) / 2) * 100);
    this.claims.push({ kind: 'phase', at: mid, elongation: elong, lit, sentence: '' });
    const phase = moonPhases[k]!;
    return `It is ${an2(phase)} ${phase} Moon, ${lit}% lit at midday: ${moonPhaseUse[k]}.`;
  }

  /** The void-of-course hours that fall in the reader's day, from the Moon's last aspect to its ingress. */
  private voidText(): string {
    const start = this.sky.start.getTime();
    const end = this.sky.end.getTime();
    const next = eventsBetween(start, end + 3 * DAY).find(
      (e): e is Ingress => e.kind === 'ingress' && e.body === 'Moon',
    );
    if (!next) return '';
    const at = next.at.getTime();
    const from = voidOfCourseBefore(at);
    if (from === undefined || from >= end || at < start) return '';
    const first = from < start ? '' : `from ${this.when(new Date(from)).replace(/^at /, '')} `;
    const text =
      at < end
        ? `The Moon is void of course ${first}until ${this.when(next.at).replace(/^at /, '')}, when it enters ${next.sign}`
        : `The Moon is void of course ${first || 'all day '}until it enters ${next.sign} ${this.longDay(next.at)}`;
    return `${text}: a time to finish things rather than start them.`;
  }

  private longDay(d: Date): string {
    const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
    const hm = `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
    return `on ${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]} at ${hm}`;
  }

  private lunationText(
    theme: Theme,
    e: {
      kind: 'lunation' | 'eclipse';
      phase?: string;
      of?: string;
      type?: string;
      at: Date;
      sign: SignName;
      lon: number;
    },
  ): string {
    const name = e.kind === 'eclipse' ? `${e.type} ${e.of} eclipse` : `${e.phase} moon`;
    return this.pick(
      'lunation',
      lunationLines,
    )(
      this.words(theme, {
        aspect: name,
        when: this.when(e.at),
        sign: e.sign,
        deg: `${Math.floor(e.lon % 30)}°`,
        house: this.house(e.sign),
        gloss: this.gloss(theme, e.phase === 'full' || e.kind === 'eclipse' ? 'hard' : 'soft', 1),
      }),
    );
  }

  /** The year: a dated list of the real events of the block's body (or, for the general block, the year's). */
  private yearLead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    const ev = this.sky.events;
    const item = (d: Date, what: string) => `${this.date(d)}, ${what}`;
    let items: string[] = [];
    const sign = this.sign;
    if (theme === 'general') {
      for (const e of ev) {
        if (e.kind === 'eclipse')
          items.push(
            item(
              e.at,
              `${an2(e.type)} ${e.type} ${e.of} eclipse at ${Math.floor(e.lon % 30)}° ${e.sign} in ${this.houseAgain(e.sign)}`,
            ),
          );
        if (
          e.kind === 'ingress' &&
          ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'].includes(e.body) &&
          !e.retrograde
        ) {
          items.push(item(e.at, `${e.body} enters ${e.sign}, ${this.houseAgain(e.sign)}`));
        }
        if (e.kind === 'ingress' && e.body === 'Sun' && e.sign === this.sign)
          items.push(item(e.at, 'the Sun comes home to your sign for your birthday month'));
      }
      const opener = this.pick('timeline', timelineOpeners);
      const seasons = this.eclipseSeasons();
      const quarters = this.quarters();
      return {
        text: [`${opener} ${items.join('; ')}.`, seasons, quarters.text].filter(Boolean).join(' '),
        nature: 'blend',
        sign: quarters.sign,
      };
    }
    if (theme === 'emotions') {
      const l = ev
        .filter(
          (e) =>
            e.kind === 'eclipse' ||
            (e.kind === 'lunation' && [0, 6].includes(signDistance(this.sign, e.sign))),
        )
        // The central eclipses first: a total or annular one outweighs a faint penumbral one.
        .sort((x, y) => eclipseRank(x) - eclipseRank(y) || x.at.getTime() - y.at.getTime());
      items = l.map((e) =>
        e.kind === 'eclipse'
          ? item(e.at, `the ${e.type} ${e.of} eclipse in ${e.sign}`)
          : e.kind === 'lunation'
            ? item(
                e.at,
                `the ${e.phase} moon in ${e.sign === this.sign ? 'your own sign' : `${e.sign}, opposite you`}`,
              )
            : '',
      );
      return {
        text: `The Moon's big moments for your feelings this year: ${items.join('; ')}. ${this.eclipseHouses()}`,
        nature: 'blend',
        sign: (l.find((e) => e.kind === 'eclipse') as { sign: SignName } | undefined)?.sign ?? sign,
      };
    }
    const body = this.blockBody(theme);
    const main = mostlyIn(this.sky, body);
    const fast = ['Sun', 'Mercury', 'Venus', 'Mars'].includes(body);
    for (const e of ev) {
      if (e.kind === 'station' && e.body === body) {
        items.push(
          `turning ${e.turns} on ${this.date(e.at)} at ${Math.floor(e.lon % 30)}° ${e.sign}`,
        );
      }
      // A fast body's every ingress would bury its stations; its visit to the reader's sign is news.
      if (e.kind === 'ingress' && e.body === body && (!fast || e.sign === this.sign)) {
        items.push(`${e.retrograde ? 'backing into' : 'entering'} ${e.sign} on ${this.date(e.at)}`);
      }
    }
    const moves = items.length ? `, ${listWords(items.slice(0, 4))}` : '';
    const nature = this.signNature(main.sign);
    const total = this.sky.end.getTime() - this.sky.start.getTime();
    const months = Math.max(
      1,
      Math.round(
        (this.sky.spans[body]
          .filter((s) => s.sign === main.sign)
          .reduce((n, s) => n + s.to - s.from, 0) /
          total) *
          12,
      ),
    );
    const text = fast
      ? this.pick(
          'yearFast',
          yearFastLines,
        )(
          this.mostlyWords(theme, body, main.sign, moves, nature, {
            deg: `${months} month${months > 1 ? 's' : ''}`,
          }),
        )
      : this.pick('span', spanLines)(this.mostlyWords(theme, body, main.sign, moves, nature));
    this.claimMostly(body, main.sign, text);
    return { text, nature, sign: main.sign };
  }

  /** The year's eclipse seasons: each pair of eclipses with the nodal axis by house. */
  private eclipseSeasons(): string {
    const ecl = this.sky.events.filter((e): e is Eclipse => e.kind === 'eclipse');
    const seasons: Eclipse[][] = [];
    for (const e of ecl) {
      const last = seasons[seasons.length - 1];
      if (last && e.at.getTime() - last[last.length - 1]!.at.getTime() < 40 * DAY) last.push(e);
      else seasons.push([e]);
    }
    if (seasons.length === 0) return '';
    const spans = seasons.map(
      (s) =>
        `from ${this.dateOnly(new Date(s[0]!.at.getTime() - 14 * DAY))} to ${this.dateOnly(new Date(s[s.length - 1]!.at.getTime() + 14 * DAY))}`,
    );
    const node = signOf(meanNorthNode(seasons[0]![0]!.at));
    const south = SIGNS[(SIGNS.indexOf(node) + 6) % 12]!;
    const a = signDistance(this.sign, node);
    const b = signDistance(this.sign, south);
    return `Eclipse season${spans.length > 1 ? 's run' : ' runs'} ${listWords(spans)}, across the ${node}-${south} axis of your ${ORDINALS[a]} and ${ORDINALS[b]} houses (${houseTopic[a]}; ${houseTopic[b]}): the weeks to decide what grows there and what you let go.`;
  }

  /** Where the year's eclipses fall for the reader, as the emotions block's closing reading. */
  private eclipseHouses(): string {
    const houses = [
      ...new Set(
        this.sky.events
          .filter((e): e is Eclipse => e.kind === 'eclipse')
          .map((e) => signDistance(this.sign, e.sign)),
      ),
    ];
    if (houses.length === 0)
      return 'With no eclipse this year, the lunations in your own sign and its opposite are your emotional checkpoints.';
    const list = listWords(houses.map((h) => `${ORDINALS[h]} house of ${houseTopic[h]}`));
    return `The eclipses stir your ${list}, where feelings are ready to change.`;
  }

  /**
   * The year read by quarter: each quarter's weightiest dated event (an eclipse, a slow planet's
   * ingress or station), and what its house asks of the reader.
   */
  private quarters(): { text: string; sign: SignName } {
    const start = this.sky.start.getTime();
    const q = (this.sky.end.getTime() - start) / 4;
    const parts: { from: number; to: number; h: number }[] = [];
    let first: SignName | undefined;
    for (let i = 0; i < 4; i++) {
      const lo = start + i * q;
      const hi = lo + q;
      const inQ = this.sky.events.filter((e) => e.at.getTime() >= lo && e.at.getTime() < hi);
      const pick =
        inQ.find((e) => e.kind === 'eclipse' && e.type !== 'penumbral') ??
        inQ.find((e) => e.kind === 'ingress' && SLOW_BODIES.includes(e.body) && !e.retrograde) ??
        inQ.find((e) => e.kind === 'station' && SLOW_BODIES.includes(e.body)) ??
        inQ.find((e) => e.kind === 'eclipse');
      const sign =
        pick && 'sign' in pick ? pick.sign : signOf(skyAt(new Date(lo + q / 2)).bodies[5]!.lon);
      first ??= sign;
      const h = signDistance(this.sign, sign);
      const last = parts[parts.length - 1];
      if (last && last.h === h) last.to = hi;
      else parts.push({ from: lo, to: hi, h });
    }
    const month = (t: number) => MONTHS[new Date(t).getUTCMonth()];
    const told = parts.map(
      (p) => `${month(p.from + DAY)} to ${month(p.to - 2 * DAY)}, ${quarterFocus[p.h]}`,
    );
    return { text: `Quarter by quarter: ${told.join('; ')}.`, sign: first ?? this.sign };
  }

  /** The words of a "mostly in `sign`" sentence, with its listed `moves` and any more words. */
  private mostlyWords(
    theme: Theme,
    body: BodyName,
    sign: SignName,
    moves: string,
    nature: Nature,
    more: Partial<Words> = {},
  ): Words {
    return this.words(theme, {
      body: this.bodyRole(theme, body),
      sign,
      house: this.house(sign),
      moves,
      gloss: this.gloss(theme, nature),
      ...more,
    });
  }

  /**
   * A body named with what it is to the reader: the ruler of their sign ("Venus, your ruling
   * planet,") or, in the work block, of their career house.
   */
  private bodyRole(theme: Theme, body: BodyName): string {
    const roles: string[] = [];
    if (rulerOf(this.sign) === body) roles.push('your ruling planet');
    if (theme === 'work') roles.push('the ruler of your career house');
    return roles.length ? `${bodyName(body)}, ${roles.join(' and ')},` : bodyName(body);
  }

  private claimMostly(body: BodyName, sign: SignName, sentence: string): void {
    this.claims.push({
      kind: 'mostly',
      body,
      sign,
      from: this.sky.start,
      to: this.sky.end,
      sentence,
    });
  }

  /** Best days for the month's general and luck blocks, from the month's real harmonious contacts. */
  private extra(theme: Theme): string {
    if (this.sky.period !== 'month' && !(this.sky.period === 'week' && theme === 'luck')) return '';
    if (theme !== 'general' && theme !== 'luck') return '';
    const body = THEME_BODY[theme];
    const good = this.sky.events.filter(
      (e): e is ExactAspect =>
        e.kind === 'aspect' &&
        (e.aspect === 'trine' || e.aspect === 'sextile') &&
        (theme === 'luck'
          ? (e.a === body || e.b === body) && (e.a === 'Moon' || e.b === 'Moon')
          : e.a !== 'Moon' && e.b !== 'Moon'),
    );
    // Spread over the span: no two chosen days closer than five days.
    const chosen: ExactAspect[] = [];
    for (const e of good) {
      if (chosen.every((c) => Math.abs(c.at.getTime() - e.at.getTime()) >= 5 * DAY)) chosen.push(e);
      if (chosen.length === 4) break;
    }
    if (chosen.length === 0) return '';
    const days = listWords(chosen.map((e) => this.dateOnly(e.at)));
    const pairs = new Set(chosen.map((e) => `${e.a}|${e.b}`));
    const verbs = [...new Set(chosen.map((e) => VERB[e.aspect]))].join(' or ');
    // One pair on every day is told once, not once a day.
    const why =
      pairs.size === 1
        ? `${chosen.length > 1 ? 'each time ' : ''}${bodyName(chosen[0]!.a)} ${verbs} ${bodyName(chosen[0]!.b)}`
        : listWords(chosen.map((e) => `${bodyName(e.a)} ${VERB[e.aspect]} ${bodyName(e.b)}`));
    const text = this.pick('bestDays', bestDayLines)(days, why);
    for (const e of chosen) this.claimAspect(e, text);
    return text;
  }

  /** A transit to the reader's chart: exact in the window, in orb, or a slow one's whole stay. */
  personalContact(theme: Theme, c: Contact, cusps: readonly number[] | undefined): string {
    const nature = natureOf(c.aspect);
    const clauses: string[] = [];
    let when: string;
    if (c.span && c.span.to.getTime() - c.span.from.getTime() > 2 * DAY) {
      const passes = c.span.passes.map((p) => this.longDate(p));
      const a = this.longDate(c.span.from);
      const b = this.longDate(c.span.to);
      const exact = passes.length ? listWords(passes) : '';
      // Four wordings of a stay in orb, so that two slow transits in one answer read apart.
      const k = THEMES.indexOf(theme) % 4;
      when =
        k === 0
          ? `from ${a} to ${b}${exact && `, exact on ${exact}`}`
          : k === 1
            ? `between ${a} and ${b}${exact && ` (exact ${exact})`}`
            : k === 2
              ? `all the way from ${a} until ${b}${exact && `, peaking on ${exact}`}`
              : `in orb ${a} to ${b}${exact && `, closest on ${exact}`}`;
    } else when = c.exact ? this.when(c.at, SLOW_BODIES.includes(c.body)) : '';
    if (!c.exact || c.span) {
      // Worded afresh in each block of an answer, so that two contacts do not read alike.
      const ways = c.applying ? APPLYING : SEPARATING;
      const k = THEMES.indexOf(theme);
      const way = [...ways.slice(k % ways.length), ...ways].find((w) => !this.phases.has(w))!;
      this.phases.add(way);
      clauses.push(way);
    }
    // A body's natal house is told once an answer: four contacts of Saturn share one house.
    if (c.house !== undefined && !this.natalHouseTold.has(c.body)) {
      this.natalHouseTold.add(c.body);
      clauses.push(`with ${bodyName(c.body)} in your natal ${ORDINALS[c.house - 1]} house`);
    }
    const moves = clauses.length ? `, ${clauses.join(', ')}` : '';
    const words = {
      body: bodyName(c.body),
      other: c.point.name,
      aspect: c.aspect,
      verb: VERB[c.aspect],
      anAspect: an(c.aspect),
      when,
      moves,
      deg: `${Math.max(1, Math.round(c.orb))}°`,
      gloss: this.personalGloss(theme, nature),
    };
    const text =
      when === ''
        ? this.pick('personal', personalOrbLines, THEMES.indexOf(theme))(this.words(theme, words))
        : this.pick('personal', personalLines, THEMES.indexOf(theme))(this.words(theme, words));
    if (c.span && when !== '' && !c.exact) {
      this.claims.push({
        kind: 'natalSpan',
        body: c.body,
        natalLon: c.point.lon,
        aspect: c.aspect,
        from: c.span.from,
        to: c.span.to,
        passes: c.span.passes,
        sentence: text,
      });
    } else if (c.exact) {
      this.claims.push({
        kind: 'natal',
        body: c.body,
        natalLon: c.point.lon,
        aspect: c.aspect,
        at: c.at,
        sentence: text,
      });
      if (c.span) {
        this.claims.push({
          kind: 'natalSpan',
          body: c.body,
          natalLon: c.point.lon,
          aspect: c.aspect,
          from: c.span.from,
          to: c.span.to,
          passes: c.span.passes,
          sentence: text,
        });
      }
    } else {
      this.claims.push({
        kind: 'natalOrb',
        body: c.body,
        natalLon: c.point.lon,
        aspect: c.aspect,
        at: c.at,
        orb: c.orb,
        sentence: text,
      });
    }
    if (c.house !== undefined && cusps && text.includes('natal ' + ORDINALS[c.house - 1])) {
      this.claimHouse(c.body, c.at, c.house, cusps, text);
    }
    return text;
  }

  /** A body's natal house over the window, for a block no contact was left for. */
  personalHouse(theme: Theme, body: BodyName, house: number, cusps: readonly number[]): string {
    const text = this.pick(
      'personal',
      personalHouseLines,
      THEMES.indexOf(theme),
    )(
      this.words(theme, {
        body: bodyName(body),
        house: `your natal ${ORDINALS[house - 1]} house of ${houseTopic[house - 1]}`,
        gloss: this.personalGloss(theme, 'blend'),
      }),
    );
    this.claimHouse(body, this.sky.start, house, cusps, text);
    return text;
  }

  /** The nearest contact of a body to the chart, where neither contacts nor houses are known. */
  personalNearest(
    theme: Theme,
    n: { body: BodyName; point: NatalPoint; aspect: AspectName; orb: number; at: Date },
  ): string {
    return this.personalContact(
      theme,
      { ...n, exact: false, applying: true, weight: 0, orb: n.orb },
      undefined,
    );
  }

  /** The day's Moon through the natal houses, with the time it enters each new one. */
  personalMoonHouses(
    theme: Theme,
    houses: { house: number; from: Date }[],
    cusps: readonly number[],
  ): string {
    const first = houses[0]!;
    const later = houses
      .slice(1)
      .map(
        (h) =>
          `your ${ORDINALS[h.house - 1]} house of ${houseTopic[h.house - 1]} ${this.when(h.from)}`,
      );
    const text = this.pick(
      'personal',
      personalMoonLines,
    )(
      this.words(theme, {
        house: `your natal ${ORDINALS[first.house - 1]} house of ${houseTopic[first.house - 1]}`,
        moves: later.length ? `, moving into ${listWords(later)}` : '',
        gloss: this.personalGloss(theme, 'blend'),
      }),
    );
    this.claimHouse('Moon', first.from, first.house, cusps, text);
    for (const h of houses.slice(1)) {
      this.claimHouse('Moon', new Date(h.from.getTime() + 60_000), h.house, cusps, text);
    }
    return text;
  }

  /** The why-clause of a personal sentence, from its own bank; see `personalGloss`. */
  private personalGloss(theme: Theme, nature: Nature): string {
    return personalGloss[theme][nature][(this.sky.dayNumber + THEMES.indexOf(theme)) % 2]!;
  }

  private claimHouse(
    body: BodyName,
    at: Date,
    house: number,
    cusps: readonly number[],
    sentence: string,
  ): void {
    this.claims.push({ kind: 'natalHouse', body, at, house, cusps, sentence });
  }

  /** A date told with its year where the window's own year would not make it plain. */
  private longDate(d: Date): string {
    const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
    const startYear = new Date(
      this.sky.start.getTime() + offsetAt(this.sky.zone, this.sky.start.getTime()),
    ).getUTCFullYear();
    const base = `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
    return local.getUTCFullYear() !== startYear || this.sky.period === 'year'
      ? `${base} ${local.getUTCFullYear()}`
      : base;
  }
}

/**
 * A moment of the reader's day on their clock: "at 14:05 your time", or "around 14:00 your time"
 * for a slow contact, with the offset where the clock shows that time twice.
 */
export function clockTime(zone: string, at: number, slow = false): string {
  const t = slow ? Math.round(at / HOUR) * HOUR : at;
  const off = offsetAt(zone, t);
  const local = new Date(t + off);
  const hm = `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
  const where = zone === 'UTC' ? 'UTC' : `your time${twice(zone, t, off)}`;
  return `${slow ? 'around' : 'at'} ${hm} ${where}`;
}

/**
 * " (UTC+01:00)" when the wall-clock time of instant t occurs twice in the zone (the hour the
 * clocks fall back), else "".
 */
function twice(zone: string, t: number, off: number): string {
  for (const other of [offsetAt(zone, t - 3 * HOUR), offsetAt(zone, t + 3 * HOUR)]) {
    if (other !== off && offsetAt(zone, t + off - other) === other) {
      const m = Math.round(Math.abs(off) / 60_000);
      const sign = off < 0 ? '-' : '+';
      return ` (UTC${sign}${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')})`;
    }
  }
  return '';
}

function eclipseRank(e: { kind: string; type?: string }): number {
  if (e.kind !== 'eclipse') return 2;
  return e.type === 'penumbral' ? 1 : 0;
}

function an2(word: string): string {
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}

function listWords(xs: string[]): string {
  if (xs.length <= 1) return xs.join('');
  return `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}`;
}
