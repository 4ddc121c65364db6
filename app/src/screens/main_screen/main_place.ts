/**
 * Where the user left the home screen: its scroll position and the horoscope page. Every
 * navigation builds a new home screen, so without this a return from a daily text or an
 * article would start at the top on the first card. Kept for the user it was left by only:
 * another account signed in during the same run starts at the top.
 */
export interface MainPlace {
  userId: string;
  scrollTop: number;
  page: number;
}

export const mainPlace: MainPlace = { userId: '', scrollTop: 0, page: 0 };

/** The place to start from for this user: theirs if they left one, else the top. */
export function placeFor(userId: string): MainPlace {
  if (mainPlace.userId !== userId) Object.assign(mainPlace, { userId, scrollTop: 0, page: 0 });
  return mainPlace;
}
