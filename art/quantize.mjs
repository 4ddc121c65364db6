// A median-cut palette for the night-sky pictures. Colours are binned and split in a
// square-root light space, so the many dark blues of a sky get as many palette entries as
// the few bright stars; binning plain sRGB at 4-5 bits flattens such a sky into blotches.
const G = new Uint8Array(256);
/**
 * Undoes G when the palette goes back to sRGB, up to rounding: G[64] is 128 and INV[128] is 64
 * again.
 */
const INV = new Uint8Array(256);
for (let v = 0; v < 256; v += 1) G[v] = Math.round(255 * Math.sqrt(v / 255));
for (let v = 0; v < 256; v += 1) INV[v] = Math.round(255 * (v / 255) ** 2);

const RB = 6;
const AB = 4;
/**
 * Packs a colour into 22 bits: six each of root-scaled red, green and blue, then the top four of
 * alpha. Pixels that agree in those bits share one bin.
 */
const key = (r, g, b, a) =>
  ((G[r] >> (8 - RB)) << (RB * 2 + AB)) |
  ((G[g] >> (8 - RB)) << (RB + AB)) |
  ((G[b] >> (8 - RB)) << AB) |
  (a >> (8 - AB));

// Returns { palette: [[r, g, b, a]...] in sRGB, index: Uint8Array } for RGBA pixels.
export function quantizeRgba(rgba, maxColors = 256) {
  const size = 1 << (RB * 3 + AB);
  const count = new Uint32Array(size);
  const sum = [
    new Uint32Array(size),
    new Uint32Array(size),
    new Uint32Array(size),
    new Uint32Array(size),
  ];
  const n = rgba.length / 4;
  const keys = new Uint32Array(n);
  for (let i = 0; i < n; i += 1) {
    const o = i * 4;
    const a = rgba[o + 3];
    // A fully transparent pixel counts as black whatever colour it hides, so invisible colours
    // fall into one bin and take no extra palette entries.
    const r = a ? rgba[o] : 0;
    const g = a ? rgba[o + 1] : 0;
    const b = a ? rgba[o + 2] : 0;
    const k = key(r, g, b, a);
    keys[i] = k;
    count[k] += 1;
    sum[0][k] += G[r];
    sum[1][k] += G[g];
    sum[2][k] += G[b];
    sum[3][k] += a;
  }
  const bins = [];
  for (let k = 0; k < size; k += 1) {
    const c = count[k];
    // A bin carries its mean in light space, its pixel count at [4] and its key at [5]; the
    // splitting and lookup below read those positions.
    if (c) bins.push([sum[0][k] / c, sum[1][k] / c, sum[2][k] / c, sum[3][k] / c, c, k]);
  }
  const boxes = [makeBox(bins)];
  // The next box to split has the largest spread times the square root of its pixels, so a small
  // but varied group can beat a large flat one. One-bin boxes score 0; once only those remain the
  // loop ends, and the palette may be shorter than maxColors.
  while (boxes.length < maxColors) {
    let best = -1;
    let score = 0;
    boxes.forEach((bx, i) => {
      const s = bx.bins.length > 1 ? bx.range * Math.sqrt(bx.n) : 0;
      if (s > score) {
        score = s;
        best = i;
      }
    });
    if (best < 0) break;
    const [a, b] = split(boxes[best]);
    boxes.splice(best, 1, a, b);
  }
  const pal = boxes.map((bx) => {
    const t = [0, 0, 0, 0];
    for (const bin of bx.bins) for (let c = 0; c < 4; c += 1) t[c] += bin[c] * bin[4];
    return t.map((v) => v / bx.n);
  });
  // Bins are matched to the nearest mean afresh, since the closest entry may come from a
  // neighbouring box. Working per bin keeps the search independent of the pixel count.
  const lut = new Map();
  for (const bin of bins) {
    let bi = 0;
    let bd = Infinity;
    for (let p = 0; p < pal.length; p += 1) {
      const q = pal[p];
      const d =
        (q[0] - bin[0]) ** 2 + (q[1] - bin[1]) ** 2 + (q[2] - bin[2]) ** 2 + (q[3] - bin[3]) ** 2;
      if (d < bd) {
        bd = d;
        bi = p;
      }
    }
    lut.set(bin[5], bi);
  }
  const index = new Uint8Array(n);
  for (let i = 0; i < n; i += 1) index[i] = lut.get(keys[i]);
  const palette = pal.map((q) => {
    const a = Math.round(q[3]);
    return a === 0
      ? [0, 0, 0, 0]
      : [INV[Math.round(q[0])], INV[Math.round(q[1])], INV[Math.round(q[2])], a];
  });
  return { palette, index };
}

function makeBox(bins) {
  let n = 0;
  const lo = [255, 255, 255, 255];
  const hi = [0, 0, 0, 0];
  for (const b of bins) {
    n += b[4];
    for (let c = 0; c < 4; c += 1) {
      if (b[c] < lo[c]) lo[c] = b[c];
      if (b[c] > hi[c]) hi[c] = b[c];
    }
  }
  let axis = 0;
  let range = -1;
  // The widest channel becomes the split axis; on a tie the earlier channel stays.
  for (let c = 0; c < 4; c += 1) {
    if (hi[c] - lo[c] > range) {
      range = hi[c] - lo[c];
      axis = c;
    }
  }
  return { bins, n, axis, range };
}

function split(box) {
  // Equal values fall back to the bin key, which keeps the order, and so the palette, fixed for
  // the same pixels.
  const sorted = [...box.bins].sort((p, q) => p[box.axis] - q[box.axis] || p[5] - q[5]);
  let acc = 0;
  let cut = 1;
  // Cuts at the pixel median, not the bin median, and stops short of the last bin so neither half
  // is empty: counts 1, 1, 5 split into [1, 1] and [5].
  for (let i = 0; i < sorted.length - 1; i += 1) {
    acc += sorted[i][4];
    cut = i + 1;
    if (acc >= box.n / 2) break;
  }
  return [makeBox(sorted.slice(0, cut)), makeBox(sorted.slice(cut))];
}

// Nearest palette entry for every pixel (palette in sRGB, compared in the same light space).
export function mapToPalette(rgba, palette) {
  // Entries without alpha count as opaque.
  const pal = palette.map((c) => [G[c[0]], G[c[1]], G[c[2]], c[3] ?? 255]);
  const cache = new Map();
  const n = rgba.length / 4;
  const index = new Uint8Array(n);
  for (let i = 0; i < n; i += 1) {
    const o = i * 4;
    const k = ((rgba[o] << 24) | (rgba[o + 1] << 16) | (rgba[o + 2] << 8) | rgba[o + 3]) >>> 0;
    // Each distinct colour is searched once; repeats reuse the cached index.
    let bi = cache.get(k);
    if (bi === undefined) {
      const r = G[rgba[o]];
      const g = G[rgba[o + 1]];
      const b = G[rgba[o + 2]];
      const a = rgba[o + 3];
      let bd = Infinity;
      bi = 0;
      for (let p = 0; p < pal.length; p += 1) {
        const q = pal[p];
        const d = (q[0] - r) ** 2 + (q[1] - g) ** 2 + (q[2] - b) ** 2 + (q[3] - a) ** 2;
        if (d < bd) {
          bd = d;
          bi = p;
        }
      }
      cache.set(k, bi);
    }
    index[i] = bi;
  }
  return index;
}
