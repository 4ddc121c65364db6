import { useEffect, useState, type ReactNode } from 'react';
import { CaeloButton } from '../../../widgets/caelo_button';
import { fitStep } from '../../shared/text_fit';
import { TarotCard } from './tarot_card';
import './game_colors.css';
import './reading_parts.css';

/**
 * The card of a reading: it opens on its back and turns over once, by itself, right after the
 * first frame; touching it does nothing. Until the picture has loaded the back stands in for it.
 */
export function FlipCard({ image }: { image: string }) {
  const [flipped, setFlipped] = useState(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFlipped(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="flip-card" data-testid="flip-card">
      <div className="flip-card__inner" data-flipped={flipped}>
        <div className="flip-card__face">
          <TarotCard highlighted={false} />
        </div>
        <div className="flip-card__face flip-card__face--picture">
          <TarotCard highlighted={false} />
          {image !== '' && (
            <img
              className="flip-card__picture"
              src={image}
              alt=""
              // The cards' pictures are drawn for the card's 112 x 195.
              width={112}
              height={195}
              style={{ opacity: loaded ? 1 : 0 }}
              onLoad={() => setLoaded(true)}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** Past these lengths a card's name is set smaller, so two lines and the category fit the box. */
export const NAME_FIT_BOUNDS = [24] as const;

/** The card's name with its category under it. */
export function ReadingNameBox({ name, category }: { name: string; category: string }) {
  return (
    <div className="reading-name-box" data-testid="reading-name">
      <h2 className="reading-name-box__name" data-fit={fitStep(name, NAME_FIT_BOUNDS)}>
        {name}
      </h2>
      <span className="reading-name-box__category">{category}</span>
    </div>
  );
}

/**
 * A reading's scrolling column with the "New" panel fixed over its bottom. The column takes the
 * focus itself, named by `label`, since a reading may hold no control for the arrow keys to
 * scroll it from.
 */
export function ReadingWithNew({
  children,
  onNew,
  label,
}: {
  children: ReactNode;
  onNew: () => void;
  label: string;
}) {
  return (
    <div className="game-reading">
      <div
        className="game-reading__scroll caelo-scroll"
        role="region"
        aria-label={label}
        tabIndex={0}
      >
        {children}
      </div>
      <div className="game-bottom-panel">
        <CaeloButton title="New" type="basic" active onTap={onNew} />
      </div>
    </div>
  );
}
