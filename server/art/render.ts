/**
 * Renders every picture the answers point to into server/media/, plus contact sheets into
 * server/art/out/ (not committed) for a look at the whole set. Deterministic: the same sources
 * give the same bytes. Run with `npx tsx server/art/render.ts`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { ELEMENT_GLYPHS, PLANETS, crescentPath, skyPng } from '@zenora/art';
import { elementOf, type ElementName, type SignKey } from '@zenora/contract';
import { ARTICLES, CELEBRITIES, COFFEE_READINGS, TAROT_DECK, sunSignOf } from '../content/index.js';
import { majorNumeral } from '../content/tarot.js';
import { SIGNS, signKey } from '../src/astro/zodiac.js';
import { ARTICLE_KINDS, type ArticleKind } from '../src/library/sky_events.js';
import { skyImageOf } from '../src/library/sky_articles.js';
import type { TarotCard } from '../content/types.js';
import {
  PALETTE,
  SIGN_GLYPHS,
  fitScale,
  glyph,
  goldLine,
  letters,
  rng,
  sky,
  sparkle,
  starPath,
  svg,
} from './kit.js';
import { ARTICLE_EMBLEMS, MAJOR_EMBLEMS, SUIT_SYMBOLS, SYMBOLS, circle } from './symbols.js';

const HERE = dirname(fileURLToPath(import.meta.url));
const MEDIA = join(HERE, '..', 'media');
const OUT = join(HERE, 'out');

function png(source: string): Buffer {
  return new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
}

/** What is committed: the palette form, several times lighter than resvg's true-colour PNG. */
function mediaPng(source: string): Buffer {
  const image = new Resvg(source, { font: { loadSystemFonts: false } }).render();
  return skyPng(image.pixels, image.width, image.height);
}

const written: Record<string, { file: string; bytes: number }[]> = {};
function save(group: string, relative: string, source: string): void {
  const file = join(MEDIA, relative);
  mkdirSync(dirname(file), { recursive: true });
  const data = mediaPng(source);
  writeFileSync(file, data);
  (written[group] ??= []).push({ file, bytes: data.length });
}

/** A symbol from the 100-box library placed at (cx, cy) with a given size, as gold line. */
function emblem(
  d: string,
  cx: number,
  cy: number,
  size: number,
  weight: number,
  color: string = PALETTE.gold,
): string {
  const s = size / 100;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})">${goldLine(d, weight / s, color)}</g>`;
}

// ---- Daily teaser backgrounds: calm sky; the glow and a small emblem sit in the top right
// corner, beside the card's title, since the card's text and its button run the full width below.
function daily(kind: 'affirmation' | 'tip' | 'inspiration'): string {
  const W = 720;
  const H = 720;
  const look = {
    affirmation: { glow: PALETTE.orchid, symbol: SYMBOLS.heart!, color: PALETTE.pale },
    tip: { glow: PALETTE.violet, symbol: SYMBOLS.spark!, color: PALETTE.gold },
    inspiration: { glow: PALETTE.gold, symbol: SYMBOLS.feather!, color: PALETTE.pale },
  }[kind];
  const orbit = `<ellipse cx="606" cy="88" rx="150" ry="46" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.25" stroke-width="2" transform="rotate(-18 606 88)"/><ellipse cx="606" cy="88" rx="70" ry="70" fill="none" stroke="${PALETTE.violet}" stroke-opacity="0.22" stroke-width="1.5"/>`;
  return svg(
    W,
    H,
    sky(W, H, `daily-${kind}`, { x: 600, y: 100, r: 360, color: look.glow, opacity: 0.6 }, 90) +
      orbit +
      emblem(look.symbol, 606, 88, 90, 4, look.color) +
      sparkle(500, 40, 12, PALETTE.pale, 0.9) +
      sparkle(694, 190, 8, PALETTE.pale, 0.8),
  );
}

// ---- Article pictures: emblem in the middle of a ring of the twelve glyphs.
const ZODIAC = Object.keys(SIGN_GLYPHS);
/** A whole-number hash of an id, for the ring's turn: ids need not be numbers. */
function turnOf(id: string): number {
  return /^\d+$/.test(id) ? Number(id) : Math.floor(rng(`turn-${id}`)() * 31);
}
function glyphRing(turn: number, highlight?: string): string {
  const at = (i: number) => {
    const a = (2 * Math.PI * i) / 12 - Math.PI / 2 + turn;
    return [360 + 190 * Math.cos(a), 240 + 190 * Math.sin(a)] as const;
  };
  const ring = ZODIAC.map((sign, i) =>
    sign === highlight ? '' : glyph(SIGN_GLYPHS[sign]!, ...at(i), 34, PALETTE.mist, 2.2),
  ).join('');
  const lit = highlight ? ZODIAC.indexOf(highlight) : -1;
  return (
    `<g opacity="0.55">${ring}</g>` +
    (lit >= 0 ? glyph(SIGN_GLYPHS[highlight!]!, ...at(lit), 40, PALETTE.gold, 3) : '')
  );
}
function article(id: string, figure: string): string {
  const W = 720;
  const H = 480;
  const rand = rng(`article-${id}`);
  const hue = [PALETTE.violet, PALETTE.orchid, PALETTE.royal][Math.floor(rand() * 3)]!;
  return svg(
    W,
    H,
    sky(W, H, `article-${id}`, { x: 360, y: 240, r: 300, color: hue, opacity: 0.65 }, 70) +
      `<circle cx="360" cy="240" r="150" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1.5"/><circle cx="360" cy="240" r="230" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.2" stroke-width="1.5"/>` +
      glyphRing(turnOf(id) * 0.2) +
      figure,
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
export function articleSymbol(id: string, emoji: string | null): string {
  return (emoji !== null ? EMOJI_SYMBOLS[emoji] : undefined) ?? ARTICLE_EMBLEMS[id] ?? 'star';
}

// ---- Evergreen figures: a piece whose subject has its own drawing (a planet, the houses, an
// aspect) takes it by id, since an emoji cannot say "houses four to six". Everything sits in
// the middle square, which the list's 56-point thumbnail shows, and is centred on (360, 240).
const f1 = (n: number): string => n.toFixed(1);
/** A point at angle `a` (radians, y downwards) and radius `r` around the picture's centre. */
function polar(a: number, r: number): [number, number] {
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
  const g = PLANETS[key]!;
  const s = size / 100;
  const dots = (g.dots ?? [])
    .map(
      ([x, y, r]) =>
        `<circle cx="${f1(cx - size / 2 + x * s)}" cy="${f1(cy - size / 2 + y * s)}" r="${f1(r * s)}" fill="${color}"/>`,
    )
    .join('');
  return emblem(g.d, cx, cy, size, weight, color) + dots;
}
function disc(r: number, opacity = 0.7): string {
  return `<circle cx="360" cy="240" r="${r}" fill="${PALETTE.night}" fill-opacity="${opacity}" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="2"/>`;
}
function dot(x: number, y: number, r: number, color: string = PALETTE.pale): string {
  return `<circle cx="${f1(x)}" cy="${f1(y)}" r="${r}" fill="${color}"/>`;
}
function polyline(points: readonly (readonly [number, number])[], close = false): string {
  return `M${points.map(([x, y]) => `${f1(x)} ${f1(y)}`).join(' L')}${close ? 'Z' : ''}`;
}
function thin(d: string, color: string, opacity: number, width = 2): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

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
  const wedges = lit
    .map((h) => {
      const [ax, ay] = at(h - 1, outer);
      const [bx, by] = at(h, outer);
      const [cx, cy] = at(h, inner);
      const [dx, dy] = at(h - 1, inner);
      return `<path d="M${f1(ax)} ${f1(ay)} A${outer} ${outer} 0 0 0 ${f1(bx)} ${f1(by)} L${f1(cx)} ${f1(cy)} A${inner} ${inner} 0 0 1 ${f1(dx)} ${f1(dy)} Z" fill="${PALETTE.gold}" fill-opacity="0.42" stroke="${PALETTE.gold}" stroke-width="3" stroke-linejoin="round"/>`;
    })
    .join('');
  const spokes = Array.from({ length: 12 }, (_, k) => {
    const [x0, y0] = at(k, inner);
    const [x1, y1] = at(k, outer);
    return `M${f1(x0)} ${f1(y0)} L${f1(x1)} ${f1(y1)}`;
  }).join(' ');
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
  const rim = `<circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.night}" stroke="${PALETTE.pale}" stroke-opacity="0.8" stroke-width="3"/>`;
  if (lit <= 0) return rim;
  if (lit >= 1)
    return `<circle cx="${x}" cy="${y}" r="${r + 12}" fill="${PALETTE.pale}" opacity="0.3" filter="url(#halo)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.pale}"/>`;
  const rx = f1(Math.abs(Math.cos(lit * Math.PI)) * r);
  const bulge = lit < 0.5 ? 0 : 1;
  return `${rim}<path d="M${x} ${y - r} A${r} ${r} 0 0 1 ${x} ${y + r} A${rx} ${r} 0 0 ${bulge} ${x} ${y - r} Z" fill="${PALETTE.pale}"/>`;
}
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
    const t = -3.5 + (7 * i) / 96;
    pts.push([360 + 36 * t - 84 * Math.sin(t), cy - 58 * Math.cos(t)]);
  }
  const [x1, y1] = pts[pts.length - 1]!;
  const [x0, y0] = pts[pts.length - 4]!;
  const len = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / len;
  const uy = (y1 - y0) / len;
  const head = `M${f1(x1 - ux * 22 - uy * 13)} ${f1(y1 - uy * 22 + ux * 13)} L${f1(x1)} ${f1(y1)} L${f1(x1 - ux * 22 + uy * 13)} ${f1(y1 - uy * 22 - ux * 13)}`;
  // The two stations, where the path stands still before turning.
  const station = Math.acos(36 / 84);
  const stations = [-station, station].map((t) =>
    sparkle(360 + 36 * t - 84 * Math.sin(t), cy - 58 * Math.cos(t), 16, PALETTE.pale),
  );
  return (
    goldLine(`${polyline(pts)} ${head}`, 5) +
    stations.join('') +
    (body
      ? `<circle cx="360" cy="${cy - 118}" r="50" fill="${PALETTE.night}" fill-opacity="0.75" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="2"/>` +
        bodyGlyph(body, 360, cy - 118, 66, 4.5, PALETTE.pale)
      : dot(360, cy - 58, 10, PALETTE.pale))
  );
}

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
function compatibilityFigure(): string {
  return (
    elementGlyph('fire', 316, 232, 150, 5.5) +
    elementGlyph('water', 404, 248, 150, 5.5) +
    emblem(SYMBOLS.heart!, 360, 240, 46, 3.5, PALETTE.pale)
  );
}

/** The three modes: an arrow that starts, a square that holds, a wave that changes. */
function modesFigure(): string {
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
  return ARTICLE_FIGURES[id]?.() ?? emblem(SYMBOLS[articleSymbol(id, emoji)]!, 360, 240, 190, 5);
}

// ---- Sky article pictures: the event's own figure with the sign's glyph at its heart, the
// twelve glyphs around it and the sign's own lit in gold. The figure stays inside the middle
// square, which is what the lists' 56-point thumbnails show.
const KIND_GLOW: Record<ArticleKind, string> = {
  new: PALETTE.violet,
  full: PALETTE.gold,
  solar: PALETTE.orchid,
  lunar: '#C8643C',
  retrograde: PALETTE.royal,
  direct: PALETTE.sky,
  ingress: PALETTE.violet,
};
function arrowArc(r: number, from: number, to: number, color: string): string {
  const at = (a: number) => [360 + r * Math.cos(a), 240 + r * Math.sin(a)] as const;
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  const sweep = to > from ? 1 : 0;
  const large = Math.abs(to - from) > Math.PI ? 1 : 0;
  // The head points along the arc at its end.
  const dir = sweep ? 1 : -1;
  const tx = -Math.sin(to) * dir;
  const ty = Math.cos(to) * dir;
  const nx = Math.cos(to);
  const ny = Math.sin(to);
  const head = `M${(x1 - tx * 22 + nx * 12).toFixed(1)} ${(y1 - ty * 22 + ny * 12).toFixed(1)} L${x1.toFixed(1)} ${y1.toFixed(1)} L${(x1 - tx * 22 - nx * 12).toFixed(1)} ${(y1 - ty * 22 - ny * 12).toFixed(1)}`;
  return goldLine(
    `M${x0.toFixed(1)} ${y0.toFixed(1)} A${r} ${r} 0 ${large} ${sweep} ${x1.toFixed(1)} ${y1.toFixed(1)} ${head}`,
    4,
    color,
  );
}
function skyArticle(kind: ArticleKind, sign: string): string {
  const W = 720;
  const H = 480;
  const seed = `sky-${kind}-${sign}`;
  const g = SIGN_GLYPHS[sign]!;
  const element = elementOf(sign as SignKey);
  const glow = kind === 'ingress' ? ELEMENT_GLOW[element]! : KIND_GLOW[kind];
  let figure = '';
  switch (kind) {
    case 'new':
      figure =
        `<circle cx="360" cy="240" r="112" fill="${PALETTE.night}"/>` +
        `<path d="${circle(360, 240, 112)}" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.55" stroke-width="2.5"/>` +
        `<path d="M360 128 A112 112 0 0 1 360 352 A100 112 0 0 0 360 128 Z" fill="${PALETTE.pale}" opacity="0.35"/>` +
        glyph(g, 360, 240, 120, PALETTE.gold, 5);
      break;
    case 'full':
      figure =
        `<circle cx="360" cy="240" r="150" fill="${PALETTE.pale}" opacity="0.25" filter="url(#soft)"/>` +
        `<circle cx="360" cy="240" r="112" fill="${PALETTE.pale}"/>` +
        `<circle cx="322" cy="206" r="18" fill="${PALETTE.gold}" opacity="0.5"/><circle cx="402" cy="290" r="12" fill="${PALETTE.gold}" opacity="0.45"/>` +
        glyph(g, 360, 240, 120, PALETTE.indigo, 6);
      break;
    case 'solar':
      figure =
        `<circle cx="360" cy="240" r="150" fill="${PALETTE.gold}" opacity="0.35" filter="url(#soft)"/>` +
        `<path d="${Array.from({ length: 24 }, (_, i) => {
          const a = (2 * Math.PI * i) / 24;
          const len = i % 2 ? 138 : 158;
          return `M${(360 + 116 * Math.cos(a)).toFixed(1)} ${(240 + 116 * Math.sin(a)).toFixed(1)} L${(360 + len * Math.cos(a)).toFixed(1)} ${(240 + len * Math.sin(a)).toFixed(1)}`;
        }).join(
          ' ',
        )}" stroke="${PALETTE.pale}" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>` +
        `<circle cx="360" cy="240" r="110" fill="${PALETTE.night}" stroke="${PALETTE.pale}" stroke-width="4"/>` +
        glyph(g, 360, 240, 112, PALETTE.gold, 5);
      break;
    case 'lunar':
      figure =
        `<radialGradient id="copper" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#E08A5A"/><stop offset="1" stop-color="#6B2A2A"/></radialGradient>` +
        `<circle cx="360" cy="240" r="150" fill="#C8643C" opacity="0.3" filter="url(#soft)"/>` +
        `<circle cx="360" cy="240" r="112" fill="url(#copper)"/>` +
        `<path d="M360 128 A112 112 0 0 0 360 352 A80 112 0 0 1 360 128 Z" fill="${PALETTE.night}" opacity="0.35"/>` +
        glyph(g, 360, 240, 112, PALETTE.pale, 5);
      break;
    case 'retrograde':
    case 'direct': {
      const back = kind === 'retrograde';
      figure =
        `<circle cx="360" cy="240" r="96" fill="${PALETTE.night}" fill-opacity="0.7" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="2"/>` +
        glyph(g, 360, 240, 110, PALETTE.gold, 5) +
        (back
          ? arrowArc(132, -0.2, -Math.PI * 1.35, PALETTE.pale)
          : arrowArc(132, -Math.PI * 1.15, 0.2, PALETTE.pale));
      break;
    }
    case 'ingress':
      figure =
        `<circle cx="360" cy="240" r="112" fill="${PALETTE.night}" fill-opacity="0.75" stroke="${PALETTE.gold}" stroke-width="3"/>` +
        `<path d="${circle(360, 240, 126)}" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.45" stroke-width="1.5" stroke-dasharray="2 8"/>` +
        glyph(g, 360, 240, 120, PALETTE.gold, 5) +
        goldLine('M150 240 H228 M212 224 L230 240 L212 256', 4, PALETTE.pale);
      break;
  }
  return svg(
    W,
    H,
    sky(W, H, seed, { x: 360, y: 240, r: 320, color: glow, opacity: 0.6 }, 70) +
      `<circle cx="360" cy="240" r="230" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.2" stroke-width="1.5"/>` +
      glyphRing(-ZODIAC.indexOf(sign) * ((2 * Math.PI) / 12), sign) +
      figure,
  );
}

// ---- Celebrity portrait cards: initials in a medallion, the sign glyph and its constellation.
const ELEMENT_GLOW: Record<ElementName, string> = {
  Fire: '#E0604A',
  Earth: '#4FAF7E',
  Air: PALETTE.sky,
  Water: PALETTE.violet,
};
function initials(fullName: string): string {
  const words = fullName
    .replace(/,.*$/, '')
    .split(/\s+/)
    .filter((w) => !/^(jr|sr)\.?$/i.test(w) && /^[A-Za-z]/.test(w));
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.[0] ?? '') : '';
  // Diana, Princess of Wales: the title after the comma is not a surname.
  return (first + last).toUpperCase();
}
function celebrity(slug: string, fullName: string, sign: SignKey): string {
  const W = 600;
  const H = 600;
  const rand = rng(`celebrity-${slug}`);
  const glow = ELEMENT_GLOW[elementOf(sign)];
  const cx = 300;
  const cy = 300;
  const stars: string[] = [];
  const pts: [number, number][] = [];
  for (let i = 0; i < 6; i++) {
    const a = rand() * Math.PI * 2;
    const r = 195 + rand() * 60;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  pts.sort((p, q) => Math.atan2(p[1] - cy, p[0] - cx) - Math.atan2(q[1] - cy, q[0] - cx));
  stars.push(
    `<path d="M${pts.map((p) => `${p[0].toFixed(1)} ${p[1].toFixed(1)}`).join(' L')}" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.3" stroke-width="1.2"/>`,
  );
  for (const [x, y] of pts) stars.push(sparkle(x, y, 7, PALETTE.pale, 0.9));
  const text = initials(fullName);
  const scale = fitScale(text, 180, 16);
  return svg(
    W,
    H,
    sky(W, H, `celebrity-${slug}`, { x: cx, y: cy, r: 330, color: glow, opacity: 0.7 }, 80) +
      stars.join('') +
      `<circle cx="${cx}" cy="${cy}" r="150" fill="${PALETTE.night}" fill-opacity="0.85"/>` +
      `<path d="${circle(cx, cy, 150)}" fill="none" stroke="${PALETTE.gold}" stroke-width="3"/>` +
      `<path d="${circle(cx, cy, 162)}" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.45" stroke-width="1.5" stroke-dasharray="2 7"/>` +
      `<g>${letters(text, cx, cy + 46, scale, PALETTE.pale, 6)}</g>` +
      glyph(SIGN_GLYPHS[sign]!, cx, cy - 94, 46, PALETTE.gold, 3.2) +
      `<path d="M${cx - 80} ${cy + 70} H${cx + 80}" stroke="${PALETTE.gold}" stroke-opacity="0.6" stroke-width="1.5"/>` +
      letters(sign, cx, cy + 106, fitScale(sign, 170, 3.8), PALETTE.mist, 2.2),
  );
}

// ---- Tarot faces: a framed card, emblem or pips, the name in capitals at the foot.
const PIPS: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [
    [0, -0.6],
    [0, 0.6],
  ],
  3: [
    [0, -0.7],
    [0, 0],
    [0, 0.7],
  ],
  4: [
    [-0.5, -0.55],
    [0.5, -0.55],
    [-0.5, 0.55],
    [0.5, 0.55],
  ],
  5: [
    [-0.5, -0.55],
    [0.5, -0.55],
    [0, 0],
    [-0.5, 0.55],
    [0.5, 0.55],
  ],
  6: [
    [-0.5, -0.7],
    [0.5, -0.7],
    [-0.5, 0],
    [0.5, 0],
    [-0.5, 0.7],
    [0.5, 0.7],
  ],
  7: [
    [-0.5, -0.7],
    [0.5, -0.7],
    [0, -0.35],
    [-0.5, 0],
    [0.5, 0],
    [-0.5, 0.7],
    [0.5, 0.7],
  ],
  8: [
    [-0.5, -0.7],
    [0.5, -0.7],
    [0, -0.35],
    [-0.5, 0],
    [0.5, 0],
    [0, 0.35],
    [-0.5, 0.7],
    [0.5, 0.7],
  ],
  9: [
    [-0.5, -0.75],
    [0.5, -0.75],
    [-0.5, -0.25],
    [0.5, -0.25],
    [0, 0],
    [-0.5, 0.25],
    [0.5, 0.25],
    [-0.5, 0.75],
    [0.5, 0.75],
  ],
  10: [
    [-0.5, -0.75],
    [0.5, -0.75],
    [0, -0.5],
    [-0.5, -0.25],
    [0.5, -0.25],
    [-0.5, 0.25],
    [0.5, 0.25],
    [0, 0.5],
    [-0.5, 0.75],
    [0.5, 0.75],
  ],
};
const RANKS = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];
const COURT_CROWNS: Record<string, string> = {
  Page: 'M30 60 H70 M50 60 V44 M42 52 H58',
  Knight: 'M14 56 Q30 30 50 52 Q70 30 86 56 M50 52 V62',
  Queen: 'M26 64 L30 40 L40 54 L50 34 L60 54 L70 40 L74 64 Z',
  King: 'M20 64 L24 36 L34 52 L42 34 L50 50 L58 34 L66 52 L76 36 L80 64 Z',
};
const SUIT_GLOW: Record<string, string> = {
  'Major Arcana': PALETTE.violet,
  Wands: '#E0604A',
  Cups: PALETTE.sky,
  Swords: '#8FA3E6',
  Pentacles: '#4FAF7E',
};
function tarot(card: TarotCard, index: number): string {
  const W = 336;
  const H = 585;
  const glowColor = SUIT_GLOW[card.category]!;
  const frame =
    `<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="14" fill="none" stroke="${PALETTE.gold}" stroke-width="2.5"/>` +
    `<rect x="20" y="20" width="${W - 40}" height="${H - 40}" rx="8" fill="none" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1"/>` +
    `<path d="M24 ${H - 104} H${W - 24}" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1"/>` +
    sparkle(W / 2, 20, 8, PALETTE.gold) +
    sparkle(W / 2, H - 20, 8, PALETTE.gold);
  let art = '';
  let top = '';
  const cx = W / 2;
  const cy = 250;
  if (card.category === 'Major Arcana') {
    art =
      `<path d="${circle(cx, cy, 118)}" fill="none" stroke="${PALETTE.sky}" stroke-opacity="0.3" stroke-width="1.5"/>` +
      emblem(MAJOR_EMBLEMS[index]!, cx, cy, 190, 4);
    const numeral = majorNumeral(index) ?? '';
    top = letters(numeral, cx, 66, 3.4, PALETTE.gold, 2.4);
  } else {
    const suit = SUIT_SYMBOLS[card.category]!;
    const rank = card.name.split(' ')[0]!;
    const n = RANKS.indexOf(rank) + 1;
    if (n > 0) {
      const size = n === 1 ? 150 : n <= 3 ? 78 : n <= 6 ? 70 : 58;
      art = PIPS[n]!.map(([px, py]) => emblem(suit, cx + px * 110, cy + py * 150, size, 3.6)).join(
        '',
      );
      top = letters(
        n === 1
          ? 'A'
          : String(
              n === 10 ? 'X' : ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'][n - 1],
            ),
        cx,
        66,
        3.4,
        PALETTE.gold,
        2.4,
      );
    } else {
      art =
        emblem(COURT_CROWNS[rank]!, cx, cy - 92, 150, 4, PALETTE.pale) +
        emblem(suit, cx, cy + 40, 170, 4);
      top = letters(rank, cx, 66, 3.4, PALETTE.gold, 2.4);
    }
  }
  const lines = card.name.toUpperCase().split(' ');
  // Long names take two lines so the letters stay readable at the app's 112-px card width.
  const words =
    lines.length > 2
      ? [
          lines.slice(0, Math.ceil(lines.length / 2)).join(' '),
          lines.slice(Math.ceil(lines.length / 2)).join(' '),
        ]
      : [lines.join(' ')];
  const scale = Math.min(...words.map((w) => fitScale(w, W - 70, 4.2)));
  const label = words
    .map((w, i) =>
      letters(w, cx, H - (words.length === 2 ? 66 : 46) + i * scale * 9, scale, PALETTE.pale, 2.6),
    )
    .join('');
  return svg(
    W,
    H,
    sky(W, H, `tarot-${card.slug}`, { x: cx, y: cy, r: 190, color: glowColor, opacity: 0.42 }, 45) +
      frame +
      top +
      art +
      label,
  );
}

// ---- Coffee: a cup seen from above, the shape drawn in the grounds.
function coffee(symbol: string): string {
  const W = 320;
  const H = 320;
  const rand = rng(`coffee-${symbol}`);
  const grounds: string[] = [];
  for (let i = 0; i < 70; i++) {
    const a = rand() * Math.PI * 2;
    const r = Math.sqrt(rand()) * 98;
    grounds.push(
      `<circle cx="${(160 + r * Math.cos(a)).toFixed(1)}" cy="${(160 + r * Math.sin(a)).toFixed(1)}" r="${(0.8 + rand() * 2.2).toFixed(1)}" fill="#C89B5E" opacity="${(0.2 + rand() * 0.4).toFixed(2)}"/>`,
    );
  }
  return svg(
    W,
    H,
    sky(
      W,
      H,
      `coffee-${symbol}`,
      { x: 160, y: 160, r: 200, color: PALETTE.royal, opacity: 0.6 },
      30,
    ) +
      `<circle cx="160" cy="160" r="128" fill="${PALETTE.deep}" stroke="${PALETTE.mist}" stroke-opacity="0.7" stroke-width="5"/>` +
      `<circle cx="160" cy="160" r="112" fill="#1B1230" stroke="${PALETTE.gold}" stroke-opacity="0.5" stroke-width="1.5"/>` +
      grounds.join('') +
      `<path d="M288 140 Q316 140 316 160 Q316 180 288 180" fill="none" stroke="${PALETTE.mist}" stroke-opacity="0.7" stroke-width="5"/>` +
      emblem(SYMBOLS[symbol]!, 160, 160, 150, 4.2),
  );
}

// ---- Contact sheet: thumbnails side by side, to look at the set as a whole.
function sheet(name: string, files: string[], thumbW: number, thumbH: number, cols: number): void {
  const pad = 8;
  const rows = Math.ceil(files.length / cols);
  const W = cols * (thumbW + pad) + pad;
  const H = rows * (thumbH + pad) + pad;
  const images = files.map((file, i) => {
    const x = pad + (i % cols) * (thumbW + pad);
    const y = pad + Math.floor(i / cols) * (thumbH + pad);
    const data = readFileSync(file).toString('base64');
    return `<image x="${x}" y="${y}" width="${thumbW}" height="${thumbH}" preserveAspectRatio="xMidYMid slice" href="data:image/png;base64,${data}"/>`;
  });
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    join(OUT, `${name}.png`),
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#222"/>${images.join('')}</svg>`,
    ),
  );
}
function saveTracked(group: string, relative: string, source: string): void {
  save(group, relative, source);
}

for (const kind of ['affirmation', 'tip', 'inspiration'] as const) {
  saveTracked('daily', `daily/${kind}.png`, daily(kind));
}
for (const a of ARTICLES)
  saveTracked('articles', `articles/${a.id}.png`, article(a.id, articleFigure(a.id, a.emoji)));
for (const kind of ARTICLE_KINDS) {
  for (const sign of SIGNS) {
    saveTracked(
      'sky articles',
      skyImageOf(kind, sign).replace(/^media\//, ''),
      skyArticle(kind, signKey(sign)),
    );
  }
}
for (const c of CELEBRITIES) {
  saveTracked(
    'celebrities',
    `celebrities/${c.slug}.png`,
    celebrity(c.slug, c.fullName, sunSignOf(c.born).sign),
  );
}
TAROT_DECK.forEach((card, i) => saveTracked('tarot', `tarot/${card.slug}.png`, tarot(card, i)));
for (const r of COFFEE_READINGS) saveTracked('coffee', `coffee/${r.symbol}.png`, coffee(r.symbol));

if (!process.argv.includes('--no-sheet')) {
  const files = (group: string): string[] => (written[group] ?? []).map((w) => w.file);
  sheet('daily', files('daily'), 360, 360, 3);
  sheet('articles', files('articles'), 360, 240, 4);
  sheet('sky-articles', files('sky articles'), 240, 160, 12);
  sheet('celebrities', files('celebrities'), 160, 160, 8);
  sheet('tarot-major', files('tarot').slice(0, 22), 168, 292, 8);
  sheet('tarot-minor', files('tarot').slice(22), 112, 195, 14);
  sheet('coffee', files('coffee'), 160, 160, 8);
}

let total = 0;
for (const [group, list] of Object.entries(written)) {
  const bytes = list.reduce((sum, w) => sum + w.bytes, 0);
  total += bytes;
  console.log(`${group}: ${list.length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
}
console.log(`total: ${(total / 1024 / 1024).toFixed(2)} MiB`);
