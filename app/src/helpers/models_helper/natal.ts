import type { PreloaderCubit } from '../../bloc/preloader_cubit';
import { PEOPLE_CUBIT } from '../../global_cubits';
import type { NatalLogicCubit } from '../../logic_bloc/natal_logic_cubit';
import type { PeopleCubit } from '../../logic_bloc/people_cubit';
import type { UserCubit } from '../../logic_bloc/user_cubit';
import { parseNatal } from '../../models/natal';
import { samePerson, type Person } from '../../models/person';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';
import { skyQuery } from './birth_place';

export interface NatalOptions {
  preloaderCubit?: PreloaderCubit;
  /** Whose chart to draw: the person it shows, else the user's own. */
  peopleCubit?: PeopleCubit;
}

/**
 * Fetches the natal chart the natal screen is to show into the natal holder: the user's own
 * (through the day cache), or the chart of the person chosen from the people list, which never
 * touches the user's profile.
 */
export async function natalChartController(
  natalCubit: NatalLogicCubit,
  userCubit: UserCubit,
  { preloaderCubit, peopleCubit = PEOPLE_CUBIT }: NatalOptions = {},
): Promise<void> {
  await withBusy(preloaderCubit, undefined, async () => {
    const person = peopleCubit.state.shown;
    const query = await skyQuery(person ?? userCubit.state.user);
    if (query === null) return;
    const { name, dob, time, place, placeId } = query;
    const answer =
      person === null
        ? await APIHelper.getNatalChart(name, dob, time, placeId, userCubit.state.natalFresh)
        : await APIHelper.getPersonNatalChart(name, dob, time, placeId);
    const planets = parseNatal(answer);
    if (planets === null) return;
    // The wheel's decoder comes with the first chart, not with the app's first frame; without
    // it (offline) the rows are shown alone.
    const chart = await import('../../models/natal_chart').then(
      (m) => m.parseNatalChart(answer),
      () => null,
    );
    // Going back to one's own chart (or on to another person) while this one was on its way:
    // the later choice decides what is shown.
    if (!sameOwner(peopleCubit.state.shown, person)) return;
    natalCubit.setParams(planets, `${dob}, ${time}`, place, person, chart);
    if (person === null) userCubit.state.natalFresh = true;
  });
}

/** Whether the held chart is not the one the natal screen should show now. */
export function natalStale(
  natalCubit: NatalLogicCubit,
  userCubit: UserCubit,
  peopleCubit: PeopleCubit = PEOPLE_CUBIT,
): boolean {
  const shown = peopleCubit.state.shown;
  const held = natalCubit.state;
  if (!sameOwner(held.person, shown)) return true;
  return shown === null && !userCubit.state.natalFresh;
}

function sameOwner(a: Person | null, b: Person | null): boolean {
  return a === null || b === null ? a === b : samePerson(a, b);
}
