/*
 * Plays each of the four games from its first tap to the opened reading, against a faked backend,
 * toast and navigation. The games array holds what differs between them: how to play, the path
 * asked for, the route opened and a complete reply. The same checks then run over every entry,
 * once for success and once for each failure. Requests, routes and toasts land in arrays that are
 * compared whole, so a surplus one fails like a missing one. A last test follows one yes/no
 * reading through its two later views.
 */
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRELOADER_CUBIT, TOAST_CUBIT } from '../../global_cubits';
import { NAVIGATOR } from '../../navigator';
import { fakeBackend, openMemoryStore } from '../../test_support';
import { CoffeeCupBody } from './coffee_cup_screen/coffee_cup_screen';
import { DailyTarotBody } from './daily_tarot_screen/daily_tarot_screen';
import { FortuneCookieBody } from './fortune_cookie_screen/fortune_cookie_screen';
import { YesNoTarotAnswerScreen } from './yes_no_tarot_answer_screen/yes_no_tarot_answer_screen';
import { YesNoTarotQuestionBody } from './yes_no_tarot_question_screen/yes_no_tarot_question_screen';
import { YesNoTarotBody } from './yes_no_tarot_screen/yes_no_tarot_screen';

/**
 * sent, routes and toasts are made new before each test; answer is not, so a test must set it
 * before its game sends a request.
 */
let sent: string[];
let answer: () => Promise<Response>;
let routes: string[];
let toasts: string[];

beforeEach(async () => {
  sent = [];
  routes = [];
  toasts = [];
  // answer is looked up at the moment of each request, so a test can fail the first try and let
  // the second succeed by assigning it in between.
  fakeBackend(({ url }) => {
    sent.push(url.pathname + url.search);
    return answer();
  });
  await openMemoryStore({}, 'token');
  vi.spyOn(NAVIGATOR, 'replace').mockImplementation((name) => {
    routes.push(name);
    return true;
  });
  vi.spyOn(TOAST_CUBIT, 'show').mockImplementation((text) => void toasts.push(text));
  // The preloader is one global object, so a test that ended with it showing would otherwise pass
  // that on to the next.
  PRELOADER_CUBIT.hide();
});

afterEach(() => vi.restoreAllMocks());

/**
 * A string goes out untouched, which lets a case send text that is not JSON; anything else is
 * serialised. Each call builds a new Response, since a body can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Lets the request and its decoding run to their end. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

interface Game {
  readonly name: string;
  readonly body: () => ReactElement;
  readonly path: string;
  readonly route: string;
  readonly whole: unknown;
  /** Plays to the request, tapping the last control twice. */
  readonly play: () => void;
  /** True when the screen shows nothing chosen. */
  readonly fresh: () => boolean;
}

const games: readonly Game[] = [
  {
    name: 'daily tarot',
    body: () => <DailyTarotBody />,
    path: '/api/game/daily_tarot',
    route: '/daily_tarot_result',
    whole: {
      name: 'The Star',
      category: 'Major Arcana',
      career: 'c',
      love: 'l',
      finance: 'f',
      image: 'http://backend.test/media/tarot/star.png',
    },
    play: () => {
      tap('Card 2');
      tap('Card 2');
      tap('Chosen card');
      tap('Chosen card');
    },
    fresh: () =>
      screen.getAllByRole('button', { name: /^Card \d$/ }).length === 5 &&
      screen.getByRole('button', { name: 'Chosen card' }).getAttribute('data-look') === 'empty',
  },
  {
    name: 'yes/no tarot',
    body: () => <YesNoTarotBody />,
    path: '/api/game/yes_or_no_tarot',
    route: '/yes_no_tarot_answer',
    whole: {
      name: 'The Sun',
      category: 'Major Arcana',
      yes_no: 'yES',
      result: 'It will work out.',
      image: 'http://backend.test/media/tarot/sun.png',
    },
    play: () => {
      tap('Card 3');
      tap('Card 3');
      tap('Chosen card');
      tap('Chosen card');
    },
    fresh: () =>
      screen.getAllByRole('button', { name: /^Card \d$/ }).length === 4 &&
      screen.getByRole('button', { name: 'Chosen card' }).getAttribute('data-look') === 'empty',
  },
  {
    name: 'coffee cup',
    body: () => <CoffeeCupBody />,
    path: '/api/game/coffee_reading',
    route: '/coffee_cup_result',
    whole: Object.fromEntries(
      ['present', 'near_future', 'distant_future'].flatMap((p) => [
        [`${p}_title`, `${p} title`],
        [`${p}_content`, `${p} text`],
        [`${p}_image`, `http://backend.test/media/coffee/${p}.png`],
      ]),
    ),
    // The fourth tap finds the choice full and changes nothing.
    play: () => ['Cup 5', 'Cup 2', 'Cup 4', 'Cup 1'].forEach(tap),
    fresh: () =>
      screen.getByTestId('cup-label').textContent === 'Choose 1st coffee cup' &&
      screen.queryAllByRole('button', { pressed: true }).length === 0,
  },
  {
    name: 'fortune cookie',
    body: () => <FortuneCookieBody />,
    path: '/api/game/fortune_cookie',
    route: '/fortune_cookie_done',
    whole: { prediction: 'A pleasant surprise is waiting for you.' },
    // Release at 0.8 followed at once by the End key stands for the double tap of the other games:
    // together they may send one request.
    play: () => {
      const slider = screen.getByRole('slider', { name: 'Break the cookie' });
      fireEvent.change(slider, { target: { value: '0.8' } });
      fireEvent.pointerUp(slider);
      fireEvent.keyDown(slider, { key: 'End' });
    },
    fresh: () =>
      (screen.getByRole('slider', { name: 'Break the cookie' }) as HTMLInputElement).value === '0',
  },
];

/**
 * The first case has no Response at all and the next three carry an error status. The last two
 * arrive with status 200 but cannot be used: one is cut off inside a string, the other holds a
 * name and nothing else.
 */
const failures = [
  ['no answer', () => Promise.reject(new TypeError('offline'))],
  ['status 404', json({ detail: 'Not found' }, 404)],
  ['status 500', json('oops', 500)],
  ['status 401 with a detail', json({ detail: 'Unauthorized' }, 401)],
  ['a broken body', json('{"name": "The St')],
  ['a body missing a member', json({ name: 'The Star' })],
] as const;

describe.each(games)('the $name reading', (game) => {
  it('sends one request for a double tap and opens the reading', async () => {
    answer = json(game.whole);
    render(game.body());
    game.play();
    await settle();
    expect(sent).toEqual([game.path]);
    expect(routes).toEqual([game.route]);
  });

  it.each(failures)(
    'after %s: no busy indicator, "Unexpected error", ready for a new try',
    async (_case, failing) => {
      answer = failing;
      render(game.body());
      game.play();
      // Checked before settle, since the indicator must be up as soon as the game is played and is
      // gone once the failure is handled.
      expect(PRELOADER_CUBIT.state.visible).toBe(true);
      await settle();
      expect(sent).toEqual([game.path]);
      expect(PRELOADER_CUBIT.state.visible).toBe(false);
      expect(toasts).toEqual(['Unexpected error']);
      expect(routes).toEqual([]);
      expect(game.fresh()).toBe(true);
      // The second try runs on the same mounted screen, so it also shows that the failed one left
      // no lock behind.
      answer = json(game.whole);
      game.play();
      await settle();
      expect(routes).toEqual([game.route]);
    },
  );
});

describe('the yes/no answer', () => {
  it('shows the word exactly as sent with "!", and the second view the same texts unasked', async () => {
    // Index 1 is the yes/no entry; reordering games would break this test.
    answer = json(games[1]!.whole);
    render(<YesNoTarotBody />);
    games[1]!.play();
    await settle();
    // Unmounting drops the choice screen but not the reading, which the later views take from the
    // global cubit.
    cleanup();
    render(<YesNoTarotAnswerScreen />);
    expect(screen.getByTestId('answer-word').textContent).toBe('yES!');
    const texts = () => [
      screen.getByTestId('reading-name').textContent,
      screen.getByTestId('answer-text').textContent,
    ];
    const shown = texts();
    // textContent joins the name and the category with nothing between them.
    expect(shown).toEqual(['The SunMajor Arcana', 'It will work out.']);
    cleanup();
    render(<YesNoTarotQuestionBody />);
    expect(texts()).toEqual(shown);
    expect(sent).toHaveLength(1);
    tap('Turn the card again');
    expect(routes.at(-1)).toBe('/yes_no_tarot_answer');
  });
});
