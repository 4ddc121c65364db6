import { dayNumber, MONTH_NAMES, type SkyEventMark, type SkyTransit } from '../../models/sky_ahead';

/** Where each bar, mark and month line of the timeline goes: pure, so tests can hold it. */

export const DAY_PX = 3;
/** A bar shorter than this could not be tapped or seen. */
const MIN_BAR_PX = 10;
/** Two bars in one lane keep this many days apart. */
const LANE_GAP_DAYS = 3;

export interface BarLayout {
  readonly transit: SkyTransit;
  readonly lane: number;
  readonly top: number;
  readonly height: number;
  /** The offsets of the exact passes within the bar. */
  readonly exact: readonly number[];
  /** The retrograde stretches within the bar, as offsets and heights. */
  readonly retrograde: readonly { top: number; height: number }[];
  readonly cutStart: boolean;
  readonly cutEnd: boolean;
}

export interface TimelineLayout {
  readonly height: number;
  readonly lanes: number;
  readonly months: readonly { top: number; label: string; year: number | null }[];
  readonly bars: readonly BarLayout[];
  readonly marks: readonly { top: number; mark: SkyEventMark }[];
  readonly today: number;
}

/** The retrograde spells of each body in the window, from the stations it holds, as day ranges. */
function retrogradeSpells(
  events: readonly SkyEventMark[],
  first: number,
  last: number,
): Map<string, [number, number][]> {
  const out = new Map<string, [number, number][]>();
  const open = new Map<string, number>();
  for (const e of events) {
    if (e.kind !== 'station' || e.body === null) continue;
    const d = dayNumber(e.at.day);
    if (e.retrograde) open.set(e.body, d);
    else {
      const list = out.get(e.body) ?? [];
      list.push([open.get(e.body) ?? first, d]);
      out.set(e.body, list);
      open.delete(e.body);
    }
  }
  for (const [body, from] of open) out.set(body, [...(out.get(body) ?? []), [from, last]]);
  return out;
}

/**
 * The timeline of the days [first, last] (days since 1970): one lane per bar that overlaps
 * another, bars in order of their start, each in the first lane free by then.
 */
export function layoutTimeline(
  transits: readonly SkyTransit[],
  events: readonly SkyEventMark[],
  first: number,
  last: number,
  today: number,
): TimelineLayout {
  const y = (d: number) => (Math.min(Math.max(d, first), last + 1) - first) * DAY_PX;
  const spells = retrogradeSpells(events, first, last);
  const laneEnds: number[] = [];
  const bars: BarLayout[] = [];
  const shown = transits
    .map((t) => {
      const days = [t.start, ...t.exact, t.end]
        .filter((m) => m !== null)
        .map((m) => dayNumber(m.day));
      const s = t.start ? dayNumber(t.start.day) : first;
      const e = t.end ? dayNumber(t.end.day) : last;
      return { t, s: Math.min(s, ...days), e: Math.max(e, ...days) };
    })
    .filter((x) => x.e >= first && x.s <= last)
    .sort((a, b) => a.s - b.s || a.e - b.e);
  for (const { t, s, e } of shown) {
    let lane = laneEnds.findIndex((end) => end + LANE_GAP_DAYS < s);
    if (lane < 0) lane = laneEnds.length;
    laneEnds[lane] = e;
    const top = y(s);
    const height = Math.max(MIN_BAR_PX, y(e + 1) - top);
    const retro = (spells.get(t.body) ?? [])
      .map(([a, b]) => [Math.max(a, s), Math.min(b, e)] as const)
      .filter(([a, b]) => b > a)
      .map(([a, b]) => ({ top: y(a) - top, height: y(b) - y(a) }));
    bars.push({
      transit: t,
      lane,
      top,
      height,
      exact: t.exact
        .map((m) => dayNumber(m.day))
        .filter((d) => d >= first && d <= last)
        .map((d) => y(d) - top + DAY_PX / 2),
      retrograde: t.kind === 'transit' ? retro : [],
      cutStart: t.start === null || s < first,
      cutEnd: t.end === null || e > last,
    });
  }
  const months: { top: number; label: string; year: number | null }[] = [];
  const d0 = new Date(first * 86_400_000);
  for (let k = 0; ; k++) {
    const m = Date.UTC(d0.getUTCFullYear(), d0.getUTCMonth() + k, 1) / 86_400_000;
    if (m > last) break;
    if (m < first) continue;
    const date = new Date(m * 86_400_000);
    const month = date.getUTCMonth();
    months.push({
      top: y(m),
      label: MONTH_NAMES[month]!.slice(0, 3),
      year: month === 0 || k === 0 ? date.getUTCFullYear() : null,
    });
  }
  const marks = events
    .map((mark) => ({ mark, d: dayNumber(mark.at.day) }))
    .filter(({ d }) => d >= first && d <= last)
    .map(({ mark, d }) => ({ top: y(d) + DAY_PX / 2, mark }));
  return {
    height: (last + 1 - first) * DAY_PX,
    lanes: Math.max(1, laneEnds.length),
    months,
    bars,
    marks,
    today: y(today) + DAY_PX / 2,
  };
}
