/*
 * Renders a birth chart as an SVG wheel and keeps no selection of its own. Every position comes
 * from wheelPoint, given a longitude, the Ascendant and a radius. Glyphs stand at the fanned-out
 * longitudes from spreadLongitudes, while ticks and aspect lines use the true ones. SVG paints
 * later elements over earlier ones, so the order runs from rings and signs through cusps, axis
 * labels and aspects to the bodies on top. A click or key press goes out through onChoose, and the
 * parent passes the choice back as `chosen` to mark it.
 */
import { PLANETS, ZODIAC, type Glyph, type SignName } from '@zenora/art/glyphs';
import { SIGNS } from '@zenora/contract';
import { memo, useMemo, type KeyboardEvent } from 'react';
import { CaeloColors, KitColors } from '../../constants/colors';
import type { ChartAspect, ChartBody, NatalChart } from '../../models/natal_chart';
import {
  WHEEL,
  aspectLabel,
  aspectTone,
  bodyLabel,
  spreadLongitudes,
  wheelPoint,
  type AspectTone,
} from './wheel_layout';

/**
 * Carries the chart's own body or aspect object, not a copy, because the wheel finds the active
 * one by identity.
 */
export type WheelChoice =
  | { readonly kind: 'body'; readonly body: ChartBody }
  | { readonly kind: 'aspect'; readonly aspect: ChartAspect };

/**
 * Typed as a full Record, so a new tone does not compile until it has a colour here.
 */
const TONE_COLOR: Record<AspectTone, string> = {
  conjunction: KitColors.aspectConjunction,
  easy: KitColors.aspectEasy,
  hard: KitColors.aspectHard,
};

/**
 * The birth chart drawn true: the Ascendant at the left, the signs ring, the house cusps, each
 * body's glyph at its degree (fanned out where they crowd, in their order) with a tick at the
 * exact degree, and the aspects as lines across the middle. Every glyph and line is a button
 * named for a screen reader; a tap hands its choice up.
 */
export const NatalWheel = memo(function NatalWheel({
  chart,
  chosen,
  onChoose,
}: {
  chart: NatalChart;
  /**
   * Compared by reference: an equal body or aspect from another chart object would not be marked
   * as active.
   */
  chosen: WheelChoice | null;
  /**
   * The memo wrapper skips a redraw only when the props are the same references, so a parent that
   * passes a new function on each render gains nothing from it.
   */
  onChoose: (choice: WheelChoice) => void;
}) {
  const asc = chart.ascendant;
  // Runs parallel to chart.bodies: shown[i] is the drawing position of bodies[i]. A new choice
  // redraws the wheel without spreading the bodies again.
  const shown = useMemo(
    () => spreadLongitudes(chart.bodies.map((b) => b.longitude)),
    [chart.bodies],
  );
  // Aspects refer to their ends by name. The two angles are fields of the chart, so they are
  // answered before the search through the bodies; an unknown name gives undefined and its aspect
  // is not drawn.
  const lonOf = (name: string): number | undefined =>
    name === 'Ascendant'
      ? chart.ascendant
      : name === 'Midheaven'
        ? chart.midheaven
        : chart.bodies.find((b) => b.name === name)?.longitude;
  const { centre, outer, signInner, inner } = WHEEL;
  return (
    <svg
      className="natal-wheel"
      viewBox={`0 0 ${WHEEL.size} ${WHEEL.size}`}
      role="group"
      aria-label="Birth chart wheel"
      data-testid="natal-wheel"
    >
      <circle cx={centre} cy={centre} r={outer} className="natal-wheel__ring" />
      <circle cx={centre} cy={centre} r={signInner} className="natal-wheel__ring" />
      <circle cx={centre} cy={centre} r={inner} className="natal-wheel__ring" />
      {SIGNS.map((sign, i) => {
        // Each sign takes 30 degrees, starting at its index times 30, so SIGNS must be in zodiac
        // order. For index 3 the dividing line is at 90 and the glyph at 105, midway between the
        // two rings.
        const [x1, y1] = wheelPoint(i * 30, asc, signInner);
        const [x2, y2] = wheelPoint(i * 30, asc, outer);
        const [gx, gy] = wheelPoint(i * 30 + 15, asc, (outer + signInner) / 2);
        // The cast silences the compiler: each lower-cased entry of SIGNS has to be a key of
        // ZODIAC.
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
        // The first and tenth cusps run out to the rim and are styled as axes; the other ones stop
        // at the inner edge of the signs ring.
        const angle = i === 0 || i === 9;
        const [x1, y1] = wheelPoint(cusp, asc, inner);
        const [x2, y2] = wheelPoint(cusp, asc, angle ? outer : signInner);
        // The modulo makes house 12 end at the first cusp. It assumes twelve cusps, as does the
        // non-null assertion.
        const next = chart.cusps[(i + 1) % 12]!;
        // Adding 360 before the modulo keeps the width positive for a house that crosses 0
        // degrees. From cusp 350 to 20 the width is 30, so the middle is 365, which is passed on
        // without being reduced.
        const mid = cusp + ((next - cusp + 360) % 360) / 2;
        const [nx, ny] = wheelPoint(mid, asc, WHEEL.houseNumber);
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
      <AxisLabel text="AC" lon={chart.ascendant} asc={asc} />
      <AxisLabel text="MC" lon={chart.midheaven} asc={asc} />
      {chart.aspects.map((a) => {
        const la = lonOf(a.first);
        const lb = lonOf(a.second);
        // A conjunction has no line to draw: its two glyphs stand side by side.
        if (la === undefined || lb === undefined || a.aspect === 'conjunction') return null;
        // Aspect lines join the true longitudes on the inner ring, not the fanned-out glyph
        // positions.
        const [x1, y1] = wheelPoint(la, asc, inner);
        const [x2, y2] = wheelPoint(lb, asc, inner);
        const active = chosen?.kind === 'aspect' && chosen.aspect === a;
        // The line is drawn twice along the same path, once with the hit class and once in its
        // tone's colour. A wider orb makes it fainter: an orb of 3 gives opacity 0.7, and from 5.5
        // up it stays at 0.45. The chosen line is fully opaque and twice as thick.
        return (
          <g
            key={`${a.first} ${a.second}`}
            role="button"
            tabIndex={0}
            aria-label={aspectLabel(a)}
            aria-pressed={active}
            className="natal-wheel__aspect"
            onClick={() => onChoose({ kind: 'aspect', aspect: a })}
            onKeyDown={pressed(() => onChoose({ kind: 'aspect', aspect: a }))}
          >
            <line x1={x1} y1={y1} x2={x2} y2={y2} className="natal-wheel__hit" />
            <line
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={TONE_COLOR[aspectTone(a.aspect)]}
              strokeWidth={active ? 2.4 : 1.2}
              strokeOpacity={active ? 1 : Math.max(0.45, 1 - a.orb / 10)}
            />
          </g>
        );
      })}
      {chart.bodies.map((body, i) => {
        // The glyph's drawing position, also written to data-longitude, so that attribute can
        // differ from the body's true degree.
        const at = shown[i] ?? body.longitude;
        // The tick marks the true degree, from the signs ring inwards. A leader then runs from its
        // inner end to the glyph, which may stand at another degree.
        const [tx1, ty1] = wheelPoint(body.longitude, asc, signInner);
        const [tx2, ty2] = wheelPoint(body.longitude, asc, signInner - WHEEL.tick);
        const [gx, gy] = wheelPoint(at, asc, WHEEL.bodyRing);
        // This radius lies bodyGlyph / 2 + 2 beyond the glyph's centre, the same as the pad's
        // radius, so the leader ends on the pad's rim.
        const [lx, ly] = wheelPoint(at, asc, WHEEL.bodyRing + WHEEL.bodyGlyph / 2 + 2);
        // A body with no entry in PLANETS still gets its tick, pad and button, only without a
        // glyph.
        const glyph = PLANETS[body.name.toLowerCase()];
        const active = chosen?.kind === 'body' && chosen.body === body;
        return (
          <g
            key={body.name}
            role="button"
            tabIndex={0}
            aria-label={bodyLabel(body)}
            aria-pressed={active}
            className="natal-wheel__body"
            data-testid="wheel-body"
            data-longitude={at.toFixed(2)}
            onClick={() => onChoose({ kind: 'body', body })}
            onKeyDown={pressed(() => onChoose({ kind: 'body', body }))}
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
                color={active ? KitColors.aspectConjunction : CaeloColors.white}
              />
            )}
            {body.retrograde && (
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
      })}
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
  // Glyph paths are scaled as drawings in a box of 100 units, and the shift by half the size
  // centres them. At size 20 and x 200 the scale is 0.2, the box starts at 190 and the stroke of 8
  // becomes 1.6.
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

function AxisLabel({ text, lon, asc }: { text: string; lon: number; asc: number }) {
  const [x, y] = wheelPoint(lon, asc, WHEEL.axisLabel);
  return (
    <text x={x} y={y} className="natal-wheel__axis-label" aria-hidden="true">
      {text}
    </text>
  );
}

/** Enter and Space press an SVG button, as they do a real one. */
function pressed(action: () => void) {
  return (event: KeyboardEvent) => {
    // Other keys pass through untouched, so Tab still moves the focus.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    action();
  };
}
