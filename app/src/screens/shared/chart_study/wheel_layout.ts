/**
 * The geometry of the chart wheel and the words it is read by: pure, so the spreading of a
 * crowded ring and the accessible names are tested without drawing.
 */
import { HOUSE_ORDINALS, type AspectKind } from '@zenora/contract';
import type { ChartAspect, ChartBody } from '../../../models/natal_chart';

/** The wheel's drawing grid (the SVG view box is SIZE across) and its rings' radii. */
export const WHEEL = {
  size: 340,
  centre: 170,
  outer: 150,
  signInner: 127,
  signGlyph: 13,
  bodyRing: 106,
  bodyGlyph: 17,
  tick: 6,
  inner: 76,
  houseNumber: 84,
  axisLabel: 161,
} as const;

/**
 * The wheel of two charts: the same inner wheel in a wider box, with the other person's bodies on
 * a ring outside the signs.
 */
export const BI_WHEEL = {
  ...WHEEL,
  size: 400,
  centre: 200,
  axisLabel: 193,
  outerRing: 173,
} as const;

export type WheelGeometry = typeof WHEEL | typeof BI_WHEEL;

/** Glyphs this far apart along their ring (in the grid's units) never touch, nor their pads. */
const GLYPH_PITCH = WHEEL.bodyGlyph + 5;

/** The least gap between two glyphs on a ring of this radius, in degrees of the zodiac. */
export function glyphGap(radius: number): number {
  return (GLYPH_PITCH / (radius * Math.PI)) * 180;
}

/** The least gap between two glyphs of the body ring, in degrees of the zodiac. */
export const GLYPH_GAP = glyphGap(WHEEL.bodyRing);

/**
 * Where a longitude stands on the wheel, with the Ascendant at the left (nine o'clock) and the
 * zodiac running counter-clockwise from it, as charts are drawn.
 */
export function wheelPoint(
  longitude: number,
  ascendant: number,
  radius: number,
  centre: number = WHEEL.centre,
): [number, number] {
  const a = ((180 + longitude - ascendant) * Math.PI) / 180;
  return [centre + radius * Math.cos(a), centre - radius * Math.sin(a)];
}

const norm = (deg: number) => ((deg % 360) + 360) % 360;

/**
 * The longitudes to draw glyphs at: each as near its own degree as the others allow, none
 * closer than `gap` to the next, and in the same circular order as the true degrees. A stellium
 * fans out around its middle (the least squares placement under the gap, found by pooling the
 * crowded neighbours); the ring is cut open at its widest empty arc so the fanning never wraps
 * into the far side.
 */
export function spreadLongitudes(longitudes: readonly number[], gap: number = GLYPH_GAP): number[] {
  const n = longitudes.length;
  if (n < 2) return longitudes.map(norm);
  const step = Math.min(gap, 360 / n);
  const order = longitudes.map((lon, i) => ({ lon: norm(lon), i })).sort((a, b) => a.lon - b.lon);
  let widest = 0;
  let cut = 0;
  for (let k = 0; k < n; k++) {
    const next = order[(k + 1) % n]!.lon + (k + 1 === n ? 360 : 0);
    const arc = next - order[k]!.lon;
    if (arc > widest) [widest, cut] = [arc, (k + 1) % n];
  }
  const line = Array.from({ length: n }, (_, k) => {
    const at = order[(cut + k) % n]!;
    return { i: at.i, x: at.lon + (cut + k >= n ? 360 : 0) };
  });
  // With y[k] = z[k] + k·step the gaps hold exactly when z never falls, so the nearest placement
  // is the isotonic fit of x[k] - k·step: neighbours that would cross are pooled at their mean.
  const blocks: { sum: number; count: number }[] = [];
  line.forEach(({ x }, k) => {
    blocks.push({ sum: x - k * step, count: 1 });
    while (blocks.length > 1) {
      const last = blocks.at(-1)!;
      const prev = blocks.at(-2)!;
      if (prev.sum / prev.count <= last.sum / last.count) break;
      blocks.pop();
      prev.sum += last.sum;
      prev.count += last.count;
    }
  });
  const out = new Array<number>(n);
  let k = 0;
  for (const b of blocks) {
    for (let j = 0; j < b.count; j++, k++) out[line[k]!.i] = norm(b.sum / b.count + k * step);
  }
  return out;
}

const ORDINALS = HOUSE_ORDINALS;

/** "Mars in Leo, 12°, fifth house", with ", retrograde" when it was. */
export function bodyLabel(body: ChartBody): string {
  const house = ORDINALS[body.house - 1];
  return (
    `${body.name} in ${body.sign}, ${body.degree}°` +
    (house ? `, ${house} house` : '') +
    (body.retrograde ? ', retrograde' : '')
  );
}

/** "Sun square Saturn, orb 2°": the orb to the nearest whole degree, as it is spoken. */
export function aspectLabel(aspect: ChartAspect): string {
  return `${aspect.first} ${aspect.aspect} ${aspect.second}, orb ${Math.round(aspect.orb)}°`;
}

/** The orb in degrees and minutes, as the planet rows print their angles ("1°52'"). */
export function orbText(orb: number): string {
  const minutes = Math.floor(orb * 60 + 1e-7);
  return `${Math.floor(minutes / 60)}°${String(minutes % 60).padStart(2, '0')}'`;
}

export type AspectTone = 'conjunction' | 'easy' | 'hard';

/** The colour family of an aspect's line: meeting, ease (trine, sextile) or work. */
export function aspectTone(kind: AspectKind): AspectTone {
  if (kind === 'conjunction') return 'conjunction';
  return kind === 'trine' || kind === 'sextile' ? 'easy' : 'hard';
}
