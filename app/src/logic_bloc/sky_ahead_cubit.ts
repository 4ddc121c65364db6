import { Cubit } from '../bloc/cubit';
import type { SkyAhead } from '../models/sky_ahead';

export type SkyAheadStatus = 'idle' | 'loading' | 'ready' | 'failed' | 'offline';

export class SkyAheadState {
  constructor(
    readonly sky: SkyAhead | null = null,
    readonly status: SkyAheadStatus = 'idle',
    /** Shown from the copy kept on the device, not fetched now. */
    readonly saved: boolean = false,
    /** Where the screen's back arrow returns to. */
    readonly back: string = '/main',
    /** Why the backend refused the timeline, in its words, where it said. */
    readonly refusal: string | null = null,
  ) {}
}

/** The reader's sky ahead for the timeline; one answer a month serves every day of it. */
export class SkyAheadCubit extends Cubit<SkyAheadState> {
  constructor() {
    super(new SkyAheadState());
  }

  opened(back: string): void {
    const s = this.state;
    this.emit(new SkyAheadState(s.sky, s.status, s.saved, back));
  }

  loading(): void {
    const s = this.state;
    this.emit(new SkyAheadState(s.sky, 'loading', s.saved, s.back));
  }

  loaded(sky: SkyAhead, saved: boolean): void {
    this.emit(new SkyAheadState(sky, 'ready', saved, this.state.back));
  }

  /** The answer did not come: the held one stays shown, if any. */
  failed(offline: boolean, refusal: string | null = null): void {
    const s = this.state;
    this.emit(new SkyAheadState(s.sky, offline ? 'offline' : 'failed', s.saved, s.back, refusal));
  }

  /** Forgets the timeline: a log-out, a deletion, a change of birth data. */
  clear(): void {
    this.emit(new SkyAheadState(null, 'idle', false, this.state.back));
  }
}

export const SKY_AHEAD_CUBIT = new SkyAheadCubit();
