import {
  type Nature,
  type Theme,
  type Words,
  houseShort,
  houseTopic,
  themeGloss,
} from '../../../content/sky/horoscope.js';
import { type ExactAspect, eventsBetween } from '../events.js';
import { type BodyName, SIGNS, type SignName, rulerOf, signDistance, signOf } from '../zodiac.js';
import { offsetAt } from '../zones.js';
import { ORDINALS, bodyName, capital, dayMonth, localYear, mix, clockTime } from './english.js';
import type { Claim } from './facts.js';
import { DAY as DAY_MS, PERIODS, type Period, type PeriodSky } from './period_sky.js';

/**
 * What every writer of an answer shares: the turn of the lines and the lines already used, the houses
 * spelled out, the why-clauses of the block, which body each block reads, and dates on the
 * reader's clock.
 */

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

export const OUTER: BodyName[] = ['Uranus', 'Neptune', 'Pluto'];
export const SLOW_BODIES: BodyName[] = ['Jupiter', 'Saturn', ...OUTER];

const SPAN_WORDS: Record<Period, string> = {
  today: 'the day',
  tomorrow: 'the day',
  week: 'the week',
  month: 'the month',
  year: 'the year',
};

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
/**
 * Each eclipse's lunation place, found once: the eclipses are the months' own objects, kept for the
 * process, and finding the lunation takes a day's hourly scan (a year's answer tells four or five).
 */
const eclipsePlaces = new WeakMap<object, { sign: SignName; lon: number }>();

export class WriterKit {
  readonly claims: Claim[] = [];
  protected used = new Set<string>();
  private housesSpelled = new Set<number>();
  /** The why-clauses told in the block being written. */
  protected blockGlosses = new Set<string>();
  private work: BodyName | undefined;
  protected readonly day: boolean;
  private readonly seed: number;
  /** What the last lead written told, in a few words ("Mars turns retrograde in Virgo"). */
  protected story = '';

  constructor(
    protected readonly sign: SignName,
    protected readonly sky: PeriodSky,
    protected readonly layer: 'sign' | 'personal' = 'sign',
  ) {
    this.day = sky.period === 'today' || sky.period === 'tomorrow';
    // "Tomorrow" asked today reads like "today" asked tomorrow: the turn counts days, not words.
    const p = this.day ? 0 : PERIODS.indexOf(sky.period);
    this.seed = mix(signDistance('Aries', sign), p, layer === 'personal' ? 7 : 0);
  }

  /**
   * The next unused line of a bank. A bank's lines are taken in turn, one a telling: `at` counts
   * the tellings (by default the day, for what is told every day), so a fact told on many days
   * reads each line once before any comes back; where the turn starts differs by sign, period,
   * layer and bank, and `turn` moves it further, for a bank asked once a block.
   */
  protected pick<T>(bank: Bank, lines: readonly T[], turn = 0, at = this.sky.dayNumber): T {
    const n = lines.length;
    const startAt = (at + mix(this.seed, BANK_TURN[bank] + turn)) % n;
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

  protected house(sign: SignName): string {
    const h = signDistance(this.sign, sign);
    if (this.housesSpelled.has(h)) return `your ${ORDINALS[h]} house`;
    this.housesSpelled.add(h);
    return `your ${ORDINALS[h]} house of ${houseTopic[h]}`;
  }

  protected houseAgain(sign: SignName): string {
    return houseShort[signDistance(this.sign, sign)]!;
  }

  /**
   * When something happens, as finely as it is known (`error`, in ms; see `clockTime`): for a
   * day, the local time; for longer windows, the date, or the night between two dates where the
   * moment could fall either side of midnight.
   */
  protected when(d: Date, error = 0): string {
    if (this.day) return clockTime(this.sky.zone, d.getTime(), error);
    if (error <= 5 * 60_000) return `on ${this.date(d)}`;
    const told = this.passDate(d, error);
    return told.startsWith('the night') ? `on ${told}` : `on ${this.date(d)}`;
  }

  /**
   * The date of a moment known to within `error` ms: "17 February", or "the night of 16 to 17
   * February" where it lies that close to midnight.
   */
  protected passDate(d: Date, error: number, withYear = false): string {
    const t = d.getTime();
    const local = (t + offsetAt(this.sky.zone, t)) % DAY_MS;
    if (Math.min(local, DAY_MS - local) > error) return this.longDate(d, withYear);
    const first = local < DAY_MS / 2 ? new Date(t - DAY_MS) : d;
    const next = new Date(first.getTime() + DAY_MS);
    const a = this.longDate(first, withYear);
    const b = this.longDate(next, withYear);
    // "16 to 17 February", "31 January to 1 February", "31 December 2027 to 1 January 2028".
    const [da, ...ra] = a.split(' ');
    const [, ...rb] = b.split(' ');
    return `the night of ${ra.join(' ') === rb.join(' ') ? da : a} to ${b}`;
  }

  /**
   * Where an eclipse is told: at its lunation's degree, the Moon's at the exact new or full
   * moon, which is the degree every new or full moon line gives; the Moon at greatest eclipse
   * can stand a fraction of a degree away, across a whole degree.
   */
  protected eclipsePlace(e: { at: Date; sign: SignName; lon: number }): {
    sign: SignName;
    lon: number;
  } {
    let place = eclipsePlaces.get(e);
    if (!place) {
      const t = e.at.getTime();
      const l = eventsBetween(t - DAY_MS / 2, t + DAY_MS / 2).find((x) => x.kind === 'lunation');
      place = l && l.kind === 'lunation' ? { sign: l.sign, lon: l.lon } : e;
      eclipsePlaces.set(e, place);
    }
    return place;
  }

  /** A date, with its year in a year's window. */
  protected date(d: Date): string {
    const base = dayMonth(this.sky.zone, d);
    return this.sky.period === 'year' ? `${base} ${localYear(this.sky.zone, d)}` : base;
  }

  /** A why-clause, never the same one twice in a block: the other wording where it was told. */
  protected gloss(theme: Theme, nature: Nature, salt = 0): string {
    const both = themeGloss[theme][nature];
    const first = both[(this.sky.dayNumber + salt) % 2]!;
    const second = both[(this.sky.dayNumber + salt + 1) % 2]!;
    // A third reason of one nature in a block borrows the even-handed wording.
    const g = [first, second, ...themeGloss[theme].blend].find((x) => !this.blockGlosses.has(x));
    this.blockGlosses.add(g ?? first);
    return g ?? first;
  }

  protected words(theme: Theme, over: Partial<Words>): Words {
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
  protected signNature(where: SignName): Nature {
    const d = signDistance(this.sign, where);
    const a = Math.min(d, 12 - d);
    return a === 2 || a === 4 ? 'soft' : a === 3 || a === 6 ? 'hard' : 'blend';
  }

  /** The block's body, as `lead` reads it. */
  protected blockBody(theme: Theme): BodyName {
    if (theme === 'work') return this.workBody();
    return theme === 'personal_growth' ? this.liveliestOuter() : THEME_BODY[theme];
  }

  protected claimAspect(e: ExactAspect, sentence: string): void {
    this.claims.push({ kind: 'aspect', a: e.a, b: e.b, aspect: e.aspect, at: e.at, sentence });
  }

  protected firstPlace(body: BodyName): { lon: number; sign: SignName } {
    const p = this.sky.first.bodies.find((b) => b.body === body)!;
    return { lon: p.lon, sign: signOf(p.lon) };
  }

  /**
   * Career is read from the ruler of the tenth house (Saturn, the tenth's own, where that is the
   * Moon, which tours the zodiac in a month); a day's work from whichever of it, Mercury, Mars
   * and the Sun makes an exact contact that day, so the block changes as the sky does.
   */
  protected workBody(): BodyName {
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
  protected liveliestOuter(): BodyName {
    for (const e of this.sky.events) {
      if ((e.kind === 'station' || e.kind === 'ingress') && OUTER.includes(e.body)) return e.body;
    }
    return OUTER[this.sky.dayNumber % OUTER.length]!;
  }

  protected dateOnly(d: Date): string {
    return dayMonth(this.sky.zone, d);
  }

  /** The words of a "mostly in `sign`" sentence, with its listed `moves` and any more words. */
  protected mostlyWords(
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
  protected bodyRole(theme: Theme, body: BodyName): string {
    const roles: string[] = [];
    if (rulerOf(this.sign) === body) roles.push('your ruling planet');
    if (theme === 'work') roles.push('the ruler of your career house');
    return roles.length ? `${bodyName(body)}, ${roles.join(' and ')},` : bodyName(body);
  }

  protected claimMostly(body: BodyName, sign: SignName, sentence: string): void {
    this.claims.push({
      kind: 'mostly',
      body,
      sign,
      from: this.sky.start,
      to: this.sky.end,
      sentence,
    });
  }

  /** A date told with its year where the window's own year would not make it plain. */
  protected longDate(d: Date, withYear = false): string {
    const year = localYear(this.sky.zone, d);
    const base = dayMonth(this.sky.zone, d);
    return withYear ||
      year !== localYear(this.sky.zone, this.sky.start) ||
      this.sky.period === 'year'
      ? `${base} ${year}`
      : base;
  }
}
