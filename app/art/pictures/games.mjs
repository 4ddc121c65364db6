// Pictures of the four games: card backs and faces, cups and saucers, the fortune cookie, and
// the picture cards of the games hub. Each object is a fragment with its own id prefix, so the
// hub cards can reuse the game pieces.
import { Resvg } from '@resvg/resvg-js';
import {
  C,
  doc,
  linear,
  radial,
  blur,
  glowSpot,
  stars,
  sparklePath,
  polar,
  r2,
  GOLD_STOPS,
} from '../lib/svg.mjs';
import { PLANETS, rng, seedOf } from '@zenora/art';
import { crescent } from './brand.mjs';

// The ornament of a card back, in a w x h box at (x, y).
export function tarotOrnament(p, x, y, w, h) {
  // The ring is measured from the width alone, so it stays round whatever the height. The box has
  // to be taller than about 1.48 times its width, or the two upright strokes would have no room
  // between the ring and the end sparkles. An 88 by 160 box gives a radius of 22.88.
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = w * 0.26;
  // Sixteen rays, 22.5 degrees apart, start just outside the ring, with even ones longer than odd
  // ones. At radius 22.88 they run from about 26.3 to 38.9 or 33.2.
  let rays = '';
  for (let i = 0; i < 16; i += 1) {
    const [x1, y1] = polar(cx, cy, r * 1.15, i * 22.5);
    const [x2, y2] = polar(cx, cy, r * (i % 2 ? 1.45 : 1.7), i * 22.5);
    rays += `M${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}`;
  }
  // The glow is off, so the crescent stays flat like the line work. Its prefix extends the
  // ornament's own, which keeps the ids apart when several ornaments share a document.
  const m = crescent(`${p}m`, cx - r * 0.05, cy, r * 0.62, { glow: false });
  const sw = r2(w * 0.012);
  const defs = linear(`${p}g`, GOLD_STOPS, 0, 0, 1, 1) + m.defs;
  // The group sets the gradient stroke and the width, and single shapes override them. The two
  // upright strokes use plain gold: they share one x, so their box has no width, and a gradient
  // measured on the shape's own box would not paint there. The crescent comes after the group
  // because it brings its own fills.
  const body =
    `<g fill="none" stroke="url(#${p}g)" stroke-width="${sw}">` +
    `<rect x="${x + w * 0.04}" y="${y + w * 0.04}" width="${w * 0.92}" height="${h - w * 0.08}" rx="${w * 0.06}"/>` +
    `<rect x="${x + w * 0.09}" y="${y + w * 0.09}" width="${w * 0.82}" height="${h - w * 0.18}" rx="${w * 0.04}" stroke-width="${r2(sw * 0.6)}" opacity="0.7"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r2(r * 1.9)}" stroke-width="${r2(sw * 0.6)}" stroke-dasharray="${r2(w * 0.01)} ${r2(w * 0.04)}"/>` +
    `<path d="${rays}" stroke-linecap="round"/>` +
    `<path d="M${cx} ${y + h * 0.14}V${cy - r * 2.05}M${cx} ${cy + r * 2.05}V${y + h * 0.86}" stroke="${C.gold}" stroke-linecap="round"/>` +
    '</g>' +
    m.body +
    [
      [cx, y + h * 0.1, w * 0.07],
      [cx, y + h * 0.9, w * 0.07],
      [x + w * 0.2, y + w * 0.2, w * 0.05],
      [x + w * 0.8, y + w * 0.2, w * 0.05],
      [x + w * 0.2, y + h - w * 0.2, w * 0.05],
      [x + w * 0.8, y + h - w * 0.2, w * 0.05],
    ]
      .map(([sx, sy, sr]) => `<path d="${sparklePath(sx, sy, sr, 0.2)}" fill="${C.goldLight}"/>`)
      .join('');
  return { defs, body };
}

// A whole face-down card.
export function cardBack(p, x, y, w, h, { border = C.sky, glow = false } = {}) {
  // The ornament is inset by 0.11 of the width on all four sides, so the margin is even. A 112 by
  // 195 card at (10, 10) gets an ornament at (22.32, 22.32) that measures 87.36 by 170.36.
  const o = tarotOrnament(`${p}o`, x + w * 0.11, y + w * 0.11, w * 0.78, h - w * 0.22);
  const defs =
    linear(`${p}f`, [
      [0, C.night1],
      [1, C.night3],
    ]) +
    o.defs +
    blur(`${p}b`, w * 0.05);
  // The border is inset by half its stroke width, 0.009 against 0.018 of the width, so its outer
  // edge meets the card's edge. The glow spreads beyond the card, so a caller that turns it on
  // must leave a margin around the card.
  const body =
    (glow
      ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.07}" fill="${C.blueBright}" opacity="0.55" filter="url(#${p}b)"/>`
      : '') +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.07}" fill="url(#${p}f)"/>` +
    `<rect x="${x + w * 0.009}" y="${y + w * 0.009}" width="${w * 0.982}" height="${h - w * 0.018}" rx="${w * 0.065}" fill="none" stroke="${border}" stroke-width="${r2(w * 0.018)}"/>` +
    o.body;
  return { defs, body };
}

/**
 * Draws the face for the kinds moon and sun. Any other value, a misspelt one included, falls
 * through to the star. The frame, the line and the dot below are the same for all kinds.
 */
function cardFace(p, w, h, kind) {
  const defs0 = linear(`${p}f`, [
    [0, '#1B1F6E'],
    [0.6, '#2B1A7A'],
    [1, C.night1],
  ]);
  const cx = w / 2;
  let art = '';
  // The list of defs can still grow: the moon adds the crescent's gradient to it. Without that
  // addition the crescent would refer to an id that does not exist.
  let defs = defs0 + linear(`${p}g`, GOLD_STOPS, 0, 0, 1, 1) + blur(`${p}b`, w * 0.04);
  if (kind === 'moon') {
    const m = crescent(`${p}m`, cx, h * 0.42, w * 0.26);
    defs += m.defs;
    art =
      m.body + stars(`${p}st`, w, h * 0.7, 14, { maxR: w * 0.01, sparkles: 3, sparkleR: w * 0.04 });
  } else if (kind === 'sun') {
    // Twenty-four rays, 15 degrees apart. At a width of 180 they start at 43.2 and end at 72 or
    // 57.6 in turn, which leaves a gap of 9 around the disc of radius 34.2.
    let rays = '';
    for (let i = 0; i < 24; i += 1) {
      const [x1, y1] = polar(cx, h * 0.42, w * 0.24, i * 15);
      const [x2, y2] = polar(cx, h * 0.42, w * (i % 2 ? 0.32 : 0.4), i * 15);
      rays += `M${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}`;
    }
    art =
      `<circle cx="${cx}" cy="${h * 0.42}" r="${w * 0.22}" fill="${C.gold}" opacity="0.6" filter="url(#${p}b)"/>` +
      `<circle cx="${cx}" cy="${h * 0.42}" r="${w * 0.19}" fill="url(#${p}g)"/>` +
      `<path d="${rays}" stroke="url(#${p}g)" stroke-width="${w * 0.015}" stroke-linecap="round"/>`;
  } else {
    art =
      `<path d="${sparklePath(cx, h * 0.4, w * 0.3, 0.14)}" fill="${C.gold}" opacity="0.55" filter="url(#${p}b)"/>` +
      `<path d="${sparklePath(cx, h * 0.4, w * 0.28, 0.14)}" fill="url(#${p}g)"/>` +
      `<path d="${sparklePath(cx - w * 0.26, h * 0.2, w * 0.07, 0.2)}${sparklePath(cx + w * 0.25, h * 0.25, w * 0.05, 0.2)}${sparklePath(cx + w * 0.2, h * 0.6, w * 0.06, 0.2)}" fill="${C.white}"/>`;
  }
  // The art is clipped to the inside of the frame, so glows and stars cannot run over the rim. The
  // outer rectangle is inset by 0.5 because its stroke is 1 wide and would otherwise be cut in
  // half at the picture's edge.
  const body =
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${w * 0.07}" fill="url(#${p}f)"/>` +
    `<rect x="${w * 0.05}" y="${w * 0.05}" width="${w * 0.9}" height="${h - w * 0.1}" rx="${w * 0.05}" fill="none" stroke="url(#${p}g)" stroke-width="${w * 0.012}"/>` +
    `<clipPath id="${p}clip"><rect x="${w * 0.06}" y="${w * 0.06}" width="${w * 0.88}" height="${h - w * 0.12}" rx="${w * 0.05}"/></clipPath>` +
    `<g clip-path="url(#${p}clip)">${art}</g>` +
    `<path d="M${w * 0.2} ${h * 0.8}H${w * 0.8}" stroke="${C.gold}" stroke-width="${w * 0.012}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${h * 0.87}" r="${w * 0.025}" fill="${C.goldLight}"/>` +
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${w * 0.07}" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.7"/>`;
  return { defs, body };
}

/**
 * Cups and saucers pick from this list by the same rule, so cup n and saucer n match in colour.
 * Numbers start at 1: 3 gives gold and 7 starts again at the first. With 0 the index would be -1
 * and the tint undefined.
 */
const CUP_TINT = [C.violet, C.sky, C.gold, C.purple, '#66D9C2', C.blueBright];

/**
 * Draws a cup seen from above, with its centre 46 right of and 50 below the given point. In a 110
 * by 100 picture the rim then starts at x = 7, and the larger space on the right holds the handle.
 */
export function cup(p, x, y, n) {
  const cx = x + 46;
  const cy = y + 50;
  const tint = CUP_TINT[(n - 1) % 6];
  const defs =
    radial(
      `${p}c`,
      [
        [0, '#FFFFFF'],
        [0.7, '#E4E6F7'],
        [1, '#A7ACD6'],
      ],
      0.4,
      0.35,
      0.7,
    ) +
    radial(
      `${p}k`,
      [
        [0, '#6B4428'],
        [0.75, '#3A2212'],
        [1, '#24140A'],
      ],
      0.45,
      0.4,
      0.65,
    ) +
    linear(`${p}g`, GOLD_STOPS, 0, 0, 1, 1);
  // The seed comes from the prefix, so the same prefix gives the same grounds on every run. The
  // six cups of the game share one prefix and differ in tint alone. The order of the draws
  // matters: one more call to rand in the loop would move the grounds that follow.
  const rand = rng(seedOf(`${p}-grounds`));
  let grounds = '';
  for (let i = 0; i < 14; i += 1) {
    const a = rand() * Math.PI * 2;
    // With draws between 0 and 1, a speck lies at most 22 from the centre and has a radius of at
    // most 2.6, so it stays well inside the coffee, whose radius is 30.
    const rr = rand() * 22;
    grounds += `<circle cx="${r2(cx + Math.cos(a) * rr)}" cy="${r2(cy + Math.sin(a) * rr)}" r="${r2(0.8 + rand() * 1.8)}" fill="#1A0D05" opacity="0.7"/>`;
  }
  // The handle is painted first so that the bowl covers both its ends, which lie 34 from the
  // centre, inside the rim of 39. The white ellipse comes last, as a reflection over coffee and
  // grounds.
  const body =
    `<path d="M${cx + 34} ${cy - 9}C${cx + 52} ${cy - 12} ${cx + 56} ${cy + 12} ${cx + 34} ${cy + 9}" fill="none" stroke="url(#${p}c)" stroke-width="7" stroke-linecap="round"/>` +
    `<ellipse cx="${cx + 2}" cy="${cy + 4}" rx="40" ry="40" fill="#02071E" opacity="0.35"/>` +
    `<circle cx="${cx}" cy="${cy}" r="39" fill="url(#${p}c)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="38.5" fill="none" stroke="url(#${p}g)" stroke-width="1.6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="34" fill="none" stroke="${tint}" stroke-width="2" opacity="0.8"/>` +
    `<circle cx="${cx}" cy="${cy}" r="30" fill="url(#${p}k)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="29" fill="none" stroke="#B98A5E" stroke-width="1.6" opacity="0.6"/>` +
    grounds +
    `<ellipse cx="${cx - 11}" cy="${cy - 14}" rx="8" ry="4" fill="#FFFFFF" opacity="0.18" transform="rotate(-30 ${cx - 11} ${cy - 14})"/>`;
  return { defs, body };
}

/**
 * Unlike cup, this returns a whole picture record, since a saucer is not reused inside another
 * drawing.
 */
function saucer(p, n) {
  const s = 140;
  const c = s / 2;
  const tint = CUP_TINT[(n - 1) % 6];
  const defs =
    radial(`${p}s`, [
      [0, '#C9CDEB'],
      [0.6, '#E9EBF9'],
      [1, '#9EA4D2'],
    ]) + linear(`${p}g`, GOLD_STOPS, 0, 0, 1, 1);
  // Twenty-four dots, 15 degrees apart and alternately large and small, sit at radius 58, between
  // the inner circle at 44 and the rim at 65.
  let dots = '';
  for (let i = 0; i < 24; i += 1) {
    const [x, y] = polar(c, c, 58, i * 15);
    dots += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${i % 2 ? 1 : 1.8}" fill="${tint}"/>`;
  }
  const body =
    `<circle cx="${c + 3}" cy="${c + 5}" r="66" fill="#02071E" opacity="0.4"/>` +
    `<circle cx="${c}" cy="${c}" r="66" fill="url(#${p}s)"/>` +
    `<circle cx="${c}" cy="${c}" r="65" fill="none" stroke="url(#${p}g)" stroke-width="2"/>` +
    dots +
    `<circle cx="${c}" cy="${c}" r="44" fill="none" stroke="${tint}" stroke-width="1" opacity="0.6"/>` +
    `<circle cx="${c}" cy="${c}" r="40" fill="#B8BDE2" opacity="0.5"/>`;
  return { path: `assets/images/cup_under_${n}.png`, w: s, h: s, svg: doc(s, s, body, defs) };
}

// The folded cookie, seen from the front, in a 220 x 170 box at (x, y).
function cookieShape() {
  // The outline is symmetric about x = 110, the line along which cookieCrush splits the cookie. It
  // is kept in one place because the glow and the fill both draw it.
  return 'M20 112C18 70 56 30 110 28C164 30 202 70 200 112C199 127 186 134 172 127C156 118 136 111 110 111C84 111 64 118 48 127C34 134 21 127 20 112Z';
}

/**
 * The scale k applies to the whole 220 by 170 box, so 0.78 makes it 171.6 by 132.6. The last
 * argument turns off the paper slip that sticks out on the right.
 */
export function cookie(p, x, y, k = 1, slip = true) {
  const defs =
    linear(
      `${p}c`,
      [
        [0, '#FBE3A6'],
        [0.45, '#E9B564'],
        [1, '#B9732F'],
      ],
      0,
      0,
      0.3,
      1,
    ) +
    blur(`${p}b`, 10 * k) +
    linear(`${p}h`, [
      [0, '#FFFFFF', 0.55],
      [1, '#FFFFFF', 0],
    ]);
  // The shift stands before the scale, so x and y are in the units of the surrounding drawing. At
  // (168, 130) with a scale of 0.78, the cookie's middle at x = 110 lands on 253.8.
  const t = `translate(${x} ${y}) scale(${k})`;
  const body =
    `<g transform="${t}">` +
    `<path d="${cookieShape()}" fill="${C.gold}" opacity="0.45" filter="url(#${p}b)"/>` +
    `<path d="${cookieShape()}" fill="url(#${p}c)"/>` +
    `<path d="M48 127C70 106 150 106 172 127C150 117 70 117 48 127Z" fill="#9C5A26" opacity="0.85"/>` +
    `<path d="M110 110C105 86 104 60 110 30" fill="none" stroke="#B06F33" stroke-width="3" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M56 64C70 46 90 38 104 38" fill="none" stroke="url(#${p}h)" stroke-width="7" stroke-linecap="round"/>` +
    (slip
      ? `<path d="M150 112L196 100L199 110L153 122Z" fill="#FFFBEF"/><path d="M160 113L188 106" stroke="#C9B98E" stroke-width="1.4" stroke-linecap="round"/>`
      : '') +
    '</g>';
  return { defs, body };
}

/**
 * Returns plain markup instead of defs and body, because crumbs use flat colours and need no
 * definitions. The name is the seed, so the same name gives the same crumbs. The field is spread
 * wide and 0.6 of that high: 34 reaches 17 to either side and 10.2 up and down.
 */
function crumbs(name, cx, cy, spread, n, scale = 1) {
  const rand = rng(seedOf(name));
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const x = cx + (rand() - 0.5) * spread;
    const y = cy + (rand() - 0.5) * spread * 0.6;
    const r = (1.5 + rand() * 3.5) * scale;
    const pts = [];
    for (let j = 0; j < 5; j += 1) {
      // The corners are about 1.257 radians apart before the random part is added. As long as that
      // part stays below 1, the angles keep rising, so the outline is jagged but does not cross
      // itself.
      const a = (j / 5) * Math.PI * 2 + rand();
      const rr = r * (0.6 + rand() * 0.5);
      pts.push(`${r2(x + Math.cos(a) * rr)} ${r2(y + Math.sin(a) * rr)}`);
    }
    out += `<path d="M${pts.join('L')}Z" fill="${rand.pick(['#E9B564', '#F4CF86', '#C98A3E'])}"/>`;
  }
  return out;
}

function cookieCrush() {
  const w = 300;
  const h = 220;
  // One cookie without its slip serves for both halves. Its body is placed twice and its defs
  // once, which avoids duplicate ids.
  const left = cookie('l', 0, 0, 1, false);
  const defs =
    left.defs +
    linear('pp', [
      [0, '#FFFDF5'],
      [1, '#EDE3C8'],
    ]) +
    blur('pb', 6);
  // The two clip rectangles meet at x = 110, the cookie's crease, and reach 10 past its box on the
  // outer side so that some of the glow survives.
  const half = (side) =>
    `<clipPath id="h${side}"><rect x="${side === 'L' ? -10 : 110}" y="0" width="120" height="170"/></clipPath>`;
  // The paper is painted before the halves, so they cover its ends and it seems to come out of the
  // break. Each clip sits inside the group that is moved and turned, so the cut edge turns along
  // with its half.
  const body =
    half('L') +
    half('R') +
    `<ellipse cx="150" cy="120" rx="110" ry="40" fill="${C.gold}" opacity="0.18" filter="url(#pb)"/>` +
    `<path d="M70 96L232 84L236 112L74 124Z" fill="url(#pp)"/>` +
    `<path d="M92 102L200 94M96 112L168 107" stroke="#B9A77A" stroke-width="1.6" stroke-linecap="round"/>` +
    `<g transform="translate(-6 38) rotate(-16 100 100)"><g clip-path="url(#hL)">${left.body}</g></g>` +
    `<g transform="translate(96 30) rotate(18 120 100)"><g clip-path="url(#hR)">${left.body}</g></g>` +
    crumbs('cc', 150, 178, 170, 22);
  return { path: 'assets/images/cookie_crush.png', w, h, svg: doc(w, h, body, defs) };
}

function planetPicture() {
  const s = 120;
  const defs =
    radial(
      'pl',
      [
        [0, '#C8B9FF'],
        [0.5, '#7A5CF0'],
        [1, '#2C1F86'],
      ],
      0.35,
      0.3,
      0.8,
    ) +
    linear(
      'rg',
      [
        [0, C.goldLight, 0.9],
        [1, C.gold, 0.4],
      ],
      0,
      0,
      1,
      0,
    ) +
    blur('b', 6);
  // The ring is split into two arcs. The call with false draws the upper, rear one before the
  // ball, and the call with true draws the front one after it, which makes the ring appear to pass
  // around the planet.
  const ring = (half) =>
    `<path d="M${half ? '12 66A48 14 0 0 0 108 54' : '108 54A48 14 0 0 0 12 66'}" transform="rotate(-12 60 60)" fill="none" stroke="url(#rg)" stroke-width="5"/>`;
  const body =
    `<circle cx="60" cy="60" r="36" fill="${C.violet}" opacity="0.5" filter="url(#b)"/>` +
    ring(false) +
    `<circle cx="60" cy="60" r="32" fill="url(#pl)"/>` +
    `<path d="M32 52C48 48 72 50 90 58M30 66C46 64 70 66 88 72" stroke="#FFFFFF" stroke-width="1.5" opacity="0.15" fill="none"/>` +
    ring(true);
  return { path: 'assets/images/planet.png', w: s, h: s, svg: doc(s, s, body, defs) };
}

function yesBadge() {
  const w = 120;
  const h = 64;
  const defs =
    linear('y', [
      [0, '#FFF1C9'],
      [1, C.gold],
    ]) + blur('b', 5);
  // The letters are strokes, so the badge does not depend on an installed font.
  const letters =
    'M30 20L38 32L46 20M38 32V44' +
    'M70 20H57V44H70M57 32H67' +
    'M94 22C91 20 88 19.5 85 19.5C81 19.5 78 22 78 25.5C78 33 95 30 95 38.5C95 42 92 44.5 87.5 44.5C84 44.5 80.5 43 78.5 41';
  const body =
    `<rect x="8" y="8" width="104" height="48" rx="24" fill="${C.gold}" opacity="0.55" filter="url(#b)"/>` +
    `<rect x="8" y="8" width="104" height="48" rx="24" fill="url(#y)"/>` +
    `<path d="${letters}" fill="none" stroke="${C.night1}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { path: 'assets/images/games_onboard_yes.png', w, h, svg: doc(w, h, body, defs) };
}

/**
 * A hub card comes as two pictures: its ground (`path`: night sky, glow, stars, outline), which
 * text may lie on, and its art (`artPath`), cut to the art's own bounds on a clear ground, which
 * the card sets in the room between its texts and its button.
 */
function hubCard(path, artPath, h, art) {
  // Both pictures get the same height and the same art object. The ground reads its glow colour,
  // and the art picture reads its body and defs. The result is an array, which callers spread into
  // their list.
  return [hubGround(path, h, art), hubArt(artPath, h, art)];
}

function hubArt(path, h, art) {
  const w = 350;
  // The bounds are measured on a full-size document, so the art has to be drawn in the card's own
  // coordinates, 350 wide. Art without defs is allowed.
  const box = new Resvg(doc(w, h, art.body, art.defs ?? '')).getBBox();
  // Art without visible shapes has no bounds, so the build stops here with the path in the message
  // instead of failing later on missing numbers.
  if (!box) throw new Error(`${path} draws nothing`);
  // The margin keeps soft edges from being cut. Rounding the origin down can take a little from
  // the far side, but at least 3 units remain. For example, a box from 10.3 with width 50.5 starts
  // at 6 and becomes 59 wide, ending at 65 against the art's 60.8.
  const pad = 4;
  const x = Math.floor(box.x - pad);
  const y = Math.floor(box.y - pad);
  const bw = Math.ceil(box.width + 2 * pad);
  const bh = Math.ceil(box.height + 2 * pad);
  // The viewBox starts at the measured corner, so the art is cropped without changing its
  // coordinates. The width and height equal the viewBox size, which keeps one unit equal to one
  // pixel in the SVG itself.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${bw}" height="${bh}" viewBox="${x} ${y} ${bw} ${bh}">` +
    (art.defs ? `<defs>${art.defs}</defs>` : '') +
    art.body +
    '</svg>';
  return { path, w: bw, h: bh, svg, scale: 2 };
}

function hubGround(path, h, art) {
  const w = 350;
  // The glow is centred at x = 270, in the right part of the card, where the hub art is drawn. It
  // belongs to the ground, so it is not part of the art's measured bounds.
  const glowA = glowSpot('ha', 270, h * 0.45, 170, 170, art.glow, 0.38);
  const defs =
    linear(
      'hb',
      [
        [0, '#0E1848'],
        [1, C.night1],
      ],
      0,
      0,
      1,
      1,
    ) + glowA.defs;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#hb)"/>` +
    glowA.body +
    stars(`${path}-st`, w, h, 60, { maxR: 1, sparkles: 3, sparkleR: 5 }) +
    `<rect width="${w}" height="${h}" fill="none" stroke="${C.normal}" stroke-width="2" opacity="0.6"/>`;
  return { path, w, h, svg: doc(w, h, body, defs), scale: 2, mode: 'indexed' };
}

/**
 * Collects the records for all the game pictures. Fragments drawn alone can use short prefixes
 * that repeat, while fragments that share a document need different ones.
 */
export function gamePictures() {
  const list = [];
  const orn = tarotOrnament('t', 0, 0, 88, 160);
  list.push({
    path: 'assets/images/tarot-card-decorate.png',
    w: 88,
    h: 160,
    svg: doc(88, 160, orn.body, orn.defs),
  });
  {
    // The margin of 10 on each side gives the glow room: 10 + 112 + 10 makes the width of 132, and
    // 10 + 195 + 10 the height of 215.
    const b = cardBack('f', 10, 10, 112, 195, { glow: true });
    list.push({
      path: 'assets/images/card-fill-animate.png',
      w: 132,
      h: 215,
      svg: doc(132, 215, b.body, b.defs),
    });
  }
  [
    ['card_1', 'moon'],
    ['card_2', 'sun'],
    ['card_3', 'star'],
  ].forEach(([name, kind]) => {
    const f = cardFace(name, 180, 313, kind);
    list.push({
      path: `assets/images/${name}.png`,
      w: 180,
      h: 313,
      svg: doc(180, 313, f.body, f.defs),
      scale: 2,
    });
  });
  {
    let defs = '';
    let body = '';
    // The cards turn about (206, 330), which is on their centre line and 95 below their lower
    // edge, so they open like a hand of cards. Later cards lie over earlier ones. The index in the
    // prefix keeps the five sets of ids apart, and the middle card gets the gold border.
    [-24, -12, 0, 12, 24].forEach((deg, i) => {
      const b = cardBack(`k${i}`, 150, 40, 112, 195, { border: i === 2 ? C.gold : C.sky });
      defs += b.defs;
      body += `<g transform="rotate(${deg} 206 330)">${b.body}</g>`;
    });
    list.push({
      path: 'assets/images/card_4.png',
      w: 400,
      h: 300,
      svg: doc(400, 300, body, defs),
      scale: 2,
    });
  }
  list.push(planetPicture(), yesBadge());
  // Cup n and saucer n are made in the same pass with the same number, which is what pairs their
  // tints.
  for (let n = 1; n <= 6; n += 1) {
    const c = cup('c', 0, 0, n);
    list.push({
      path: `assets/images/cup_${n}.png`,
      w: 110,
      h: 100,
      svg: doc(110, 100, c.body, c.defs),
    });
    list.push(saucer('s', n));
  }
  {
    const c = cookie('k', 0, 0);
    list.push({
      path: 'assets/images/cookie.png',
      w: 220,
      h: 170,
      svg: doc(220, 170, c.body, c.defs),
    });
  }
  list.push(cookieCrush());
  list.push({
    path: 'assets/images/crush.png',
    w: 48,
    h: 48,
    svg: doc(48, 48, crumbs('crumbs', 24, 26, 34, 12, 1.4)),
  });

  // Hub and teaser cards.
  {
    let defs = '';
    let body = '';
    // The same fan with three cards, turned about (248, 260), a point on their centre line and 44
    // below their lower edge.
    [-14, 0, 14].forEach((deg, i) => {
      const b = cardBack(`h${i}`, 206, 70, 84, 146, { border: i === 1 ? C.gold : C.sky });
      defs += b.defs;
      body += `<g transform="rotate(${deg} 248 260)">${b.body}</g>`;
    });
    list.push(
      ...hubCard('assets/images/game_background_1.png', 'assets/images/game_art_1.png', 288, {
        glow: C.violet,
        defs,
        body,
      }),
    );
  }
  {
    const f = cardFace('h2', 96, 167, 'moon');
    // The badge comes as a finished document, so its defs and its shapes are cut out of the text
    // below. That works while doc writes the defs in one unbroken line, since the dot in the
    // pattern does not match a line break. Without a match, reading index 1 of null throws. The
    // badge's ids y and b differ from those of the card, which start with h2.
    const y = yesBadge();
    list.push(
      ...hubCard('assets/images/game_background_2.png', 'assets/images/game_art_2.png', 288, {
        glow: C.blueBright,
        defs: f.defs + y.svg.match(/<defs>(.*)<\/defs>/)[1],
        body:
          `<g transform="translate(200 56) rotate(8 48 84)">${f.body}</g>` +
          `<g transform="translate(184 186) scale(0.8)">${y.svg.replace(/^.*?<\/defs>/, '').replace('</svg>', '')}</g>`,
      }),
    );
  }
  {
    const c = cookie('hk', 168, 130, 0.78);
    list.push(
      ...hubCard('assets/images/game_background_3.png', 'assets/images/game_art_3.png', 360, {
        glow: C.violet,
        defs: c.defs,
        body: c.body + crumbs('hkc', 254, 262, 90, 10),
      }),
    );
  }
  {
    const c = cup('hc', 206, 120, 3);
    let steam = '';
    // The three wisps stand at x 236, 252 and 268, around the cup's centre at 252, and fade from
    // 0.35 through 0.28 to 0.21.
    for (let i = 0; i < 3; i += 1) {
      const x = 236 + i * 16;
      steam += `<path d="M${x} 150C${x - 10} 130 ${x + 10} 115 ${x} 95C${x - 10} 75 ${x + 8} 62 ${x} 48" fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" opacity="${0.35 - i * 0.07}"/>`;
    }
    // Cup and steam are moved down by the same 40, so they must change together. The replace adds
    // the shift to each wisp, and this relies on the steam being made of path elements without a
    // transform of their own. The steam comes after the cup and so drifts over its rim.
    list.push(
      ...hubCard('assets/images/game_background_4.png', 'assets/images/game_art_4.png', 360, {
        glow: C.violet,
        defs: c.defs,
        body:
          `<g transform="translate(0 40)">${c.body}</g>` +
          steam.replace(/<path/g, '<path transform="translate(0 40)"'),
      }),
    );
  }
  return list;
}

export { PLANETS };
