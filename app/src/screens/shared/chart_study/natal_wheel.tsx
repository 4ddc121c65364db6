import { PLANETS, ZODIAC, type Glyph, type SignName } from '@zenora/art/glyphs';
import { SIGNS, type AspectKind } from '@zenora/contract';
import { memo, useMemo } from 'react';
import { CaeloColors, KitColors } from '../../../constants/colors';
import type { ChartBody, WheelChart } from '../../../models/natal_chart';
import {
  BI_WHEEL,
  WHEEL,
  aspectTone,
  glyphGap,
  spreadLongitudes,
  wheelPoint,
  type AspectTone,
} from './wheel_layout';

/** What a tap on the wheel chose: its name, as the glyph or line is named, and its text. */
export interface WheelChoice {
  readonly key: string;
  readonly label: string;
  readonly text: string;
}

/** A line across the middle between two bodies (or a body and an angle). */
export interface WheelLine {
  readonly key: string;
  readonly from: number;
  readonly to: number;
  readonly aspect: AspectKind;
  readonly orb: number;
  readonly label: string;
  readonly text: string;
}

/** A glyph on a ring, with what its tap opens. */
export interface WheelGlyph {
  readonly body: ChartBody;
  readonly label: string;
  readonly text: string;
}

const TONE_COLOR: Record<AspectTone, string> = {
  conjunction: KitColors.aspectConjunction,
  easy: KitColors.aspectEasy,
  hard: KitColors.aspectHard,
};

/**
 * A birth chart drawn true: the Ascendant at the left, the signs ring, the house cusps, each
 * body's glyph at its degree (fanned out where they crowd, in their order) with a tick at the
 * exact degree, and the aspects as lines across the middle. Given `outer`, a second person's
 * bodies ring the signs, and the lines are the aspects between the two. Every glyph and line is
 * a named part of the picture, and a tap on it hands its choice up; the tables below the wheel
 * hold the same facts and texts as controls of their own, for the keyboard and screen readers,
 * where glyphs and crossing lines a few pixels apart would make poor buttons.
 */
export const NatalWheel = memo(function NatalWheel({
  chart,
  inner,
  outer,
  lines,
  chosen,
  onChoose,
}: {
  chart: WheelChart;
  inner: readonly WheelGlyph[];
  outer?: readonly WheelGlyph[];
  lines: readonly WheelLine[];
  chosen: string | null;
  onChoose: (choice: WheelChoice) => void;
}) {
  const g = outer ? BI_WHEEL : WHEEL;
  const asc = chart.ascendant;
  const at = (lon: number, r: number) => wheelPoint(lon, asc, r, g.centre);
  const innerShown = useMemo(
    () =>
      spreadLongitudes(
        inner.map((x) => x.body.longitude),
        glyphGap(WHEEL.bodyRing),
      ),
    [inner],
  );
  const outerShown = useMemo(
    () =>
      outer
        ? spreadLongitudes(
            outer.map((x) => x.body.longitude),
            glyphGap(BI_WHEEL.outerRing),
          )
        : [],
    [outer],
  );
  const { centre, outer: rim, signInner, inner: hub } = g;
  const ring = (
    glyphs: readonly WheelGlyph[],
    shown: readonly number[],
    radius: number,
    tickFrom: number,
    tickTo: number,
    side: 'inner' | 'outer',
  ) =>
    glyphs.map((x, i) => {
      const spot = shown[i] ?? x.body.longitude;
      const [tx1, ty1] = at(x.body.longitude, tickFrom);
      const [tx2, ty2] = at(x.body.longitude, tickTo);
      const [gx, gy] = at(spot, radius);
      const toward = side === 'inner' ? 1 : -1;
      const [lx, ly] = at(spot, radius + toward * (WHEEL.bodyGlyph / 2 + 2));
      const glyph = PLANETS[x.body.name.toLowerCase()];
      const key = `${side}:${x.body.name}`;
      const active = chosen === key;
      const choose = () => onChoose({ key, label: x.label, text: x.text });
      return (
        <g
          key={key}
          role="img"
          aria-label={x.label}
          data-chosen={active}
          className="natal-wheel__body"
          data-testid={side === 'inner' ? 'wheel-body' : 'wheel-outer-body'}
          onClick={choose}
        >
          <line x1={tx1} y1={ty1} x2={tx2} y2={ty2} className="natal-wheel__tick" />
          <line x1={tx2} y1={ty2} x2={lx} y2={ly} className="natal-wheel__leader" />
          <circle cx={gx} cy={gy} r={WHEEL.bodyGlyph / 2 + 2} className="natal-wheel__pad" />
          {glyph && (
            <GlyphAt
              glyph={glyph}
              x={gx}
              y={gy}
              size={WHEEL.bodyGlyph}
              color={
                active
                  ? KitColors.aspectConjunction
                  : side === 'inner'
                    ? CaeloColors.white
                    : CaeloColors.nightBlueLighter
              }
            />
          )}
          {x.body.retrograde && (
            <text
              x={gx + WHEEL.bodyGlyph / 2 + 1}
              y={gy + WHEEL.bodyGlyph / 2}
              className="natal-wheel__retro"
            >
              R
            </text>
          )}
        </g>
      );
    });
  return (
    <svg
      className="natal-wheel"
      viewBox={`0 0 ${g.size} ${g.size}`}
      role="group"
      aria-label={outer ? 'The two charts together' : 'Birth chart wheel'}
      data-testid="natal-wheel"
    >
      <circle cx={centre} cy={centre} r={rim} className="natal-wheel__ring" />
      <circle cx={centre} cy={centre} r={signInner} className="natal-wheel__ring" />
      <circle cx={centre} cy={centre} r={hub} className="natal-wheel__ring" />
      {SIGNS.map((sign, i) => {
        const [x1, y1] = at(i * 30, signInner);
        const [x2, y2] = at(i * 30, rim);
        const [gx, gy] = at(i * 30 + 15, (rim + signInner) / 2);
        const glyph = ZODIAC[sign.toLowerCase() as SignName];
        return (
          <g key={sign} aria-hidden="true">
            <line x1={x1} y1={y1} x2={x2} y2={y2} className="natal-wheel__ring" />
            <GlyphAt
              glyph={glyph}
              x={gx}
              y={gy}
              size={WHEEL.signGlyph}
              color={CaeloColors.nightBlueLighter}
            />
          </g>
        );
      })}
      {chart.cusps.map((cusp, i) => {
        const angle = i === 0 || i === 9;
        const [x1, y1] = at(cusp, hub);
        const [x2, y2] = at(cusp, angle ? rim : signInner);
        const next = chart.cusps[(i + 1) % 12]!;
        const mid = cusp + ((next - cusp + 360) % 360) / 2;
        const [nx, ny] = at(mid, WHEEL.houseNumber);
        return (
          <g key={i} aria-hidden="true">
            <line
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              className={angle ? 'natal-wheel__axis' : 'natal-wheel__cusp'}
            />
            <text x={nx} y={ny} className="natal-wheel__house">
              {i + 1}
            </text>
          </g>
        );
      })}
      <AxisLabel text="AC" at={at(chart.ascendant, g.axisLabel)} />
      <AxisLabel text="MC" at={at(chart.midheaven, g.axisLabel)} />
      {lines.map((line) => {
        // A conjunction has no line to draw: its two glyphs stand side by side.
        if (line.aspect === 'conjunction') return null;
        const [x1, y1] = at(line.from, hub);
        const [x2, y2] = at(line.to, hub);
        const active = chosen === line.key;
        const choose = () => onChoose({ key: line.key, label: line.label, text: line.text });
        return (
          <g
            key={line.key}
            role="img"
            aria-label={line.label}
            data-chosen={active}
            className="natal-wheel__aspect"
            onClick={choose}
          >
            <line x1={x1} y1={y1} x2={x2} y2={y2} className="natal-wheel__hit" />
            <line
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={TONE_COLOR[aspectTone(line.aspect)]}
              strokeWidth={active ? 2.4 : 1.2}
              strokeOpacity={active ? 1 : Math.max(0.45, 1 - line.orb / 10)}
            />
          </g>
        );
      })}
      {ring(inner, innerShown, WHEEL.bodyRing, signInner, signInner - WHEEL.tick, 'inner')}
      {outer && ring(outer, outerShown, BI_WHEEL.outerRing, rim, rim + WHEEL.tick, 'outer')}
    </svg>
  );
});

function GlyphAt({
  glyph,
  x,
  y,
  size,
  color,
}: {
  glyph: Glyph;
  x: number;
  y: number;
  size: number;
  color: string;
}) {
  const s = size / 100;
  return (
    <g transform={`translate(${x - size / 2} ${y - size / 2}) scale(${s})`}>
      <path
        d={glyph.d}
        fill="none"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {glyph.dots?.map(([cx, cy, r], k) => (
        <circle key={k} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </g>
  );
}

function AxisLabel({ text, at }: { text: string; at: [number, number] }) {
  return (
    <text x={at[0]} y={at[1]} className="natal-wheel__axis-label" aria-hidden="true">
      {text}
    </text>
  );
}
