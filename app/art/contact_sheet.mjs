// Pages of every rendered picture at its drawn size on the app's dark ground, phone-wide and
// labelled, for looking over the artwork: npx tsx art/contact_sheet.mjs [filter]
import { mkdirSync, readFileSync, writeFileSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { catalog } from './catalog.mjs';
import { SIGNS } from '@zenora/art';
import { gifFirstFramePng } from './pictures/gif.mjs';

/**
 * Paths are resolved from the script's own folder, so the run works from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, 'out');
mkdirSync(outDir, { recursive: true });
// Deletes the sheets of the previous run first, since a filtered run writes fewer pages and the
// old higher numbers would otherwise stay beside the new ones. Other files in the folder are kept.
for (const f of readdirSync(outDir)) if (f.startsWith('contact_sheet_')) rmSync(join(outDir, f));

/**
 * The layout loop's 370 limit is this width less a 10 px margin on both sides, so the two must
 * change together.
 */
const PAGE_W = 390;
const PAGE_H = 1400;
const filter = process.argv[2];
// A second argument enlarges every picture, for a close look at small glyphs.
const zoom = Number(process.argv[3] ?? 1);
/**
 * Each picture is embedded as a data URL, which lets a page render without looking up files.
 * Catalogue entries with no file under public/ yet are dropped, so the pictures need rendering
 * beforehand.
 */
const items = catalog()
  .filter((p) => !filter || p.path.includes(filter))
  .map((p) => {
    const file = join(here, '..', 'public', p.path);
    if (!existsSync(file)) return null;
    const mime = p.path.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
    return { ...p, href: `data:${mime};base64,${readFileSync(file).toString('base64')}` };
  })
  .filter(Boolean);
// The sky's frame goes to the front because the first composite takes it as items[0]. With a
// filter it appears when the filter is a part of "gif", such as "gif" or "if".
if (!filter || 'gif'.includes(filter)) {
  items.unshift({
    path: 'assets/gif/background.gif (frame 1)',
    w: 390,
    h: 844,
    href: `data:image/png;base64,${gifFirstFramePng().toString('base64')}`,
  });
}

// Screens put together from the pictures, at phone size, to judge them in place.
const href = (rel) => items.find((i) => i.path === rel)?.href ?? '';
const img = (rel, x, y, w, h, extra = '') =>
  `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${href(rel)}" ${extra}/>`;
/**
 * The nested svg gives a screen its own coordinates from 0,0 and clips whatever hangs over the
 * edge, such as decorations placed at negative offsets.
 */
const frame = (x, y, w, h, inner) =>
  `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden">${inner}</svg>`;
const composites = [];
// The composites look pictures up by path among the items, and a filter would have removed many of
// them.
if (!filter) {
  const gif = items[0].href;
  composites.push(
    frame(
      0,
      0,
      390,
      844,
      `<image width="390" height="844" href="${gif}" preserveAspectRatio="xMidYMid slice"/>` +
        img('assets/images/start_decorate_1.png', 390 + 141 - 430, -168, 430, 430) +
        img('assets/images/moon.png', 75, 230, 240, 240) +
        `<text x="195" y="520" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="#DEE2F7" text-anchor="middle">Birth Chart</text>` +
        `<rect x="20" y="700" width="350" height="58" rx="29" fill="#1552CD"/>`,
    ),
  );
  composites.push(
    frame(
      0,
      0,
      390,
      844,
      img('assets/images/preload_background.png', 0, 0, 390, 844) +
        img('assets/images/preload_decorate.png', 0, -195, 390, 390) +
        img('assets/images/preload_moon.png', 65, 292, 260, 260, 'transform="rotate(14 195 422)"') +
        `<text x="195" y="760" font-family="DejaVu Sans" font-size="24" fill="#DEE2F7" text-anchor="middle">ZENORA</text>`,
    ),
  );
  // Centres a backing plate of side `back` behind the face: for size 288 and back 285 the plate
  // sits 1.5 px in. The positions passed below put every disc's centre at (195, 260), the point
  // its group rotates about.
  const disc = (face, size, x, y, back) =>
    img('assets/images/chart_back.png', x + (size - back) / 2, y + (size - back) / 2, back, back) +
    img(face, x, y, size, size);
  composites.push(
    frame(
      0,
      0,
      390,
      844,
      img('assets/images/tarot_background.png', 0, 0, 390, 844) +
        `<g transform="rotate(20 195 260)">${disc('assets/images/chart_big.png', 288, 51, 116, 285)}</g>` +
        `<g transform="rotate(-20 195 260)">${disc('assets/images/chart_medium.png', 147, 121.5, 186.5, 147)}</g>` +
        `<g transform="rotate(20 195 260)">${disc('assets/images/chart_center.png', 75, 157.5, 222.5, 75)}</g>` +
        ['sun', 'moon', 'mercury', 'venus']
          .map(
            (p, i) =>
              img(`assets/svg/planets/${p}.svg`, 23, 450 + i * 56, 24, 24) +
              `<text x="52" y="${467 + i * 56}" font-family="DejaVu Sans" font-size="13" fill="#A0A5D1">${p}</text>` +
              img(
                `assets/svg/zodiac/${['leo', 'pisces', 'virgo', 'libra'][i]}.svg`,
                140,
                450 + i * 56,
                24,
                24,
              ),
          )
          .join('') +
        `<rect x="0" y="754" width="390" height="90" fill="#02071E"/>` +
        ['home', 'natal', 'fav', 'game', 'articles']
          .map((t, i) =>
            t === 'natal'
              ? img(`assets/images/nav/${t}.png`, 22 + i * 78, 760, 40, 40)
              : img(`assets/svg/nav/${t}.svg`, 30 + i * 78, 766, 24, 24),
          )
          .join(''),
    ),
  );
  composites.push(
    frame(
      0,
      0,
      390,
      844,
      `<rect width="390" height="844" fill="#0A1633"/>` +
        img('assets/images/compatibility_decorate.png', 130, 0, 260, 260) +
        SIGNS.map((s, i) => {
          // Fills columns of four from top to bottom: index 5 lands in the second column, second
          // row, at (145, 380). Every third sign, 5 included, shows its inactive picture.
          const x = 20 + Math.floor(i / 4) * 125;
          const y = 260 + (i % 4) * 120;
          const dim = i % 3 === 2;
          return (
            `<rect x="${x}" y="${y}" width="64" height="64" rx="16" fill="#16225C"/>` +
            img(
              dim ? `assets/images/zodiac/inactive/in_${s}.png` : `assets/images/zodiac/${s}.png`,
              x + 14,
              y + 14,
              36,
              36,
            )
          );
        }).join('') +
        `<rect x="20" y="60" width="96" height="96" rx="16" fill="#02071E"/>` +
        img('assets/images/zodiac/leo.png', 40, 80, 56, 56) +
        `<circle cx="112" cy="152" r="16" fill="#1552CD"/>` +
        img('assets/images/elements/fire.png', 102, 142, 20, 20) +
        `<rect x="150" y="60" width="48" height="48" rx="8" fill="#02071E"/>` +
        img('assets/images/horoscope/love.png', 162, 72, 24, 24) +
        `<rect x="210" y="60" width="48" height="48" rx="8" fill="#02071E"/>` +
        img('assets/images/compatibility/trust.png', 222, 72, 24, 24),
    ),
  );
}

const pages = [];
let body = '';
let x = 10;
let y = 10;
let rowH = 0;
/**
 * Closes the current page and resets the cursor that the loop below shares with it.
 */
const flush = () => {
  pages.push({ body, h: PAGE_H });
  body = '';
  x = 10;
  y = 10;
  rowH = 0;
};
for (const it of items) {
  // Zoom is capped so that a picture fits 370 x 520: the 390 x 844 sky gets 520 / 844, about 0.62,
  // while a 24 px icon at zoom 4 becomes 96 px.
  const k = Math.min(zoom, 370 / it.w, 520 / it.h);
  const w = it.w * k;
  const h = it.h * k;
  // Narrow pictures still get a 56 px tile, which leaves room for the label; the picture is
  // centred in it.
  const tileW = Math.max(w, 56);
  // Wrapping comes before the page check, so that check sees the row the tile will really occupy.
  // A 370 px tile at x = 10 ends exactly at the limit and stays.
  if (x + tileW > PAGE_W - 10) {
    x = 10;
    y += rowH + 18;
    rowH = 0;
  }
  // The 14 px are for the label under the picture. With heights capped at 520, a tile always fits
  // on a fresh page.
  if (y + h + 14 > PAGE_H - 10) flush();
  const label = it.path.replace(/^assets\//, '').replace(/\.(png|svg)$/, '');
  body +=
    `<rect x="${x - 2}" y="${y - 2}" width="${tileW + 4}" height="${h + 4}" rx="3" fill="#16225C" opacity="0.55"/>` +
    `<image x="${x + (tileW - w) / 2}" y="${y}" width="${w}" height="${h}" href="${it.href}"/>` +
    `<text x="${x}" y="${y + h + 10}" font-family="DejaVu Sans" font-size="6.5" fill="#A0A5D1">${label}${k !== 1 ? ` (x${k.toFixed(2)})` : ''}</text>`;
  x += tileW + 12;
  rowH = Math.max(rowH, h + 4);
}
// The last page is still open when the loop ends and would be lost without this.
flush();

pages.push(...composites.map((b) => ({ body: b, h: 844 })));
pages.forEach(({ body: b, h: pageH }, i) => {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_W}" height="${pageH}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#081134"/><stop offset="1" stop-color="#141D4B"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#bg)"/>${b}</svg>`;
  // Rendered at twice the layout size, 780 px wide, so thin lines and the tiny labels stay
  // legible.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: PAGE_W * 2 } }).render().asPng();
  writeFileSync(join(outDir, `contact_sheet_${String(i + 1).padStart(2, '0')}.png`), png);
});
console.log(`${pages.length} pages in ${outDir}`);
