import { CaeloPicture } from '../widgets/caelo_picture';
import { useEffect, useState } from 'react';
import { MODAL_CUBIT } from '../global_cubits';
import { asset } from '../helpers/asset';
import { shareMethod } from '../helpers/service';
import { openAnotherSign } from '../helpers/models_helper/people';
import { useModalFocus } from '../widgets/caelo_modal_focus';
import './context_modal.css';

/** The length of the menu's fade, in and out. */
export const CONTEXT_FADE_MS = 300;

/**
 * The natal screen's context menu: a blurred layer with the menu panel at the top right. A tap
 * outside its two items fades it out and then removes the modal.
 */
export function ContextModal() {
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  const panel = useModalFocus<HTMLDivElement>(() => setClosing(true));

  useEffect(() => {
    // One frame at opacity 0 first, so the transition runs from transparent.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => MODAL_CUBIT.removeModal(), CONTEXT_FADE_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  // Edit data opened to return to the natal screen charts another person, never the profile.
  const anotherSign = async () => {
    if (!(await openAnotherSign())) setClosing(true);
  };

  return (
    <div
      className="context-modal"
      data-testid="context-modal"
      onClick={(event) => {
        // Anywhere but a menu item closes it: the blur, the "more" icon, the space around them.
        const target = event.target as Element;
        if (target.closest('[role="menuitem"]') !== null) return;
        // A tab of the navigation bar under the blur still takes its tap: it removes the menu
        // and opens its screen, rather than the tap going to closing the menu alone.
        const tab = tabUnder(event.clientX, event.clientY);
        if (tab !== null) tab.click();
        else setClosing(true);
      }}
    >
      <div className="context-modal__column">
        <img
          className="context-modal__more"
          src={asset('assets/svg/more.svg')}
          alt=""
          width={26}
          height={26}
        />
        <div
          ref={panel}
          className={shown && !closing ? 'context-modal__panel is-shown' : 'context-modal__panel'}
          role="menu"
          aria-label="More"
        >
          <button
            type="button"
            role="menuitem"
            className="context-modal__row"
            onClick={() => void shareMethod()}
          >
            <span>Share</span>
            <CaeloPicture
              className="context-modal__share"
              path="assets/svg/share.svg"
              alt=""
              width={25}
              height={25}
            />
          </button>
          <div className="context-modal__line" />
          <button
            type="button"
            role="menuitem"
            className="context-modal__row"
            onClick={() => void anotherSign()}
          >
            <span>Another sign</span>
            <img src={asset('assets/svg/plus_icon.svg')} alt="" width={24} height={24} />
          </button>
        </div>
      </div>
    </div>
  );
}

function tabUnder(x: number, y: number): HTMLButtonElement | null {
  const under = document.elementsFromPoint?.(x, y) ?? [];
  for (const element of under) {
    const tab = element.closest<HTMLButtonElement>('.caelo-navigation-bar button');
    if (tab !== null) return tab;
  }
  return null;
}
