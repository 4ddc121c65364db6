import { MOTION_CUBIT } from './global_cubits';
import { UserSharedStorage } from './helpers/user_shared_storage';
import { systemMotion } from './platform/motion';

/** The mark on the document's root that the style sheets keep motion down under. */
export const REDUCE_MOTION_ATTRIBUTE = 'data-reduce-motion';

/**
 * Less motion, from the device's setting or the profile's switch: the document's root carries it
 * for the style sheets, the holder for the animations run from script. The device's setting is
 * read before the first frame, so the loading scene never starts turning only to stop; the
 * switch follows as soon as the store is open. Returns the way to stop following, for tests.
 */
export function followMotionSetting(): () => void {
  MOTION_CUBIT.setSystem(systemMotion.reduces());
  const stopSystem = systemMotion.onChange((reduces) => MOTION_CUBIT.setSystem(reduces));
  const mark = (reduced: boolean) =>
    document.documentElement.toggleAttribute(REDUCE_MOTION_ATTRIBUTE, reduced);
  mark(MOTION_CUBIT.state.reduced);
  const stopMark = MOTION_CUBIT.subscribe((state) => mark(state.reduced));
  UserSharedStorage.getPrefs().then(
    () => MOTION_CUBIT.load(),
    () => undefined, // A store that cannot be opened leaves the switch off; the start says why.
  );
  return () => {
    stopSystem();
    stopMark();
  };
}
