import {
  type Nature,
  type Theme,
  type Words,
  THEMES,
  approachLines,
  aspectLines,
  bestDayLines,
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
} from '../../../content/sky/horoscope.js';
import {
  bodyMatter,
  moonMostLines,
  pairMeeting,
  moonPhaseLines,
  moonPhaseUse,
  moonPhases,
  retrogradeLines,
  retrogradeMeaning,
  rulerLines,
} from '../../../content/sky/transits.js';
import { ASPECTS, type AspectName, aspectBetween, aspectOrb, norm360, wrap180 } from '../angles.js';
import {
  type ExactAspect,
  type Ingress,
  type Station,
  eventsBetween,
  retrogradeAt,
  skyAtInstant,
  voidOfCourseBefore,
} from '../events.js';
import { BODIES, type BodyName, type SignName, rulerOf, signDistance, signOf } from '../zodiac.js';
import {
  VERB,
  an,
  an2,
  bodyName,
  capital,
  dayMonth,
  hourMinute,
  listWords,
  natureOf,
  timeError,
} from './english.js';
import { DAY, HOUR, localDayNumber, mostlyIn } from './period_sky.js';
import { SLOW_BODIES, THEME_BODY } from './writer_kit.js';
import { YearWriter } from './year_writer.js';

/**
 * The sign writer: the words of each block of a sign's horoscope, told from the period's sky (a
 * day's or a window's lead, the ruler, a retrograde spell, the advice, the month's best days).
 */
/** How often a day's reading retells the sign its ruler holds, in days. */
const RULER_EVERY = 3;

/** How often a day's reading retells a retrograde spell between its stations, in days. */
const RETROGRADE_EVERY = 6;

export class SignWriter extends YearWriter {
  private retroTold = new Set<BodyName>();

  /** The answer in one line: what its general block leads with. */
  headline = '';

  block(theme: Theme): string {
    this.blockGlosses.clear();
    this.story = '';
    const lead = this.lead(theme);
    if (theme === 'general') this.headline = this.story;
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
   * The reader's ruling planet and where it spends the span: on a day's schedule, and in a longer window
   * where no block's span names it (Saturn for Capricorn, whose career is read from Venus).
   */
  private rulerText(theme: Theme): string {
    if (this.sky.period === 'year') return '';
    const ruler = rulerOf(this.sign);
    // A week's or month's span names its body's role; a day's texts and the Moon's do not.
    const named = THEMES.some((t) => t !== 'emotions' && this.blockBody(t) === ruler);
    if (!this.day && named) return '';
    // A day tells where the ruler stands when it changes sign and every third day between: it
    // keeps a sign for weeks (the Moon aside), and each telling takes the bank's next line.
    const check = this.sky.dayNumber + BODIES.indexOf(ruler);
    const moves = this.sky.events.some((e) => e.kind === 'ingress' && e.body === ruler);
    if (this.day && ruler !== 'Moon' && !moves && check % RULER_EVERY !== 0) return '';
    // The Moon keeps a sign two days and a half: a longer window tells its path, not a sign it
    // would hold for "most of" the span.
    if (ruler === 'Moon' && !this.day) return this.moonPath();
    const main = mostlyIn(this.sky, ruler);
    const text = this.pick(
      'ruler',
      rulerLines,
      0,
      this.day && ruler !== 'Moon' ? Math.floor(check / RULER_EVERY) : this.sky.dayNumber,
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

  /** The ruling Moon's path through the signs over a week or a month, with its days in the reader's own. */
  private moonPath(): string {
    const spans = this.sky.spans.Moon;
    const signs = spans.map((x) => x.sign);
    const own = spans.find((x) => x.sign === this.sign);
    let home = '';
    if (own) {
      const a = this.dateOnly(new Date(Math.max(own.from, this.sky.start.getTime())));
      const b = this.dateOnly(new Date(Math.min(own.to, this.sky.end.getTime()) - 1));
      home =
        own.to > this.sky.end.getTime()
          ? `, reaching ${this.sign}, your own sign, on ${a}`
          : a === b
            ? `, with a day in ${this.sign}, your own sign, on ${a}`
            : `, and is in ${this.sign}, your own sign, from ${a} to ${b}`;
    }
    const text =
      signs.length >= 12
        ? `Your ruling planet, the Moon, makes its whole round of the zodiac this month, from ${signs[0]} round to ${signs[signs.length - 1]}${home}.`
        : `Your ruling planet, the Moon, travels from ${signs[0]} through ${listWords(signs.slice(1, -1))} to ${signs[signs.length - 1]} over ${this.sky.period === 'week' ? 'the week' : 'the month'}${home}.`;
    // Each sign named, at the days the text gives it.
    const named =
      signs.length >= 12 ? [spans[0]!, spans[spans.length - 1]!, ...(own ? [own] : [])] : spans;
    for (const x of named) {
      this.claims.push({
        kind: 'inSign',
        body: 'Moon',
        sign: x.sign,
        from: new Date(Math.max(x.from, this.sky.start.getTime())),
        to: new Date(Math.min(x.to, this.sky.end.getTime())),
        sentence: text,
      });
    }
    return text;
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
    // A day tells a spell of weeks or months at its ends (the first two days and the last two)
    // and every sixth day between, not every day; each telling takes the bank's next line.
    const d = this.sky.dayNumber;
    const check = d + BODIES.indexOf(body);
    const ends =
      d - localDayNumber(spell.from.at, this.sky.zone) <= 1 ||
      localDayNumber(spell.to.at, this.sky.zone) - d <= 1;
    if (this.day && !ends && check % RETROGRADE_EVERY !== 0) return '';
    this.retroTold.add(body);
    const ruler = rulerOf(this.sign) === body ? ', your ruling planet,' : '';
    const text = this.pick(
      'retrograde',
      retrogradeLines,
      THEMES.indexOf(theme),
      this.day && !ends ? Math.floor(check / RETROGRADE_EVERY) : d,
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
    // A day takes the advice by house one day in ten and the advice by nature, by the day, on
    // the others: a slow body's house line and each nature line come back no sooner than ten
    // days on, so a month tells none more than three times.
    const t = THEMES.indexOf(theme);
    if (!this.day || (this.sky.dayNumber + t) % 10 === 0) return byHouse;
    // A planet backing through its sign asks for the careful advice, not the eager one.
    const back = nature === 'soft' && retrogradeAt(this.blockBody(theme), this.sky.start.getTime());
    const bank = themeByNature[theme][back ? 'hard' : nature];
    return bank[(this.sky.dayNumber + 3 * t) % bank.length]!;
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
    // The day's own events first, in turn; only a day without one tells a standing fact (a
    // contact in orb, a change drawing near, the body's place), and those take turns too. Their
    // banks hold ten lines taken by the day, so a fact that stands for weeks reads no line on
    // more than three days of a month.
    if (aspects[0]) {
      const first = aspects[0];
      if (theme === 'general') return this.aspectText(theme, first);
      options.push(() => this.aspectText(theme, first));
    }
    if (moon[0]) {
      const m = moon[0];
      options.push(() => this.moonText(theme, body, m));
    }
    const i = this.sky.dayNumber + THEMES.indexOf(theme);
    if (options.length) return options[i % options.length]!();
    const standing: (() => { text: string; nature: Nature; sign: SignName })[] = [];
    const orb = this.tightestOrb(body);
    if (orb) standing.push(() => this.orbText(theme, body, orb));
    const next = this.sky.ahead.find(
      (e) => (e.kind === 'station' || e.kind === 'ingress') && e.body === body,
    ) as Ingress | Station | undefined;
    if (next) standing.push(() => this.approachText(theme, next));
    standing.push(() => this.placeText(theme, body, where));
    return standing[i % standing.length]!();
  }

  /** How fast two bodies close on each other, in degrees a day: how finely their meeting is known. */
  private closing(a: BodyName, b: BodyName): number {
    return this.speedOf(a) - this.speedOf(b);
  }

  private speedOf(body: BodyName): number {
    return this.sky.first.bodies.find((p) => p.body === body)!.speed;
  }

  /**
   * A station is the turn of a longitude that barely moves: its hour is known for the fast
   * planets, only its part of the day for the slow ones.
   */
  private stationError(body: BodyName): number {
    return SLOW_BODIES.includes(body) ? 3 * HOUR : 30 * 60_000;
  }

  /** What the meeting of two bodies means, from what each stands for (Venus and Saturn: affection and duty). */
  private pairText(a: BodyName, b: BodyName, nature: Nature): string {
    const ways = pairMeeting[nature];
    // Each wording once an answer where it can be: two hard contacts do not read alike.
    const start = this.sky.dayNumber + BODIES.indexOf(a) + BODIES.indexOf(b);
    let k = start % ways.length;
    for (let i = 0; i < ways.length && this.used.has(`pair${nature}#${k}`); i++) {
      k = (start + i + 1) % ways.length;
    }
    this.used.add(`pair${nature}#${k}`);
    return ways[k]!(bodyMatter[a]!, bodyMatter[b]!);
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
        when: this.when(e.at, timeError(this.closing(e.a, e.b))),
        house: this.house(signOf(lon)),
        // A semicolon, not a colon: the line itself may hold one.
        gloss: `${this.pairText(body, other ?? (body === e.a ? e.b : e.a), nature)}; ${this.gloss(theme, nature)}`,
      }),
    );
    this.claimAspect(e, text);
    this.story = `${capital(bodyName(e.a))} ${VERB[e.aspect]} ${bodyName(e.b)}`;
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
    this.story = `${capital(bodyName(body))} ${o.aspect === 'conjunction' ? 'near' : `in ${an(o.aspect)} with`} ${bodyName(o.other)}`;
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
        // Only a planet nearing a station slows; one nearing an ingress keeps its pace.
        moves: e.kind === 'station' ? ', slowing as it nears the turn' : '',
        when: `on ${this.dateOnly(e.at)}, ${days} day${days === 1 ? '' : 's'} from today`,
        gloss: this.gloss(theme, nature),
      }),
    );
    this.story =
      e.kind === 'station'
        ? `${capital(bodyName(e.body))} slows to turn ${e.turns}`
        : `${capital(bodyName(e.body))} heads for ${e.sign}`;
    return { text, nature, sign: this.firstPlace(e.body).sign };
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
    this.story = `${capital(bodyName(body))} in ${where.sign}`;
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
        when: this.when(e.at, this.stationError(e.body)),
        sign: e.sign,
        deg: `${Math.floor(e.lon % 30)}°`,
        house: this.house(e.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    this.story = `${capital(bodyName(e.body))} turns ${e.turns} in ${e.sign}`;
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
        when: this.when(e.at, timeError(this.speedOf(e.body))),
        sign: e.sign,
        house: this.house(e.sign),
        gloss: this.gloss(theme, nature),
      }),
    );
    this.story = `${capital(bodyName(e.body))} enters ${e.sign}`;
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
            ? `arriving there ${this.when(e.at, timeError(this.speedOf(body)))}`
            : `entering ${e.sign} ${this.when(e.at, timeError(this.speedOf(body)))}`,
        );
      if (e.kind === 'station' && e.body === body)
        moves.push(
          `turning ${e.turns} ${this.when(e.at, this.stationError(body))} at ${Math.floor(e.lon % 30)}° ${e.sign}`,
        );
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
    this.story = `${capital(bodyName(body))} in ${main.sign}`;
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

  /**
   * The Moon's phase at the middle of the reader's day, with how much of it is lit: a principal
   * phase only within half a day of its moment, else the crescent or gibbous Moon between.
   */
  private phaseText(): string {
    const mid = new Date((this.sky.start.getTime() + this.sky.end.getTime()) / 2);
    const sky = skyAtInstant(mid.getTime());
    const elong = norm360(sky.bodies[1]!.lon - sky.bodies[0]!.lon);
    const k = phaseIndex(elong, sky.bodies[1]!.speed - sky.bodies[0]!.speed);
    const lit = Math.round(((1 - Math.cos((elong * Math.PI) / 180)) / 2) * 100);
    const phase = moonPhases[k]!;
    // Turned by the day, so the week of one crescent reads each of its days apart.
    const n = this.sky.dayNumber;
    const uses = moonPhaseUse[k]!;
    const text = moonPhaseLines[n % moonPhaseLines.length]!({
      aPhase: `${an2(phase)} ${phase}`,
      phase,
      lit: `${lit}%`,
      use: uses[Math.floor(n / moonPhaseLines.length) % uses.length]!,
    });
    this.claims.push({
      kind: 'phase',
      at: mid,
      elongation: elong,
      lit,
      name: phase,
      sentence: text,
    });
    return text;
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
    return `on ${dayMonth(this.sky.zone, d)} at ${hourMinute(this.sky.zone, d)}`;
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
    const place = e.kind === 'eclipse' ? this.eclipsePlace(e) : e;
    return this.pick(
      'lunation',
      lunationLines,
    )(
      this.words(theme, {
        aspect: name,
        when: this.when(e.at, timeError(this.closing('Moon', 'Sun'))),
        sign: place.sign,
        deg: `${Math.floor(place.lon % 30)}°`,
        house: this.house(place.sign),
        gloss: this.gloss(theme, e.phase === 'full' || e.kind === 'eclipse' ? 'hard' : 'soft', 1),
      }),
    );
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
}

/**
 * The phase of the Moon at an elongation from the Sun, as an index of `moonPhases`: new, first
 * quarter, full or last quarter within half a day of exact at the pair's present rate (degrees
 * a day), else the crescent or gibbous phase it is in.
 */
export function phaseIndex(elongation: number, rate: number): number {
  for (let q = 0; q < 4; q++) {
    if (Math.abs(wrap180(elongation - 90 * q)) <= rate / 2) return 2 * q;
  }
  return elongation < 90 ? 1 : elongation < 180 ? 3 : elongation < 270 ? 5 : 7;
}
