// Small building blocks shared by every picture: the document shell, the palette, gradients,
// glows and scattered stars.
import { rng, seedOf } from '@zenora/art';

export const C = {
  darkest: '#02071E',
  night1: '#081134',
  night2: '#0A1633',
  night3: '#141D4B',
  dark: '#16225C',
  medium: '#1E2963',
  normal: '#303B7B',
  light: '#5363BB',
  lighter: '#A0A5D1',
  white: '#DEE2F7',
  blue: '#1552CD',
  blueBright: '#4378FF',
  sky: '#6699FF',
  violet: '#8061FF',
  purple: '#D041E3',
  goldLight: '#FFE8AD',
  gold: '#E8C36A',
  goldDeep: '#C9963E',
};

export function doc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export const r2 = (n) => Math.round(n * 100) / 100;

export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stopList(stops) +
    '</linearGradient>'
  );
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`;
}

function stopList(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

export function blur(id, sd) {
  return `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

// A soft round light: a radial gradient that fades to nothing, cheaper than a blur.
export function glowSpot(id, cx, cy, rx, ry, color, alpha) {
  return {
    defs: radial(id, [
      [0, color, alpha],
      [0.45, color, alpha * 0.45],
      [1, color, 0],
    ]),
    body: `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="url(#${id})"/>`,
  };
}

// A four-pointed sparkle centred on (x, y) with arm length r.
export function sparklePath(x, y, r, waist = 0.18) {
  const w = r * waist;
  return (
    `M${r2(x)} ${r2(y - r)}Q${r2(x + w)} ${r2(y - w)} ${r2(x + r)} ${r2(y)}` +
    `Q${r2(x + w)} ${r2(y + w)} ${r2(x)} ${r2(y + r)}Q${r2(x - w)} ${r2(y + w)} ${r2(x - r)} ${r2(y)}` +
    `Q${r2(x - w)} ${r2(y - w)} ${r2(x)} ${r2(y - r)}Z`
  );
}

// Scattered stars: mostly tiny dots, a few brighter ones with a sparkle.
export function stars(name, w, h, count, opts = {}) {
  const {
    colors = [C.white, C.white, C.lighter, C.goldLight],
    maxR = 1.3,
    sparkles = 0,
    sparkleR = 6,
    avoid,
  } = opts;
  const rand = rng(seedOf(name));
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = rand() * w;
    const y = rand() * h;
    const r = 0.3 + rand() ** 2.2 * maxR;
    const a = 0.25 + rand() * 0.75;
    const c = rand.pick(colors);
    if (avoid && avoid(x, y)) continue;
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${c}" opacity="${r2(a)}"/>`;
  }
  for (let i = 0; i < sparkles; i += 1) {
    const x = rand() * w;
    const y = rand() * h;
    const r = sparkleR * (0.5 + rand() * 0.6);
    const c = rand.pick([C.white, C.goldLight]);
    if (avoid && avoid(x, y)) continue;
    out += `<path d="${sparklePath(x, y, r)}" fill="${c}" opacity="${r2(0.55 + rand() * 0.4)}"/>`;
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r * 0.22)}" fill="#FFFFFF" opacity="0.9"/>`;
  }
  return out;
}

// A glyph from the shared glyphs (@zenora/art) placed in a box: (x, y) top-left, size s; strokes scale with it.
export function glyph(g, x, y, s, stroke, width, extra = '') {
  const k = s / 100;
  const sw = r2(width / k);
  let out = `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(k * 1000) / 1000})" ${extra}>`;
  out += `<path d="${g.d}" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
  for (const [cx, cy, rr] of g.dots ?? [])
    out += `<circle cx="${cx}" cy="${cy}" r="${rr}" fill="${stroke}"/>`;
  return out + '</g>';
}

// Points around a circle, degrees measured clockwise from the top.
export function polar(cx, cy, r, deg) {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

// Radial tick marks between radii r1 and r2 for each listed degree.
export function ticks(cx, cy, list) {
  let d = '';
  for (const [deg, ra, rb] of list) {
    const [x1, y1] = polar(cx, cy, ra, deg);
    const [x2, y2] = polar(cx, cy, rb, deg);
    d += `M${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}`;
  }
  return d;
}

export const GOLD_STOPS = [
  [0, C.goldLight],
  [0.55, C.gold],
  [1, C.goldDeep],
];
