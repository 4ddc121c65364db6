// Single-colour vector icons, each at the size the screens draw it.
import { C, doc, glyph, sparklePath } from '../lib/svg.mjs';
import { SIGNS, ZODIAC, PLANETS } from '@zenora/art';

/**
 * Round caps turn a stroke of almost no length into a dot: the closing M12.01 12H12 of NAV.natal
 * marks the chart's centre this way. The arrows_break icon puts an opacity in front of the first
 * stroke=" in this string, so that attribute has to stay in the output.
 */
const line = (d, color, w) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Callers pass evenodd when the path holds a second outline inside the first, as in the pin and
 * the gear; the inner one then becomes a hole whichever way round it is drawn.
 */
const fill = (d, color, rule = 'nonzero') => `<path d="${d}" fill="${color}" fill-rule="${rule}"/>`;

/**
 * Icons are square unless h is given. The drawing units equal the icon's size, so a path made for
 * a 24 icon has to be redrawn, not just passed with another size.
 */
function icon(path, size, body, h = size) {
  return { path, w: size, h, svg: doc(size, h, body) };
}

// Nav icons are drawn once as strokes on a 24 grid; the plain state uses them in the muted
// colour and the highlighted pictures (see nav.mjs) reuse the same lines.
export const NAV = {
  home: 'M4 10.5L12 4L20 10.5V19.5A1 1 0 0 1 19 20.5H5A1 1 0 0 1 4 19.5ZM10 20.5V15.5H14V20.5',
  natal:
    'M21 12A9 9 0 1 1 3 12A9 9 0 1 1 21 12ZM16.6 12A4.6 4.6 0 1 1 7.4 12A4.6 4.6 0 1 1 16.6 12ZM14.30 8.02L16.50 4.21M16.60 12.00L21.00 12.00M14.30 15.98L16.50 19.79M9.70 15.98L7.50 19.79M7.40 12.00L3.00 12.00M9.70 8.02L7.50 4.21M12.01 12H12',
  fav: 'M12 20C7 16.4 3.5 13.3 3.5 9.2C3.5 6.6 5.5 4.6 8 4.6C9.7 4.6 11.1 5.5 12 6.9C12.9 5.5 14.3 4.6 16 4.6C18.5 4.6 20.5 6.6 20.5 9.2C20.5 13.3 17 16.4 12 20Z',
  game: 'M3.6 7.03L13.08 5.53L15.2 18.97L5.72 20.47ZM11.02 5.86L11.32 3.93L20.8 5.43L18.68 18.87L15.1 18.3M9.4 10.4Q9.75 12.65 12 13Q9.75 13.35 9.4 15.6Q9.05 13.35 6.8 13Q9.05 12.65 9.4 10.4Z',
  articles:
    'M12 6.5C10 5.1 7.2 4.6 4 4.8V18.4C7.2 18.2 10 18.7 12 20.1C14 18.7 16.8 18.2 20 18.4V4.8C16.8 4.6 14 5.1 12 6.5ZM12 6.5V20.1M7 9H9.5M7 12H9.5M14.5 9H17M14.5 12H17',
};

export function iconPictures() {
  // W is a colour in this function, not a width as in gif.mjs and scenes.mjs.
  const W = C.white;
  const list = [
    icon(
      'assets/svg/more.svg',
      26,
      [7, 13, 19].map((x) => `<circle cx="${x}" cy="13" r="2.2" fill="${W}"/>`).join(''),
    ),
    icon(
      'assets/svg/share.svg',
      25,
      line(
        'M12.5 15V3.5M8 7.8L12.5 3.3L17 7.8M8.5 10.5H6.5A1.5 1.5 0 0 0 5 12V20A1.5 1.5 0 0 0 6.5 21.5H18.5A1.5 1.5 0 0 0 20 20V12A1.5 1.5 0 0 0 18.5 10.5H16.5',
        W,
        1.8,
      ),
    ),
    icon(
      'assets/svg/plus_icon.svg',
      24,
      line('M12 5V19M5 12H19', W, 2) +
        `<circle cx="12" cy="12" r="10" fill="none" stroke="${W}" stroke-width="1.5" opacity="0.55"/>`,
    ),
    icon('assets/svg/plus.svg', 12, line('M6 2V10M2 6H10', W, 1.8)),
    icon('assets/svg/close.svg', 12, line('M2.5 2.5L9.5 9.5M9.5 2.5L2.5 9.5', W, 1.8)),
    icon('assets/svg/arrow_back.svg', 16, line('M10.5 3L5.5 8L10.5 13', W, 2)),
    icon('assets/svg/arrow_right.svg', 16, line('M6 3L11 8L6 13', C.lighter, 2)),
    icon('assets/svg/arrow_top.svg', 12, line('M2.5 8L6 4.5L9.5 8', W, 1.8)),
    icon('assets/svg/arrow_bottom.svg', 12, line('M2.5 4.5L6 8L9.5 4.5', W, 1.8)),
    icon(
      'assets/svg/calendar.svg',
      16,
      line(
        'M3 4.5H13A1 1 0 0 1 14 5.5V13A1 1 0 0 1 13 14H3A1 1 0 0 1 2 13V5.5A1 1 0 0 1 3 4.5ZM2 7.5H14M5 2.5V5.5M11 2.5V5.5',
        C.light,
        1.4,
      ) + `<rect x="4.5" y="9.5" width="2" height="2" rx="0.4" fill="${C.light}"/>`,
    ),
    icon(
      'assets/svg/location_pin.svg',
      16,
      fill(
        'M8 1.5C5.2 1.5 3 3.7 3 6.5C3 10 8 14.5 8 14.5C8 14.5 13 10 13 6.5C13 3.7 10.8 1.5 8 1.5ZM8 4.5A2 2 0 1 1 8 8.5A2 2 0 1 1 8 4.5Z',
        C.light,
        'evenodd',
      ),
    ),
    icon('assets/svg/settings.svg', 24, fill(gearPath(12, 12, 9.5, 7.4, 8), W, 'evenodd')),
    icon(
      'assets/svg/rate.svg',
      32,
      fill(starPath(16, 16.5, 13, 5.6, 5), 'none') +
        `<path d="${starPath(16, 16.8, 12.5, 5.4, 5)}" fill="none" stroke="${W}" stroke-width="1.8" stroke-linejoin="round"/>`,
    ),
    icon(
      'assets/svg/instagram.svg',
      32,
      `<rect x="4" y="4" width="24" height="24" rx="7" fill="none" stroke="${W}" stroke-width="2"/>` +
        `<circle cx="16" cy="16" r="5.5" fill="none" stroke="${W}" stroke-width="2"/><circle cx="22.6" cy="9.4" r="1.5" fill="${W}"/>`,
    ),
    icon('assets/svg/google.svg', 20, googleMark(W)),
    icon('assets/svg/apple.svg', 20, fill(appleMark(), W)),
    icon(
      'assets/svg/arrows_break.svg',
      40,
      line('M9 12L17 20L9 28M19 12L27 20L19 28', W, 2.6) +
        line('M29 12L37 20L29 28', W, 2.6).replace('stroke="', 'opacity="0.45" stroke="'),
    ),
    icon(
      'assets/svg/restart.svg',
      40,
      line('M30.5 14A12 12 0 1 0 32 22', W, 2.6) + fill('M33.5 8.5L33 17.5L24.5 15Z', W),
    ),
    icon(
      'assets/svg/coffee_check.svg',
      24,
      `<circle cx="12" cy="12" r="11" fill="${C.blue}"/><circle cx="12" cy="12" r="10.2" fill="none" stroke="${C.sky}" stroke-width="1.2"/>` +
        line('M7 12.3L10.5 15.8L17 8.8', '#FFFFFF', 2.2),
    ),
  ];
  // The NAV keys become file names, so renaming a key also renames the picture it produces.
  for (const [name, d] of Object.entries(NAV)) {
    list.push(icon(`assets/svg/nav/${name}.svg`, 24, line(d, C.light, 1.6)));
  }
  // A 20-unit glyph placed at 2, 2 leaves a margin of 2 on each side of the 24 box. The planets
  // below use the same placement, so both sets come out at one size.
  for (const s of SIGNS) {
    list.push(icon(`assets/svg/zodiac/${s}.svg`, 24, glyph(ZODIAC[s], 2, 2, 20, C.gold, 1.6)));
  }
  for (const [p, g] of Object.entries(PLANETS)) {
    list.push(icon(`assets/svg/planets/${p}.svg`, 24, glyph(g, 2, 2, 20, C.white, 1.6)));
  }
  return list;
}

/**
 * Walks 2n corners, switching between the outer and the inner radius. With n = 5 the corners are
 * 36 degrees apart, and the result is a closed outline that can be filled or stroked.
 */
export function starPath(cx, cy, ro, ri, n) {
  let d = '';
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 ? ri : ro;
    // Subtracting a quarter turn puts the first outer point straight up, because y grows downwards
    // in SVG. For starPath(16, 16.5, 13, 5.6, 5) the path starts at 16.00 3.50.
    const a = (Math.PI * i) / n - Math.PI / 2;
    d += `${i ? 'L' : 'M'}${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  }
  return d + 'Z';
}

/**
 * Builds the toothed rim as one outline and appends a round hole as a second one. The hole depends
 * on the fill rule, so the settings icon fills the result with evenodd.
 */
export function gearPath(cx, cy, ro, ri, teeth) {
  let d = '';
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Five corners per tooth, as fractions of one step: the valley, the foot, both ends of the tip
    // and the other foot. With 8 teeth a step is 45 degrees, so the tip spans ±8.1 and the feet
    // sit at ±12.6. The next tooth's first point supplies the valley that follows.
    const pts = [
      [ri, a - step * 0.5],
      [ri, a - step * 0.28],
      [ro, a - step * 0.18],
      [ro, a + step * 0.18],
      [ri, a + step * 0.28],
    ];
    for (const [r, t] of pts) {
      // Only the very first point of the whole rim is a move; d is no longer empty when the second
      // tooth starts, so the teeth join up.
      d += `${d ? 'L' : 'M'}${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`;
    }
  }
  d += 'Z';
  const h = ri * 0.45;
  // The circle takes two half arcs, because an SVG arc that ends where it starts draws nothing.
  // For the settings icon h is 7.4 × 0.45 = 3.33.
  d += `M${cx + h} ${cy}A${h} ${h} 0 1 0 ${cx - h} ${cy}A${h} ${h} 0 1 0 ${cx + h} ${cy}Z`;
  return d;
}

// A plain geometric G: an open ring with a bar, in the button's text colour.
function googleMark(color) {
  // The large-arc flag sends the stroke the long way round from 16.8 6.2 to 17.6 11, which leaves
  // the opening on the right. The coordinates are made for the 20-unit icon.
  return `<path d="M16.8 6.2A7.6 7.6 0 1 0 17.6 11H10.5" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round"/>`;
}

// A fruit of two lobes with a leaf and a bite, built from arcs.
function appleMark() {
  // Both outlines stay in one string because the caller hands them to fill as a single path.
  return (
    'M13.2 5.9C14.8 5.9 16 6.7 16.7 7.7C15.1 8.7 14.5 10.1 14.6 11.6C14.7 13.3 15.8 14.6 17.2 15.2C16.6 16.9 15.3 18.9 13.8 18.9C12.7 18.9 12.3 18.3 10.9 18.3C9.5 18.3 9 18.9 8 18.9C6.4 18.9 4.2 15.9 3.9 12.6C3.6 9 5.8 6 8.4 6C9.6 6 10.4 6.7 11 6.7C11.6 6.7 12.3 5.9 13.2 5.9Z' +
    'M13.4 1.6C13.6 3.4 12 5.2 10.4 5.1C10.2 3.4 11.8 1.7 13.4 1.6Z'
  );
}

export { line, fill, sparklePath };
