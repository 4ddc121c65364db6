import { ZODIAC, crescentPath, type Glyph, type SignName } from '@zenora/art/glyphs';
import { rng, seedOf } from '@zenora/art/prng';
import { clampPercent } from '../../models/compatibility';
import type { ShareCard } from '../../models/share_card';
import { CaeloColors, KitColors } from '../../constants/colors';
import { FONT_FAMILIES } from '../../constants/fonts';

/** The story format: what the platforms' stories and status screens show edge to edge. */
export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1920;

/** The gold of the app's pictures (app/art/lib/svg.mjs), for the line work and the titles. */
export const CARD_GOLD = { light: '#FFE8AD', gold: '#E8C36A', deep: '#C9963E' } as const;

/** The font families of the kit; the maker loads each before the card is drawn. */
export const CARD_FONTS = {
  bold: FONT_FAMILIES.displayBold,
  semibold: FONT_FAMILIES.displaySemiBold,
  text: FONT_FAMILIES.textRegular,
  textSemibold: FONT_FAMILIES.textSemiBold,
} as const;

/** Where the painter draws, and what it draws with, handed in by the browser or a test. */
export interface CardSurface {
  readonly ctx: CanvasRenderingContext2D;
  path(d: string): Path2D;
  /** A small canvas of its own, to draw on and then scale onto the card. */
  scratch(width: number, height: number): CanvasRenderingContext2D;
  /** Pictures the maker loaded, by the address `cardPictures` named; a missing one is skipped. */
  readonly pictures: ReadonlyMap<string, CanvasImageSource & { width: number; height: number }>;
}

const COOKIE = 'assets/images/cookie_crush.png';

/** The addresses of the pictures a card draws: app assets by path, backend pictures by URL. */
export function cardPictures(card: ShareCard): string[] {
  switch (card.kind) {
    case 'yes_no':
      return card.image === null ? [] : [card.image];
    case 'coffee':
      return card.sections.flatMap((s) => (s.image === null ? [] : [s.image]));
    case 'cookie':
      return [COOKIE];
    default:
      return [];
  }
}

/** The words across the top of a card, naming what it shows. */
export function cardHeading(card: ShareCard): string {
  switch (card.kind) {
    case 'reading':
      return 'DAILY HOROSCOPE';
    case 'yes_no':
      return 'TAROT YES / NO';
    case 'coffee':
      return 'COFFEE CUP READING';
    case 'cookie':
      return 'FORTUNE COOKIE';
    case 'compatibility':
      return 'COMPATIBILITY';
  }
}

const SIDE = 110;
const INNER = CARD_WIDTH - SIDE * 2;
const CENTER = CARD_WIDTH / 2;

/** Draws the whole card on a surface of CARD_WIDTH x CARD_HEIGHT. */
export function paintShareCard(surface: CardSurface, card: ShareCard): void {
  const { ctx } = surface;
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  paintSky(surface, lightsOf(card));
  paintFrame(surface);
  heading(ctx, cardHeading(card));
  switch (card.kind) {
    case 'reading':
      paintReading(surface, card);
      break;
    case 'yes_no':
      paintYesNo(surface, card);
      break;
    case 'coffee':
      paintCoffee(surface, card);
      break;
    case 'cookie':
      paintCookie(surface, card);
      break;
    case 'compatibility':
      paintCompatibility(surface, card);
      break;
  }
  paintWordmark(surface);
  ctx.restore();
}

type Card<K extends ShareCard['kind']> = Extract<ShareCard, { kind: K }>;

function paintReading(surface: CardSurface, card: Card<'reading'>): void {
  const { ctx } = surface;
  signMedallion(surface, card.sign, CENTER, 520, 190);
  text(ctx, card.signTitle, CENTER, 840, font('bold', 104), CaeloColors.white);
  text(ctx, card.period.toUpperCase(), CENTER, 920, font('textSemibold', 38), CARD_GOLD.gold, 6);
  text(ctx, card.dates, CENTER, 976, font('text', 40), CaeloColors.nightBlueLighter);
  divider(surface, 1046);
  text(ctx, card.title, CENTER, 1150, font('semibold', 64), CARD_GOLD.light);
  paragraph(ctx, card.text, 1236, { size: 50, lineHeight: 72, maxLines: 6 });
}

function paintYesNo(surface: CardSurface, card: Card<'yes_no'>): void {
  const { ctx } = surface;
  const answer = card.answer.endsWith('!') ? card.answer : `${card.answer}!`;
  goldText(ctx, answer, CENTER, 440, font('bold', 190));
  const picture = card.image === null ? undefined : surface.pictures.get(card.image);
  // The card keeps its picture's own proportions, within the space between answer and name.
  const h = 660;
  const w = picture ? Math.min(480, Math.round((h * picture.width) / picture.height)) : 400;
  const x = CENTER - w / 2;
  const y = 510;
  roundRect(ctx, x, y, w, h, 28);
  ctx.fillStyle = CaeloColors.nightBlueDarkest;
  ctx.fill();
  ctx.save();
  roundRect(ctx, x, y, w, h, 28);
  ctx.clip();
  if (picture) cover(ctx, picture, x, y, w, h);
  else cardFace(surface, x, y, w, h);
  ctx.restore();
  roundRect(ctx, x, y, w, h, 28);
  ctx.lineWidth = 5;
  ctx.strokeStyle = goldGradient(ctx, x, y, x + w, y + h);
  ctx.stroke();
  text(ctx, card.cardName, CENTER, 1270, font('bold', 68), CaeloColors.white);
  text(ctx, card.category.toUpperCase(), CENTER, 1336, font('textSemibold', 34), CARD_GOLD.gold, 5);
  paragraph(ctx, card.text, 1430, { size: 46, lineHeight: 66, maxLines: 4 });
}

function paintCoffee(surface: CardSurface, card: Card<'coffee'>): void {
  const { ctx } = surface;
  let y = 320;
  for (const section of card.sections) {
    const size = 220;
    const cx = SIDE + size / 2;
    const cy = y + size / 2;
    const picture = section.image === null ? undefined : surface.pictures.get(section.image);
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, size / 2, 0, Math.PI * 2);
    ctx.fillStyle = CaeloColors.nightBlueDark;
    ctx.fill();
    ctx.clip();
    if (picture) cover(ctx, picture, cx - size / 2, cy - size / 2, size, size);
    ctx.restore();
    ring(ctx, cx, cy, size / 2 + 6, 4);
    const left = SIDE + size + 48;
    const width = CARD_WIDTH - SIDE - left;
    ctx.textAlign = 'left';
    text(
      ctx,
      section.when.toUpperCase(),
      left,
      y + 44,
      font('textSemibold', 32),
      CARD_GOLD.gold,
      5,
    );
    const titleLines = wrap(ctx, section.title, width, 1, font('bold', 54)).lines;
    fill(ctx, titleLines[0] ?? '', left, y + 110, font('bold', 54), CaeloColors.white);
    const lines = fitSentences(ctx, section.text, width, 4, font('text', 42));
    lines.forEach((line, i) =>
      fill(ctx, line, left, y + 174 + i * 56, font('text', 42), CaeloColors.nightBlueLighter),
    );
    ctx.textAlign = 'center';
    y += 470;
  }
}

function paintCookie(surface: CardSurface, card: Card<'cookie'>): void {
  const { ctx } = surface;
  const cookie = surface.pictures.get(COOKIE);
  if (cookie) {
    const w = 720;
    const h = (w * cookie.height) / cookie.width;
    ctx.drawImage(cookie, CENTER - w / 2, 300, w, h);
  }
  const x = SIDE;
  const y = 900;
  const h = 660;
  ctx.save();
  roundRect(ctx, x, y, INNER, h, 24);
  ctx.fillStyle = 'rgba(38, 51, 125, 0.35)';
  ctx.fill();
  ctx.setLineDash([6, 10]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = CARD_GOLD.gold;
  ctx.stroke();
  ctx.restore();
  sparkle(ctx, CENTER, y + 110, 46, CARD_GOLD.light);
  const size = card.prediction.length > 140 ? 52 : 62;
  const face = font('text', size);
  const lines = fitSentences(ctx, card.prediction, INNER - 120, 6, face);
  const lineHeight = Math.round(size * 1.38);
  // The lines sit in the middle of the space between the sparkle and the box's lower edge.
  const middle = y + 180 + (h - 180) / 2;
  const first = middle - (lines.length * lineHeight) / 2 + size * 0.8;
  lines.forEach((line, i) =>
    fill(ctx, line, CENTER, first + i * lineHeight, face, CaeloColors.white),
  );
}

function paintCompatibility(surface: CardSurface, card: Card<'compatibility'>): void {
  const { ctx } = surface;
  const left = 300;
  const right = CARD_WIDTH - 300;
  signMedallion(surface, card.first.sign, left, 560, 150);
  signMedallion(surface, card.second.sign, right, 560, 150);
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.arc(CENTER - 60 + i * 20, 560, 5, 0, Math.PI * 2);
    ctx.fillStyle = CARD_GOLD.gold;
    ctx.fill();
  }
  text(ctx, card.first.title, left, 820, font('bold', 64), CaeloColors.white);
  text(ctx, card.second.title, right, 820, font('bold', 64), CaeloColors.white);
  const percent = clampPercent(card.percent);
  goldText(ctx, `${percent}%`, CENTER, 1120, font('bold', 230));
  text(ctx, 'OVERALL', CENTER, 1190, font('textSemibold', 36), CARD_GOLD.gold, 8);
  bar(ctx, SIDE + 40, 1240, INNER - 80, 28, percent);
  const colWidth = (INNER - 80) / 2;
  card.parts.forEach(([name, value], i) => {
    const x = SIDE + 40 + (i % 2) * (colWidth + 80);
    const y = 1370 + Math.floor(i / 2) * 100;
    const w = colWidth - 40;
    ctx.textAlign = 'left';
    fill(ctx, name, x, y, font('textSemibold', 40), CaeloColors.white);
    ctx.textAlign = 'right';
    fill(ctx, `${clampPercent(value)}%`, x + w, y, font('textSemibold', 40), CARD_GOLD.light);
    ctx.textAlign = 'center';
    bar(ctx, x, y + 22, w, 8, clampPercent(value));
  });
}

// ---- the common parts ----

type Rgb = readonly [number, number, number];
/** A soft round light of the sky: centre, radius, colour and strength at the centre. */
type Light = readonly [x: number, y: number, r: number, rgb: Rgb, alpha: number];

const GOLD_RGB: Rgb = [232, 195, 106];

/** The lights behind what each card shows, over the two of every sky. */
function lightsOf(card: ShareCard): Light[] {
  const sky: Light[] = [
    [CENTER, 620, 720, [128, 97, 255], 0.28],
    [CARD_WIDTH * 0.85, CARD_HEIGHT * 0.92, 620, [21, 82, 205], 0.35],
  ];
  switch (card.kind) {
    case 'reading':
      return [...sky, [CENTER, 520, 290, GOLD_RGB, 0.22]];
    case 'yes_no':
      return [...sky, [CENTER, 840, 460, GOLD_RGB, 0.26]];
    case 'cookie':
      return [...sky, [CENTER, 540, 420, GOLD_RGB, 0.14]];
    case 'compatibility':
      return [
        ...sky,
        [300, 560, 230, GOLD_RGB, 0.22],
        [CARD_WIDTH - 300, 560, 230, GOLD_RGB, 0.22],
      ];
    default:
      return sky;
  }
}

/*
 * The sky and its lights are drawn at a sixth of the card's size and scaled up. At full size
 * they were the costliest pixels of the card twice over: blending wide lights over two million
 * pixels, and the browser's dithering of a wide gradient, whose noise made the PNG 1.8 MB and
 * its encoding four times slower. Scaled up, the same light is smooth and costs one copy.
 */
const SKY_SCALE = 6;

/** The night sky: the kit's dark gradient, its lights and seeded stars (the same on each run). */
function paintSky({ ctx, scratch }: CardSurface, lights: readonly Light[]): void {
  const w = CARD_WIDTH / SKY_SCALE;
  const h = CARD_HEIGHT / SKY_SCALE;
  const small = scratch(w, h);
  const sky = small.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#0B1546');
  sky.addColorStop(0.45, '#081134');
  sky.addColorStop(1, CaeloColors.nightBlueDarkest);
  small.fillStyle = sky;
  small.fillRect(0, 0, w, h);
  for (const [x, y, r, rgb, alpha] of lights) {
    const k = 1 / SKY_SCALE;
    const light = small.createRadialGradient(x * k, y * k, 0, x * k, y * k, r * k);
    const color = rgb.join(', ');
    light.addColorStop(0, `rgba(${color}, ${alpha})`);
    light.addColorStop(0.45, `rgba(${color}, ${alpha * 0.45})`);
    light.addColorStop(1, `rgba(${color}, 0)`);
    small.fillStyle = light;
    small.fillRect((x - r) * k, (y - r) * k, r * 2 * k, r * 2 * k);
  }
  ctx.imageSmoothingEnabled = true;
  ctx.drawImage(small.canvas, 0, 0, CARD_WIDTH, CARD_HEIGHT);
  const random = rng(seedOf('share-card'));
  ctx.fillStyle = CaeloColors.white;
  for (let i = 0; i < 160; i++) {
    const x = random() * CARD_WIDTH;
    const y = random() * CARD_HEIGHT;
    ctx.globalAlpha = random.range(0.2, 0.85);
    ctx.beginPath();
    ctx.arc(x, y, random.range(0.8, 2.6), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 0.8;
  // Sparkles keep to the bands between the frame and the texts, never behind a word.
  for (let i = 0; i < 10; i++) {
    const x = i % 2 === 0 ? random.range(74, 96) : random.range(984, 1006);
    sparkle(ctx, x, random.range(260, CARD_HEIGHT - 300), random.range(7, 14), CARD_GOLD.light);
  }
  ctx.globalAlpha = 1;
}

function paintFrame({ ctx }: CardSurface): void {
  roundRect(ctx, 44, 44, CARD_WIDTH - 88, CARD_HEIGHT - 88, 56);
  ctx.lineWidth = 4;
  ctx.strokeStyle = goldGradient(ctx, 0, 0, CARD_WIDTH, CARD_HEIGHT);
  ctx.stroke();
  ctx.globalAlpha = 0.35;
  roundRect(ctx, 62, 62, CARD_WIDTH - 124, CARD_HEIGHT - 124, 44);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = CARD_GOLD.gold;
  ctx.stroke();
  ctx.globalAlpha = 1;
  for (const [x, y] of [
    [44, 44],
    [CARD_WIDTH - 44, 44],
    [44, CARD_HEIGHT - 44],
    [CARD_WIDTH - 44, CARD_HEIGHT - 44],
  ] as const) {
    sparkle(
      ctx,
      x + Math.sign(CENTER - x) * 40,
      y + Math.sign(CARD_HEIGHT / 2 - y) * 40,
      16,
      CARD_GOLD.light,
    );
  }
}

function heading(ctx: CanvasRenderingContext2D, words: string): void {
  text(ctx, words, CENTER, 196, font('textSemibold', 40), CARD_GOLD.gold, 10);
}

/** The crescent and the app's name, the way the app icon shows them. */
function paintWordmark({ ctx, path }: CardSurface): void {
  const y = CARD_HEIGHT - 175;
  ctx.font = font('bold', 76);
  const width = measure(ctx, 'Zenora');
  const moon = 40;
  const total = moon * 2 + 24 + width;
  const mx = CENTER - total / 2 + moon;
  ctx.save();
  ctx.shadowColor = 'rgba(232, 195, 106, 0.7)';
  ctx.shadowBlur = 24;
  ctx.fillStyle = goldGradient(ctx, mx - moon, y - moon, mx + moon, y + moon);
  ctx.fill(path(crescentPath(mx, y - 4, moon)));
  ctx.restore();
  ctx.textAlign = 'left';
  fill(ctx, 'Zenora', mx + moon + 24, y + 26, font('bold', 76), CaeloColors.white);
  ctx.textAlign = 'center';
}

/** A sign's glyph in gold line work inside a double ring, over a soft gold light. */
function signMedallion(
  surface: CardSurface,
  sign: string,
  cx: number,
  cy: number,
  r: number,
): void {
  const { ctx, path } = surface;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(2, 7, 30, 0.55)';
  ctx.fill();
  ring(ctx, cx, cy, r, 5);
  ctx.globalAlpha = 0.45;
  ring(ctx, cx, cy, r + 18, 1.5);
  ctx.globalAlpha = 1;
  const glyph: Glyph | undefined = ZODIAC[sign as SignName];
  if (glyph === undefined) return;
  const size = r * 1.15;
  const k = size / 100;
  ctx.save();
  ctx.translate(cx - size / 2, cy - size / 2);
  ctx.scale(k, k);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 7;
  ctx.shadowColor = 'rgba(232, 195, 106, 0.8)';
  ctx.shadowBlur = 30;
  const stroke = goldGradient(ctx, 0, 0, 100, 100);
  ctx.strokeStyle = stroke;
  ctx.stroke(path(glyph.d));
  ctx.fillStyle = stroke;
  for (const [x, y, dot] of glyph.dots ?? []) {
    ctx.beginPath();
    ctx.arc(x, y, dot * 1.4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** The face drawn where a card's own picture is not at hand: a sun in gold on the night. */
function cardFace({ ctx }: CardSurface, x: number, y: number, w: number, h: number): void {
  const bg = ctx.createLinearGradient(x, y, x, y + h);
  bg.addColorStop(0, CaeloColors.nightBlueDark);
  bg.addColorStop(1, CaeloColors.nightBlueDarkest);
  ctx.fillStyle = bg;
  ctx.fillRect(x, y, w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  const light = ctx.createRadialGradient(cx, cy, 0, cx, cy, w * 0.6);
  light.addColorStop(0, 'rgba(232, 195, 106, 0.3)');
  light.addColorStop(1, 'rgba(232, 195, 106, 0)');
  ctx.fillStyle = light;
  ctx.fillRect(x, y, w, h);
  ring(ctx, cx, cy, w * 0.22, 4);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * w * 0.28, cy + Math.sin(a) * w * 0.28);
    ctx.lineTo(cx + Math.cos(a) * w * 0.4, cy + Math.sin(a) * w * 0.4);
    ctx.lineWidth = 3;
    ctx.strokeStyle = CARD_GOLD.gold;
    ctx.stroke();
  }
}

function divider(surface: CardSurface, y: number): void {
  const { ctx } = surface;
  const line = ctx.createLinearGradient(CENTER - 260, 0, CENTER + 260, 0);
  line.addColorStop(0, 'rgba(232, 195, 106, 0)');
  line.addColorStop(0.5, CARD_GOLD.gold);
  line.addColorStop(1, 'rgba(232, 195, 106, 0)');
  ctx.fillStyle = line;
  ctx.fillRect(CENTER - 260, y - 1, 520, 2);
  sparkle(ctx, CENTER, y, 18, CARD_GOLD.light);
}

function bar(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  percent: number,
): void {
  roundRect(ctx, x, y, w, h, h / 2);
  ctx.fillStyle = KitColors.progressTrack;
  ctx.fill();
  if (percent <= 0) return;
  ctx.save();
  ctx.shadowColor = 'rgba(232, 195, 106, 0.6)';
  ctx.shadowBlur = h;
  roundRect(ctx, x, y, Math.max(h, (w * percent) / 100), h, h / 2);
  ctx.fillStyle = goldGradient(ctx, x, y, x + w, y);
  ctx.fill();
  ctx.restore();
}

function ring(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, width: number) {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.lineWidth = width;
  ctx.strokeStyle = goldGradient(ctx, cx - r, cy - r, cx + r, cy + r);
  ctx.stroke();
}

/** The four-pointed sparkle of the app's pictures. */
function sparkle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, color: string) {
  const w = r * 0.18;
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x + w, y - w, x + r, y);
  ctx.quadraticCurveTo(x + w, y + w, x, y + r);
  ctx.quadraticCurveTo(x - w, y + w, x - r, y);
  ctx.quadraticCurveTo(x - w, y - w, x, y - r);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

function goldGradient(
  ctx: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) {
  const gold = ctx.createLinearGradient(x0, y0, x1, y1);
  gold.addColorStop(0, CARD_GOLD.light);
  gold.addColorStop(0.55, CARD_GOLD.gold);
  gold.addColorStop(1, CARD_GOLD.deep);
  return gold;
}

function goldText(
  ctx: CanvasRenderingContext2D,
  words: string,
  x: number,
  y: number,
  face: string,
) {
  ctx.font = face;
  const size = parseFloat(/(\d+)px/.exec(face)?.[1] ?? '100');
  ctx.save();
  ctx.shadowColor = 'rgba(232, 195, 106, 0.55)';
  ctx.shadowBlur = 40;
  ctx.fillStyle = goldGradient(ctx, x, y - size, x, y);
  fitText(ctx, words, x, y, INNER);
  ctx.restore();
}

/** One line; a line wider than the card is drawn narrower rather than cut. */
function text(
  ctx: CanvasRenderingContext2D,
  words: string,
  x: number,
  y: number,
  face: string,
  color: string,
  spacing = 0,
): void {
  ctx.font = face;
  ctx.fillStyle = color;
  const spaced = spacing > 0 && 'letterSpacing' in ctx;
  if (spaced) ctx.letterSpacing = `${spacing}px`;
  fitText(ctx, words, x, y, ctx.textAlign === 'center' ? INNER : CARD_WIDTH - SIDE - x);
  if (spaced) ctx.letterSpacing = '0px';
}

function fill(
  ctx: CanvasRenderingContext2D,
  words: string,
  x: number,
  y: number,
  face: string,
  color: string,
) {
  ctx.font = face;
  ctx.fillStyle = color;
  ctx.fillText(words, x, y);
}

/**
 * One line within `max`. A line too wide is set a step smaller first; one that is still a little
 * too wide is drawn a little narrower, and one longer than that ends in an ellipsis: squeezing a
 * long name into the width made it a smear of condensed letters.
 */
function fitText(ctx: CanvasRenderingContext2D, words: string, x: number, y: number, max: number) {
  if (measure(ctx, words) <= max) {
    ctx.fillText(words, x, y);
    return;
  }
  const face = ctx.font;
  ctx.font = face.replace(
    /(\d+(?:\.\d+)?)px/,
    (_all, size: string) => `${Math.round(Number(size) * SMALLER)}px`,
  );
  const width = measure(ctx, words);
  if (width <= max * NARROWER) ctx.fillText(words, x, y, max);
  else ctx.fillText(shorten(ctx, words, max), x, y);
  ctx.font = face;
}

/** The step down of a line too wide for the card, and how much narrower it may then be drawn. */
const SMALLER = 0.8;
const NARROWER = 1.1;

/** Centred lines of body text; a text too long loses whole sentences before it loses words. */
function paragraph(
  ctx: CanvasRenderingContext2D,
  words: string,
  top: number,
  { size, lineHeight, maxLines }: { size: number; lineHeight: number; maxLines: number },
): void {
  const face = font('text', size);
  const lines = fitSentences(ctx, words, INNER, maxLines, face);
  lines.forEach((line, i) =>
    fill(ctx, line, CENTER, top + size + i * lineHeight, face, CaeloColors.white),
  );
}

function fitSentences(
  ctx: CanvasRenderingContext2D,
  words: string,
  max: number,
  maxLines: number,
  face: string,
): string[] {
  const sentences = words.match(/[^.!?]+(?:[.!?]+["”’)]*|$)/g) ?? [words];
  for (let n = sentences.length; n > 1; n--) {
    const { lines, cut } = wrap(ctx, sentences.slice(0, n).join('').trim(), max, maxLines, face);
    if (!cut) return lines;
  }
  return wrap(ctx, words, max, maxLines, face).lines;
}

/**
 * Breaks a text into lines of at most `max` wide, at most `maxLines` of them; a text that does
 * not fit ends its last line with an ellipsis. A word wider than a line is cut where it must be.
 */
function wrap(
  ctx: CanvasRenderingContext2D,
  words: string,
  max: number,
  maxLines: number,
  face: string,
): { lines: string[]; cut: boolean } {
  ctx.font = face;
  const lines: string[] = [];
  let line = '';
  const all = words.split(/\s+/).filter((w) => w !== '');
  let i = 0;
  for (; i < all.length; i++) {
    const word = all[i]!;
    const next = line === '' ? word : `${line} ${word}`;
    if (measure(ctx, next) <= max) {
      line = next;
      continue;
    }
    if (line !== '') lines.push(line);
    line = word;
    if (lines.length === maxLines) break;
  }
  if (lines.length < maxLines && line !== '') {
    lines.push(line);
    line = '';
    i = all.length;
  }
  const cut = i < all.length || line !== '';
  if (cut && lines.length > 0) {
    let last = lines[lines.length - 1]!;
    while (last.length > 0 && measure(ctx, `${last}…`) > max) last = last.slice(0, -1).trimEnd();
    lines[lines.length - 1] = `${last.replace(/[,;:.!?]+$/, '')}…`;
  }
  return { lines: lines.map((l) => (measure(ctx, l) > max ? shorten(ctx, l, max) : l)), cut };
}

function shorten(ctx: CanvasRenderingContext2D, line: string, max: number): string {
  let out = line;
  while (out.length > 1 && measure(ctx, `${out}…`) > max) out = out.slice(0, -1);
  return `${out}…`;
}

function measure(ctx: CanvasRenderingContext2D, words: string): number {
  return ctx.measureText(words).width;
}

/** A picture filling the box, cut to it, centred: the way the app's cards show pictures. */
function cover(
  ctx: CanvasRenderingContext2D,
  picture: CanvasImageSource & { width: number; height: number },
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const scale = Math.max(w / picture.width, h / picture.height);
  const dw = picture.width * scale;
  const dh = picture.height * scale;
  ctx.drawImage(picture, x + (w - dw) / 2, y + (h - dh) / 2, dw, dh);
}

function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

function font(face: keyof typeof CARD_FONTS, size: number): string {
  return `${size}px "${CARD_FONTS[face]}"`;
}
