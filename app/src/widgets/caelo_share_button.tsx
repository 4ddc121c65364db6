import { CaeloPicture } from './caelo_picture';
import { shareMethod } from '../helpers/service';
import './caelo_share_button.css';

/** The share icon; a tap opens the share sheet with the app's invitation. */
export function CaeloShareButton() {
  return (
    <button
      type="button"
      className="caelo-share-button touch-target"
      aria-label="Share"
      onClick={(event) => {
        // The icon's own tap: it does not also count as a tap on the area around it.
        event.stopPropagation();
        void shareMethod();
      }}
    >
      <CaeloPicture path="assets/svg/share.svg" alt="" />
    </button>
  );
}
