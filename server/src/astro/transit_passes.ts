import { wrap180 } from './angles.js';
import { root } from './events.js';

/**
 * A transit's passes over one point: when it comes within orb, every exact moment and when it
 * leaves. A pure function of a longitude, so a day's reading and a year's scan share it.
 */

/**
 * How far a separation is from an aspect's angle, signed so that an exact pass changes its sign:
 * the conjunction and the opposition are met from both sides of one point, the others at one
 * distance on either side.
 */
export function signedGap(sep: number, angle: number): number {
  const d = wrap180(sep);
  return angle === 0 ? d : angle === 180 ? wrap180(d - 180) : Math.abs(d) - angle;
}

/** One stay inside the orb: all instants in ms; an edge outside the scan is left undefined. */
export interface TransitSpell {
  enters?: number;
  /** Each exact pass in order: one for a direct pass, three where a retrograde loop sits on the point. */
  exact: number[];
  leaves?: number;
}

/** A step of the gap larger than this between two samples is its wrap, not motion. */
const JUMP = 20;

/**
 * Every stay in orb of a transiting longitude `lonAt(t)` to the point `target` by the aspect of
 * `angle`, over [from, to], from samples `step` apart. Where the gap turns inside a cell (a
 * station), the turn is found first, so two passes a cell apart, or a pass that only grazes the
 * point, are bracketed apart; each bracket is then closed to the minute. `step` must be short
 * enough that the body turns at most once between two samples (five days for Jupiter and the
 * planets beyond it, a day for Mars, Venus and Mercury, three hours for the Moon).
 */
export function transitSpells(
  lonAt: (t: number) => number,
  target: number,
  angle: number,
  orb: number,
  from: number,
  to: number,
  step: number,
): TransitSpell[] {
  const gap = (t: number) => signedGap(lonAt(t) - target, angle);
  const ts: number[] = [];
  for (let t = from; t < to; t += step) ts.push(t);
  ts.push(to);
  const gs = ts.map(gap);
  // The turns of the gap near the orb, each put in as a sample of its own.
  const samples: { t: number; g: number }[] = [{ t: ts[0]!, g: gs[0]! }];
  for (let i = 1; i < ts.length; i++) {
    const a = gs[i - 1]!;
    const b = gs[i]!;
    const c = gs[i + 1];
    if (
      c !== undefined &&
      (b - a) * (c - b) < 0 &&
      Math.abs(b - a) < JUMP &&
      Math.abs(c - b) < JUMP &&
      mayCross(a, b, c, orb)
    ) {
      const turn = extremum(gap, ts[i - 1]!, ts[i + 1]!, b > a);
      if (turn.t > ts[i - 1]! && turn.t < ts[i]!) samples.push(turn);
      samples.push({ t: ts[i]!, g: b });
      if (turn.t > ts[i]! && turn.t < ts[i + 1]!) samples.push(turn);
      continue;
    }
    samples.push({ t: ts[i]!, g: b });
  }
  const edge = (t: number) => Math.abs(gap(t)) - orb;
  const events: { t: number; kind: 'enters' | 'exact' | 'leaves' }[] = [];
  for (let i = 1; i < samples.length; i++) {
    const p = samples[i - 1]!;
    const q = samples[i]!;
    if (Math.abs(q.g - p.g) >= JUMP) continue;
    const ep = Math.abs(p.g) - orb;
    const eq = Math.abs(q.g) - orb;
    if (Math.sign(ep) !== Math.sign(eq) && ep !== 0) {
      events.push({ t: root(p.t, q.t, edge, ep, eq), kind: eq < 0 ? 'enters' : 'leaves' });
    }
    if (Math.sign(p.g) !== Math.sign(q.g) && p.g !== 0) {
      events.push({ t: root(p.t, q.t, gap, p.g, q.g), kind: 'exact' });
    }
  }
  events.sort((x, y) => x.t - y.t);
  const spells: TransitSpell[] = [];
  let open: TransitSpell | undefined = Math.abs(gs[0]!) <= orb ? { exact: [] } : undefined;
  for (const e of events) {
    if (e.kind === 'enters') {
      if (open) spells.push(open);
      open = { enters: e.t, exact: [] };
    } else if (e.kind === 'exact') {
      (open ??= { exact: [] }).exact.push(e.t);
    } else {
      (open ??= { exact: [] }).leaves = e.t;
      spells.push(open);
      open = undefined;
    }
  }
  if (open) spells.push(open);
  return spells;
}

/**
 * Whether a turn between three samples could carry the gap across zero or the orb's edge: it
 * moves no further past the samples than it moved between them, so only a turn that near either
 * is worth finding.
 */
function mayCross(a: number, b: number, c: number, orb: number): boolean {
  const reach = Math.abs(b - a) + Math.abs(c - b);
  const near = (x: number) => Math.min(Math.abs(x), Math.abs(Math.abs(x) - orb));
  return Math.min(near(a), near(b), near(c)) <= reach;
}

/** The turn of a smooth gap between two instants, by golden section, to the hour: the gap barely moves there, so an hour decides its sign. */
function extremum(
  gap: (t: number) => number,
  lo: number,
  hi: number,
  max: boolean,
): { t: number; g: number } {
  const k = (Math.sqrt(5) - 1) / 2;
  const f = (t: number) => (max ? -gap(t) : gap(t));
  let a = lo;
  let b = hi;
  let x1 = b - k * (b - a);
  let x2 = a + k * (b - a);
  let f1 = f(x1);
  let f2 = f(x2);
  while (b - a > 3_600_000) {
    if (f1 < f2) {
      b = x2;
      x2 = x1;
      f2 = f1;
      x1 = b - k * (b - a);
      f1 = f(x1);
    } else {
      a = x1;
      x1 = x2;
      f1 = f2;
      x2 = a + k * (b - a);
      f2 = f(x2);
    }
  }
  const t = (a + b) / 2;
  return { t, g: gap(t) };
}
