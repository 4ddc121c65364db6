/** The five major aspects, in the order of their angles, as the answers name them. */
export const ASPECT_NAMES = ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const;
export type AspectKind = (typeof ASPECT_NAMES)[number];

/** The two angles of a chart that the natal aspects are also read to, as the answer names them. */
export const CHART_ANGLES = ['Ascendant', 'Midheaven'] as const;
export type ChartAngle = (typeof CHART_ANGLES)[number];
