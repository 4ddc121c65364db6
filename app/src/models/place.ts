/** One row of the backend's place search, as the app keeps it. */
export class Place {
  constructor(
    readonly name: string,
    readonly countryCode: string,
    readonly adminCode: string,
  ) {}
}

/**
 * Decodes a place search answer. Throws on anything that is not a list of well-formed rows, so a
 * broken answer ends the search and the result area keeps what it showed before.
 */
export function parsePlaces(answer: unknown): Place[] {
  if (!Array.isArray(answer)) throw new TypeError('place search answer is not a list');
  return answer.map((row: unknown, index) => {
    if (typeof row !== 'object' || row === null) {
      throw new TypeError(`place ${index} is not an object`);
    }
    const r = row as Record<string, unknown>;
    if (typeof r.id !== 'number' || !Number.isInteger(r.id)) {
      throw new TypeError(`place ${index}: "id" is not an integer`);
    }
    for (const key of ['name', 'country_code', 'timezone', 'admin1_code'] as const) {
      if (typeof r[key] !== 'string') throw new TypeError(`place ${index}: "${key}" is not a text`);
    }
    return new Place(r.name as string, r.country_code as string, r.admin1_code as string);
  });
}
