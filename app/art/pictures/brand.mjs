// The app icon, profile pictures and the small objects the profile and start slides show.
import {
  C,
  doc,
  linear,
  radial,
  blur,
  glowSpot,
  stars,
  sparklePath,
  glyph,
  polar,
  r2,
  GOLD_STOPS,
} from '../lib/svg.mjs';
import { SIGNS, ZODIAC, crescentPath } from '@zenora/art';

// A crescent whose lit side faces left-down; fragments take an id prefix so several can share
// one document.
export function crescent(p, cx, cy, r, { glow = true, stops = GOLD_STOPS } = {}) {
  // One path string serves the glow, the fill and the outline, so the three stay aligned when the
  // centre or the radius changes.
  const d = crescentPath(cx, cy, r);
  // The ids are the prefix plus g and b, so two crescents in one document need different prefixes.
  // The blur grows with the radius: r = 78 gives 9.36. It is defined even when glow is false,
  // where nothing refers to it.
  const defs = linear(`${p}g`, stops, 0, 0, 1, 1) + blur(`${p}b`, r * 0.12);
  // SVG paints in document order, so the blurred copy comes first and shows as a halo around the
  // sharp crescent. The caller must place defs in the same document as body, or the fills and the
  // filter point at nothing.
  const body =
    (glow ? `<path d="${d}" fill="${C.gold}" opacity="0.5" filter="url(#${p}b)"/>` : '') +
    `<path d="${d}" fill="url(#${p}g)"/>` +
    `<path d="${d}" fill="none" stroke="#FFF6DC" stroke-width="${r2(r * 0.02)}" opacity="0.6"/>`;
  return { defs, body };
}

/**
 * Every length is a fraction of the size, so the drawing keeps its proportions at any size. At 96
 * the crescent is centred at (45.12, 50.88) with a radius of 25.92. The gradient ids bg and ring
 * carry no prefix, so the icon needs a document of its own.
 */
export function appIconSvg(size = 1024) {
  const s = size;
  const halo = glowSpot('h', s * 0.56, s * 0.44, s * 0.5, s * 0.5, C.violet, 0.55);
  const m = crescent('m', s * 0.47, s * 0.53, s * 0.27);
  const defs =
    linear('bg', [
      [0, '#0B1546'],
      [0.6, C.night1],
      [1, C.darkest],
    ]) +
    halo.defs +
    m.defs +
    linear('ring', GOLD_STOPS, 0, 0, 1, 1);
  // The background is opaque and has to come first. The star field is asked for no sparkles, and
  // the two sparkles at the end are placed by hand, above the crescent.
  const body =
    `<rect width="${s}" height="${s}" fill="url(#bg)"/>` +
    halo.body +
    stars('icon', s, s, 70, { maxR: s * 0.004, sparkles: 0 }) +
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.38}" fill="none" stroke="url(#ring)" stroke-width="${s * 0.006}" opacity="0.7"/>` +
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.41}" fill="none" stroke="${C.violet}" stroke-width="${s * 0.003}" opacity="0.55"/>` +
    m.body +
    `<path d="${sparklePath(s * 0.66, s * 0.35, s * 0.1, 0.17)}" fill="${C.goldLight}"/>` +
    `<path d="${sparklePath(s * 0.75, s * 0.55, s * 0.04, 0.2)}" fill="${C.white}" opacity="0.9"/>`;
  return doc(s, s, body, defs);
}

/**
 * Returns a fragment, like crescent. The hue argument is a list of gradient stops, and the seed is
 * the text handed to the star field, so portraits with different seeds ask for different skies.
 */
function portrait(p, size, hue, seed) {
  const s = size;
  const defs =
    linear(`${p}bg`, hue, 0, 0, 1, 1) +
    linear(`${p}fg`, [
      [0, '#FFFFFF', 0.95],
      [1, C.white, 0.75],
    ]);
  // The clip circle leaves the corners of the square clear and trims the shoulders, which run down
  // to the bottom edge. At size 40 the head spans y 9.6 to 24 and the shoulders begin at 25.6,
  // which keeps a gap of 1.6 between them.
  const body =
    `<clipPath id="${p}c"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/></clipPath>` +
    `<g clip-path="url(#${p}c)"><rect width="${s}" height="${s}" fill="url(#${p}bg)"/>` +
    stars(seed, s, s * 0.5, 10, { maxR: s * 0.012 }) +
    `<circle cx="${s / 2}" cy="${s * 0.42}" r="${s * 0.18}" fill="url(#${p}fg)"/>` +
    `<path d="M${s * 0.16} ${s}C${s * 0.18} ${s * 0.74} ${s * 0.32} ${s * 0.64} ${s / 2} ${s * 0.64}C${s * 0.68} ${s * 0.64} ${s * 0.82} ${s * 0.74} ${s * 0.84} ${s}Z" fill="url(#${p}fg)"/></g>`;
  return { defs, body };
}

/**
 * Builds a list of records with a path, a width, a height and finished SVG text. The width and
 * height repeat the size given to doc, so change them together. The loading moon is not in this
 * list and has its own export, preloadMoon.
 */
export function brandPictures() {
  const list = [];
  list.push({ path: 'assets/images/ios_app_icon.png', w: 96, h: 96, svg: appIconSvg(96) });

  // The three portraits can share the prefix a because each one is wrapped in its own document.
  const av = portrait(
    'a',
    56,
    [
      [0, C.violet],
      [1, C.blue],
    ],
    'avatar',
  );
  list.push({ path: 'assets/images/avatar.png', w: 56, h: 56, svg: doc(56, 56, av.body, av.defs) });
  const c1 = portrait(
    'a',
    40,
    [
      [0, '#E8C36A'],
      [1, '#8061FF'],
    ],
    'celeb1',
  );
  list.push({
    path: 'assets/images/celebrity_1.png',
    w: 40,
    h: 40,
    svg: doc(40, 40, c1.body, c1.defs),
  });
  const c2 = portrait(
    'a',
    40,
    [
      [0, '#D041E3'],
      [1, '#1552CD'],
    ],
    'celeb2',
  );
  list.push({
    path: 'assets/images/celebrity_2.png',
    w: 40,
    h: 40,
    svg: doc(40, 40, c2.body, c2.defs),
  });

  // Map pin.
  {
    const s = 60;
    // The second subpath is a circle of radius 7.5 around (30, 23.5), the eye of the pin. The
    // evenodd rule on the glow and the fill cuts it out whichever way the two outlines run.
    const d =
      'M30 6C20 6 12.5 13.5 12.5 23.2C12.5 36 30 53 30 53C30 53 47.5 36 47.5 23.2C47.5 13.5 40 6 30 6ZM30 16A7.5 7.5 0 1 1 30 31A7.5 7.5 0 1 1 30 16Z';
    const defs =
      linear(
        'g',
        [
          [0, '#B7A6FF'],
          [1, C.blue],
        ],
        0,
        0,
        0.6,
        1,
      ) + blur('b', 3);
    const body =
      `<ellipse cx="30" cy="54" rx="11" ry="3" fill="${C.sky}" opacity="0.45" filter="url(#b)"/>` +
      `<path d="${d}" fill="${C.violet}" opacity="0.55" filter="url(#b)" fill-rule="evenodd"/>` +
      `<path d="${d}" fill="url(#g)" fill-rule="evenodd"/>` +
      `<path d="${d}" fill="none" stroke="#E6E0FF" stroke-width="0.8" opacity="0.7"/>`;
    list.push({ path: 'assets/images/location.png', w: s, h: s, svg: doc(s, s, body, defs) });
  }
  // Video link tile.
  {
    const defs = linear(
      'g',
      [
        [0, C.purple],
        [1, C.violet],
      ],
      0,
      0,
      1,
      1,
    );
    // The tile spans x 3 to 47 and y 9 to 41, so its middle is (25, 25). The play triangle has its
    // corners' mean at x 24.67 and y 25, which makes it look centred.
    const body =
      `<rect x="3" y="9" width="44" height="32" rx="10" fill="url(#g)"/>` +
      `<path d="M21 18.5L32 25L21 31.5Z" fill="#FFFFFF"/>`;
    list.push({ path: 'assets/images/youtube.png', w: 50, h: 50, svg: doc(50, 50, body, defs) });
  }

  // Start slide pictures.
  list.push({ path: 'assets/images/moon.png', w: 240, h: 240, svg: moonSlide() });
  list.push({ path: 'assets/images/sphere.png', w: 240, h: 240, svg: sphereSlide() });
  list.push({ path: 'assets/images/star_personality.png', w: 240, h: 240, svg: starSlide() });
  return list;
}

function moonSlide() {
  const s = 240;
  // The slide uses fixed coordinates in a 240 square, so a different size means changing the
  // numbers and not just s.
  const m = crescent('m', 118, 124, 78);
  const body =
    m.body +
    `<path d="${sparklePath(168, 70, 16, 0.16)}" fill="${C.goldLight}"/>` +
    `<path d="${sparklePath(190, 122, 7, 0.2)}" fill="${C.white}" opacity="0.85"/>` +
    `<path d="${sparklePath(206, 168, 5, 0.22)}" fill="${C.white}" opacity="0.7"/>`;
  return doc(s, s, body, m.defs);
}

function sphereSlide() {
  const s = 240;
  // The ball's gradient is centred up and to the left of the middle, on the same side as the white
  // highlight ellipse. Move both together to change where the light comes from.
  const defs =
    radial(
      'ball',
      [
        [0, '#B9A8FF'],
        [0.45, '#6A4BE8'],
        [0.85, '#2A1D8F'],
        [1, '#1B1466'],
      ],
      0.38,
      0.32,
      0.75,
    ) +
    radial('hl', [
      [0, '#FFFFFF', 0.75],
      [1, '#FFFFFF', 0],
    ]) +
    linear('base', GOLD_STOPS, 0, 0, 0, 1) +
    blur('b', 10);
  // The clip repeats the ball's circle so that no star spills past its edge. The stand is painted
  // last because it overlaps the ball: the ball ends at y = 182, while the collar starts at about
  // 170 and the foot at 178.
  const body =
    `<circle cx="120" cy="106" r="78" fill="${C.violet}" opacity="0.55" filter="url(#b)"/>` +
    `<circle cx="120" cy="106" r="76" fill="url(#ball)"/>` +
    `<clipPath id="cl"><circle cx="120" cy="106" r="76"/></clipPath>` +
    `<g clip-path="url(#cl)">${stars('sphere', 240, 200, 40, { maxR: 1.4, sparkles: 3, sparkleR: 7 })}</g>` +
    `<ellipse cx="96" cy="72" rx="26" ry="16" fill="url(#hl)" transform="rotate(-30 96 72)"/>` +
    `<circle cx="120" cy="106" r="76" fill="none" stroke="#E6E0FF" stroke-width="1.2" opacity="0.6"/>` +
    `<path d="M78 178H162L170 196C171 199 169 202 166 202H74C71 202 69 199 70 196Z" fill="url(#base)"/>` +
    `<path d="M88 170C100 177 140 177 152 170L156 180H84Z" fill="${C.goldDeep}"/>` +
    `<path d="M74 202H166" stroke="${C.goldLight}" stroke-width="1" opacity="0.6"/>`;
  return doc(s, s, body, defs);
}

function starSlide() {
  const s = 240;
  const cx = 120;
  const cy = 120;
  // Sixteen corners, 22.5 degrees apart, make an eight-pointed star. Odd corners are the notches
  // at radius 24. Multiples of four are the long points at 62, and the other even ones are short
  // points at 40, so the radii run 62, 24, 40, 24 and repeat.
  let pts = '';
  for (let i = 0; i < 16; i += 1) {
    const r = i % 2 ? 24 : i % 4 === 0 ? 62 : 40;
    const [x, y] = polar(cx, cy, r, i * 22.5);
    pts += `${i ? 'L' : 'M'}${r2(x)} ${r2(y)}`;
  }
  pts += 'Z';
  const defs = linear('g', GOLD_STOPS, 0, 0, 1, 1) + blur('b', 8);
  // A step of 30 degrees fits twelve signs round the circle, and the extra 15 sets each one in the
  // middle of its sector. Radius 96 is halfway between the circles at 82 and 110, and taking 9 off
  // x and y centres the 18-unit glyph on its point.
  let ring = '';
  SIGNS.forEach((sign, i) => {
    const [x, y] = polar(cx, cy, 96, i * 30 + 15);
    ring += glyph(ZODIAC[sign], x - 9, y - 9, 18, C.white, 1.4, 'opacity="0.8"');
  });
  const body =
    `<circle cx="${cx}" cy="${cy}" r="110" fill="none" stroke="${C.gold}" stroke-width="0.8" opacity="0.55"/>` +
    `<circle cx="${cx}" cy="${cy}" r="82" fill="none" stroke="${C.violet}" stroke-width="0.8" opacity="0.7"/>` +
    ring +
    `<path d="${pts}" fill="${C.gold}" opacity="0.6" filter="url(#b)"/>` +
    `<path d="${pts}" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="7" fill="#FFF8E6"/>`;
  return doc(s, s, body, defs);
}

// The loading scene's moon: a lit disc with craters inside a fine orbit, swung by the scene.
export function preloadMoon() {
  const s = 260;
  const c = s / 2;
  // Two gradients share the upper-left light: md colours the disc, and sh goes from clear to a
  // 0.65 night tint to darken the far side.
  const defs =
    radial(
      'md',
      [
        [0, '#FFF8E6'],
        [0.55, '#F1DDA6'],
        [1, '#C79A4E'],
      ],
      0.38,
      0.35,
      0.75,
    ) +
    radial(
      'sh',
      [
        [0, C.night1, 0],
        [0.7, C.night1, 0.15],
        [1, C.night1, 0.65],
      ],
      0.3,
      0.3,
      0.85,
    ) +
    blur('mb', 14);
  // Crater positions are absolute in the 260 square and do not follow c. All six lie inside the
  // disc of radius 60. The lighter inner circle is shifted right and down by a fifth of the
  // radius, which leaves a dark rim on the upper left: radius 17 gives a shift of 3.4 and an inner
  // radius of 13.6.
  const craters = [
    [104, 112, 13],
    [150, 96, 8],
    [140, 150, 17],
    [98, 160, 7],
    [168, 130, 6],
    [122, 86, 5],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#C9A25C" opacity="0.35"/><circle cx="${x + r * 0.2}" cy="${y + r * 0.2}" r="${r * 0.8}" fill="#E7CC8C" opacity="0.35"/>`,
    )
    .join('');
  // The shading disc comes after the craters so that it darkens them too. The small blue body sits
  // 85 left and 85 up from the centre, a distance of about 120.2, which puts it on the orbit of
  // radius 120.
  const body =
    `<circle cx="${c}" cy="${c}" r="62" fill="${C.gold}" opacity="0.5" filter="url(#mb)"/>` +
    `<circle cx="${c}" cy="${c}" r="120" fill="none" stroke="${C.gold}" stroke-width="0.8" opacity="0.5"/>` +
    `<circle cx="${c}" cy="${c}" r="96" fill="none" stroke="${C.violet}" stroke-width="0.8" opacity="0.6" stroke-dasharray="1 5"/>` +
    `<circle cx="${c}" cy="${c}" r="60" fill="url(#md)"/>` +
    craters +
    `<circle cx="${c}" cy="${c}" r="60" fill="url(#sh)"/>` +
    `<path d="${sparklePath(c + 98, c - 64, 9, 0.18)}${sparklePath(c - 104, c + 52, 6, 0.2)}${sparklePath(c + 30, c + 112, 5, 0.2)}" fill="${C.goldLight}"/>` +
    `<circle cx="${c - 85}" cy="${c - 85}" r="4" fill="${C.sky}"/><circle cx="${c - 85}" cy="${c - 85}" r="9" fill="${C.sky}" opacity="0.2"/>`;
  return { path: 'assets/images/preload_moon.png', w: s, h: s, svg: doc(s, s, body, defs) };
}
