// Every picture the app's source names must exist in what the app ships (public/ is copied
// into the build as it is), so a screen cannot name a missing picture. Paths built at run time
// from a prefix ('assets/images/zodiac/' + sign + '.png') are checked for their whole family.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { signs } from '../src/models/zodiac';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(appDir, 'src');
const roots = [join(appDir, 'public')];
// A build made after the pictures were rendered must carry them too.
if (existsSync(join(appDir, 'dist', 'assets', 'images'))) roots.push(join(appDir, 'dist'));

// The families the screens build at run time: the app's own sign table decides which exist.
const SIGNS = signs.map((sign) => sign.title.toLowerCase());
const PLANETS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'north_node',
  'true_node',
  'south_node',
  'chiron',
  'ascendant',
  'mc',
];
const NAV = ['home', 'natal', 'fav', 'game', 'articles'];
const range = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

// The names a run-time path can take after each prefix.
const FAMILIES: Record<string, string[]> = {
  'assets/images/zodiac/': SIGNS,
  'assets/images/zodiac/inactive/in_': SIGNS,
  'assets/svg/zodiac/': SIGNS,
  'assets/images/elements/': ['fire', 'air', 'earth', 'water'],
  'assets/svg/planets/': PLANETS,
  'assets/images/nav/': NAV,
  'assets/svg/nav/': NAV,
  // Gender plates and the daily pictures are both named straight under images/.
  'assets/images/': [
    'male',
    'female',
    'other',
    'other_gender',
    'affirmation',
    'tip',
    'inspiration',
  ],
  'assets/images/horoscope/': [
    'general',
    'love',
    'work',
    'health',
    'social_life',
    'personal_growth',
    'emotions',
    'luck',
  ],
  'assets/images/compatibility/': [
    'general',
    'strengths',
    'weaknesses',
    'marriage',
    'sex',
    'trust',
    'communication',
    'friendship',
    'work',
  ],
  'assets/images/cup_': range(6),
  'assets/images/cup_under_': range(6),
  'assets/images/card_': range(4),
  'assets/images/game_background_': range(4),
  'assets/images/game_art_': range(4),
  'assets/images/start_decorate_': range(3),
  'assets/images/celebrity_': range(2),
};

const EXT = /\.(png|svg|gif)$/;

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

type Reference = { file: string; text: string };

// Quoted texts that start with assets/ (or /assets/); a template literal is cut at its first
// ${ so that only its fixed prefix (and the suffix after the last }) is kept.
export function pictureReferences(source: string): { exact: string[]; prefixes: string[] } {
  const exact: string[] = [];
  const prefixes: string[] = [];
  const re = /(['"`])\/?(assets\/(?:images|svg|gif)\b(?:(?!\1)[^\n\\])*)\1/g;
  for (const m of source.matchAll(re)) {
    const text = m[2] ?? '';
    const cut = m[1] === '`' ? text.indexOf('${') : -1;
    const fixed = cut >= 0 ? text.slice(0, cut) : text;
    if (cut < 0 && EXT.test(fixed)) exact.push(fixed);
    else if (/\/$|_$/.test(fixed) || cut >= 0) prefixes.push(fixed);
  }
  return { exact, prefixes };
}

function existsSomewhere(rel: string): boolean {
  return roots.every((root) => existsSync(join(root, rel)));
}

function familyFiles(prefix: string): string[] {
  const ext = prefix.startsWith('assets/svg/') ? '.svg' : '.png';
  const names = FAMILIES[prefix];
  if (names) return names.map((n) => `${prefix}${n}${ext}`);
  // An undeclared family must at least have one member on disk.
  const dir = prefix.slice(0, prefix.lastIndexOf('/') + 1);
  const start = prefix.slice(dir.length);
  const full = join(roots[0] ?? '', dir);
  const found = existsSync(full)
    ? readdirSync(full).filter((f) => f.startsWith(start) && EXT.test(f))
    : [];
  return found.length ? found.map((f) => dir + f) : [`${prefix}<any>${ext}`];
}

describe('picture paths', () => {
  const refs: Reference[] = [];
  const families: Reference[] = [];
  for (const file of sourceFiles(srcDir)) {
    const { exact, prefixes } = pictureReferences(readFileSync(file, 'utf8'));
    const rel = file.slice(appDir.length + 1);
    refs.push(...exact.map((text) => ({ file: rel, text })));
    families.push(...prefixes.map((text) => ({ file: rel, text })));
  }

  it('finds every picture the source names', () => {
    const missing = refs.filter((r) => !existsSomewhere(r.text)).map((r) => `${r.file}: ${r.text}`);
    expect(missing).toEqual([]);
  });

  it('finds every member of a family the source builds paths from', () => {
    const missing = families.flatMap((r) =>
      familyFiles(r.text)
        .filter((f) => !existsSomewhere(f))
        .map((f) => `${r.file}: ${r.text} -> ${f}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(FAMILIES))('ships the whole family %s', (prefix) => {
    expect(familyFiles(prefix).filter((f) => !existsSomewhere(f))).toEqual([]);
  });

  it.each([
    ['background', 'assets/gif/background.gif'],
    ['notification icon', '../resources/img.png'],
    ['app icon', 'assets/images/ios_app_icon.png'],
  ])('ships the %s', (_, rel) => {
    expect(existsSync(join(appDir, 'public', rel))).toBe(true);
  });
});

describe('pictureReferences', () => {
  it.each([
    [`asset('assets/images/moon.png')`, ['assets/images/moon.png'], []],
    [`src="/assets/svg/close.svg"`, ['assets/svg/close.svg'], []],
    ['`assets/images/zodiac/${sign.toLowerCase()}.png`', [], ['assets/images/zodiac/']],
    [`'assets/images/zodiac/inactive/in_' + t + '.png'`, [], ['assets/images/zodiac/inactive/in_']],
    [`'assets/images/cup_' + n`, [], ['assets/images/cup_']],
    [`const dir = 'assets/svg';`, [], []],
    [`import x from './assets/logo.png'`, [], []],
  ])('reads %s', (source, exact, prefixes) => {
    expect(pictureReferences(source)).toEqual({ exact, prefixes });
  });
});
