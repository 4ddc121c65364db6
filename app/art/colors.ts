// Writes src/styles/colors.css: the custom properties through which the kit's style sheets take
// the named colours of src/constants/colors.ts, so that a colour is written in one place.
//   npx tsx art/colors.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CaeloColors, KitColors } from '../src/constants/colors';

export const COLOR_SHEET = fileURLToPath(new URL('../src/styles/colors.css', import.meta.url));

/** The text of src/styles/colors.css: one custom property per name, named as in the code. */
export function colorSheet(): string {
  const lines = Object.entries({ ...CaeloColors, ...KitColors }).map(
    // Lower-case hex, as the formatter writes it.
    ([name, value]) => `  --${name}: ${value.replace(/#[0-9A-F]+/g, (hex) => hex.toLowerCase())};`,
  );
  return `/* Written by art/colors.ts from src/constants/colors.ts: do not edit. */\n:root {\n${lines.join('\n')}\n}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(COLOR_SHEET, colorSheet());
  console.log('colors.css');
}
