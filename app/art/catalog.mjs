// Every picture the app ships, as { path, w, h, svg, scale?, mode? }: `path` is the name the
// screens use (under public/), w x h the logical size the screens draw it at, `scale` the
// pixel density of the PNG (3 unless the picture is a soft backdrop that loses nothing at 2),
// `mode` how the PNG is stored ('indexed' palette, 'rgba', or 'auto': the smaller).
import { iconPictures } from './pictures/icons.mjs';
import { signPictures, blockPictures, starsEmoji } from './pictures/signs.mjs';
import { brandPictures, preloadMoon } from './pictures/brand.mjs';
import { backgroundPictures, decorationPictures } from './pictures/scenes.mjs';
import { natalPictures } from './pictures/natal.mjs';
import { gamePictures } from './pictures/games.mjs';
import { dailyPictures, navPictures } from './pictures/daily.mjs';

export function catalog() {
  const all = [
    ...iconPictures(),
    ...navPictures(),
    ...signPictures(),
    ...blockPictures(),
    starsEmoji(),
    ...brandPictures(),
    preloadMoon(),
    ...dailyPictures(),
    ...backgroundPictures(),
    ...decorationPictures(),
    ...natalPictures(),
    ...gamePictures(),
  ];
  const seen = new Set();
  for (const p of all) {
    if (seen.has(p.path)) throw new Error(`picture named twice: ${p.path}`);
    seen.add(p.path);
  }
  return all;
}
