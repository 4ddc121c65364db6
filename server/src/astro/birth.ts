import { PLACE_ID_PATTERN, type BirthKey } from '@zenora/contract';
import {
  birthChart,
  parseBirthDate,
  parseBirthTime,
  type BirthPlace,
  type Chart,
} from './chart.js';

/** A birth as the chart queries carry it: the texts sent, unparsed. */
export type BirthFields = { readonly [K in Exclude<BirthKey, 'name'>]: string };

const PLACE_ID = new RegExp(PLACE_ID_PATTERN);

/**
 * The chart of a birth, or what is wrong with it: a text that starts with the name of the key at
 * fault ("time must look like 10:30"), so that a caller can put the key's suffix on it.
 */
export function chartOfBirth(
  birth: BirthFields,
  placeOf: (id: number) => BirthPlace | undefined,
): Chart | string {
  const date = parseBirthDate(birth.date);
  if (typeof date === 'string') return date;
  const time = parseBirthTime(birth.time);
  if (typeof time === 'string') return time;
  if (!PLACE_ID.test(birth.place_id.trim())) {
    return 'place_id must be a place id from the place search';
  }
  const place = placeOf(Number(birth.place_id));
  if (!place) return 'place_id names no known place';
  return birthChart({ ...date, ...time }, place);
}
