import { APIHelper } from '../api_helper';
import type { PlaceCubit } from '../../logic_bloc/place_cubit';
import { parsePlaces } from '../../models/place';

/** The shortest text that is worth a search; shorter texts change nothing. */
export const PLACE_SEARCH_MIN_LENGTH = 4;

/**
 * The birthplace search of a screen. A missing or malformed answer rejects, and the holder keeps
 * the rows it had. An answer that arrives after a row was chosen is dropped: it was asked for the
 * text typed before the choice.
 */
export async function getPlace(placeCubit: PlaceCubit, text: string): Promise<void> {
  if (text.length < PLACE_SEARCH_MIN_LENGTH) return;
  const choices = placeCubit.choices;
  const places = parsePlaces(await APIHelper.getPlace(text));
  if (places === null) throw new Error('the place search gave no usable answer');
  if (placeCubit.choices !== choices) return;
  placeCubit.setParameters(places);
}
