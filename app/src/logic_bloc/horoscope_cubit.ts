import { Cubit } from '../bloc/cubit';
import { Horoscope, horoscopeRows, type HoroscopeBlock } from '../models/horoscope';
import type { HoroscopeAnswer, Period } from '../models/horoscope';

export class HoroscopeState {
  constructor(
    readonly horoscope: Horoscope,
    public blocks: readonly HoroscopeBlock[],
    /** The period whose texts are held, so the tabs mark the one shown. */
    readonly period: Period = 'today',
  ) {}

  /** Overwrites the held record in place and rebuilds the blocks from it. */
  setParams(response: HoroscopeAnswer): void {
    for (const row of horoscopeRows) this.horoscope[row.field] = response[row.field];
    this.getHoroscopeBlocks();
  }

  getHoroscopeBlocks(): void {
    this.blocks = horoscopeRows.map((row) => ({
      title: row.title,
      image: row.image,
      text: this.horoscope[row.field] ?? '',
    }));
  }
}

/** The horoscope of the period fetched last; one record lives for the whole run. */
export class HoroscopeCubit extends Cubit<HoroscopeState> {
  constructor() {
    super(new HoroscopeState(new Horoscope(), []));
  }

  setHoroscope(response: HoroscopeAnswer, period: Period = 'today'): void {
    if (import.meta.env.DEV) console.log('horoscope', response);
    const current = this.state;
    current.setParams(response);
    this.emit(new HoroscopeState(current.horoscope, current.blocks, period));
  }
}
