/** A decoded JSON object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A string member, or null when it is missing, null or of another type. */
export function optionalString(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A member of a decoded object, or undefined when the value is no object. */
export function member(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}
