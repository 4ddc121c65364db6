// The palette of the backend's opaque pictures: a few hues over smooth night gradients. The
// 256 most used colours (bins of 6 bits a channel, each the mean of its pixels) keep them
// intact, and a light ordered dither before binning breaks the steps of the glows into grain
// instead of visible rings. Returns { palette: [[r, g, b]...], index: Uint8Array }.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v);
const distance = (p, q) => 2 * (p[0] - q[0]) ** 2 + 4 * (p[1] - q[1]) ** 2 + 3 * (p[2] - q[2]) ** 2;

export function skyPalette(rgba, width, height) {
  const count = width * height;
  const bins = new Map();
  const keys = new Uint32Array(count);
  for (let i = 0; i < count; i += 1) {
    const dither = (BAYER[((Math.floor(i / width) & 3) << 2) | ((i % width) & 3)] - 7.5) * 0.5;
    const r = clamp(rgba[i * 4] + dither);
    const g = clamp(rgba[i * 4 + 1] + dither);
    const b = clamp(rgba[i * 4 + 2] + dither);
    const key = ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
    keys[i] = key;
    const bin = bins.get(key);
    if (bin) {
      bin[0] += r;
      bin[1] += g;
      bin[2] += b;
      bin[3] += 1;
    } else bins.set(key, [r, g, b, 1]);
  }
  // Most of the palette goes to the most used colours (the sky); the rest, chosen one by one as
  // the colour worst served so far (pixels times distance), keeps gold lines and stars true.
  const all = [...bins.entries()]
    .map(([key, [r, g, b, n]]) => ({ key, n, rgb: [r / n, g / n, b / n] }))
    .sort((x, y) => y.n - x.n || x.key - y.key);
  const chosen = all.slice(0, 192);
  const rest = all.slice(192);
  const gap = rest.map((bin) => Math.min(...chosen.map((c) => distance(bin.rgb, c.rgb))));
  while (chosen.length < 256 && rest.length > 0) {
    let pick = 0;
    for (let i = 1; i < rest.length; i += 1) {
      if (rest[i].n * gap[i] > rest[pick].n * gap[pick]) pick = i;
    }
    const [bin] = rest.splice(pick, 1);
    gap.splice(pick, 1);
    chosen.push(bin);
    rest.forEach((other, i) => (gap[i] = Math.min(gap[i], distance(other.rgb, bin.rgb))));
  }
  const palette = chosen.map((c) => c.rgb.map(Math.round));
  const indexOf = new Map();
  chosen.forEach((c, i) => indexOf.set(c.key, i));
  const nearest = (key) => {
    const known = indexOf.get(key);
    if (known !== undefined) return known;
    const centre = [((key >> 12) << 2) + 2, (((key >> 6) & 63) << 2) + 2, ((key & 63) << 2) + 2];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, i) => {
      const d = distance(entry, centre);
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    indexOf.set(key, best);
    return best;
  };
  const index = new Uint8Array(count);
  for (let i = 0; i < count; i += 1) index[i] = nearest(keys[i]);
  return { palette, index };
}
