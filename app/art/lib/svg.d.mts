// Types of the part of svg.mjs that TypeScript reads: the palette of the app's pictures.
export const C: Readonly<Record<string, string>>;
