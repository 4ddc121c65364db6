import type { CSSProperties } from 'react';
import { asset } from '../../../helpers/asset';
import type { SlotLook } from '../../../bloc/tarot_choice_cubit';
import { CaeloPicture } from '../../../widgets/caelo_picture';
import './game_colors.css';
import './tarot_card.css';

/** The drawing of a face-down card, plain or highlighted. */
export function TarotCard({ highlighted }: { highlighted: boolean }) {
  return (
    <span className="tarot-card" data-active={highlighted} data-testid="tarot-card">
      <CaeloPicture
        className="tarot-card__back"
        path="assets/images/tarot-card-decorate.png"
        alt=""
      />
    </span>
  );
}

/** A face-down card the user can pick; its name is its place in the row ("Card 2"). */
export function TarotCardButton({
  card,
  highlighted,
  onTap,
  style,
}: {
  card: string;
  highlighted: boolean;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="tarot-card-button"
      aria-label={cardLabel(card)}
      aria-pressed={highlighted}
      data-card={card}
      style={style}
      onClick={onTap}
    >
      <TarotCard highlighted={highlighted} />
    </button>
  );
}

/** "card3" is read out as "Card 3". */
export function cardLabel(card: string): string {
  return `Card ${card.replace(/^card/, '')}`;
}

/**
 * The slot above the cards. It is always the button "Chosen card"; empty and unlit it has
 * nothing to do and says so.
 */
export function ChooseCard({
  look,
  highlighted,
  onTap,
}: {
  look: SlotLook;
  highlighted: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="choose-card"
      aria-label="Chosen card"
      aria-disabled={look === 'empty'}
      data-look={look}
      data-testid="choose-card"
      onClick={onTap}
    >
      {look === 'card' ? (
        <TarotCard highlighted={highlighted} />
      ) : (
        <span className="choose-card__frame" data-look={look}>
          <span className="choose-card__badge">
            <img
              src={asset(look === 'lit' ? 'assets/svg/close.svg' : 'assets/svg/plus.svg')}
              alt=""
              width={8}
              height={8}
            />
          </span>
        </span>
      )}
    </button>
  );
}
