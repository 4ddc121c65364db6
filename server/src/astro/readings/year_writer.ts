/*
 * Turns a year's sky events into the lead text of a block, together with the nature and sign the
 * block is read by. The general block lists dated events, then adds the eclipse seasons and the
 * quarters; the emotions block lists eclipses and the lunations on the reader's own axis; any
 * other block follows one body through its stations, ingresses and longest-held sign. All of them
 * read the same event list and rely on its time order. Line choice and house wording go through
 * the inherited kit, which remembers what it has told, so the order of those calls affects the
 * wording.
 */
import {
  type Nature,
  type Theme,
  houseTopic,
  timelineOpeners,
  yearFastLines,
  spanLines,
} from '../../../content/sky/horoscope.js';
import { quarterFocus } from '../../../content/sky/transits.js';
import { type Eclipse, skyAtInstant } from '../events.js';
import { meanNorthNode } from '../lunar_node.js';
import { MONTHS, SIGNS, type SignName, signDistance, signOf } from '../zodiac.js';
import { ORDINALS, an2, capital, listWords } from './english.js';
import { DAY, mostlyIn } from './period_sky.js';
import { SLOW_BODIES, WriterKit } from './writer_kit.js';

/** The year's leads: the dated events of each block's body, the eclipse seasons, the quarters. */
export class YearWriter extends WriterKit {
  /** The year: a dated list of the real events of the block's body (or, for the general block, the year's). */
  protected yearLead(theme: Theme): { text: string; nature: Nature; sign: SignName } {
    const ev = this.sky.events;
    const item = (d: Date, what: string) => `${this.date(d)}, ${what}`;
    let items: string[] = [];
    const sign = this.sign;
    if (theme === 'general') {
      for (const e of ev) {
        if (e.kind === 'eclipse') {
          const at = this.eclipsePlace(e);
          items.push(
            item(
              e.at,
              `${an2(e.type)} ${e.type} ${e.of} eclipse at ${Math.floor(at.lon % 30)}° ${at.sign} in ${this.houseAgain(at.sign)}`,
            ),
          );
        }
        // Only direct ingresses count here. A slow planet that backs over a boundary and crosses
        // it again is listed at its forward crossings, not at the retreat between them.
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
      // The story takes the first eclipse or direct slow ingress in event order, not the
      // weightiest one; without either it falls back to the Sun.
      const turn = ev.find(
        (e) =>
          e.kind === 'eclipse' ||
          (e.kind === 'ingress' && SLOW_BODIES.includes(e.body) && !e.retrograde),
      );
      this.story =
        turn?.kind === 'ingress'
          ? `${turn.body} enters ${turn.sign}`
          : turn?.kind === 'eclipse'
            ? `${capital(an2(turn.type))} ${turn.type} ${turn.of} eclipse in ${turn.sign}`
            : `The Sun's year through your houses`;
      const opener = this.pick('timeline', timelineOpeners);
      const seasons = this.eclipseSeasons();
      const quarters = this.quarters();
      // The seasons text is empty in a year without eclipses, and the filter drops it so that no
      // double space is left.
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
      // The list is already ranked, so the sign comes from a non-penumbral eclipse if there is
      // one, then from a penumbral one, and from the reader's own sign when there are none.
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
    // The leading comma belongs to the clause, so a body with no listed moves adds nothing to the
    // sentence. Past four moves the later ones are left out.
    const moves = items.length ? `, ${listWords(items.slice(0, 4))}` : '';
    const nature = this.signNature(main.sign);
    const total = this.sky.end.getTime() - this.sky.start.getTime();
    // Separate stays in the same sign are added together, since a retrograde can bring the body
    // back. For 73 days of 365 the share is 0.2, times 12 is 2.4, told as 2 months; 10 days would
    // round to 0, so the floor makes it 1.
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
    // The claim carries the sentence exactly as told, so it has to follow the final wording.
    this.claimMostly(body, main.sign, text);
    return { text, nature, sign: main.sign };
  }

  /** The year's eclipse seasons: each pair of eclipses with the nodal axis by house. */
  protected eclipseSeasons(): string {
    const ecl = this.sky.events.filter((e): e is Eclipse => e.kind === 'eclipse');
    const seasons: Eclipse[][] = [];
    for (const e of ecl) {
      const last = seasons[seasons.length - 1];
      // Eclipses of one season lie weeks apart and seasons about half a year, so a 40-day gap
      // separates them. Eclipses on 12 and 28 August join; one the next February opens a new
      // season. The gap is measured from the season's latest eclipse, which needs time order.
      if (last && e.at.getTime() - last[last.length - 1]!.at.getTime() < 40 * DAY) last.push(e);
      else seasons.push([e]);
    }
    if (seasons.length === 0) return '';
    // Each season is widened by 14 days at both ends: 12 to 28 August is told as 29 July to 11
    // September.
    const spans = seasons.map(
      (s) =>
        `from ${this.dateOnly(new Date(s[0]!.at.getTime() - 14 * DAY))} to ${this.dateOnly(new Date(s[s.length - 1]!.at.getTime() + 14 * DAY))}`,
    );
    // The node is read once, at the first eclipse, and that sign names the axis for all the
    // seasons told.
    const node = signOf(meanNorthNode(seasons[0]![0]!.at));
    const south = SIGNS[(SIGNS.indexOf(node) + 6) % 12]!;
    const a = signDistance(this.sign, node);
    const b = signDistance(this.sign, south);
    return `Eclipse season${spans.length > 1 ? 's run' : ' runs'} ${listWords(spans)}, across the ${node}-${south} axis of your ${ORDINALS[a]} and ${ORDINALS[b]} houses (${houseTopic[a]}; ${houseTopic[b]}): the weeks to decide what grows there and what you let go.`;
  }

  /** Where the year's eclipses fall for the reader, as the emotions block's closing reading. */
  protected eclipseHouses(): string {
    // The set tells a house once however many eclipses fall in it, in order of first appearance.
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
  protected quarters(): { text: string; sign: SignName } {
    const start = this.sky.start.getTime();
    const q = (this.sky.end.getTime() - start) / 4;
    const parts: { from: number; to: number; h: number }[] = [];
    let first: SignName | undefined;
    for (let i = 0; i < 4; i++) {
      const lo = start + i * q;
      const hi = lo + q;
      // The upper bound is exclusive, so an event exactly on a boundary belongs to the later
      // quarter alone.
      const inQ = this.sky.events.filter((e) => e.at.getTime() >= lo && e.at.getTime() < hi);
      const pick =
        inQ.find((e) => e.kind === 'eclipse' && e.type !== 'penumbral') ??
        inQ.find((e) => e.kind === 'ingress' && SLOW_BODIES.includes(e.body) && !e.retrograde) ??
        inQ.find((e) => e.kind === 'station' && SLOW_BODIES.includes(e.body)) ??
        inQ.find((e) => e.kind === 'eclipse');
      // With no weighty event, the sign comes from a body's position at the middle of the quarter,
      // so every quarter still has a house.
      const sign =
        pick && 'sign' in pick ? pick.sign : signOf(skyAtInstant(lo + q / 2).bodies[5]!.lon);
      first ??= sign;
      const h = signDistance(this.sign, sign);
      const last = parts[parts.length - 1];
      // Only neighbouring quarters merge: houses 3, 3, 7, 3 give three parts, the first spanning
      // two quarters.
      if (last && last.h === h) last.to = hi;
      else parts.push({ from: lo, to: hi, h });
    }
    const month = (t: number) => MONTHS[new Date(t).getUTCMonth()];
    // The ends are drawn inward so a boundary just past a month's edge names the right month. In a
    // 365-day year from 1 January UTC, the first boundary is 2 April: two days back gives March,
    // one day on gives April.
    const told = parts.map(
      (p) => `${month(p.from + DAY)} to ${month(p.to - 2 * DAY)}, ${quarterFocus[p.h]}`,
    );
    return { text: `Quarter by quarter: ${told.join('; ')}.`, sign: first ?? this.sign };
  }
}

/**
 * Lower ranks are told first, with ties left to the date: a total eclipse in August precedes a
 * penumbral one in March, and both precede a January lunation.
 */
function eclipseRank(e: { kind: string; type?: string }): number {
  if (e.kind !== 'eclipse') return 2;
  return e.type === 'penumbral' ? 1 : 0;
}
