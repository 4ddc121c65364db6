// The shipped emoji faces must cover every emoji that content or screens use, in every family a
// style sheet can name: a new emoji or a new family without a face shows as an empty box in a
// browser that has no emoji font of its own.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { APP_FAMILIES, usedEmoji } from './emoji_set.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const stylesDir = join(appDir, 'src', 'styles');
const emojiCss = readFileSync(join(stylesDir, 'emoji.css'), 'utf8');

interface Face {
  family: string;
  file: string;
  codePoints: number[];
}

const faces: Face[] = [...emojiCss.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
  file: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
  codePoints: (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '')
    .split(',')
    .map((part) => parseInt(part.trim().replace(/^U\+/i, ''), 16)),
}));

describe('the shipped emoji faces', () => {
  it('name every family the font sheet declares', () => {
    const declared = new Set(
      [
        ...readFileSync(join(stylesDir, 'fonts.css'), 'utf8').matchAll(/font-family:\s*'([^']+)'/g),
      ].map((m) => m[1]),
    );
    expect(new Set(APP_FAMILIES)).toEqual(declared);
  });

  it.each([...APP_FAMILIES])('cover every emoji in use for %s', (family) => {
    const covered = new Set(faces.filter((f) => f.family === family).flatMap((f) => f.codePoints));
    const missing = [...usedEmoji(join(appDir, '..'))].filter((cp) => !covered.has(cp));
    expect(missing.map((cp) => String.fromCodePoint(cp))).toEqual([]);
  });

  it('point at files that exist', () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(existsSync(join(stylesDir, face.file)), face.file).toBe(true);
  });
});
