import { Cubit } from '../bloc/cubit';
import type { Place } from '../models/place';

export class PlaceState {
  constructor(
    /** The result rows of the last search, in the backend's order. */
    readonly places: readonly Place[] = [],
    /** The chosen place, or null while nothing is chosen. */
    readonly place: Place | null = null,
    /** The text whose search answered with `places`; null before any answer. */
    readonly searched: string | null = null,
  ) {}
}

/** The place search of one screen; each screen that offers the search makes its own. */
export class PlaceCubit extends Cubit<PlaceState> {
  #choices = 0;

  constructor() {
    super(new PlaceState());
  }

  /** Moves on at every choice, so a search can tell whether a row was chosen while it ran. */
  get choices(): number {
    return this.#choices;
  }

  /** Shows a search's rows, the answer for `searched`. A search always drops an earlier choice. */
  setParameters(places: readonly Place[], searched: string | null = null): void {
    // The answer may come back after its screen has gone and closed this holder.
    if (this.isClosed) return;
    this.emit(new PlaceState(places, null, searched));
  }

  choose(place: Place): void {
    if (this.isClosed) return;
    this.#choices += 1;
    this.emit(new PlaceState([], place));
  }
}

/** The pause after the last keystroke before the search goes out. */
export const PLACE_SEARCH_DELAY_MS = 1000;

/**
 * The pending search of a "City" field: every change restarts the timer, so typing quickly sends
 * only the last text. The owner calls `cancel` when its screen goes away.
 */
export class PlaceSearchTimer {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly run: (text: string) => void) {}

  change(text: string): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.run(text);
    }, PLACE_SEARCH_DELAY_MS);
  }

  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
