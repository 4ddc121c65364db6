// Pages of every rendered picture at its drawn size on the app's dark ground, phone-wide and
// labelled, for looking over the artwork: node art/contact_sheet.mjs [filter]
import { mkdirSync, readFileSync, writeFileSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { catalog } from './catalog.mjs';
import { gifFirstFramePng } from './pictures/gif.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, 'out');
mkdirSync(outDir, { recursive: true });
for (const f of readdirSync(outDir)) if (f.startsWith('contact_sheet_')) rmSync(join(outDir, f));

const PAGE_W = 390;
const PAGE_H = 1400;
const filter = process.argv[2];
// A second argument enlarges every picture, for a close look at small glyphs.
const zoom = Number(process.argv[3] ?? 1);
const items = catalog()
  .filter((p) => !filter || p.path.includes(filter))
  .map((p) => {
    const file = join(here, '..', 'public', p.path);
    if (!existsSync(file)) return null;
    const mime = p.path.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
    return { ...p, href: `data:${mime};base64,${readFileSync(file).toString('base64')}` };
  })
  .filter(Boolean);
if (!filter || 'gif'.includes(filter)) {
  items.unshift({
    path: 'assets/gif/background.gif (frame 1)',
    w: 390,
    h: 844,
    href: `data:image/png;base64,${gifFirstFramePng().toString('base64')}`,
  });
}

const pages = [];
let body = '';
let x = 10;
let y = 10;
let rowH = 0;
const flush = () => {
  pages.push(body);
  body = '';
  x = 10;
  y = 10;
  rowH = 0;
};
for (const it of items) {
  const k = Math.min(zoom, 370 / it.w, 520 / it.h);
  const w = it.w * k;
  const h = it.h * k;
  const tileW = Math.max(w, 56);
  if (x + tileW > PAGE_W - 10) {
    x = 10;
    y += rowH + 18;
    rowH = 0;
  }
  if (y + h + 14 > PAGE_H - 10) flush();
  const label = it.path.replace(/^assets\//, '').replace(/\.(png|svg)$/, '');
  body +=
    `<rect x="${x - 2}" y="${y - 2}" width="${tileW + 4}" height="${h + 4}" rx="3" fill="#16225C" opacity="0.55"/>` +
    `<image x="${x + (tileW - w) / 2}" y="${y}" width="${w}" height="${h}" href="${it.href}"/>` +
    `<text x="${x}" y="${y + h + 10}" font-family="DejaVu Sans" font-size="6.5" fill="#A0A5D1">${label}${k !== 1 ? ` (x${k.toFixed(2)})` : ''}</text>`;
  x += tileW + 12;
  rowH = Math.max(rowH, h + 4);
}
flush();

pages.forEach((b, i) => {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_W}" height="${PAGE_H}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#081134"/><stop offset="1" stop-color="#141D4B"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#bg)"/>${b}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: PAGE_W * 2 } }).render().asPng();
  writeFileSync(join(outDir, `contact_sheet_${String(i + 1).padStart(2, '0')}.png`), png);
});
console.log(`${pages.length} pages in ${outDir}`);
