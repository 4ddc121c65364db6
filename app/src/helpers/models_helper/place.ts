import { APIHelper } from '../api_helper';
import type { PlaceCubit } from '../../logic_bloc/place_cubit';
import { parsePlaces } from '../../models/place';
import { isOffline, showNeedsConnection } from './connection';

/** The shortest text that is searched at all; shorter texts change nothing. */
export const PLACE_SEARCH_SHORTEST = 2;

/**
 * From this length on a text is searched as the start of names; a shorter one only as a whole
 * name ("Ulm", "Ufa", "Pau"), since the names it begins would bury the place it names.
 */
export const PLACE_SEARCH_MIN_LENGTH = 4;

/**
 * The birthplace search of a screen. A missing or malformed answer rejects, and the holder keeps
 * the rows it had; offline it says so and asks nothing. An answer that arrives after a row was
 * chosen is dropped: it was asked for the text typed before the choice.
 */
export async function getPlace(placeCubit: PlaceCubit, text: string): Promise<void> {
  if (text.length < PLACE_SEARCH_SHORTEST) return;
  if (isOffline()) {
    showNeedsConnection();
    return;
  }
  const choices = placeCubit.choices;
  const places = parsePlaces(await APIHelper.getPlace(text));
  if (places === null) throw new Error('the place search gave no usable answer');
  if (placeCubit.choices !== choices) return;
  const short = text.length < PLACE_SEARCH_MIN_LENGTH;
  placeCubit.setParameters(short ? places.filter((p) => sameName(p.name, text)) : places, text);
}

/** Names alike but for case and accents, the way the search itself compares them. */
function sameName(name: string, text: string): boolean {
  return name.localeCompare(text.trim(), undefined, { sensitivity: 'base' }) === 0;
}
