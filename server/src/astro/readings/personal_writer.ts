import { type Nature, type Theme, THEMES, houseTopic } from '../../../content/sky/horoscope.js';
import {
  personalGloss,
  personalHouseLines,
  personalLines,
  personalMoonLines,
  personalOrbLines,
} from '../../../content/sky/transits.js';
import type { AspectName } from '../angles.js';
import { bodyAt } from '../ephemeris.js';
import type { BodyName, SignName } from '../zodiac.js';
import {
  ORDINALS,
  VERB,
  an,
  bodyName,
  listWords,
  localYear,
  natureOf,
  timeError,
} from './english.js';
import type { Claim, Contact, NatalPoint } from './facts.js';
import { DAY, type PeriodSky } from './period_sky.js';
import { SignWriter } from './sign_writer.js';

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

/** The personal writer: the sentences of the personal layer, worded with the sign writer's tools. */
export class PersonalWriter extends SignWriter {
  private natalHouseTold = new Set<BodyName>();
  private phases = new Set<string>();
  /** The wordings of a stay in orb used in this answer. */
  private stayWays = new Set<number>();

  constructor(sign: SignName, sky: PeriodSky) {
    super(sign, sky, 'personal');
  }

  /** A transit to the reader's chart: exact in the window, in orb, or a slow one's whole stay. */
  personalContact(theme: Theme, c: Contact, cusps: readonly number[] | undefined): string {
    const nature = natureOf(c.aspect);
    const clauses: string[] = [];
    let when: string;
    if (c.span && c.span.to.getTime() - c.span.from.getTime() > 2 * DAY) {
      // A slow pass near midnight could fall on either date: both are told.
      // A stay that runs into another year tells the year of every date in it.
      const years = localYear(this.sky.zone, c.span.from) !== localYear(this.sky.zone, c.span.to);
      const passes = c.span.passes.map((p) =>
        this.passDate(p, timeError(bodyAt(c.body, p).speed), years),
      );
      const a = this.longDate(c.span.from, years);
      const b = this.longDate(c.span.to, years);
      const exact = passes.length ? listWords(passes) : '';
      // Four wordings of a stay in orb, so that two slow transits in one answer read apart.
      const ways = [
        `from ${a} to ${b}${exact && `, exact on ${exact}`}`,
        `between ${a} and ${b}${exact && ` (exact ${exact})`}`,
        `all the way from ${a} until ${b}${exact && `, peaking on ${exact}`}`,
        `in orb ${a} to ${b}${exact && `, closest on ${exact}`}`,
      ];
      const t = THEMES.indexOf(theme);
      let k = t % ways.length;
      for (let i = 1; i < ways.length && this.stayWays.has(k); i++) k = (t + i) % ways.length;
      this.stayWays.add(k);
      when = ways[k]!;
    } else {
      // The natal point stands still: the moment is as sure as the transiting body is fast.
      const speed = this.sky.first.bodies.find((b) => b.body === c.body)!.speed;
      when = c.exact ? this.when(c.at, timeError(speed)) : '';
    }
    if (c.station) {
      clauses.push(this.stationClause(c.station));
    } else if (!c.exact || c.span) {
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
    const span: Claim | undefined = c.span && {
      kind: 'natalSpan',
      body: c.body,
      natalLon: c.point.lon,
      aspect: c.aspect,
      from: c.span.from,
      to: c.span.to,
      passes: c.span.passes,
      sentence: text,
    };
    if (span && when !== '' && !c.exact) {
      this.claims.push(span);
    } else if (c.exact) {
      this.claims.push({
        kind: 'natal',
        body: c.body,
        natalLon: c.point.lon,
        aspect: c.aspect,
        at: c.at,
        sentence: text,
      });
      if (span) this.claims.push(span);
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
    if (c.station) {
      this.claims.push({
        kind: 'natalStation',
        body: c.body,
        natalLon: c.point.lon,
        aspect: c.aspect,
        at: c.station.at,
        turns: c.station.turns,
        sentence: text,
      });
    }
    if (c.house !== undefined && cusps && text.includes('natal ' + ORDINALS[c.house - 1])) {
      this.claimHouse(c.body, c.at, c.house, cusps, text);
    }
    return text;
  }

  /**
   * A planet standing on its degree: the station is its news, not whether the contact is closing,
   * and its day is told, not its hour (a planet that barely moves has no sharp moment).
   */
  private stationClause(st: { at: Date; turns: 'retrograde' | 'direct' }): string {
    const on = this.longDate(st.at);
    if (st.at.getTime() < this.sky.start.getTime())
      return `barely moving since it turned ${st.turns} on ${on}`;
    if (st.at.getTime() >= this.sky.end.getTime()) return `slowing to turn ${st.turns} on ${on}`;
    return `standing still to turn ${st.turns} ${this.day ? 'today' : `on ${on}`}`;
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
      { ...n, exact: false, applying: true, rank: 0, weight: 0, orb: n.orb },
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
}
