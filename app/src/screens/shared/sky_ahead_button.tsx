import { navigateTo } from '../../navigator';
import { CaeloButton } from '../../widgets/caelo_button';
import './sky_ahead_button.css';

// The timeline's holder comes with the first tap (the home's first frame does not carry it); the
// screen it opens imports it too, so a second opening finds it at once.
const skyAheadHolder = () => import('../../logic_bloc/sky_ahead_cubit');

/** Opens the reader's timeline of the coming year; its back arrow returns to `back`. */
export function SkyAheadButton({ back }: { back: string }) {
  return (
    <div
      className="sky-ahead-button"
      // The finger is down: the holder's code starts on its way before the tap is complete.
      onPointerDown={() => void skyAheadHolder().catch(() => undefined)}
    >
      <CaeloButton title="Your sky ahead" type="border" active onTap={() => openSkyAhead(back)} />
    </div>
  );
}

let opening = false;

/**
 * Opens the timeline, whose back arrow returns to the screen it was opened from. Without the
 * holder's code (offline, never fetched) the route opens all the same, and its screen's own
 * loader says that it could not load.
 */
function openSkyAhead(back: string): void {
  if (opening) return;
  opening = true;
  void skyAheadHolder()
    .then(({ SKY_AHEAD_CUBIT }) => SKY_AHEAD_CUBIT.opened(back))
    .catch(() => undefined)
    .finally(() => {
      opening = false;
      navigateTo('/sky_ahead');
    });
}
