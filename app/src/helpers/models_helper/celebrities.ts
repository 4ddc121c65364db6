import { CELEBRITIES_CUBIT, PRELOADER_CUBIT } from '../../global_cubits';
import { parseCelebrities } from '../../models/celebrity';
import { APIHelper } from '../api_helper';
import { withBusy } from './busy';

/** Fetches the celebrity list and publishes it with no selection; a failure keeps the old list. */
export async function celebrityListController(): Promise<void> {
  await withBusy(PRELOADER_CUBIT, undefined, async () => {
    const list = parseCelebrities(await APIHelper.getCelebrityList(), (path) =>
      APIHelper.getImageLink(path),
    );
    if (list !== null) CELEBRITIES_CUBIT.setParams(list, null);
  });
}
