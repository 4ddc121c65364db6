// The glowing pictures of the daily screen and the teaser objects, and the highlighted
// navigation tabs.
import { C, doc, linear, radial, blur, sparklePath, polar, r2, GOLD_STOPS } from '../lib/svg.mjs';
import { NAV } from './icons.mjs';

/**
 * Like the other object drawers here, it takes an id prefix and a size and returns defs and body,
 * which is the shape picture relies on. All lengths are fractions of the size.
 */
function heart(p, s) {
  // The outline mirrors itself about s / 2, so a change to one side needs its twin on the other.
  // At 180 it runs from x 14.4 to 165.6, with the dip at y 39.6 and the tip at 151.2.
  const d = `M${s / 2} ${s * 0.84}C${s * 0.2} ${s * 0.62} ${s * 0.08} ${s * 0.46} ${s * 0.08} ${s * 0.32}C${s * 0.08} ${s * 0.18} ${s * 0.2} ${s * 0.1} ${s * 0.32} ${s * 0.1}C${s * 0.41} ${s * 0.1} ${s * 0.47} ${s * 0.15} ${s / 2} ${s * 0.22}C${s * 0.53} ${s * 0.15} ${s * 0.59} ${s * 0.1} ${s * 0.68} ${s * 0.1}C${s * 0.8} ${s * 0.1} ${s * 0.92} ${s * 0.18} ${s * 0.92} ${s * 0.32}C${s * 0.92} ${s * 0.46} ${s * 0.8} ${s * 0.62} ${s / 2} ${s * 0.84}Z`;
  const defs =
    linear(
      `${p}g`,
      [
        [0, '#FFC7F5'],
        [0.5, C.purple],
        [1, '#6A2BD8'],
      ],
      0,
      0,
      1,
      1,
    ) +
    blur(`${p}b`, s * 0.05) +
    radial(`${p}h`, [
      [0, '#FFFFFF', 0.6],
      [1, '#FFFFFF', 0],
    ]);
  // The blurred copy lies under the sharp one and shows as a glow. The highlight turns about its
  // own centre, so the two numbers in rotate must follow its cx and cy.
  const body =
    `<path d="${d}" fill="${C.purple}" opacity="0.6" filter="url(#${p}b)"/>` +
    `<path d="${d}" fill="url(#${p}g)"/>` +
    `<ellipse cx="${s * 0.32}" cy="${s * 0.28}" rx="${s * 0.1}" ry="${s * 0.06}" fill="url(#${p}h)" transform="rotate(-35 ${s * 0.32} ${s * 0.28})"/>` +
    `<path d="${d}" fill="none" stroke="#FFE1FA" stroke-width="${s * 0.008}" opacity="0.7"/>` +
    `<path d="${sparklePath(s * 0.8, s * 0.12, s * 0.07)}${sparklePath(s * 0.16, s * 0.66, s * 0.045)}" fill="#FFFFFF"/>`;
  return { defs, body };
}

// A cut crystal: a crown of facets over a pointed base.
function crystal(p, s) {
  // These are the top of the crown, the widest line, the lower tip and the left and right corners.
  // At 180 they come to 39.6, 72, 162, 21.6 and 158.4.
  const t = s * 0.22;
  const m = s * 0.4;
  const b = s * 0.9;
  const l = s * 0.12;
  const r = s * 0.88;
  const outline = `M${s * 0.3} ${t}H${s * 0.7}L${r} ${m}L${s / 2} ${b}L${l} ${m}Z`;
  // Three open strokes: the widest line, the zigzag across the crown, and the two edges that meet
  // at the tip. They reuse the outline's corners, so both strings must move together.
  const facets = `M${l} ${m}H${r}M${s * 0.3} ${t}L${s * 0.4} ${m}L${s / 2} ${t}L${s * 0.6} ${m}L${s * 0.7} ${t}M${s * 0.4} ${m}L${s / 2} ${b}L${s * 0.6} ${m}`;
  const defs =
    linear(
      `${p}g`,
      [
        [0, '#E4DCFF'],
        [0.45, '#9B83FF'],
        [1, '#3B2AC2'],
      ],
      0,
      0,
      0.7,
      1,
    ) + blur(`${p}b`, s * 0.05);
  // The two white wedges lighten one crown facet and one base facet. Their corners repeat those of
  // the facet lines, which are stroked afterwards and cover the seams.
  const body =
    `<path d="${outline}" fill="${C.violet}" opacity="0.65" filter="url(#${p}b)"/>` +
    `<path d="${outline}" fill="url(#${p}g)"/>` +
    `<path d="M${s * 0.3} ${t}L${s * 0.4} ${m}L${s / 2} ${t}Z" fill="#FFFFFF" opacity="0.35"/>` +
    `<path d="M${l} ${m}L${s * 0.4} ${m}L${s / 2} ${b}Z" fill="#FFFFFF" opacity="0.12"/>` +
    `<path d="${facets}" fill="none" stroke="#F1ECFF" stroke-width="${s * 0.008}" opacity="0.75" stroke-linejoin="round"/>` +
    `<path d="${outline}" fill="none" stroke="#F1ECFF" stroke-width="${s * 0.01}" stroke-linejoin="round"/>` +
    `<path d="${sparklePath(s * 0.72, s * 0.16, s * 0.07)}${sparklePath(s * 0.2, s * 0.74, s * 0.04)}" fill="#FFFFFF"/>`;
  return { defs, body };
}

// A star with a trail of light.
function shootingStar(p, s) {
  const cx = s * 0.62;
  const cy = s * 0.4;
  // Ten corners, 36 degrees apart, give five points. Even corners lie on the outer radius and odd
  // ones on the inner, 46.8 and 19.8 at a size of 180.
  let pts = '';
  for (let i = 0; i < 10; i += 1) {
    const rr = i % 2 ? s * 0.11 : s * 0.26;
    const [x, y] = polar(cx, cy, rr, i * 36);
    pts += `${i ? 'L' : 'M'}${r2(x)} ${r2(y)}`;
  }
  pts += 'Z';
  // The trail's gradient runs from the lower left, where it is clear, to the upper right, where it
  // is nearly solid, so the light fades away from the star.
  const defs =
    linear(`${p}g`, GOLD_STOPS, 0, 0, 1, 1) +
    linear(
      `${p}t`,
      [
        [0, C.goldLight, 0],
        [1, C.goldLight, 0.85],
      ],
      0,
      1,
      1,
      0,
    ) +
    blur(`${p}b`, s * 0.05);
  // The first argument shifts the whole curve down and the second is its stroke width, both as
  // fractions of the size. With 0.1 the curve starts at 0.96 of the height, with -0.1 at 0.76.
  const trail = (o, w) =>
    `<path d="M${s * 0.06} ${s * (0.86 + o)}Q${s * 0.3} ${s * (0.62 + o)} ${s * 0.5} ${s * (0.52 + o)}" fill="none" stroke="url(#${p}t)" stroke-width="${s * w}" stroke-linecap="round"/>`;
  const body =
    trail(0, 0.05) +
    trail(0.1, 0.025) +
    trail(-0.1, 0.02) +
    `<path d="${pts}" fill="${C.gold}" opacity="0.6" filter="url(#${p}b)" stroke-linejoin="round"/>` +
    `<path d="${pts}" fill="url(#${p}g)" stroke="#FFF6DC" stroke-width="${s * 0.012}" stroke-linejoin="round"/>` +
    `<path d="${sparklePath(s * 0.9, s * 0.12, s * 0.05)}${sparklePath(s * 0.28, s * 0.2, s * 0.035)}" fill="#FFFFFF"/>`;
  return { defs, body };
}

// A bulb of light with a star inside.
function bulb(p, s) {
  // The glass ends in a neck from 0.38 to 0.62 of the width. The first base line below has the
  // same width, and the next two get shorter: 31.2, 26 and 15.6 at a size of 130.
  const d = `M${s * 0.38} ${s * 0.7}C${s * 0.38} ${s * 0.6} ${s * 0.2} ${s * 0.52} ${s * 0.2} ${s * 0.36}C${s * 0.2} ${s * 0.2} ${s * 0.34} ${s * 0.08} ${s / 2} ${s * 0.08}C${s * 0.66} ${s * 0.08} ${s * 0.8} ${s * 0.2} ${s * 0.8} ${s * 0.36}C${s * 0.8} ${s * 0.52} ${s * 0.62} ${s * 0.6} ${s * 0.62} ${s * 0.7}Z`;
  const defs =
    radial(
      `${p}g`,
      [
        [0, '#FFF8E1'],
        [0.6, C.goldLight],
        [1, C.gold],
      ],
      0.5,
      0.4,
      0.6,
    ) + blur(`${p}b`, s * 0.06);
  const body =
    `<path d="${d}" fill="${C.gold}" opacity="0.6" filter="url(#${p}b)"/>` +
    `<path d="${d}" fill="url(#${p}g)"/>` +
    `<path d="${sparklePath(s / 2, s * 0.36, s * 0.14, 0.2)}" fill="#FFFFFF"/>` +
    `<path d="M${s * 0.38} ${s * 0.76}H${s * 0.62}M${s * 0.4} ${s * 0.83}H${s * 0.6}M${s * 0.44} ${s * 0.9}H${s * 0.56}" stroke="${C.lighter}" stroke-width="${s * 0.035}" stroke-linecap="round"/>`;
  return { defs, body };
}

function moonAndStars(p, s) {
  // Two arcs between the same end points make the crescent. Those points are about 0.583 of the
  // size apart, more than twice the inner radius of 0.27, so SVG enlarges that arc to a half
  // circle of about 0.292. Making the inner radius smaller changes nothing.
  const d = `M${s * 0.58} ${s * 0.12}A${s * 0.34} ${s * 0.34} 0 1 0 ${s * 0.88} ${s * 0.62}A${s * 0.27} ${s * 0.27} 0 0 1 ${s * 0.58} ${s * 0.12}Z`;
  const defs =
    linear(
      `${p}g`,
      [
        [0, '#FFFFFF'],
        [0.5, '#C9BCFF'],
        [1, C.violet],
      ],
      0,
      0,
      1,
      1,
    ) + blur(`${p}b`, s * 0.05);
  const body =
    `<path d="${d}" fill="${C.violet}" opacity="0.65" filter="url(#${p}b)"/>` +
    `<path d="${d}" fill="url(#${p}g)"/>` +
    `<path d="${sparklePath(s * 0.76, s * 0.26, s * 0.09, 0.18)}${sparklePath(s * 0.9, s * 0.44, s * 0.045)}${sparklePath(s * 0.62, s * 0.06, s * 0.04)}" fill="${C.goldLight}"/>`;
  return { defs, body };
}

/**
 * Calls the drawer with a fixed prefix, which is enough because each picture becomes a document of
 * its own. The result is square.
 */
function picture(path, s, art) {
  const a = art('a', s);
  return { path, w: s, h: s, svg: doc(s, s, a.body, a.defs) };
}

/**
 * The third value is the side of the square. A new object needs a drawer that takes a prefix and a
 * size and returns defs and body.
 */
export function dailyPictures() {
  return [
    picture('assets/images/affirmation.png', 180, heart),
    picture('assets/images/tip.png', 180, crystal),
    picture('assets/images/inspiration.png', 180, shootingStar),
    picture('assets/images/tip_object.png', 130, bulb),
    picture('assets/images/inspiration_object.png', 130, moonAndStars),
  ];
}

// Highlighted tab: the same line icon in full light over a blue glow, with a small dot.
export function navPictures() {
  // The keys of NAV become the file names, so adding or renaming an icon there changes which tab
  // pictures are produced.
  return Object.entries(NAV).map(([name, d]) => {
    const w = 40;
    const h = 40;
    const defs =
      radial('g', [
        [0, C.blueBright, 0.55],
        [1, C.blueBright, 0],
      ]) +
      linear('s', [
        [0, '#FFFFFF'],
        [1, '#B9C8FF'],
      ]) +
      blur('b', 1.4);
    // The shift by (8, 6) brings the icon's point (12, 12) to (20, 18), the centre of the glow.
    // The blurred copy goes under the sharp line, inside the same group so that they stay aligned.
    // The dot ends at y 38.3, within the height of 40.
    const body =
      `<circle cx="20" cy="18" r="17" fill="url(#g)"/>` +
      `<g transform="translate(8 6)"><path d="${d}" fill="none" stroke="${C.sky}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" filter="url(#b)" opacity="0.8"/>` +
      `<path d="${d}" fill="none" stroke="url(#s)" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      `<circle cx="20" cy="36.5" r="1.8" fill="${C.sky}"/>`;
    return { path: `assets/images/nav/${name}.png`, w, h, svg: doc(w, h, body, defs) };
  });
}
