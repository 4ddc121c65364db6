/**
 * The reader's time zone, as the app names it. Only names the runtime's zone data knows are taken,
 * in their canonical spelling; anything else is no zone, and the reader's day is the UTC day.
 */
const known = new Map<string, string>();
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;

export function readerZone(value: unknown): string {
  if (typeof value !== 'string' || !ZONE_NAME.test(value)) return 'UTC';
  const hit = known.get(value);
  if (hit) return hit;
  let canonical: string;
  try {
    canonical = new Intl.DateTimeFormat('en-US', { timeZone: value }).resolvedOptions().timeZone;
  } catch {
    // Unknown names are not remembered: a stream of made-up names must not grow this map.
    return 'UTC';
  }
  if (canonical === 'Etc/UTC' || canonical === 'Etc/GMT') canonical = 'UTC';
  if (known.size < 2000) known.set(value, canonical);
  return canonical;
}
