/**
 * How far a text of unknown length steps down from its box's own size: 0 up to the first bound
 * of characters, then one step for each bound it passes. The style sheet gives each step its
 * size, so a long text keeps its box and a short one keeps the size it was designed at.
 */
export function fitStep(text: string, bounds: readonly number[]): number {
  return bounds.filter((bound) => text.length > bound).length;
}
