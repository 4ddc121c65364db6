/*
 * Draws one story page from constants: a header picture with progress segments and icons over it,
 * and below it a panel with a title and a scrolling text. It keeps no state and takes no props, so
 * each render gives the same page.
 */
import { CaeloPicture } from '../../widgets/caelo_picture';
import { asset } from '../../helpers/asset';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import './stories_screen.css';

/** One progress segment of the story. */
export interface SlideIndex {
  /**
   * Passed on as the data-active attribute of the segment.
   */
  readonly active: boolean;
}

/**
 * Five segments with the first one active. The list is fixed at module load, so the marking does
 * not move.
 */
const slides: readonly SlideIndex[] = [true, false, false, false, false].map((active) => ({
  active,
}));

/**
 * Each piece ends in a blank, so the sentences stay apart where the pieces meet and also where the
 * whole text is repeated.
 */
const SAMPLE =
  'Aries and Gemini easily converge - both are open to communication, interesting personalities. ' +
  'They quickly find common topics and never get bored with each other. ' +
  'Together they are ready for adventures and bold experiments. ';

/** A single fixed story page: the route exists, no screen leads here yet. */
export function StoriesScreen() {
  // The sample is printed twice in a row, and trim drops the blank left at the very end. The index
  // can serve as the key of a segment because the list is never reordered. The empty alt texts
  // mark the pictures as decoration for screen readers.
  return (
    <CaeloScaffold
      body={
        <div className="stories-screen">
          <div className="stories-screen__header">
            <CaeloPicture
              className="stories-screen__picture"
              path="assets/images/stories_fill.png"
              alt=""
            />
            <div className="stories-screen__shade" />
            <div className="stories-screen__controls">
              <div className="stories-screen__segments">
                {slides.map((slide, i) => (
                  <span key={i} className="stories-screen__segment" data-active={slide.active} />
                ))}
              </div>
              <div className="stories-screen__icons">
                <CaeloPicture path="assets/svg/share.svg" alt="" width={25} height={25} />
                <span className="stories-screen__close">
                  <img src={asset('assets/svg/close.svg')} alt="" width={13} height={13} />
                </span>
              </div>
            </div>
          </div>
          <div className="stories-screen__panel-area">
            <CaeloPicture
              className="stories-screen__panel-picture"
              // The panel's own ground: its title and text are laid on it.
              data-backdrop=""
              path="assets/images/stories_background.png"
              alt=""
            />
            <div className="stories-screen__panel">
              <h2 className="stories-screen__title">Title stories here</h2>
              <p className="stories-screen__text caelo-scroll" data-testid="stories-text">
                {(SAMPLE + SAMPLE).trim()}
              </p>
            </div>
          </div>
        </div>
      }
    />
  );
}
