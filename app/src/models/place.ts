import { isRecord } from './json';

/** One row of the backend's place search, as the app keeps it. */
export class Place {
  constructor(
    readonly name: string,
    readonly countryCode: string,
    readonly adminCode: string,
    /** The row's own id: the place that travels with the profile to every chart. */
    readonly id: string = '',
    /** The region's name, where the server knows it; rows show the code otherwise. */
    readonly adminName: string = '',
  ) {}

  /** The region as a reader knows it: its name, else its code. */
  get region(): string {
    return this.adminName !== '' ? this.adminName : this.adminCode;
  }
}

const TEXT_MEMBERS = ['name', 'country_code', 'timezone', 'admin1_code'] as const;

/**
 * Decodes a place search answer: null for anything that is not a list of well-formed rows, so a
 * broken answer ends the search and the result area keeps what it showed before.
 */
export function parsePlaces(answer: unknown): Place[] | null {
  if (!Array.isArray(answer)) return null;
  const places: Place[] = [];
  for (const row of answer as unknown[]) {
    if (!isRecord(row) || typeof row.id !== 'number' || !Number.isInteger(row.id)) return null;
    if (TEXT_MEMBERS.some((key) => typeof row[key] !== 'string')) return null;
    places.push(
      new Place(
        row.name as string,
        row.country_code as string,
        row.admin1_code as string,
        String(row.id),
        // Older servers send no name: the row then shows the code, as it always did.
        typeof row.admin1_name === 'string' ? row.admin1_name : '',
      ),
    );
  }
  return places;
}

/** The id of a place search's first row, as the sky endpoints want it; null without one. */
export function parseFirstPlaceId(answer: unknown): string | null {
  if (!Array.isArray(answer)) return null;
  const first: unknown = answer[0];
  return isRecord(first) ? placeIdOf(first) : null;
}

/** A search row's id as the sky endpoints want it: a text, whether the row gave a number or not. */
export function placeIdOf(row: Record<string, unknown>): string | null {
  const id = row.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}
