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
  personalLines,
  placeLines,
  spanLines,
  stationLines,
  themeByHouse,
  themeByNature,
  themeGloss,
  timelineOpeners,
  yearFastLines,
} from '../../../content/sky/horoscope.js';
import { type AspectName, aspectBetween } from '../angles.js';
import { offsetAt } from '../civil_time.js';
import type { ExactAspect, Ingress, Station } from '../events.js';
import { type BodyName, MONTHS, type SignName, signDistance, signOf } from '../zodiac.js';
import type { NatalHit } from './personal.js';
import { DAY, PERIODS, type Period, type PeriodSky, mostlyIn } from './period_sky.js';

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

/** Something a text states about the sky, kept so that tests can hold it against the ephemeris. */
export type Claim =
  | { kind: 'aspect'; a: BodyName; b: BodyName; aspect: AspectName; at: Date; sentence: string }
  | {
      kind: 'orb';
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

  private when(d: Date): string {
    if (this.day) {
      const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
      const hm = `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
      return `at ${hm} ${this.sky.zone === 'UTC' ? 'UTC' : 'your time'}`;
    }
    return `on ${this.date(d)}`;
  }

  private date(d: Date): string {
    const local = new Date(d.getTime() + offsetAt(this.sky.zone, d.getTime()));
    const base = `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
    return this.sky.period === 'year' ? `${base} ${local.getUTCFullYear()}` : base;
  }

  private gloss(theme: Theme, nature: Nature, salt = 0): string {
    return themeGloss[theme][nature][(this.sky.dayNumber + salt) % 2]!;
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
      gloss: this.gloss(theme, 'blend'),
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
    const lead = this.lead(theme);
    const advice = this.advice(theme, lead.nature, lead.sign);
    const parts = [lead.text, advice];
    const extra = this.extra(theme);
    if (extra) parts.push(extra);
    return parts.join(' ');
  }

  private advice(theme: Theme, nature: Nature, where: SignName): string {
    const byHouse = themeByHouse[theme][signDistance(this.sign, where)]!;
    // Alternate the two kinds of advice from day to day, so a slow body's house does not repeat.
    const useHouse = (this.sky.dayNumber + THEMES.indexOf(theme)) % 2 === 0 || !this.day;
    return useHouse ? byHouse : themeByNature[theme][nature];
  }

  private claimAspect(e: ExactAspect, sentence: string): void {
    this.claims.push({ kind: 'aspect', a: e.a, b: e.b, aspect: e.aspect, at: e.at, sentence });
  }

  private lead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    if (this.sky.period === 'year') return this.yearLead(theme);
    if (theme === 'emotions') return this.moonLead(theme);
    const body = theme === 'personal_growth' ? this.liveliestOuter() : THEME_BODY[theme];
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

  /** The outer planet with the most to say in this window: an event, else the tightest contact. */
  private liveliestOuter(): BodyName {
    for (const e of this.sky.events) {
      if ((e.kind === 'station' || e.kind === 'ingress') && OUTER.includes(e.body)) return e.body;
    }
    return OUTER[this.sky.dayNumber % OUTER.length]!;
  }

  private tightestOrb(
    body: BodyName,
  ): { other: BodyName; aspect: AspectName; orb: number } | undefined {
    const me = this.firstPlace(body).lon;
    let best: { other: BodyName; aspect: AspectName; orb: number } | undefined;
    for (const p of this.sky.first.bodies) {
      if (p.body === body || p.body === 'Moon') continue;
      const a = aspectBetween(me, p.lon);
      if (a && a.orb >= 0.5 && (!best || a.orb < best.orb))
        best = { other: p.body, aspect: a.aspect, orb: a.orb };
    }
    return best;
  }

  private aspectText(
    theme: Theme,
    e: ExactAspect,
  ): { text: string; nature: Nature; sign: SignName } {
    const key = THEME_BODY[theme];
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
        when: this.when(e.at),
        house: this.house(signOf(lon)),
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claimAspect(e, text);
    return { text, nature, sign: signOf(lon) };
  }

  private orbText(
    theme: Theme,
    body: BodyName,
    o: { other: BodyName; aspect: AspectName; orb: number },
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
        gloss: this.gloss(theme, nature),
      }),
    );
    this.claims.push({
      kind: 'orb',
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
    const days = Math.max(1, Math.round((e.at.getTime() - this.sky.start.getTime()) / DAY));
    const action = e.kind === 'station' ? `turn ${e.turns}` : `move into ${e.sign}`;
    const nature: Nature = e.kind === 'station' ? 'hard' : 'blend';
    const text = this.pick(
      'approach',
      approachLines,
    )(
      this.words(theme, {
        body: bodyName(e.body),
        aspect: action,
        when: `on ${this.dateOnly(e.at)}, ${days} days from now`,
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
      if (e.kind === 'ingress' && e.body === body)
        moves.push(`entering ${e.sign} ${this.when(e.at)}`);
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
      const focus = (l[0] as { sign: SignName } | undefined)?.sign ?? this.firstPlace('Moon').sign;
      return { text: parts.join(' '), nature: 'blend', sign: focus };
    }
    const m = this.firstPlace('Moon');
    const ingresses = this.sky.events.filter(
      (e): e is Ingress => e.kind === 'ingress' && e.body === 'Moon',
    );
    const moves: string[] = [];
    if (this.day) {
      for (const e of ingresses) moves.push(`before it moves into ${e.sign} ${this.when(e.at)}`);
    } else {
      const own = ingresses.find((e) => e.sign === this.sign);
      const list = [...new Set(ingresses.map((e) => e.sign))];
      moves.push(`and then through ${listWords(list)}`);
      if (own) moves.push(`reaching your own sign ${this.when(own.at)}`);
    }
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
      return { text: `${opener} ${items.join('; ')}.`, nature: 'blend', sign };
    }
    if (theme === 'emotions') {
      const l = ev.filter(
        (e) =>
          e.kind === 'eclipse' ||
          (e.kind === 'lunation' && [0, 6].includes(signDistance(this.sign, e.sign))),
      );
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
        text: `The Moon's big moments for your feelings this year: ${items.join('; ')}. Eclipses stir what is ready to change, and the lunations in your own sign and its opposite are your emotional checkpoints.`,
        nature: 'blend',
        sign,
      };
    }
    const body = theme === 'personal_growth' ? this.liveliestOuter() : THEME_BODY[theme];
    const main = mostlyIn(this.sky, body);
    const fast = body === 'Mercury' || body === 'Venus' || body === 'Mars';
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
      body: bodyName(body),
      sign,
      house: this.house(sign),
      moves,
      gloss: this.gloss(theme, nature),
      ...more,
    });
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
        ? `each time ${bodyName(chosen[0]!.a)} ${verbs} ${bodyName(chosen[0]!.b)}`
        : listWords(chosen.map((e) => `${bodyName(e.a)} ${VERB[e.aspect]} ${bodyName(e.b)}`));
    const text = this.pick('bestDays', bestDayLines)(days, why);
    for (const e of chosen) this.claimAspect(e, text);
    return text;
  }

  personal(theme: Theme, hit: NatalHit): string {
    const nature = natureOf(hit.aspect);
    const text = this.pick(
      'personal',
      personalLines,
      THEMES.indexOf(theme),
    )(
      this.words(theme, {
        body: bodyName(hit.body),
        other: hit.point.name,
        aspect: hit.aspect,
        verb: VERB[hit.aspect],
        anAspect: an(hit.aspect),
        when: this.when(hit.at),
        gloss: this.gloss(theme, nature, 1),
      }),
    );
    this.claims.push({
      kind: 'natal',
      body: hit.body,
      natalLon: hit.point.lon,
      aspect: hit.aspect,
      at: hit.at,
      sentence: text,
    });
    return text;
  }
}

function an2(word: string): string {
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}

function listWords(xs: string[]): string {
  if (xs.length <= 1) return xs.join('');
  return `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}`;
}
