// SVG to PNG with resvg, then, when it pays, the shared palette PNG: soft night-sky gradients
// keep their look and weigh a third of a true-colour file.
import { Resvg } from '@resvg/resvg-js';
import { indexedPng } from '@zenora/art';

export function rasterize(svg, widthPx) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const img = r.render();
  return { width: img.width, height: img.height, pixels: img.pixels, png: img.asPng() };
}

export function encodePng(svg, widthPx, mode = 'auto') {
  const img = rasterize(svg, widthPx);
  const full = Buffer.from(img.png);
  if (mode === 'rgba') return { ...img, data: full };
  const small = indexedPng(img.pixels, img.width, img.height);
  if (mode === 'indexed') return { ...img, data: small };
  return { ...img, data: small.length < full.length * 0.7 ? small : full };
}
