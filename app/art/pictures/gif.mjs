// The animated "start" background: a still night sky rendered once, with twinkling stars
// painted over it frame by frame. Every star's brightness is a whole number of cosine periods
// over the loop, so the last frame runs seamlessly into the first. Frames after the first
// store only the pixels that changed.
import gifenc from 'gifenc';
import { C, doc, glowSpot, stars, linear } from '../lib/svg.mjs';
import { indexedPng, mapToPalette, quantizeRgba, rng, seedOf } from '@zenora/art';
import { rasterize } from '../lib/png.mjs';

const { GIFEncoder } = gifenc;

const W = 390;
const H = 844;
const FRAMES = 30;
/**
 * GIF stores delays in hundredths of a second, so 140 ms fits exactly as 14, and the loop lasts 30
 * × 140 ms = 4.2 s.
 */
const DELAY = 140;

export function skySvg() {
  const a = glowSpot('a', 330, 90, 260, 230, C.violet, 0.28);
  const b = glowSpot('b', 40, 640, 280, 300, C.blue, 0.26);
  const c = glowSpot('c', 210, 380, 300, 170, C.purple, 0.07);
  const defs =
    linear('sky', [
      [0, C.darkest],
      [0.45, C.night1],
      [1, C.night3],
    ]) +
    a.defs +
    b.defs +
    c.defs;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    a.body +
    b.body +
    c.body +
    stars('gif-still', W, H, 160, { maxR: 0.8 });
  return doc(W, H, body, defs);
}

/**
 * The fixed seed gives the same stars on every call, which writeBackgroundGif relies on when it
 * samples their colours apart from frames(). Reordering the rand() calls changes the whole list.
 */
function twinklers() {
  const rand = rng(seedOf('gif-twinkle'));
  const list = [];
  for (let i = 0; i < 46; i += 1) {
    list.push({
      x: rand() * W,
      y: rand() * H,
      r: 0.55 + rand() ** 2 * 1.1,
      k: rand() < 0.7 ? 1 : 2,
      phase: rand(),
      flare: rand() < 0.22,
      warm: rand() < 0.25,
    });
  }
  return list;
}

function paint(base, list, t) {
  // Blending on a float copy lets overlapping stars add up without rounding in between, and leaves
  // the shared base untouched for the next frame.
  const px = new Float32Array(base.length);
  for (let i = 0; i < base.length; i += 1) px[i] = base[i];
  for (const s of list) {
    const level = 0.5 - 0.5 * Math.cos(2 * Math.PI * (s.k * t + s.phase));
    const amp = level ** 1.6;
    const col = s.warm ? [255, 232, 173] : [222, 226, 247];
    // Half-width of the painted square: three radii for the glow, plus 7 because flare arms reach
    // zero 8 pixels out. With r = 1 and a flare it is 10.
    const R = Math.ceil(s.r * 3 + (s.flare ? 7 : 0));
    for (let dy = -R; dy <= R; dy += 1) {
      for (let dx = -R; dx <= R; dx += 1) {
        const X = Math.round(s.x) + dx;
        const Y = Math.round(s.y) + dy;
        // An X past the right edge would otherwise land in the next pixel row.
        if (X < 0 || Y < 0 || X >= W || Y >= H) continue;
        const ex = X - s.x;
        const ey = Y - s.y;
        let v = Math.exp(-(ex * ex + ey * ey) / (2 * s.r * s.r));
        if (s.flare) {
          const arm = (d, o) => Math.exp(-(o * o) / 0.35) * Math.max(0, 1 - Math.abs(d) / 8);
          v += 0.55 * (arm(ex, ey) + arm(ey, ex));
        }
        v *= amp;
        if (v < 0.01) continue;
        const o = (Y * W + X) * 4;
        // A flare can lift v to 1 + 0.55 × 2 = 2.1 at the centre; the cap stops the mix from
        // overshooting the star's colour.
        for (let ch = 0; ch < 3; ch += 1) px[o + ch] += (col[ch] - px[o + ch]) * Math.min(1, v);
      }
    }
  }
  const out = new Uint8Array(base.length);
  for (let i = 0; i < px.length; i += 1) out[i] = Math.round(px[i]);
  return out;
}

function frames() {
  const base = rasterize(skySvg(), W).pixels;
  const list = twinklers();
  // t stops at 29/30, since t = 1 would repeat frame 0.
  return Array.from({ length: FRAMES }, (_, f) => paint(base, list, f / FRAMES));
}

export function writeBackgroundGif() {
  const all = frames();
  // Palette from the still sky plus every star at full light.
  const sample = new Uint8Array(all[0].length * 2);
  sample.set(all[0]);
  // With k = 0 and phase 0.5, level is 0.5 - 0.5 × cos(π) = 1 for all stars at once.
  const list = twinklers().map((s) => ({ ...s, phase: 0.5, k: 0 }));
  sample.set(paint(all[0], list, 0), all[0].length);
  // Asking for 255 colours leaves one of GIF's 256 slots for the transparent entry pushed below.
  const { palette: pal } = quantizeRgba(sample, 255);
  const palette = pal.map((c) => c.slice(0, 3));
  const clear = palette.length;
  palette.push([0, 0, 0]);
  const gif = GIFEncoder();
  let prev = null;
  for (const rgba of all) {
    const index = mapToPalette(rgba, pal);
    if (prev) {
      const diff = new Uint8Array(index.length);
      for (let i = 0; i < index.length; i += 1) diff[i] = index[i] === prev[i] ? clear : index[i];
      // Without a palette of its own, a later frame uses the first frame's table. Dispose 1 leaves
      // the picture standing, so clear pixels show what is already there.
      gif.writeFrame(diff, W, H, {
        delay: DELAY,
        transparent: true,
        transparentIndex: clear,
        dispose: 1,
      });
    } else {
      gif.writeFrame(index, W, H, { palette, delay: DELAY, repeat: 0, dispose: 1 });
    }
    // Keep the full index map, not diff, whose clear entries would spoil the next comparison.
    prev = index;
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

export function gifFirstFramePng() {
  return indexedPng(frames()[0], W, H);
}
