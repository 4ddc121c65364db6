import { openSkyAhead } from '../../helpers/models_helper/sky_ahead';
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
