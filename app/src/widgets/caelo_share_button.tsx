import { useRef } from 'react';
import { CaeloPicture } from './caelo_picture';
import { shareMethod } from '../helpers/service';
import type { ShareCard } from '../models/share_card';
import './caelo_share_button.css';

/** The card maker comes with the first share: a start carries none of its code. */
const cardMaker = () => import('./share_card/make_share_card');

export interface CaeloShareButtonProps {
  /**
   * What the screen shows, as the picture that goes with the invitation; none: the text alone.
   * Taken at the tap; a screen may draw the card up with code it loads then.
   */
  card?: () => ShareCard | null | Promise<ShareCard | null>;
}

/** The share icon; a tap opens the share sheet with the app's invitation and the screen's card. */
export function CaeloShareButton({ card }: CaeloShareButtonProps) {
  // One share at a time: a second tap while the sheet is up would be refused by the browser.
  const sharing = useRef(false);
  const onShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const shown = card?.() ?? null;
      await shareMethod(
        shown === null
          ? undefined
          : () => Promise.all([shown, cardMaker()]).then(([c, m]) => c && m.makeShareCard(c)),
      );
    } finally {
      sharing.current = false;
    }
  };
  return (
    <button
      type="button"
      className="caelo-share-button touch-target"
      aria-label="Share"
      // The finger is down: the maker's code starts on its way before the tap is complete.
      onPointerDown={card ? () => void cardMaker().catch(() => undefined) : undefined}
      onClick={(event) => {
        // The icon's own tap: it does not also count as a tap on the area around it.
        event.stopPropagation();
        void onShare();
      }}
    >
      <CaeloPicture path="assets/svg/share.svg" alt="" width={25} height={25} />
    </button>
  );
}
