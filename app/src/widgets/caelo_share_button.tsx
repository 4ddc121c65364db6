import { useRef } from 'react';
import { CaeloPicture } from './caelo_picture';
import { SHARE_FAILED } from '../constants/share_words';
import { TOAST_CUBIT } from '../global_cubits';
import type { ShareCard } from '../models/share_card';
import './caelo_share_button.css';

/**
 * The card maker and the share itself (the platform's sheet, the clipboard, the store links) come
 * with the first share: a start carries none of their code.
 */
const cardMaker = () => import('./share_card/make_share_card');
const sharing = () => import('../helpers/service');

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
  const busy = useRef(false);
  const onShare = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const shown = card?.() ?? null;
      const service = await sharing().catch(() => null);
      if (service === null) {
        // Offline with the code never fetched: the tap still gets its word.
        TOAST_CUBIT.show(SHARE_FAILED);
        return;
      }
      await service.shareMethod(
        shown === null
          ? undefined
          : () => Promise.all([shown, cardMaker()]).then(([c, m]) => c && m.makeShareCard(c)),
      );
    } finally {
      busy.current = false;
    }
  };
  return (
    <button
      type="button"
      className="caelo-share-button touch-target"
      aria-label="Share"
      // The finger is down: the code starts on its way before the tap is complete.
      onPointerDown={() => {
        void sharing().catch(() => undefined);
        if (card) void cardMaker().catch(() => undefined);
      }}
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
