// The three turning discs of the birth chart and their shared dark back. The big ring carries
// the twelve signs with their degree scale, the middle one the planets, the centre the aspect
// lines, so that the turning stack reads as a real chart.
import { C, doc, radial, linear, glyph, polar, ticks, r2, GOLD_STOPS } from '../lib/svg.mjs';
import { SIGNS, ZODIAC, ELEMENT_OF, PLANETS, MAIN_PLANETS } from '@zenora/art';

/**
 * The keys have to match the values in ELEMENT_OF; an element without an entry here would put the
 * word undefined into the fill attribute.
 */
const TINT = { fire: C.gold, earth: '#8FC98A', air: C.violet, water: C.sky };

/**
 * Ring segment between the inner radius ra and the outer radius rb, from d0 to d1 in degrees. It
 * runs along the outer arc, straight in, and back along the inner arc with the opposite sweep. The
 * large-arc flag is fixed at 0, so the span has to stay below 180 degrees; big() uses 30.
 */
function sector(cx, cy, ra, rb, d0, d1) {
  const [x0, y0] = polar(cx, cy, rb, d0);
  const [x1, y1] = polar(cx, cy, rb, d1);
  const [x2, y2] = polar(cx, cy, ra, d1);
  const [x3, y3] = polar(cx, cy, ra, d0);
  return `M${r2(x0)} ${r2(y0)}A${rb} ${rb} 0 0 1 ${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}A${ra} ${ra} 0 0 0 ${r2(x3)} ${r2(y3)}Z`;
}

function back() {
  const s = 288;
  const c = s / 2;
  const defs = radial('d', [
    [0, '#1A2560'],
    [0.55, C.night3],
    [0.92, C.night1],
    [1, '#060C2A'],
  ]);
  // The fill ends at radius 143.5, and the 1-wide rim at 143 reaches 143.5 too, so their edges
  // meet just inside the 288 canvas.
  const body =
    `<circle cx="${c}" cy="${c}" r="${c - 0.5}" fill="url(#d)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="none" stroke="${C.light}" stroke-width="1" opacity="0.5"/>`;
  return {
    path: 'assets/images/chart_back.png',
    w: s,
    h: s,
    svg: doc(s, s, body, defs),
    mode: 'indexed',
  };
}

function big() {
  const s = 288;
  const c = s / 2;
  const ro = 142;
  const rg = 118;
  const rt = 108;
  let body = '';
  SIGNS.forEach((sign, i) => {
    body += `<path d="${sector(c, c, rg, ro, i * 30, i * 30 + 30)}" fill="${TINT[ELEMENT_OF[sign]]}" opacity="0.1"/>`;
  });
  const t = [];
  // The tens are tested before the fives because every ten is also a five. Degree 30 gets a tick
  // of 8, degree 15 one of 5.5 and degree 12 one of 3; the longest ends at radius 110, short of
  // the thin ring at 108.
  for (let d = 0; d < 360; d += 1) t.push([d, rg, rg - (d % 10 === 0 ? 8 : d % 5 === 0 ? 5.5 : 3)]);
  body += `<g fill="none" stroke="${C.gold}">`;
  body += `<circle cx="${c}" cy="${c}" r="${ro}" stroke-width="1.2"/><circle cx="${c}" cy="${c}" r="${rg}" stroke-width="1"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${rt}" stroke-width="0.6" opacity="0.6"/>`;
  body += `<path d="${ticks(c, c, t)}" stroke-width="0.5" opacity="0.85"/>`;
  body += `<path d="${ticks(
    c,
    c,
    SIGNS.map((_, i) => [i * 30, rg, ro]),
  )}" stroke-width="0.9"/>`;
  body += '</g>';
  // House spokes and planet marks in the band between the sign ring and the middle disc.
  const houses = [0, 28, 61, 93, 122, 151, 180, 208, 241, 273, 302, 331];
  body += `<path d="${ticks(
    c,
    c,
    houses.map((d) => [d + 7, 76, rt]),
  )}" stroke="${C.light}" stroke-width="0.6" stroke-dasharray="2 3" fill="none" opacity="0.9"/>`;
  SIGNS.forEach((sign, i) => {
    // Radius (142 + 118) / 2 = 130 and an extra 15 degrees give the middle of the sign's sector.
    // Taking 8 off x and y centres the 16-unit glyph there.
    const [x, y] = polar(c, c, (ro + rg) / 2, i * 30 + 15);
    body += glyph(ZODIAC[sign], x - 8, y - 8, 16, C.goldLight, 1.3);
  });
  const defs = linear('g', GOLD_STOPS);
  return {
    path: 'assets/images/chart_big.png',
    w: s,
    h: s,
    svg: doc(s, s, body, defs),
    mode: 'indexed',
  };
}

/**
 * Planet angles in degrees, shared by medium() and center() so that the aspect lines end at the
 * planets' angles while the discs are not turned against each other. Entries pair with
 * MAIN_PLANETS by index, so that list must not outgrow this one.
 */
const POSITIONS = [12, 47, 71, 118, 160, 203, 236, 262, 301, 338];

function medium() {
  const s = 147;
  const c = s / 2;
  const ro = 71;
  const ri = 52;
  let body = `<g fill="none" stroke="${C.violet}"><circle cx="${c}" cy="${c}" r="${ro}" stroke-width="1"/><circle cx="${c}" cy="${c}" r="${ri}" stroke-width="0.8"/></g>`;
  const t = [];
  for (let d = 0; d < 360; d += 5) t.push([d, ro, ro - (d % 30 === 0 ? 5 : 2.5)]);
  body += `<path d="${ticks(c, c, t)}" stroke="${C.violet}" stroke-width="0.5" fill="none"/>`;
  MAIN_PLANETS.forEach((p, i) => {
    const [x, y] = polar(c, c, (ro + ri) / 2 - 0.5, POSITIONS[i]);
    body += glyph(PLANETS[p], x - 5.5, y - 5.5, 11, C.white, 0.95);
    const [mx, my] = polar(c, c, ri, POSITIONS[i]);
    body += `<circle cx="${r2(mx)}" cy="${r2(my)}" r="1.3" fill="${C.goldLight}"/>`;
  });
  // These four spokes carry the same 7-degree turn as the house spokes of the big ring, giving 7,
  // 97, 187 and 277. They begin at 40, just beyond the centre disc's half-width of 37.5.
  body += `<path d="${ticks(
    c,
    c,
    [0, 90, 180, 270].map((d) => [d + 7, 40, ri]),
  )}" stroke="${C.gold}" stroke-width="0.7" fill="none" opacity="0.8"/>`;
  return { path: 'assets/images/chart_medium.png', w: s, h: s, svg: doc(s, s, body) };
}

function center() {
  const s = 75;
  const c = s / 2;
  const r = 33;
  const pts = POSITIONS.map((d) => polar(c, c, r, d));
  // The first two numbers are indexes into POSITIONS, not degrees. The first three rows close a
  // triangle: 0 to 4, 4 to 8 and 8 back to 0, at 12, 160 and 301 degrees.
  const pairs = [
    [0, 4, C.sky],
    [4, 8, C.sky],
    [8, 0, C.sky],
    [1, 6, C.purple],
    [2, 5, C.purple],
    [3, 9, C.gold],
    [1, 3, C.gold],
    [6, 9, C.violet],
    [2, 7, C.violet],
  ];
  let body = `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${C.light}" stroke-width="0.7"/>`;
  for (const [a, b, col] of pairs) {
    const [x1, y1] = pts[a];
    const [x2, y2] = pts[b];
    body += `<path d="M${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}" stroke="${col}" stroke-width="0.7" opacity="0.9"/>`;
  }
  // The dots come after the lines so that they cover the line ends.
  for (const [x, y] of pts)
    body += `<circle cx="${r2(x)}" cy="${r2(y)}" r="1.2" fill="${C.white}"/>`;
  body += `<circle cx="${c}" cy="${c}" r="4" fill="none" stroke="${C.gold}" stroke-width="0.8"/><circle cx="${c}" cy="${c}" r="1.4" fill="${C.goldLight}"/>`;
  return { path: 'assets/images/chart_center.png', w: s, h: s, svg: doc(s, s, body) };
}

export function natalPictures() {
  return [back(), big(), medium(), center()];
}
