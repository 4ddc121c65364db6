import { APIHelper } from '../api_helper';
import type { PlaceCubit } from '../../logic_bloc/place_cubit';
import { parsePlaces } from '../../models/place';

/** The shortest text that is worth a search; shorter texts change nothing. */
export const PLACE_SEARCH_MIN_LENGTH = 4;

/**
 * The birthplace search of a screen. A missing or malformed answer rejects, and the holder keeps
 * the rows it had.
 */
export async function getPlace(placeCubit: PlaceCubit, text: string): Promise<void> {
  if (text.length < PLACE_SEARCH_MIN_LENGTH) return;
  const places = parsePlaces(await APIHelper.getPlace(text));
  if (places === null) throw new Error('the place search gave no usable answer');
  placeCubit.setParameters(places);
}
