// Which characters count as the app's emoji, shared by the font writer and its test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every family the style sheets name: each one gets the emoji faces. */
export const APP_FAMILIES = [
  'SFProTextRegular',
  'SFProTextSemiBold',
  'SFProDisplayRegular',
  'SFProDisplaySemiBold',
  'SFProDisplayBold',
  'SFProText',
  'SFProDisplay',
];

/** VS16, which asks for the colour form of a character that also has a plain one. */
export const VARIATION_SELECTOR = 0xfe0f;

/** The code points of the pictographs in a text. */
export function emojiIn(text) {
  return [...text.matchAll(/\p{Extended_Pictographic}/gu)].map((m) => m[0].codePointAt(0));
}

function filesUnder(dir, keep) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** Every emoji in the backend's content and in the app's own screens. */
export function usedEmoji(repoRoot) {
  const sources = [
    ...filesUnder(join(repoRoot, 'server', 'content'), (p) => p.endsWith('.ts')),
    ...filesUnder(
      join(repoRoot, 'app', 'src'),
      (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p),
    ),
  ];
  return new Set(sources.flatMap((p) => emojiIn(readFileSync(p, 'utf8'))));
}
