/*
 * Renders the home screen over the app's global cubits and a fake backend, then checks what it
 * shows, how a period tab is fetched and marked, and how a teaser opens. The cubits outlive a
 * single test, so known data is written into them before each one. Taps run the real loaders
 * against the fake backend and come back as cubit state or as calls to a mocked navigator. The
 * carousel's page arithmetic is checked by itself at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ARTICLE_CUBIT,
  DAILY_CUBIT,
  HOROSCOPE_CUBIT,
  PRELOADER_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { getSign } from '../../models/zodiac';
import { NAVIGATOR } from '../../navigator';
import { MainScreen } from './main_screen';
import { wrapIndex } from './horoscope_carousel';
import { fakeBackend, stubLayoutObservers } from '../../test_support';

/**
 * An answer in the backend's snake_case keys. The general text carries the period, so 'week
 * general' on the screen proves that the week's answer arrived and not another one.
 */
const answer = (word: string) => ({
  general: `${word} general`,
  love: word,
  work: word,
  health: word,
  social_life: word,
  personal_growth: word,
  emotions: word,
  luck: word,
});

/**
 * Read by the fake backend when a request comes in, so a test can let one period succeed and the
 * next one fail.
 */
let horoscopeStatus = 200;

beforeAll(stubLayoutObservers);

beforeEach(() => {
  horoscopeStatus = 200;
  fakeBackend(({ url }) => {
    if (!url.pathname.startsWith('/api/v2/horoscope/')) return { status: 404, body: null };
    const period = url.pathname.split('/').at(-1)!;
    return { status: horoscopeStatus, body: answer(period) };
  });
  Object.assign(USER_CUBIT.state.user, {
    name: 'Mary Ann Smith',
    dob: '1990-05-01',
    dob_time: '10:30',
  });
  Object.assign(USER_CUBIT.state, { zodiacFresh: true, horoscopeFresh: true });
  ZODIAC_CUBIT.setParams({
    sign: getSign('leo'),
    generalAbout: 'g',
    element: 'Fire',
    elementText: 't',
    planet: 'Sun',
    moon: 'Cancer',
    ascendant: 'Virgo',
  });
  HOROSCOPE_CUBIT.setHoroscope({
    general: 'today general',
    love: 'l',
    work: 'w',
    health: 'h',
    socialLife: 's',
    personalGrowth: 'p',
    emotions: 'e',
    luck: 'u',
  });
  // Only the first article lacks an emoji, which is why three tiles show two moons.
  ARTICLE_CUBIT.state.latest = [1, 2, 3].map((n) => ({
    id: String(n),
    title: `Article ${n}`,
    image: `media/${n}.png`,
    emoji: n === 1 ? null : '🌙',
    createdAt: '2024',
    panels: [],
  }));
  DAILY_CUBIT.state.settings = { tip_image: 'media/tip.png' };
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MainScreen', () => {
  it('greets with the first name and shows tiles, sign, eight blocks and four teasers', async () => {
    render(<MainScreen />);
    expect(screen.getByText('Hi, Mary')).toBeTruthy();
    expect(screen.getAllByTestId('article-tile')).toHaveLength(3);
    expect(screen.getAllByText('🌙')).toHaveLength(2);
    expect(within(screen.getByTestId('sign-billet')).getByText('Leo')).toBeTruthy();
    expect(screen.getAllByTestId('horoscope-block')).toHaveLength(8);
    // The teasers, below the first screenful, come right after the first frame.
    expect(screen.queryAllByTestId('main-block')).toHaveLength(0);
    expect(await screen.findAllByTestId('main-block')).toHaveLength(3);
    expect(screen.getAllByTestId('game-block')).toHaveLength(1);
    // The tip card has its picture; the two without a settings member show only their fill.
    const pictures = document.querySelectorAll('.main-block__picture');
    expect([...pictures].map((p) => p.getAttribute('src'))).toEqual([
      'http://backend.test/media/tip.png',
      '/assets/images/game_background_3.png',
    ]);
  });

  it('moves the active mark only after the period has arrived', async () => {
    render(<MainScreen />);
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    expect(tab('TODAY').getAttribute('aria-selected')).toBe('true');

    // selectTab shows the preloader before its first await, so the cubit is already busy inside
    // this act, while the mark waits for the period's texts.
    await act(async () => {
      fireEvent.click(tab('A WEEK'));
      expect(PRELOADER_CUBIT.state.visible).toBe(true);
      expect(tab('A WEEK').getAttribute('aria-selected')).toBe('false');
    });
    await vi.waitFor(() => expect(tab('A WEEK').getAttribute('aria-selected')).toBe('true'));
    expect(screen.getByText('week general')).toBeTruthy();
    expect(PRELOADER_CUBIT.state.visible).toBe(false);

    // After a failed request the week's texts are still held, and the mark follows the held
    // period, so neither moves. The preloader is hidden in a finally, which makes it the sign that
    // the attempt is over.
    horoscopeStatus = 500;
    await act(async () => {
      fireEvent.click(tab('A YEAR'));
    });
    await vi.waitFor(() => expect(PRELOADER_CUBIT.state.visible).toBe(false));
    expect(tab('A WEEK').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('week general')).toBeTruthy();
  });

  it('marks the period of the held texts on a new main screen and after a refresh', async () => {
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    const first = render(<MainScreen />);
    await act(async () => {
      fireEvent.click(tab('A MONTH'));
    });
    await vi.waitFor(() => expect(tab('A MONTH').getAttribute('aria-selected')).toBe('true'));
    // "Read more" and back: a new main screen over the month's texts.
    first.unmount();
    // The second screen knows of the month only through HOROSCOPE_CUBIT, which outlives the first.
    render(<MainScreen />);
    expect(screen.getByText('month general')).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent)).toEqual([
      'A MONTH',
    ]);
    // The navigation bar's refresh brings today's texts back, and the mark with them.
    await act(async () => {
      HOROSCOPE_CUBIT.setHoroscope({ ...answer('today'), socialLife: 's', personalGrowth: 'p' });
    });
    expect(tab('TODAY').getAttribute('aria-selected')).toBe('true');
  });

  it('a teaser tapped twice asks once, busy until its text is there, then opens it', async () => {
    // A promise's executor runs at once, so release is set before anything calls it; the answer
    // stays back until then.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { sent } = fakeBackend(async () => {
      await held;
      return { status: 200, body: { text: 'I am enough.' } };
    });
    DAILY_CUBIT.state.affirmation = null;
    render(<MainScreen />);
    const readMore = within((await screen.findAllByTestId('main-block'))[0]!).getByText(
      'Read more',
    );
    // Both taps land while the answer is held back. oneAtATime lets one loader run, and openDaily
    // navigates only on true, so one request and one move to /daily are expected.
    await act(async () => {
      fireEvent.click(readMore);
      fireEvent.click(readMore);
    });
    expect(PRELOADER_CUBIT.state.visible).toBe(true);
    await act(async () => release());
    expect(sent.map((r) => r.url.pathname)).toEqual(['/api/daily/affirmation/']);
    expect(PRELOADER_CUBIT.state.visible).toBe(false);
    expect(vi.mocked(NAVIGATOR.replace).mock.calls).toEqual([['/daily']]);
  });

  it('shows the tabs without a carousel before the first horoscope', () => {
    HOROSCOPE_CUBIT.state.blocks = [];
    render(<MainScreen />);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByTestId('horoscope-carousel')).toBeNull();
  });
});

describe('wrapIndex', () => {
  // Past the end, 17 in 8 pages is two full rounds and 1 more; before the start, -1 is the last
  // page, 7. A count of 0 must give 0, where a plain remainder would be NaN.
  it.each([
    [0, 8, 0],
    [7, 8, 7],
    [8, 8, 0],
    [-1, 8, 7],
    [17, 8, 1],
    [3, 0, 0],
  ])('brings %i into a carousel of %i as %i', (index, count, expected) => {
    expect(wrapIndex(index, count)).toBe(expected);
  });
});
