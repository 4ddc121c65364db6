import { useEffect, useRef, useState } from 'react';
import { CaeloColors } from '../constants/colors';
import { MODAL_CUBIT } from '../global_cubits';
import { deleteAccount } from '../helpers/models_helper/account';
import { useModalFocus } from '../widgets/caelo_modal_focus';
import { CaeloSheetHeader } from '../widgets/caelo_sheet_header';
import './delete_modal.css';

const FADE_MS = 300;

/**
 * The delete confirmation sheet. Confirming deletes the account at the backend and, only when
 * the backend confirms, wipes this device's store and starts over at the slides.
 */
/** What the deletion takes with it, said before the button that does it. */
export const DELETE_WHAT =
  'Your account, your birth data and your messages to support are erased, with the people ' +
  'and the day kept on this phone. This cannot be undone.';

export function DeleteModal({ title }: { title: string }) {
  const [shown, setShown] = useState(false);
  const closing = useRef(false);
  const deleting = useRef(false);

  useEffect(() => {
    // One frame at opacity 0 first, so the fade-in has something to run from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const sheet = useModalFocus<HTMLDivElement>(() => fadeOutAndClose());

  const fadeOutAndClose = () => {
    if (closing.current) return;
    closing.current = true;
    setShown(false);
    setTimeout(() => MODAL_CUBIT.removeModal(), FADE_MS);
  };

  const confirm = async () => {
    // A second tap while the request runs would send a second deletion.
    if (deleting.current) return;
    deleting.current = true;
    try {
      await deleteAccount();
    } finally {
      deleting.current = false;
    }
  };

  return (
    <div
      className="delete-modal__layer"
      data-testid="delete-modal-layer"
      style={{ transition: `opacity ${FADE_MS}ms ease-in`, opacity: shown ? 1 : 0 }}
      onClick={fadeOutAndClose}
    >
      <div
        ref={sheet}
        className="delete-modal__sheet"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        aria-describedby="delete-modal-what"
        onClick={(event) => event.stopPropagation()}
      >
        <CaeloSheetHeader title={title} onClose={fadeOutAndClose} />
        <p
          id="delete-modal-what"
          className="delete-modal__what"
          style={{ color: CaeloColors.nightBlueLighter }}
        >
          {DELETE_WHAT}
        </p>
        <button
          type="button"
          className="delete-modal__button"
          style={{ background: CaeloColors.gradientPurple, color: CaeloColors.white }}
          onClick={() => void confirm()}
        >
          Yes, delete
        </button>
        <button
          type="button"
          className="delete-modal__button delete-modal__keep"
          style={{ color: CaeloColors.nightBlueLighter, borderColor: CaeloColors.nightBlueLighter }}
          onClick={() => MODAL_CUBIT.removeModal()}
        >
          No, don&apos;t delete
        </button>
      </div>
    </div>
  );
}
