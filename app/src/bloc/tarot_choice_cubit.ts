import { Cubit } from './cubit';

/** The choice on a tarot choosing screen: the card in the slot and the highlighted card. */
export class TarotChoiceState {
  constructor(
    readonly chosen: string | null = null,
    readonly active: string | null = null,
  ) {}
}

/** What the slot shows: a card, the empty frame, or the lit frame waiting for a card. */
export type SlotLook = 'card' | 'empty' | 'lit';

export function slotLook({ chosen, active }: TarotChoiceState): SlotLook {
  if (chosen !== null) return 'card';
  return active === null ? 'empty' : 'lit';
}

/** The two tarot games' shared moves; each game decides what a tap on a card or the slot does. */
abstract class TarotChoiceCubit extends Cubit<TarotChoiceState> {
  constructor() {
    super(new TarotChoiceState());
  }

  setActive(card: string | null): void {
    this.emit(new TarotChoiceState(this.state.chosen, card));
  }

  abstract setChosen(card: string | null): void;

  /** A tap on a face-down card of the spread or row. */
  abstract tapCard(card: string): void;

  /** A tap on the slot; true when it asks for the reading. */
  abstract tapSlot(): boolean;

  /** Back to nothing chosen, as after a failed reading. A closed screen is left alone. */
  reset(): void {
    if (!this.isClosed) this.emit(new TarotChoiceState());
  }
}

/** Daily tarot: the chosen card leaves the spread and keeps its highlight in the slot. */
export class DailyTarotCubit extends TarotChoiceCubit {
  setChosen(card: string | null): void {
    this.emit(new TarotChoiceState(card, this.state.active));
  }

  tapCard(card: string): void {
    const { chosen, active } = this.state;
    if (card === chosen) return;
    if (card === active) this.setChosen(card);
    else this.setActive(card);
  }

  tapSlot(): boolean {
    const { chosen, active } = this.state;
    if (chosen !== null) {
      if (active === chosen) return true;
      this.setActive(chosen);
      return false;
    }
    if (active !== null) this.setActive(null);
    return false;
  }
}

export const DAILY_TAROT_CARDS = ['card1', 'card2', 'card3', 'card4', 'card5'] as const;

/**
 * The spread for a state, in drawing order: the chosen card is left out and the highlighted one
 * comes last, so it lies over its neighbours.
 */
export function returnCard({ chosen, active }: TarotChoiceState): string[] {
  const list: string[] = [];
  let held: string | null = null;
  for (const card of DAILY_TAROT_CARDS) {
    if (card === chosen) continue;
    if (card === active) held = card;
    else list.push(card);
  }
  if (held !== null) list.push(held);
  return list;
}

/**
 * Yes/no tarot: placing a card clears the highlight, and the slot card has no id of its own, so
 * it is highlighted exactly while no row card is.
 */
export class YesNoTarotCubit extends TarotChoiceCubit {
  setChosen(card: string | null): void {
    this.emit(new TarotChoiceState(card, null));
  }

  tapCard(card: string): void {
    if (this.state.active === card) this.setChosen(card);
    else this.setActive(card);
  }

  tapSlot(): boolean {
    const { chosen, active } = this.state;
    if (chosen !== null && active === null) return true;
    if (active !== null) this.setActive(null);
    return false;
  }
}

export const YES_NO_TAROT_CARDS = ['card1', 'card2', 'card3', 'card4'] as const;
