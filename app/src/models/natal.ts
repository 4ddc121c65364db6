import { isRecord, optionalString } from './json';

/** One planet of the natal chart; every member may be missing from the answer. */
export interface Natal {
  readonly name: string | null;
  readonly sign: string | null;
  readonly angle: string | null;
  readonly house: string | null;
  readonly planetText: string | null;
  readonly houseText: string | null;
}

/**
 * Decodes a natal answer into its planets, in answer order. A body without a "planets" list,
 * or with a planet that is not an object, is broken and gives null so the held chart stays.
 */
export function parseNatal(value: unknown): Natal[] | null {
  if (!isRecord(value) || !Array.isArray(value.planets)) return null;
  const planets: Natal[] = [];
  for (const p of value.planets as unknown[]) {
    if (!isRecord(p)) return null;
    planets.push({
      name: optionalString(p.name),
      sign: optionalString(p.sign),
      angle: optionalString(p.angle),
      house: optionalString(p.house),
      planetText: optionalString(p.planet_text),
      houseText: optionalString(p.house_text),
    });
  }
  return planets;
}
