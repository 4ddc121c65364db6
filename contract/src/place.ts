import { PLACE_ID_PATTERN } from './profile.js';

/** What the rule needs of a place search row. */
export interface PlaceRowLike {
  readonly id: number | string;
  readonly country_code: string;
  readonly admin1_code: string;
}

/** A birthplace as a profile keeps it. */
export interface StoredPlace {
  /** The chosen row's own id; empty in profiles stored before places were kept by id. */
  readonly placeId?: string;
  /** The chosen row's country code. */
  readonly countryCode: string;
  /** The chosen row's region, where the record keeps it. */
  readonly adminCode?: string;
}

const PLACE_ID = new RegExp(PLACE_ID_PATTERN);

/** The stored place's own id when it holds a well-formed one; else null and the name decides. */
export function storedPlaceId(stored: StoredPlace): string | null {
  const id = stored.placeId?.trim() ?? '';
  return PLACE_ID.test(id) ? String(Number(id)) : null;
}

/**
 * The row of a search for the stored name that is the stored birthplace: the first row of the
 * stored country (and region, where stored), else the first row, so a name shared by several
 * places (London, England or Ontario) gives the one chosen whenever its country tells them apart.
 * Rows come in the search's own order (exact names first, then by population).
 */
export function chooseRow<R extends PlaceRowLike>(
  rows: readonly R[],
  stored: StoredPlace,
): R | undefined {
  const same = (a: string, b: string | undefined) =>
    b !== undefined && b !== '' && a.toUpperCase() === b.toUpperCase();
  const inCountry = rows.filter((row) => same(row.country_code, stored.countryCode));
  return (
    inCountry.find((row) => same(row.admin1_code, stored.adminCode)) ?? inCountry[0] ?? rows[0]
  );
}
