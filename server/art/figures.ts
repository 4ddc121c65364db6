/**
 * The article pictures' middle figures and the line helpers every picture shares; no side
 * effects, so the choice of figure can be checked without drawing the whole media set.
 */
import { ELEMENT_GLYPHS, PLANETS, crescentPath } from '@zenora/art';
import { PALETTE, goldLine, sparkle, starPath } from './kit.js';
import { ARTICLE_EMBLEMS, SYMBOLS, circle } from './symbols.js';

/** A symbol from the 100-box library placed at (cx, cy) with a given size, as gold line. */
export function emblem(
  d: string,
  cx: number,
  cy: number,
  size: number,
  weight: number,
  color: string = PALETTE.gold,
): string {
  // Scaling the group scales its stroke too, so the weight is divided by the same factor first:
  // size 190 and weight 5 give s = 1.9 and an inner stroke of about 2.63, which paints as 5.
  const s = size / 100;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})">${goldLine(d, weight / s, color)}</g>`;
}

/**
 * Draws an arc of radius r about (360, 240) from one angle to the other, with an open arrowhead at
 * its end. Angles are in radians with y downwards, so a growing angle runs clockwise on screen.
 * The span must stay under a full turn, because SVG drops an arc whose two ends coincide.
 */
export function arrowArc(r: number, from: number, to: number, color: string): string {
  const at = (a: number) => [360 + r * Math.cos(a), 240 + r * Math.sin(a)] as const;
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  // SVG's sweep flag 1 means growing angles, so the flag follows from which of the two angles is
  // larger.
  const sweep = to > from ? 1 : 0;
  // The endpoints alone fit both a short and a long arc; this flag picks the long one beyond half
  // a turn. The Saturn return spans 2π - 0.7, about 5.58, and gets 1; the transit arrow spans 0.6π
  // and gets 0.
  const large = Math.abs(to - from) > Math.PI ? 1 : 0;
  // The head points along the arc at its end.
  const dir = sweep ? 1 : -1;
  // The derivative of (cos, sin) is (-sin, cos), the direction of growing angles; dir turns it
  // round for an arc drawn the other way.
  const tx = -Math.sin(to) * dir;
  const ty = Math.cos(to) * dir;
  const nx = Math.cos(to);
  const ny = Math.sin(to);
  // Each barb starts 22 back along the tangent and 12 to one side along the radius, and the two
  // meet at the arc's end point.
  const head = `M${(x1 - tx * 22 + nx * 12).toFixed(1)} ${(y1 - ty * 22 + ny * 12).toFixed(1)} L${x1.toFixed(1)} ${y1.toFixed(1)} L${(x1 - tx * 22 - nx * 12).toFixed(1)} ${(y1 - ty * 22 - ny * 12).toFixed(1)}`;
  return goldLine(
    `M${x0.toFixed(1)} ${y0.toFixed(1)} A${r} ${r} 0 ${large} ${sweep} ${x1.toFixed(1)} ${y1.toFixed(1)} ${head}`,
    4,
    color,
  );
}
/**
 * The symbol that heads an evergreen piece, from its own emoji, so that a new piece gets its
 * picture without an entry here; the id's emblem where the emoji has no drawing, else a star.
 */
const EMOJI_SYMBOLS: Record<string, string> = {
  '☀️': 'sunrise',
  '🌅': 'sunrise',
  '🌞': 'sun',
  '💞': 'heart',
  '💗': 'heart',
  '💰': 'pentacle',
  '🤝': 'rings',
  '♾️': 'rings',
  '🔋': 'spark',
  '⚡': 'spark',
  '✈️': 'compass',
  '🧭': 'compass',
  '🌍': 'compass',
  '🗺️': 'road',
  '🎁': 'gift',
  '🌙': 'moon',
  '🌛': 'moon',
  '🌓': 'moon',
  '🌘': 'moon',
  '🌑': 'moon',
  '🌝': 'fullmoon',
  '🌕': 'fullmoon',
  '🎨': 'feather',
  '🌱': 'sprout',
  '🍀': 'flower',
  '🦋': 'flower',
  '🌸': 'flower',
  '💬': 'bird',
  '📨': 'bird',
  '🔺': 'mountain',
  '🏡': 'house',
  '🏠': 'house',
  '🌊': 'ship',
  '🪐': 'ring',
  '👑': 'crown',
  '🔥': 'candle',
  '📐': 'ladder',
  '🔄': 'key',
  '🏛️': 'bridge',
  '🔑': 'key',
  '⭐': 'star',
  '✨': 'spark',
};
/**
 * The emoji is matched as an exact string, so the same sign written with another code sequence
 * misses and falls through to the id. The result is used as a key of SYMBOLS, so each name in
 * either table has to exist there.
 */
export function articleSymbol(id: string, emoji: string | null): string {
  return (emoji !== null ? EMOJI_SYMBOLS[emoji] : undefined) ?? ARTICLE_EMBLEMS[id] ?? 'star';
}

// ---- Evergreen figures: a piece whose subject has its own drawing (a planet, the houses, an
// aspect) takes it by id, since an emoji cannot say "houses four to six". Everything sits in
// the middle square, which the list's 56-point thumbnail shows, and is centred on (360, 240).
const f1 = (n: number): string => n.toFixed(1);
/** A point at angle `a` (radians, y downwards) and radius `r` around the picture's centre. */
function polar(a: number, r: number): [number, number] {
  // Angle 0 is to the right and -π/2 is the top: polar(-π/2, 110) is (360, 130).
  return [360 + r * Math.cos(a), 240 + r * Math.sin(a)];
}
/** A shared glyph (planet, node, chart angle) as a glowing line, with its filled dots. */
function bodyGlyph(
  key: string,
  cx: number,
  cy: number,
  size: number,
  weight: number,
  color: string = PALETTE.gold,
): string {
  // The key must be one of PLANETS; an unknown one throws on the reads below.
  const g = PLANETS[key]!;
  const s = size / 100;
  // emblem paints strokes only, so the filled dots are placed here by hand, mapped from the
  // 100-unit box to picture coordinates. A dot at x = 50 lands on cx whatever the size.
  const dots = (g.dots ?? [])
    .map(
      ([x, y, r]) =>
        `<circle cx="${f1(cx - size / 2 + x * s)}" cy="${f1(cy - size / 2 + y * s)}" r="${f1(r * s)}" fill="${color}"/>`,
    )
    .join('');
  return emblem(g.d, cx, cy, size, weight, color) + dots;
}
/**
 * A half-transparent night plate that sets a figure off from the backdrop. SVG paints in document
 * order, so callers put it first in their string.
 */
function disc(r: number, opacity = 0.7): string {
  return `<circle cx="360" cy="240" r="${r}" fill="${PALETTE.night}" fill-opacity="${opacity}" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="2"/>`;
}
function dot(x: number, y: number, r: number, color: string = PALETTE.pale): string {
  return `<circle cx="${f1(x)}" cy="${f1(y)}" r="${r}" fill="${color}"/>`;
}
/**
 * Gives path data, not an element; the callers wrap it in goldLine or thin.
 */
function polyline(points: readonly (readonly [number, number])[], close = false): string {
  return `M${points.map(([x, y]) => `${f1(x)} ${f1(y)}`).join(' L')}${close ? 'Z' : ''}`;
}
/**
 * A single stroke without goldLine's halo, used for guide lines that should stay behind the main
 * drawing.
 */
function thin(d: string, color: string, opacity: number, width = 2): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The glyph's 150 box has a half diagonal of about 106, so even its corners stay inside the disc
 * of radius 112.
 */
function planetFigure(key: string): string {
  return disc(112) + bodyGlyph(key, 360, 240, 150, 6);
}

/**
 * A chart wheel: house 1 begins at the ascendant on the left and the houses run on beneath the
 * horizon, counter-clockwise, as a chart is drawn; `lit` houses are filled in gold.
 */
function houseWheel(lit: readonly number[], outer = 125, inner = 50): string {
  // Screen angle of a cusp: 0 is the ascendant (left), going down through the fourth cusp.
  const at = (cusp: number, r: number) => polar(Math.PI - (cusp * Math.PI) / 6, r);
  // House h lies between cusps h - 1 and h, so houses count from 1 and cusps from 0. House 1 at
  // radius 125 runs from (235, 240) to about (251.7, 302.5), just below the horizon on the left.
  // An empty list gives a bare wheel.
  const wedges = lit
    .map((h) => {
      const [ax, ay] = at(h - 1, outer);
      const [bx, by] = at(h, outer);
      const [cx, cy] = at(h, inner);
      const [dx, dy] = at(h - 1, inner);
      // The outline goes out along the rim counter-clockwise (sweep 0), steps in to the inner
      // circle and returns clockwise (sweep 1). Swapping either flag would bend that edge the
      // wrong way. A house is 30 degrees wide, so the large-arc flag stays 0.
      return `<path d="M${f1(ax)} ${f1(ay)} A${outer} ${outer} 0 0 0 ${f1(bx)} ${f1(by)} L${f1(cx)} ${f1(cy)} A${inner} ${inner} 0 0 1 ${f1(dx)} ${f1(dy)} Z" fill="${PALETTE.gold}" fill-opacity="0.42" stroke="${PALETTE.gold}" stroke-width="3" stroke-linejoin="round"/>`;
    })
    .join('');
  const spokes = Array.from({ length: 12 }, (_, k) => {
    const [x0, y0] = at(k, inner);
    const [x1, y1] = at(k, outer);
    return `M${f1(x0)} ${f1(y0)} L${f1(x1)} ${f1(y1)}`;
  }).join(' ');
  // Cusps 0 and 6 are opposite ends of the horizon; the extra 18 makes the line stick out past the
  // rim, from x = 217 to 503 at the default size.
  const [lx, ly] = at(0, outer + 18);
  const [rx, ry] = at(6, outer + 18);
  return (
    disc(outer, 0.75) +
    wedges +
    thin(`${spokes} ${circle(360, 240, inner)}`, PALETTE.mist, 0.6, 2.5) +
    thin(`M${f1(lx)} ${f1(ly)} L${f1(rx)} ${f1(ry)}`, PALETTE.pale, 0.9, 3)
  );
}

/** Bodies around a circle joined by the chords of an aspect pattern. */
function aspectFigure(): string {
  // Quarter turns starting at 45 degrees, so the square stands on a flat side and its corners keep
  // clear of the opposition's ends at left and right and of the pair at the top.
  const square = [0.25, 0.75, 1.25, 1.75].map((k) => polar(k * Math.PI, 110));
  const opposition = [polar(Math.PI, 110), polar(0, 110)] as const;
  const [cx, cy] = polar(-Math.PI / 2, 110);
  return (
    disc(110, 0.6) +
    goldLine(polyline(square, true), 5) +
    goldLine(polyline(opposition), 4, PALETTE.pale) +
    square.map(([x, y]) => dot(x, y, 9, PALETTE.gold)).join('') +
    opposition.map(([x, y]) => dot(x, y, 9)).join('') +
    // Two bodies side by side at the top: a conjunction.
    dot(cx - 11, cy, 9) +
    dot(cx + 11, cy, 9, PALETTE.gold)
  );
}
/**
 * Six points 60 degrees apart starting at the top; the violet hexagon joins neighbours, and every
 * second point makes the 120-degree triangle. The triangle's corners have even indexes, which is
 * why even dots are gold and odd ones pale.
 */
function easyAspectFigure(): string {
  const hexagon = Array.from({ length: 6 }, (_, k) => polar(-Math.PI / 2 + (k * Math.PI) / 3, 110));
  const trine = [0, 2, 4].map((k) => hexagon[k]!);
  return (
    disc(110, 0.6) +
    goldLine(polyline(hexagon, true), 3.5, PALETTE.violet) +
    goldLine(polyline(trine, true), 5) +
    hexagon.map(([x, y], k) => dot(x, y, 9, k % 2 ? PALETTE.pale : PALETTE.gold)).join('')
  );
}

/** A disc lit from the right by `lit` (0 new, 0.5 quarter, 1 full). */
function phase(x: number, y: number, r: number, lit: number): string {
  // Coordinates go into the markup unrounded here, unlike in most helpers, so callers pass plain
  // whole numbers.
  const rim = `<circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.night}" stroke="${PALETTE.pale}" stroke-opacity="0.8" stroke-width="3"/>`;
  if (lit <= 0) return rim;
  if (lit >= 1)
    return `<circle cx="${x}" cy="${y}" r="${r + 12}" fill="${PALETTE.pale}" opacity="0.3" filter="url(#halo)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.pale}"/>`;
  // The edge of the light is half an ellipse whose width follows the cosine, so `lit` is progress
  // from new to full and not a share of the area: 0.25 with r = 29 gives rx = 20.5 and lights
  // about 15 % of the disc. At 0.5 rx is 0.0, which SVG draws as a straight line.
  const rx = f1(Math.abs(Math.cos(lit * Math.PI)) * r);
  // The edge is drawn from bottom to top: sweep 0 passes through the right half and leaves a
  // crescent, sweep 1 passes through the left half and gives a gibbous disc.
  const bulge = lit < 0.5 ? 0 : 1;
  return `${rim}<path d="M${x} ${y - r} A${r} ${r} 0 0 1 ${x} ${y + r} A${rx} ${r} 0 0 ${bulge} ${x} ${y - r} Z" fill="${PALETTE.pale}"/>`;
}
/**
 * The discs stand 68 apart with radius 29, so 10 units separate neighbours. The middle one sits
 * lowest and the outer ones 16 higher, following the sag of the line beneath.
 */
function phaseRow(): string {
  const lits = [0, 0.25, 0.5, 0.75, 1];
  return (
    thin('M190 300 Q360 330 530 300', PALETTE.gold, 0.5, 2) +
    lits.map((lit, i) => phase(224 + i * 68, 240 - Math.abs(i - 2) * 8, 29, lit)).join('')
  );
}

/** A planet's apparent path seen from here: on, back in a loop, and on again. */
function retrogradeLoop(cy: number, body?: string): string {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 96; i++) {
    // The horizontal speed is 36 - 84 cos t, negative around t = 0, and that makes the path run
    // backwards there. The loop exists only while 84 is larger than 36. Its top is at cy - 58 and
    // its lowest points at cy + 58.
    const t = -3.5 + (7 * i) / 96;
    pts.push([360 + 36 * t - 84 * Math.sin(t), cy - 58 * Math.cos(t)]);
  }
  const [x1, y1] = pts[pts.length - 1]!;
  // The arrow's direction is taken over the last three steps of the curve, and then normalised to
  // a unit vector for the barbs.
  const [x0, y0] = pts[pts.length - 4]!;
  const len = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / len;
  const uy = (y1 - y0) / len;
  const head = `M${f1(x1 - ux * 22 - uy * 13)} ${f1(y1 - uy * 22 + ux * 13)} L${f1(x1)} ${f1(y1)} L${f1(x1 - ux * 22 + uy * 13)} ${f1(y1 - uy * 22 - ux * 13)}`;
  // The two stations, where the path stands still before turning.
  const station = Math.acos(36 / 84);
  // Horizontal speed is zero where cos t = 36/84, at t of about ±1.13, which puts the sparkles
  // near x = 325 and 395. The numbers repeat those of the loop above and must change together with
  // them.
  const stations = [-station, station].map((t) =>
    sparkle(360 + 36 * t - 84 * Math.sin(t), cy - 58 * Math.cos(t), 16, PALETTE.pale),
  );
  // With a body, its disc of radius 50 is centred 118 above cy and ends 10 units over the loop's
  // top. Such callers pass cy = 290, so disc and loop together span 122 to 348, roughly centred on
  // 240.
  return (
    goldLine(`${polyline(pts)} ${head}`, 5) +
    stations.join('') +
    (body
      ? `<circle cx="360" cy="${cy - 118}" r="50" fill="${PALETTE.night}" fill-opacity="0.75" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="2"/>` +
        bodyGlyph(body, 360, cy - 118, 66, 4.5, PALETTE.pale)
      : dot(360, cy - 58, 10, PALETTE.pale))
  );
}

/**
 * The dark disc is slightly smaller and shifted right and up, so the pale one shows as a thin
 * crescent, thickest at the lower left, where the sparkle sits. The order of the circles is what
 * makes the cover work.
 */
function eclipseFigure(): string {
  return (
    `<circle cx="360" cy="240" r="150" fill="${PALETTE.gold}" opacity="0.4" filter="url(#soft)"/>` +
    `<circle cx="360" cy="240" r="108" fill="${PALETTE.pale}"/>` +
    `<circle cx="372" cy="230" r="104" fill="${PALETTE.night}"/>` +
    sparkle(288, 318, 34, PALETTE.pale) +
    sparkle(288, 318, 12, '#FFFFFF')
  );
}

const ELEMENT_COLORS: Record<string, string> = {
  fire: '#F07A5E',
  earth: '#6FCB96',
  air: PALETTE.sky,
  water: '#A08CFF',
};
/**
 * The outline and its inner detail are joined into one path so they share a stroke and halo. A key
 * without a colour passes undefined, and emblem then falls back to gold.
 */
function elementGlyph(key: string, cx: number, cy: number, size: number, weight: number): string {
  const g = ELEMENT_GLYPHS[key]!;
  return emblem(`${g.d} ${g.inner}`, cx, cy, size, weight, ELEMENT_COLORS[key]);
}
function elementsFigure(): string {
  return (
    disc(128, 0.6) +
    elementGlyph('fire', 302, 184, 92, 5) +
    elementGlyph('air', 418, 184, 92, 5) +
    elementGlyph('water', 302, 298, 92, 5) +
    elementGlyph('earth', 418, 298, 92, 5)
  );
}
/**
 * The two 150-wide boxes overlap from x = 329 to 391, and the 46-wide heart is centred in that
 * overlap and painted last.
 */
function compatibilityFigure(): string {
  return (
    elementGlyph('fire', 316, 232, 150, 5.5) +
    elementGlyph('water', 404, 248, 150, 5.5) +
    emblem(SYMBOLS.heart!, 360, 240, 46, 3.5, PALETTE.pale)
  );
}

/** The three modes: an arrow that starts, a square that holds, a wave that changes. */
function modesFigure(): string {
  // The faint triangle goes first because its corners lie under the three marks: arrow at the top,
  // square at the lower left, wave at the lower right.
  return (
    thin(
      polyline(
        [polar(-Math.PI / 2, 80), polar(Math.PI / 6, 80), polar((5 * Math.PI) / 6, 80)],
        true,
      ),
      PALETTE.mist,
      0.35,
      2,
    ) +
    emblem('M50 88 V14 M26 38 L50 14 L74 38', 360, 158, 84, 5.5) +
    emblem('M20 20 H80 V80 H20 Z', ...polar((5 * Math.PI) / 6, 80), 70, 5.5, PALETTE.pale) +
    emblem(
      'M6 50 C20 22 34 22 50 50 C66 78 80 78 94 50',
      ...polar(Math.PI / 6, 80),
      84,
      5.5,
      PALETTE.orchid,
    )
  );
}

function chartFigure(): string {
  // The numbers are screen angles in degrees, clockwise from the right, picked for the drawing;
  // they aren't zodiac longitudes.
  const bodies: [string, number][] = [
    ['sun', 200],
    ['moon', 262],
    ['mercury', 215],
    ['venus', 320],
    ['mars', 40],
    ['jupiter', 120],
    ['saturn', 150],
  ];
  const spots = bodies.map(([, deg]) => polar((deg * Math.PI) / 180, 50));
  // Each pair holds indexes into `bodies`, so reordering that list would join different ones. The
  // chords end on the wheel's inner circle of radius 50, while the glyphs ride at 90, about midway
  // to the rim at 128.
  const chords = [
    [0, 3],
    [1, 5],
    [3, 4],
    [0, 6],
  ]
    .map(
      ([a, b]) =>
        `M${f1(spots[a!]![0])} ${f1(spots[a!]![1])} L${f1(spots[b!]![0])} ${f1(spots[b!]![1])}`,
    )
    .join(' ');
  return (
    houseWheel([], 128, 50) +
    thin(chords, PALETTE.orchid, 0.8, 2.5) +
    bodies
      .map(([key, deg]) => {
        const [x, y] = polar((deg * Math.PI) / 180, 90);
        return bodyGlyph(key, x, y, 32, 3, PALETTE.gold);
      })
      .join('')
  );
}

/**
 * The ends of the dome are 220 apart, twice its radius, so it is an exact half circle standing on
 * the horizon line. The sparkle marks its left end, the side where houseWheel puts the ascendant
 * too.
 */
function risingFigure(): string {
  return (
    thin(`M250 280 A110 110 0 0 1 470 280`, PALETTE.mist, 0.5, 2.5) +
    goldLine('M190 280 H530 M212 266 L190 280 L212 294', 4, PALETTE.pale) +
    bodyGlyph('ascendant', 360, 222, 108, 5.5) +
    sparkle(250, 280, 22, PALETTE.pale)
  );
}
function moonSignFigure(): string {
  return (
    `<circle cx="350" cy="250" r="130" fill="${PALETTE.pale}" opacity="0.18" filter="url(#soft)"/>` +
    goldLine(crescentPath(350, 250, 110), 5) +
    emblem(SYMBOLS.house!, 400, 200, 78, 4, PALETTE.pale)
  );
}
function rulerFigure(): string {
  // The ring passes behind the planet and, on its near side, in front of it.
  const ring = (d: string) => `<g transform="rotate(-12 360 292)">${goldLine(d, 4)}</g>`;
  // The far half of the ring (sweep 1, over the top) is painted before the globe and the near half
  // (sweep 0, under it) after. Both halves turn about the globe's centre, so their ends still
  // meet.
  return (
    emblem(SYMBOLS.crown!, 360, 168, 112, 5) +
    ring('M282 292 A78 20 0 0 1 438 292') +
    `<circle cx="360" cy="292" r="40" fill="${PALETTE.night}" stroke="${PALETTE.pale}" stroke-width="4"/>` +
    ring('M282 292 A78 20 0 0 0 438 292')
  );
}
function nodesFigure(): string {
  const wave: [number, number][] = [];
  for (let i = 0; i <= 64; i++) {
    const x = 220 + (280 * i) / 64;
    // One full sine period over 280 units, so the curve meets the line at x = 220, 360 and 500,
    // where the dots go. The crest is at x = 290 and the trough at 430, under and over the two
    // node glyphs.
    wave.push([x, 240 - 46 * Math.sin(((x - 220) / 280) * 2 * Math.PI)]);
  }
  return (
    thin('M196 240 H524', PALETTE.mist, 0.7, 3) +
    goldLine(polyline(wave), 4.5) +
    [220, 360, 500].map((x) => dot(x, 240, 8)).join('') +
    bodyGlyph('north_node', 290, 140, 70, 4.5, PALETTE.pale) +
    bodyGlyph('south_node', 430, 340, 70, 4.5, PALETTE.pale)
  );
}
/**
 * The arrow goes almost all the way round, leaving 0.35 radians (about 46 units) free on either
 * side of the dot at the top.
 */
function saturnReturnFigure(): string {
  return (
    disc(96) +
    bodyGlyph('saturn', 360, 240, 120, 6) +
    arrowArc(132, -Math.PI / 2 + 0.35, (3 * Math.PI) / 2 - 0.35, PALETTE.pale) +
    dot(...polar(-Math.PI / 2, 132), 9, PALETTE.gold)
  );
}
function sunMark(x: number, y: number, r: number, rays: number): string {
  const spokes = Array.from({ length: rays }, (_, i) => {
    const a = (2 * Math.PI * i) / rays;
    return `M${f1(x + (r + 6) * Math.cos(a))} ${f1(y + (r + 6) * Math.sin(a))} L${f1(x + (r + 14) * Math.cos(a))} ${f1(y + (r + 14) * Math.sin(a))}`;
  }).join(' ');
  // With no rays the spokes string is empty, so the line is left out and only the disc is drawn.
  return (rays ? goldLine(spokes, 3.5) : '') + dot(x, y, r, PALETTE.gold);
}
function turningPointsFigure(): string {
  return (
    thin(`${circle(360, 240, 108)} M360 132 V348 M252 240 H468`, PALETTE.mist, 0.5, 2.5) +
    sunMark(360, 132, 22, 12) +
    sunMark(360, 348, 11, 0) +
    phase(252, 240, 17, 0.5) +
    phase(468, 240, 17, 0.5)
  );
}
function birthdayFigure(): string {
  // Each candle is a stem from the cake's top edge at y = 206 up to 176, with a closed teardrop
  // flame above it.
  const flames = [322, 360, 398]
    .map(
      (x) =>
        `M${x} 206 V176 M${x} 170 C${x - 8} 160 ${x - 3} 150 ${x} 140 C${x + 3} 150 ${x + 8} 160 ${x} 170 Z`,
    )
    .join(' ');
  return (
    `<circle cx="360" cy="160" r="70" fill="${PALETTE.gold}" opacity="0.3" filter="url(#soft)"/>` +
    goldLine(
      'M270 330 H450 V262 H270 Z M300 262 V206 H420 V262 M270 292 Q300 306 330 292 Q360 278 390 292 Q420 306 450 292 M246 330 H474',
      5,
    ) +
    goldLine(flames, 4, PALETTE.pale)
  );
}
function bigThreeFigure(): string {
  const [a, b, c] = [polar(-Math.PI / 2, 76), polar(Math.PI / 6, 76), polar((5 * Math.PI) / 6, 76)];
  return (
    disc(128, 0.6) +
    thin(polyline([a, b, c], true), PALETTE.violet, 0.8, 3) +
    bodyGlyph('sun', ...a, 74, 5) +
    bodyGlyph('moon', ...b, 74, 5, PALETTE.pale) +
    bodyGlyph('ascendant', ...c, 74, 5, PALETTE.mist)
  );
}
/**
 * The arrow's tip at y = 196 passes the dome's top at 210 and stops below the glyph's box, which
 * ends at 188.
 */
function midheavenFigure(): string {
  return (
    thin('M250 320 A110 110 0 0 1 470 320', PALETTE.mist, 0.5, 2.5) +
    thin('M200 320 H520', PALETTE.mist, 0.7, 3) +
    goldLine('M360 320 V196 M342 216 L360 196 L378 216', 5, PALETTE.pale) +
    bodyGlyph('mc', 360, 142, 92, 5) +
    sparkle(360, 320, 20, PALETTE.pale)
  );
}
function transitsFigure(): string {
  const natal = [200, 300, 70].map((deg) => polar((deg * Math.PI) / 180, 62));
  const [jx, jy] = polar(-Math.PI / 4, 128);
  const [nx, ny] = natal[2]!;
  // The link is drawn before Jupiter's filled disc, which hides its outer end; the other end goes
  // to the third natal dot, the one at 70 degrees.
  return (
    disc(128, 0.6) +
    thin(circle(360, 240, 62), PALETTE.mist, 0.6, 2.5) +
    natal.map(([x, y]) => dot(x, y, 9, PALETTE.gold)).join('') +
    thin(`M${f1(jx)} ${f1(jy)} L${f1(nx)} ${f1(ny)}`, PALETTE.orchid, 0.9, 3) +
    arrowArc(150, -Math.PI * 0.95, -Math.PI * 0.35, PALETTE.pale) +
    `<circle cx="${f1(jx)}" cy="${f1(jy)}" r="30" fill="${PALETTE.night}" stroke="${PALETTE.gold}" stroke-width="2.5"/>` +
    bodyGlyph('jupiter', jx, jy, 42, 4)
  );
}
/**
 * The frame's arc ends at 359.9 instead of 360 because SVG leaves out an arc that returns to its
 * own start; Z closes the gap.
 */
function mirrorFigure(): string {
  return (
    `<ellipse cx="360" cy="212" rx="66" ry="84" fill="${PALETTE.sky}" fill-opacity="0.16"/>` +
    goldLine('M360 128 A66 84 0 1 1 359.9 128 Z M360 296 V352 M340 352 H380', 5) +
    goldLine('M326 180 L346 160 M322 214 L366 170', 3.5, PALETTE.pale) +
    sparkle(398, 238, 18, PALETTE.pale)
  );
}

/** Figures by id, for the pieces whose emoji would draw a shared or unfitting emblem. */
const ARTICLE_FIGURES: Record<string, () => string> = {
  '12': () =>
    goldLine(starPath(360, 240, 116, 56, 12), 5) +
    `<circle cx="360" cy="240" r="34" fill="${PALETTE.pale}" opacity="0.85"/>`,
  '13': mirrorFigure,
  '14': () =>
    emblem(
      'M16 36 H84 V82 H16 Z M38 36 V26 Q38 22 42 22 H58 Q62 22 62 26 V36 M16 54 Q50 66 84 54 M45 56 H55 V64 H45 Z',
      360,
      240,
      190,
      5,
    ),
  '15': () => planetFigure('sun'),
  '16': () => planetFigure('moon'),
  '17': () => planetFigure('mercury'),
  '18': () => planetFigure('venus'),
  '19': () => planetFigure('mars'),
  '20': () => planetFigure('jupiter'),
  '21': () => planetFigure('saturn'),
  '22': () => planetFigure('uranus'),
  '23': () => planetFigure('neptune'),
  '24': () => planetFigure('pluto'),
  '25': () => houseWheel([1, 2, 3]),
  '26': () => houseWheel([4, 5, 6]),
  '27': () => houseWheel([7, 8, 9]),
  '28': () => houseWheel([10, 11, 12]),
  '29': aspectFigure,
  '30': easyAspectFigure,
  '31': phaseRow,
  '32': () => retrogradeLoop(240),
  '33': () => retrogradeLoop(290, 'mercury'),
  '34': eclipseFigure,
  '35': chartFigure,
  '36': elementsFigure,
  '37': modesFigure,
  '38': risingFigure,
  '39': moonSignFigure,
  '40': rulerFigure,
  '41': () => retrogradeLoop(290, 'venus'),
  '42': nodesFigure,
  '43': saturnReturnFigure,
  '44': turningPointsFigure,
  '45': () => retrogradeLoop(290, 'mars'),
  '46': birthdayFigure,
  '47': bigThreeFigure,
  '48': compatibilityFigure,
  '49': midheavenFigure,
  '50': transitsFigure,
};
/** An evergreen piece's figure: its own drawing by id, else the emblem its emoji chooses. */
export function articleFigure(id: string, emoji: string | null): string {
  // Figures are stored as functions, so only the requested one is built. For other ids the emblem
  // is drawn at size 190, and its name must be a key of SYMBOLS, since the assertion checks
  // nothing at run time.
  return ARTICLE_FIGURES[id]?.() ?? emblem(SYMBOLS[articleSymbol(id, emoji)]!, 360, 240, 190, 5);
}
