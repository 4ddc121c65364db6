import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRELOADER_CUBIT, TOAST_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { UserSharedStorage } from '../../helpers/user_shared_storage';
import { NAVIGATOR } from '../../navigator';
import { DailyTarotBody } from './daily_tarot_screen/daily_tarot_screen';

let sent: string[];
let answer: () => Promise<Response>;
let routes: string[];
let toasts: string[];

beforeEach(async () => {
  sent = [];
  routes = [];
  toasts = [];
  APIHelper.origin = 'http://backend.test';
  APIHelper.fetcher = async (input) => {
    sent.push(String(input).slice(APIHelper.origin.length));
    return answer();
  };
  UserSharedStorage.resetForTests({
    preferences: {
      readAll: async () => new Map(),
      set: async () => {},
      remove: async () => {},
      clear: async () => {},
    },
    secure: { read: async () => 'token', write: async () => {}, remove: async () => {} },
  });
  await UserSharedStorage.getPrefs();
  vi.spyOn(NAVIGATOR, 'replace').mockImplementation((name) => {
    routes.push(name);
    return true;
  });
  vi.spyOn(TOAST_CUBIT, 'show').mockImplementation((toast) => {
    toasts.push((toast as ReactElement<{ text: string }>).props.text);
  });
  PRELOADER_CUBIT.hide();
});

afterEach(() => vi.restoreAllMocks());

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
];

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
      expect(PRELOADER_CUBIT.state.visible).toBe(true);
      await settle();
      expect(sent).toEqual([game.path]);
      expect(PRELOADER_CUBIT.state.visible).toBe(false);
      expect(toasts).toEqual(['Unexpected error']);
      expect(routes).toEqual([]);
      expect(game.fresh()).toBe(true);
      answer = json(game.whole);
      game.play();
      await settle();
      expect(routes).toEqual([game.route]);
    },
  );
});
