// Fitting words to a canvas line by line: the share card's body texts and titles, measured in
// the face they are drawn in, so a long reading never runs past the card's edge.

/**
 * One line within `max`. A line too wide is set a step smaller first; one that is still a little
 * too wide is drawn a little narrower, and one longer than that ends in an ellipsis: squeezing a
 * long name into the width made it a smear of condensed letters.
 */
export function fitText(
  ctx: CanvasRenderingContext2D,
  words: string,
  x: number,
  y: number,
  max: number,
) {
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

/**
 * The lines of a text drawn `max` wide in `face`, at most `maxLines`: a text too long loses whole
 * sentences from its end before it loses words.
 */
export function fitSentences(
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
export function wrap(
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

export function measure(ctx: CanvasRenderingContext2D, words: string): number {
  return ctx.measureText(words).width;
}
