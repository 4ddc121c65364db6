import { isRecord } from './json';
import { parseFirstPlaceId, placeIdOf } from './place';

/** What the user record keeps of the chosen birthplace besides its name. */
export interface StoredPlace {
  readonly countryCode: string;
  /** Kept by records that hold it; without it the country alone decides. */
  readonly adminCode?: string;
}

/**
 * The id of the search row that is the stored birthplace: the first row of the stored country
 * (and region, where stored), else the first row with a country match only, else the first row,
 * so a name shared by several places (London, England or Ontario) gives the one chosen.
 */
export function chosenPlaceId(answer: unknown, stored: StoredPlace): string | null {
  if (!Array.isArray(answer)) return null;
  const rows = answer.filter(isRecord);
  const same = (a: unknown, b: string | undefined) =>
    typeof a === 'string' && b !== undefined && b !== '' && a.toUpperCase() === b.toUpperCase();
  const inCountry = rows.filter((row) => same(row.country_code, stored.countryCode));
  const row =
    inCountry.find((candidate) => same(candidate.admin1_code, stored.adminCode)) ?? inCountry[0];
  return row ? placeIdOf(row) : parseFirstPlaceId(answer);
}
