import { Cubit } from '../bloc/cubit';
import {
  Compatibility,
  compatibilityCards,
  parseCompatibility,
  type CompatibilityBlock,
} from '../models/compatibility';
import type { ChartPair } from '../models/natal_chart';

export { Compatibility };

export class CompatibilityLogicState {
  readonly compatibility = new Compatibility();
  /** The nine display cards built from the record's texts; empty until the first result. */
  blocks: readonly CompatibilityBlock[] = [];
  /** The two charts behind a person-to-person reading; null after a comparison of signs. */
  pair: ChartPair | null = null;
  /** Whose charts were compared, the user first; null for a comparison of two signs. */
  names: readonly [string, string] | null = null;

  /**
   * Fills the held record from an answer and rebuilds the cards; `pair` is the two charts of a
   * person-to-person answer, decoded by the caller, and null for a comparison of signs. The answer is decoded apart
   * first and copied in only when complete; otherwise nothing changes and the result is false.
   */
  setParams(response: unknown, level: string, pair: ChartPair | null = null): boolean {
    const decoded = parseCompatibility(response, level);
    if (decoded === null) return false;
    Object.assign(this.compatibility, decoded);
    this.pair = pair;
    this.getBlocks();
    return true;
  }

  getBlocks(): void {
    this.blocks = compatibilityCards.map((c) => ({
      title: c.title,
      image: c.image,
      text: this.compatibility[c.field],
    }));
  }
}

/** Created once; each comparison rewrites its state in place without notifying listeners. */
export class CompatibilityLogicCubit extends Cubit<CompatibilityLogicState> {
  constructor() {
    super(new CompatibilityLogicState());
  }
}
