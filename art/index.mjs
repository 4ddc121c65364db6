// The drawing parts both picture generators share: the glyphs, the seeded random source and
// the palette PNG writer. The app's pictures and the backend's media come out of one kit.
export * from './glyphs.mjs';
export * from './prng.mjs';
export * from './quantize.mjs';
export * from './sky_palette.mjs';
export * from './png.mjs';
