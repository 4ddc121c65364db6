import { SKY_AHEAD_CUBIT } from '../../logic_bloc/sky_ahead_cubit';
import { navigateTo } from '../../navigator';
import { CaeloButton } from '../../widgets/caelo_button';
import './sky_ahead_button.css';

/** Opens the reader's timeline of the coming year; its back arrow returns to `back`. */
export function SkyAheadButton({ back }: { back: string }) {
  return (
    <div className="sky-ahead-button">
      <CaeloButton title="Your sky ahead" type="border" active onTap={() => openSkyAhead(back)} />
    </div>
  );
}

/** Opens the timeline, whose back arrow returns to the screen it was opened from. */
function openSkyAhead(back: string): void {
  SKY_AHEAD_CUBIT.opened(back);
  navigateTo('/sky_ahead');
}
