import {
  NATAL_CUBIT,
  PEOPLE_CUBIT,
  PRELOADER_CUBIT,
  TOAST_CUBIT,
  USER_CUBIT,
} from '../../global_cubits';
import { MAX_PEOPLE, type Person } from '../../models/person';
import { openEditData } from './load_data';
import { navigateTo } from '../../navigator';
import { returnRoute } from './account';
import { isOffline, showNeedsConnection } from './connection';
import { natalChartController, natalStale } from './natal';

/** Said when a chart of the people list could not be fetched; the chart shown stays. */
export const CHART_NOT_LOADED = 'That chart could not be loaded. Try again in a moment.';

/**
 * Whether the edit screen holds someone else's data: "Another sign" on the natal screen is the
 * one opener that returns there; the profile and the main screen edit the user's own.
 */
export function editsAnotherPerson(): boolean {
  return returnRoute() === '/natal';
}

/**
 * "Another sign" saved: the person joins the list on the device and the natal screen opens on
 * their chart. The user's profile, here and at the backend, stays as it was.
 */
export async function chartAnotherPerson(person: Person): Promise<void> {
  // Checked before the list changes: offline the person would join it without a chart to show.
  if (isOffline()) {
    showNeedsConnection();
    return;
  }
  if (!(await PEOPLE_CUBIT.add(person))) {
    TOAST_CUBIT.show(PEOPLE_FULL);
    return;
  }
  await loadShownChart();
  navigateTo('/natal');
}

/** Said when the list is full: which entry goes is the user's choice. */
export const PEOPLE_FULL =
  `Your list is full at ${MAX_PEOPLE} people. To add someone new, remove someone first: ` +
  'tap their name, then its cross.';

/**
 * "Another sign" from the natal menu: with a full list it says so at once, before any typing;
 * someone already on the list can still be charted again from the edit screen. Returns whether
 * the edit screen opened.
 */
export async function openAnotherSign(): Promise<boolean> {
  if (PEOPLE_CUBIT.state.people.length >= MAX_PEOPLE) {
    TOAST_CUBIT.show(PEOPLE_FULL);
    return false;
  }
  await openEditData('/natal');
  return true;
}

/** Shows one of the people's charts, or the user's own with null, on the natal screen. */
export async function showChartOf(person: Person | null): Promise<void> {
  await PEOPLE_CUBIT.show(person);
  await loadShownChart();
}

/** Takes a person off the list; their chart, if shown, gives way to the user's own. */
export async function forgetPerson(person: Person): Promise<void> {
  const wasShown = PEOPLE_CUBIT.state.shown;
  await PEOPLE_CUBIT.remove(person);
  if (wasShown !== null && PEOPLE_CUBIT.state.shown === null) await loadShownChart();
}

/**
 * Fetches the chart now chosen. When it does not come, the choice goes back to whose chart is
 * still held, so the row of names never marks a chart that is not the one on the screen.
 */
async function loadShownChart(): Promise<void> {
  if (!natalStale(NATAL_CUBIT, USER_CUBIT)) return;
  await natalChartController(NATAL_CUBIT, USER_CUBIT, { preloaderCubit: PRELOADER_CUBIT });
  if (!natalStale(NATAL_CUBIT, USER_CUBIT)) return;
  if (NATAL_CUBIT.state.planets !== null) await PEOPLE_CUBIT.show(NATAL_CUBIT.state.person);
  if (isOffline()) showNeedsConnection();
  else TOAST_CUBIT.show(CHART_NOT_LOADED);
}
