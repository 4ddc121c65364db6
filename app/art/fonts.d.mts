/**
 * Types for fonts.mjs; the number writeAsciiFaces resolves to is total bytes written.
 */
export declare const WEIGHTS: number[];
export declare const ASCII: string;
export declare const FONT_SHEET: string;
export declare function asciiFace(weight: number): string;
export declare function writeAsciiFaces(): Promise<number>;
export declare function fontSheet(): string;
