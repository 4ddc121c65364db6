import { DAILY_CUBIT } from '../../global_cubits';
import { parseDaily, parseDailySettings, type DailyKind } from '../../models/daily';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';

const requests: Record<DailyKind, () => Promise<unknown>> = {
  affirmation: () => APIHelper.affirmation(),
  tip: () => APIHelper.tip(),
  inspiration: () => APIHelper.inspiration(),
};

/**
 * Makes a kind the one the daily screen shows, fetching its text first when it is not held.
 * Each kind is fetched at most once per run. Returns false (nothing selected) when the text
 * could not be had.
 */
async function selectDaily(kind: DailyKind): Promise<boolean> {
  const state = DAILY_CUBIT.state;
  if (state[kind] === null) {
    const daily = await withBusy(undefined, null, async () =>
      parseDaily(await requests[kind](), kind),
    );
    if (daily === null) return false;
    state[kind] = daily;
  }
  state.current = state[kind];
  state.type = kind;
  return true;
}

export const getAffirmation = (): Promise<boolean> => selectDaily('affirmation');
export const getTip = (): Promise<boolean> => selectDaily('tip');
export const getInspiration = (): Promise<boolean> => selectDaily('inspiration');

/**
 * Stores the daily settings record whole; a failed request stores none. `sent` is the answer of
 * a request already on its way.
 */
export async function getSettings(sent?: Promise<unknown>): Promise<void> {
  DAILY_CUBIT.state.settings = await withBusy(undefined, null, async () =>
    parseDailySettings(await (sent ?? APIHelper.dailySettings())),
  );
}
