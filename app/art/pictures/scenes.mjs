// Full-screen backgrounds and the large line decorations that lie over them.
import {
  C,
  doc,
  linear,
  glowSpot,
  stars,
  glyph,
  polar,
  ticks,
  r2,
  sparklePath,
  GOLD_STOPS,
  blur,
} from '../lib/svg.mjs';
import { SIGNS, ZODIAC, rng, seedOf } from '@zenora/art';
import { crescent } from './brand.mjs';

const W = 390;
const H = 844;

/**
 * Builds one complete sky as an SVG document. Each glow is a list of x, y, two radii, colour and
 * opacity; extra may bring a body and defs of its own. The name goes into the gradient ids and the
 * name given to stars, so changing it is more than a relabelling.
 */
function sky(name, w, h, glows, extra = '', starCount = 150, avoid = undefined) {
  const top = C.darkest;
  const bottom = C.night3;
  let defs = linear(`${name}s`, [
    [0, top],
    [0.5, C.night1],
    [1, bottom],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#${name}s)"/>`;
  // The index in the id keeps the glows apart; two gradients with one id would leave both shapes
  // pointing at the same colours.
  glows.forEach(([x, y, rx, ry, color, a], i) => {
    const g = glowSpot(`${name}g${i}`, x, y, rx, ry, color, a);
    defs += g.defs;
    body += g.body;
  });
  // The default extra is an empty string, which has no body or defs, so both fall back to nothing.
  // Passing null would throw here. The ornament goes in before the stars, which are therefore
  // drawn over it.
  body += extra.body ?? '';
  defs += extra.defs ?? '';
  // About one sparkle is asked for per 40 stars: 150 gives 4 and the story header's 90 gives 2.
  body += stars(`${name}-stars`, w, h, starCount, {
    maxR: 1.1,
    sparkles: Math.round(starCount / 40),
    sparkleR: 5,
    avoid,
  });
  return doc(w, h, body, defs);
}

// Rings with degree ticks and, optionally, the twelve glyphs: the app's recurring ornament.
export function wheel(
  cx,
  cy,
  r,
  { color = C.gold, glyphs = true, alpha = 1, width = 1, glyphColor } = {},
) {
  const t = [];
  // Ticks grow outwards from the inner ring. With r = 205 they start at 176.3 and end at 184.5 on
  // every tenth degree, or at 180.4 in between.
  for (let d = 0; d < 360; d += 2) t.push([d, r * 0.86, r * (d % 10 === 0 ? 0.9 : 0.88)]);
  // Opacity on the group fades the wheel's lines as one layer, so crossings do not come out
  // stronger. The glyphs are drawn outside this group and get the same alpha on their own.
  let out = `<g opacity="${alpha}" fill="none" stroke="${color}" stroke-width="${width}">`;
  out += `<circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r2(r * 0.86)}"/>`;
  out += `<circle cx="${cx}" cy="${cy}" r="${r2(r * 0.62)}" stroke-dasharray="1 5" />`;
  out += `<path d="${ticks(cx, cy, t)}" stroke-width="${width * 0.7}"/>`;
  for (let i = 0; i < 12; i += 1) {
    const [x1, y1] = polar(cx, cy, r * 0.86, i * 30);
    const [x2, y2] = polar(cx, cy, r, i * 30);
    out += `<path d="M${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}"/>`;
  }
  out += '</g>';
  if (glyphs) {
    SIGNS.forEach((s, i) => {
      // 0.93 is the middle of the band between 0.86 and 1, and 15 degrees is the middle of a
      // twelfth. At r = 205 the glyph is about 17.4 wide in a band of 28.7.
      const [x, y] = polar(cx, cy, r * 0.93, i * 30 + 15);
      const gs = r * 0.085;
      out += glyph(
        ZODIAC[s],
        x - gs / 2,
        y - gs / 2,
        gs,
        glyphColor ?? color,
        width * 1.1,
        `opacity="${alpha}"`,
      );
    });
  }
  return out;
}

// A constellation as a meandering walk, so its lines never cross like a scribble.
function constellation(name, x0, y0, w, h, n, color) {
  // The drawing depends only on the name and the arguments, so each run repeats it. An extra
  // rand() call anywhere in the walk shifts all the points after it.
  const rand = rng(seedOf(name));
  let x = x0 + rand() * w * 0.3;
  let y = y0 + rand() * h;
  // The walk starts in the left 30 percent of the box and heads right, within 45 degrees up or
  // down.
  let dir = rand() * Math.PI * 0.5 - Math.PI * 0.25;
  const pts = [[x, y]];
  for (let i = 1; i < n; i += 1) {
    // Each turn is at most 0.8 radians, about 46 degrees, to either side, which keeps the line
    // from doubling back sharply at one point.
    dir += (rand() - 0.5) * 1.6;
    // A step is 0.22 to 0.42 of the box's shorter side: for a 150 by 120 box, 26.4 to 50.4 units.
    const step = Math.min(w, h) * (0.22 + rand() * 0.2);
    // Clamping holds the points inside the box. A walk that hits an edge slides along it, and its
    // steps get shorter than drawn.
    x = Math.min(x0 + w, Math.max(x0, x + Math.cos(dir) * step));
    y = Math.min(y0 + h, Math.max(y0, y + Math.sin(dir) * step));
    pts.push([x, y]);
  }
  let out = `<path d="${pts.map(([px, py], i) => `${i ? 'L' : 'M'}${r2(px)} ${r2(py)}`).join('')}" fill="none" stroke="${color}" stroke-width="0.9" opacity="0.7"/>`;
  pts.forEach(([px, py], i) => {
    const big = i % 3 === 0;
    out += `<circle cx="${r2(px)}" cy="${r2(py)}" r="${big ? 6 : 4.5}" fill="${C.white}" opacity="0.12"/><circle cx="${r2(px)}" cy="${r2(py)}" r="${big ? 2.6 : 1.9}" fill="${C.white}" opacity="0.9"/>`;
  });
  return out;
}

/**
 * Scatters n sparkles with centres inside w by h, sizes from 3 to 9 and opacity from 0.4 to 0.9.
 * Some callers pass less than the picture's height to keep the bottom free, such as 200 for the
 * 260-high articles picture.
 */
function sparkles(name, w, h, n, color = C.goldLight) {
  const rand = rng(seedOf(name));
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const x = rand() * w;
    const y = rand() * h;
    out += `<path d="${sparklePath(x, y, 3 + rand() * 6, 0.2)}" fill="${color}" opacity="${r2(0.4 + rand() * 0.5)}"/>`;
  }
  return out;
}

// Backdrops render at 3x like everything else; the loading scene's own backdrop stays at 2x
// (it is soft and counts towards the first screen's weight).
function bg(path, svg, w = W, h = H) {
  // The scale is read from the path, so renaming a file can change its pixel size: 390 by 844
  // becomes 1170 by 2532, or 780 by 1688 with preload in the name. The w and h given here have to
  // equal those of the SVG, which is why the stories pictures state theirs twice.
  return { path, w, h, svg, scale: path.includes('preload') ? 2 : 3, mode: 'indexed' };
}

// The start and loading ornaments are fine lines that turn; 2x keeps the first screen light.
function deco(path, w, h, body, defs = '') {
  // Here too the name decides: a 430 start ornament comes out 860 pixels wide, while the 390
  // birthday one gets 1170.
  const scale = /start_|preload_/.test(path) ? 2 : 3;
  return { path, w, h, svg: doc(w, h, body, defs), scale, mode: 'indexed' };
}

export function backgroundPictures() {
  const list = [
    bg(
      'assets/images/zodiac_background.png',
      sky(
        'zb',
        W,
        H,
        [
          [200, 120, 300, 260, C.violet, 0.3],
          [40, 760, 260, 260, C.blue, 0.22],
        ],
        { body: wheel(195, 150, 250, { alpha: 0.14, color: C.white }) },
      ),
    ),
    bg(
      'assets/images/game_background.png',
      sky(
        'gb',
        W,
        H,
        [
          [360, 80, 280, 260, C.violet, 0.34],
          [20, 560, 260, 300, C.purple, 0.14],
          [200, 860, 300, 160, C.blue, 0.3],
        ],
        { body: orbits(330, 60, [140, 210, 290], C.violet, 0.35) },
      ),
    ),
    bg(
      'assets/images/tarot_background.png',
      sky(
        'tb',
        W,
        H,
        [
          [195, 330, 250, 230, C.blue, 0.32],
          [340, 60, 200, 200, C.violet, 0.26],
        ],
        { body: orbits(195, 330, [170, 230, 300], C.sky, 0.2) },
      ),
    ),
    bg(
      'assets/images/fortune_background.png',
      sky('fb', W, H, [
        [195, 400, 240, 240, C.violet, 0.26],
        [195, 410, 120, 120, C.goldLight, 0.12],
        [360, 60, 220, 220, C.violet, 0.3],
        [0, 800, 240, 220, C.blue, 0.25],
      ]),
    ),
    bg(
      'assets/images/coffee_background.png',
      sky(
        'cb',
        W,
        H,
        [
          [195, 380, 260, 250, C.violet, 0.22],
          [195, 380, 170, 170, C.gold, 0.08],
          [30, 80, 220, 220, C.blue, 0.28],
        ],
        { body: steam() },
      ),
    ),
    bg(
      'assets/images/compatibility_background.png',
      sky('pb', W, H, [
        [330, 60, 260, 240, C.purple, 0.22],
        [60, 160, 240, 240, C.violet, 0.24],
        [195, 860, 300, 200, C.blue, 0.28],
      ]),
    ),
    bg(
      'assets/images/games_onboard_background.png',
      sky('ob', W, H, [
        [195, 560, 280, 280, C.blue, 0.3],
        [380, 120, 220, 220, C.violet, 0.3],
      ]),
    ),
    bg(
      'assets/images/preload_background.png',
      sky(
        'lb',
        W,
        H,
        [
          [195, 420, 260, 260, C.violet, 0.22],
          [195, 900, 360, 220, C.blue, 0.4],
        ],
        {},
        170,
        // Keep the product name's band clear of bright sparkles.
        (x, y) => y > 715 && y < 790,
      ),
    ),
    bg(
      'assets/images/stories_background.png',
      sky('sb', W, 504, [
        [80, 120, 260, 220, C.violet, 0.3],
        [340, 420, 240, 200, C.blue, 0.3],
      ]),
      W,
      504,
    ),
  ];
  // Story header: a large moon over the sky.
  {
    // Moon, glow and orbits share the centre 250, 150; move all three together. The crescent's
    // defs have to travel along with its body, or its references would find nothing.
    const m = crescent('sm', 250, 150, 70);
    const extra = { defs: m.defs, body: m.body + orbits(250, 150, [110, 150], C.gold, 0.3) };
    list.push(
      bg(
        'assets/images/stories_fill.png',
        sky('sf', W, 340, [[250, 150, 200, 180, C.violet, 0.4]], extra, 90),
        W,
        340,
      ),
    );
  }
  // Dark fall-off behind the yes/no onboarding, open at the top.
  {
    // glowSpot is called twice with equal arguments because its defs and its body go to different
    // places in the document. Both calls must keep the same id and numbers.
    const defs =
      linear('sh', [
        [0, C.darkest, 0],
        [0.55, C.darkest, 0.35],
        [1, C.darkest, 0.92],
      ]) + glowSpot('sv', 195, 300, 240, 220, C.violet, 0.18).defs;
    // The shade is laid over the glow and dims it more towards the bottom, where its opacity
    // reaches 0.92.
    const body =
      glowSpot('sv', 195, 300, 240, 220, C.violet, 0.18).body +
      `<rect width="${W}" height="744" fill="url(#sh)"/>`;
    // Pushed directly instead of through bg, which would pick scale 3 from this path. At scale 1
    // the picture stays 390 by 744 pixels.
    list.push({
      path: 'assets/images/games_onboard_shadow.png',
      w: W,
      h: 744,
      svg: doc(W, 744, body, defs),
      scale: 1,
      mode: 'indexed',
    });
  }
  return list;
}

/**
 * Each further ring loses a fifth of the starting alpha, and every second one is dashed. An alpha
 * of 0.35 gives 0.35, 0.28 and 0.21; a sixth ring would reach 0 and vanish.
 */
function orbits(cx, cy, radii, color, alpha) {
  return radii
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="0.8" opacity="${r2(alpha * (1 - i * 0.2))}"${i % 2 ? ' stroke-dasharray="2 6"' : ''}/>`,
    )
    .join('');
}

function steam() {
  let out = '';
  for (let i = 0; i < 3; i += 1) {
    const x = 150 + i * 45;
    // Two equal S-curves stacked from y = 520 up to 240. The control points on both sides of the
    // joint at 380 lie on one line, so the strand bends through it without a kink. Opacity falls
    // from 0.14 to 0.11 and 0.08 from left to right.
    out += `<path d="M${x} 520C${x - 30} 470 ${x + 30} 430 ${x} 380C${x - 30} 330 ${x + 30} 290 ${x} 240" fill="none" stroke="${C.goldLight}" stroke-width="1" opacity="${0.14 - i * 0.03}"/>`;
  }
  return out;
}

export function decorationPictures() {
  const list = [];
  const gold = linear('gd', GOLD_STOPS, 0, 0, 1, 1);
  // Start slides: three ornaments that turn in at the top right.
  list.push(
    deco(
      'assets/images/start_decorate_1.png',
      430,
      430,
      wheel(215, 215, 205, { color: C.gold, alpha: 0.7, width: 1 }) +
        `<circle cx="215" cy="215" r="80" fill="none" stroke="${C.violet}" stroke-width="0.8" opacity="0.6"/>` +
        sparkles('sd1', 430, 430, 6),
    ),
  );
  // The planets lie on the rings only because both helpers get the same centre and the same radii;
  // change the two lists together.
  list.push(
    deco(
      'assets/images/start_decorate_2.png',
      430,
      430,
      orbits(215, 215, [205, 160, 115, 70], C.violet, 0.75) +
        planetsOnOrbits('sd2', 215, 215, [205, 160, 115, 70]) +
        sparkles('sd2s', 430, 430, 7),
    ),
  );
  // The three constellation boxes fit inside the dashed ring of radius 196. The farthest corner,
  // 350, 350, is about 191 from the centre, so clamped points cannot cross it.
  list.push(
    deco(
      'assets/images/start_decorate_3.png',
      430,
      430,
      `<circle cx="215" cy="215" r="205" fill="none" stroke="${C.gold}" stroke-width="0.9" opacity="0.5"/>` +
        `<circle cx="215" cy="215" r="196" fill="none" stroke="${C.gold}" stroke-width="0.5" opacity="0.35" stroke-dasharray="1 4"/>` +
        constellation('c3a', 90, 80, 150, 120, 6, C.gold) +
        constellation('c3b', 230, 200, 120, 150, 5, C.violet) +
        constellation('c3c', 100, 260, 110, 90, 4, C.gold) +
        sparkles('sd3', 430, 430, 5),
    ),
  );
  // The extra orbits at 130 and 100 sit on either side of the wheel's own dashed ring, which falls
  // at 190 × 0.62 = 117.8.
  list.push(
    deco(
      'assets/images/preload_decorate.png',
      390,
      390,
      wheel(195, 195, 190, { color: C.gold, alpha: 0.6, width: 0.9 }) +
        orbits(195, 195, [130, 100], C.violet, 0.6) +
        sparkles('pd', 390, 390, 8),
    ),
  );
  // The hands get a length of 110, which keeps them inside the wheel's dashed ring at 185 × 0.62 =
  // 114.7.
  list.push(
    deco(
      'assets/images/birthday_decorate.png',
      390,
      390,
      wheel(195, 195, 185, { color: C.violet, alpha: 0.65, width: 0.9, glyphColor: C.gold }) +
        clockHands(195, 195, 110),
      gold,
    ),
  );
  list.push(deco('assets/images/birthplace_decorate.png', 390, 390, globe(195, 195, 170)));
  // The orbits are centred near the top right corner and run past the canvas, so only arcs of them
  // show.
  list.push(
    deco(
      'assets/images/articles_decorate.png',
      390,
      260,
      orbits(330, 40, [150, 200], C.gold, 0.35) +
        constellation('ad', 210, 30, 160, 120, 6, C.violet) +
        sparkles('ads', 390, 200, 5),
    ),
  );
  list.push(
    deco(
      'assets/images/celebrity_decorate.png',
      390,
      260,
      orbits(340, 30, [120, 170, 230], C.violet, 0.4) +
        starBurst(300, 80) +
        sparkles('cds', 390, 200, 6),
    ),
  );
  // The large sparkle at 176, 108 sits close to the midpoint of the two circle centres, 175, 110,
  // where the circles overlap. It comes last so that it lies on top.
  list.push(
    deco(
      'assets/images/compatibility_decorate.png',
      260,
      260,
      `<g fill="none" stroke-width="1"><circle cx="150" cy="100" r="80" stroke="${C.purple}" opacity="0.5"/><circle cx="200" cy="120" r="80" stroke="${C.violet}" opacity="0.6"/>` +
        `<circle cx="175" cy="110" r="130" stroke="${C.gold}" opacity="0.3" stroke-dasharray="1 5"/></g>` +
        sparkles('cpd', 260, 220, 6) +
        `<path d="${sparklePath(176, 108, 12, 0.16)}" fill="${C.goldLight}"/>`,
    ),
  );
  return list;
}

function planetsOnOrbits(name, cx, cy, radii) {
  const rand = rng(seedOf(name));
  let out = '';
  radii.forEach((r, i) => {
    // One random angle is drawn per ring, so adding a ring at the end leaves the earlier planets
    // where they are.
    const [x, y] = polar(cx, cy, r, rand() * 360);
    // Size follows the position in the list, not the radius. The caller lists its rings from the
    // outside in, so the innermost planet is the largest, at 7.
    const pr = 4 + i;
    const color = [C.goldLight, C.sky, C.purple, C.white][i % 4];
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${pr * 2.2}" fill="${color}" opacity="0.15"/><circle cx="${r2(x)}" cy="${r2(y)}" r="${pr}" fill="${color}"/>`;
  });
  return out;
}

function clockHands(cx, cy, r) {
  // With r = 110 the long hand points straight up for 88 units, and the short one ends 49.5 to the
  // right and 22 down. The hub is drawn last and hides where they meet.
  return (
    `<g stroke="${C.gold}" stroke-linecap="round" fill="none" opacity="0.75"><path d="M${cx} ${cy}L${cx} ${cy - r * 0.8}" stroke-width="2"/>` +
    `<path d="M${cx} ${cy}L${cx + r * 0.45} ${cy + r * 0.2}" stroke-width="2.6"/></g>` +
    `<circle cx="${cx}" cy="${cy}" r="5" fill="${C.gold}"/>`
  );
}

function globe(cx, cy, r) {
  let out = `<g fill="none" stroke="${C.violet}" stroke-width="1" opacity="0.75"><circle cx="${cx}" cy="${cy}" r="${r}"/>`;
  // Meridians are ellipses of full height and reduced width, so they all meet at the poles. For r
  // = 170 the half-widths are 51, 105.4 and 149.6.
  for (const k of [0.3, 0.62, 0.88])
    out += `<ellipse cx="${cx}" cy="${cy}" rx="${r2(r * k)}" ry="${r}"/>`;
  for (const k of [-0.66, -0.33, 0, 0.33, 0.66]) {
    const y = cy + r * k;
    // Half the chord at height k, by Pythagoras: k = 0.66 and r = 170 give about 127.7, so each
    // parallel ends on the outline. A k beyond ±1 would turn this into NaN.
    const half = Math.sqrt(1 - k * k) * r;
    out += `<path d="M${r2(cx - half)} ${r2(y)}L${r2(cx + half)} ${r2(y)}"/>`;
  }
  out += '</g>';
  out += `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.25}" ry="${r * 0.32}" fill="none" stroke="${C.gold}" stroke-width="0.9" opacity="0.55" transform="rotate(-18 ${cx} ${cy})"/>`;
  // The offsets 0.9 and 0.55 put the dot about 1.05 radii from the centre, just outside the globe.
  const [px, py] = [cx + r * 0.9, cy - r * 0.55];
  out += `<circle cx="${px}" cy="${py}" r="9" fill="${C.goldLight}" opacity="0.2"/><circle cx="${px}" cy="${py}" r="4" fill="${C.goldLight}"/>`;
  return out;
}

function starBurst(cx, cy) {
  let d = '';
  // 24 rays stand 15 degrees apart, even ones reaching 60 and odd ones 40. They start at 18, which
  // leaves room for the sparkle of size 14 in the middle.
  for (let i = 0; i < 24; i += 1) {
    const [x1, y1] = polar(cx, cy, 18, i * 15);
    const [x2, y2] = polar(cx, cy, i % 2 ? 40 : 60, i * 15);
    d += `M${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}`;
  }
  return `<path d="${d}" stroke="${C.goldLight}" stroke-width="0.7" opacity="0.45"/><path d="${sparklePath(cx, cy, 14, 0.18)}" fill="${C.goldLight}"/>`;
}

export { blur };
