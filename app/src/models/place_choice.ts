import { chooseRow, storedPlaceId, type StoredPlace } from '@zenora/contract';
import { isRecord } from './json';
import { placeIdOf } from './place';

export type { StoredPlace };

/**
 * The id of the stored birthplace: its own id when the profile holds one, else the id of the row
 * of a search for its name that the shared rule picks (null when the answer has no such row).
 */
export function chosenPlaceId(answer: unknown, stored: StoredPlace): string | null {
  const own = storedPlaceId(stored);
  if (own !== null) return own;
  if (!Array.isArray(answer)) return null;
  const rows = answer.filter(isRecord).flatMap((row) => {
    const id = placeIdOf(row);
    return id === null
      ? []
      : [{ id, country_code: text(row.country_code), admin1_code: text(row.admin1_code) }];
  });
  return chooseRow(rows, stored)?.id ?? null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
