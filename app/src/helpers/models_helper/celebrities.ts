import { CELEBRITIES_CUBIT, PRELOADER_CUBIT } from '../../global_cubits';
import { parseCelebrities } from '../../models/celebrity';
import { navigateTo } from '../../navigator';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';
import { needingConnection } from './connection';

/**
 * Fetches the celebrity list and publishes it with no selection; returns whether it arrived. A
 * failure keeps the old list.
 */
export async function celebrityListController(): Promise<boolean> {
  return withBusy(PRELOADER_CUBIT, false, async () => {
    const list = parseCelebrities(await APIHelper.getCelebrityList(), (path) =>
      APIHelper.getImageLink(path),
    );
    if (list === null) return false;
    CELEBRITIES_CUBIT.setParams(list, null);
    return true;
  });
}

/** The celebrities card: the list opens once it has arrived; else the card says why and stays. */
export async function openCelebrities(): Promise<void> {
  if (await needingConnection(celebrityListController)) navigateTo('/celebrities');
}
