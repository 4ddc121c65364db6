/**
 * Drawing kit of the backend's pictures: the palette, a monoline capital alphabet (so no font
 * file is needed and output is the same on any machine) and the night-sky backdrop, over the
 * glyphs and the seeded random source the app's pictures use too.
 */
import { SIGNS, ZODIAC, rng as seededRandom } from '@zenora/art';

export const PALETTE = {
  night: '#050A24',
  deep: '#0A1633',
  indigo: '#16225C',
  royal: '#1552CD',
  sky: '#6699FF',
  violet: '#8061FF',
  orchid: '#D041E3',
  gold: '#E8C77A',
  pale: '#FFE8AD',
  mist: '#DEE2F7',
} as const;

/**
 * The shared seeded source over a name: the same name always draws the same stars. The name is
 * hashed as it always was here (not with the app's `seedOf`), so the committed media keep their
 * stars.
 */
export function rng(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  return seededRandom(h >>> 0);
}

const r2 = (n: number): string => (Math.round(n * 100) / 100).toString();

// Capitals on a 4 x 6 grid, y downwards; ";" separates strokes.
const O = '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0';
const P = '0,6 0,0 3,0 4,1 4,2 3,3 0,3';
const GLYPHS: Record<string, string> = {
  A: '0,6 2,0 4,6;0.7,4 3.3,4',
  B: '0,6 0,0 3,0 4,1 4,2 3,3 0,3;3,3 4,4 4,5 3,6 0,6',
  C: '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5',
  D: '0,0 0,6 2.5,6 4,4.5 4,1.5 2.5,0 0,0',
  E: '4,0 0,0 0,6 4,6;0,3 3,3',
  F: '4,0 0,0 0,6;0,3 3,3',
  G: '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,3.5 2.5,3.5',
  H: '0,0 0,6;4,0 4,6;0,3 4,3',
  I: '1,0 3,0;2,0 2,6;1,6 3,6',
  J: '4,0 4,5 3,6 1,6 0,5',
  K: '0,0 0,6;4,0 0,3.5;1.3,2.6 4,6',
  L: '0,0 0,6 4,6',
  M: '0,6 0,0 2,3 4,0 4,6',
  N: '0,6 0,0 4,6 4,0',
  O,
  P,
  Q: `${O};2.5,4.5 4,6`,
  R: `${P};2,3 4,6`,
  S: '4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5',
  T: '0,0 4,0;2,0 2,6',
  U: '0,0 0,5 1,6 3,6 4,5 4,0',
  V: '0,0 2,6 4,0',
  W: '0,0 1,6 2,2.5 3,6 4,0',
  X: '0,0 4,6;4,0 0,6',
  Y: '0,0 2,3 4,0;2,3 2,6',
  Z: '0,0 4,0 0,6 4,6',
  '0': '1.2,0 2.8,0 3.6,1 3.6,5 2.8,6 1.2,6 0.4,5 0.4,1 1.2,0',
  '-': '1,3 3,3',
  "'": '2,0 2,1.5',
  '.': '1.8,6 2.2,6',
};
const ADVANCE = 5.6;
const SPACE = 3.4;

function lineWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += ch === ' ' ? SPACE : ADVANCE;
  return Math.max(0, w - (ADVANCE - 4));
}

/** A line of capitals centred on (cx, baseline y), as stroked paths; scale = grid unit in px. */
export function letters(
  text: string,
  cx: number,
  y: number,
  scale: number,
  stroke: string,
  weight: number,
): string {
  const upper = text.toUpperCase();
  let x = cx - (lineWidth(upper) * scale) / 2;
  const parts: string[] = [];
  for (const ch of upper) {
    if (ch === ' ') {
      x += SPACE * scale;
      continue;
    }
    const glyph = GLYPHS[ch];
    if (glyph) {
      for (const strokePart of glyph.split(';')) {
        const pts = strokePart.split(' ').map((p) => {
          const [gx, gy] = p.split(',').map(Number);
          return `${r2(x + (gx ?? 0) * scale)},${r2(y - 6 * scale + (gy ?? 0) * scale)}`;
        });
        parts.push(`M${pts.join(' L')}`);
      }
    }
    x += ADVANCE * scale;
  }
  return `<path d="${parts.join(' ')}" fill="none" stroke="${stroke}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The largest grid unit (up to `max`) at which the text fits in `width`. */
export function fitScale(text: string, width: number, max: number): number {
  return Math.min(max, width / lineWidth(text.toUpperCase()));
}

/** The app's zodiac glyphs (a 100 x 100 box, open strokes), so a sign looks the same everywhere. */
export const SIGN_GLYPHS: Record<string, string> = Object.fromEntries(
  SIGNS.map((sign) => [sign, ZODIAC[sign].d]),
);

export function glyph(
  d: string,
  cx: number,
  cy: number,
  size: number,
  stroke: string,
  weight: number,
): string {
  const s = size / 100;
  return `<path d="${d}" transform="translate(${r2(cx - size / 2)} ${r2(cy - size / 2)}) scale(${r2(s)})" fill="none" stroke="${stroke}" stroke-width="${r2(weight / s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Defs every picture uses: a soft blur for glows. */
export function defs(extra = ''): string {
  return `<defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter><filter id="halo" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>${extra}</defs>`;
}

/** Vertical night gradient with a coloured glow and a field of stars. */
export function sky(
  w: number,
  h: number,
  seed: string,
  glow: { x: number; y: number; r: number; color: string; opacity?: number },
  stars = 60,
): string {
  const rand = rng(seed);
  const id = `bg${Math.floor(rand() * 1e6)}`;
  const parts = [
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.night}"/><stop offset="1" stop-color="${PALETTE.indigo}"/></linearGradient>`,
    `<radialGradient id="${id}g"><stop offset="0" stop-color="${glow.color}" stop-opacity="${glow.opacity ?? 0.45}"/><stop offset="0.45" stop-color="${glow.color}" stop-opacity="${(glow.opacity ?? 0.45) * 0.45}"/><stop offset="1" stop-color="${glow.color}" stop-opacity="0"/></radialGradient>`,
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
    `<circle cx="${glow.x}" cy="${glow.y}" r="${glow.r}" fill="url(#${id}g)"/>`,
  ];
  for (let i = 0; i < stars; i++) {
    const x = r2(rand() * w);
    const y = r2(rand() * h);
    const big = rand() < 0.12;
    const r = r2(big ? 1.6 + rand() : 0.6 + rand() * 0.8);
    const o = r2(0.35 + rand() * 0.6);
    parts.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.mist}" opacity="${o}"/>`);
    if (big) parts.push(sparkle(Number(x), Number(y), Number(r) * 4, PALETTE.pale, 0.6));
  }
  return parts.join('');
}

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, r: number, color: string, opacity = 1): string {
  const k = r * 0.18;
  return `<path d="M${r2(x)} ${r2(y - r)} Q${r2(x + k)} ${r2(y - k)} ${r2(x + r)} ${r2(y)} Q${r2(x + k)} ${r2(y + k)} ${r2(x)} ${r2(y + r)} Q${r2(x - k)} ${r2(y + k)} ${r2(x - r)} ${r2(y)} Q${r2(x - k)} ${r2(y - k)} ${r2(x)} ${r2(y - r)}Z" fill="${color}" opacity="${opacity}"/>`;
}

/** Regular star polygon path centred at (cx, cy). */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')}Z`;
}

export function svg(w: number, h: number, body: string, extraDefs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs(extraDefs)}${body}</svg>`;
}

/** A gold line drawing: a faint wide halo under a crisp stroke. */
export function goldLine(d: string, weight: number, color: string = PALETTE.gold): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${weight * 3}" stroke-linecap="round" stroke-linejoin="round" opacity="0.35" filter="url(#halo)"/><path d="${d}" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
