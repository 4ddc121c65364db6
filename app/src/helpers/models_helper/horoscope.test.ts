/*
 * Runs horoscopeController against a fake backend, whose `routes` give an answer per path and
 * whose `sent` lists the requested URLs. A load needs zodiac data first, because the sign comes
 * from the zodiac holder, so the tests that fetch go through `ready`. They check that a good
 * answer changes the blocks, the freshness flag and the callback together, while a failed one
 * changes none of them. `capitalize` is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { HoroscopeCubit } from '../../logic_bloc/horoscope_cubit';
import { UserCubit } from '../../logic_bloc/user_cubit';
import { ZodiacLogicCubit } from '../../logic_bloc/zodiac_logic_cubit';
import { capitalize, horoscopeController } from './horoscope';
import { zodiacController } from './zodiac';
import {
  fillUser,
  horoscopeAnswer,
  ok,
  loaderBackendPerTest,
  zodiacAnswer,
} from '../../test_support';

const { sent, routes } = loaderBackendPerTest();

describe('horoscopeController', () => {
  async function ready() {
    const user = fillUser(new UserCubit());
    const zodiac = new ZodiacLogicCubit();
    routes['/api/zodiac/all'] = ok(zodiacAnswer);
    await zodiacController(user, zodiac);
    // Emptied in place, because the fake backend pushes to this same array; the setup's own
    // requests would otherwise show up in the tests' expectations.
    sent.length = 0;
    return { user, zodiac, horoscope: new HoroscopeCubit() };
  }

  it('asks for the lower-cased sign and period, builds eight blocks and calls success', async () => {
    const { user, zodiac, horoscope } = await ready();
    // An empty text is still a valid answer: its block is built with '' and the load succeeds. A
    // null text, as in the next test, fails the whole answer.
    routes['/api/v2/horoscope/month'] = ok({ ...horoscopeAnswer('m'), luck: '' });
    const success = vi.fn();
    expect(await horoscopeController(horoscope, user, zodiac, { type: 'month', success })).toBe(
      true,
    );
    expect(sent).toEqual(['/api/v2/horoscope/month?sign=leo']);
    expect(horoscope.state.blocks.map((b) => b.text)).toEqual([
      'm',
      'm',
      'm',
      'm',
      'm',
      'm',
      'm',
      '',
    ]);
    expect(horoscope.state.blocks[5]).toEqual({
      title: 'Personal growth',
      image: 'assets/images/horoscope/personal_growth.png',
      text: 'm',
    });
    expect(success).toHaveBeenCalledOnce();
    expect(user.state.horoscopeFresh).toBe(true);
  });

  it('leaves texts, flag and callback untouched on failure', async () => {
    const { user, zodiac, horoscope } = await ready();
    routes['/api/v2/horoscope/today'] = ok(horoscopeAnswer('t'));
    await horoscopeController(horoscope, user, zodiac);
    // The first load set the flag to true, so it is put back to show that the failed load does not
    // set it.
    user.state.horoscopeFresh = false;
    const before = horoscope.state;
    routes['/api/v2/horoscope/week'] = ok({ ...horoscopeAnswer('w'), love: null });
    const success = vi.fn();
    expect(await horoscopeController(horoscope, user, zodiac, { type: 'week', success })).toBe(
      false,
    );
    // Compares by identity: on failure setHoroscope is not called, so the holder keeps the very
    // same state object.
    expect(horoscope.state).toBe(before);
    expect(horoscope.state.blocks[0]?.text).toBe('t');
    expect(success).not.toHaveBeenCalled();
    expect(user.state.horoscopeFresh).toBe(false);
  });

  it('sends nothing while no zodiac data is held', async () => {
    const user = new UserCubit();
    expect(await horoscopeController(new HoroscopeCubit(), user, new ZodiacLogicCubit())).toBe(
      false,
    );
    expect(sent).toEqual([]);
  });
});

describe('capitalize', () => {
  it.each([
    ['inspiration', 'Inspiration'],
    ['affirmation', 'Affirmation'],
    ['TIP', 'Tip'],
    ['a', 'A'],
  ])('%s gives %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
