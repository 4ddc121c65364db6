import { Cubit } from '../bloc/cubit';
import type { Natal } from '../models/natal';
import type { NatalChart } from '../models/natal_chart';
import type { Person } from '../models/person';

export class NatalLogicState {
  constructor(
    readonly planets: readonly Natal[] | null,
    readonly birthDateTime: string | null,
    readonly city: string | null,
    /** Whose chart it is: a person of the people list, or null for the user's own. */
    readonly person: Person | null = null,
    /** The wheel's chart, or null when the answer carried none. */
    readonly chart: NatalChart | null = null,
  ) {}
}

export class NatalLogicCubit extends Cubit<NatalLogicState> {
  constructor() {
    super(new NatalLogicState(null, null, null));
  }

  /** Takes the planets already decoded by `parseNatal`. */
  setParams(
    planets: readonly Natal[],
    birthDateTime: string,
    city: string,
    person: Person | null = null,
    chart: NatalChart | null = null,
  ): void {
    this.emit(new NatalLogicState(planets, birthDateTime, city, person, chart));
  }
}
