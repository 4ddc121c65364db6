/*
 * Follows a city that shares its name with others from the typed text to the stored birthplace,
 * and checks that the same place id is used at each stage. Each table row picks one namesake on
 * the screen, signs in as a new user, reloads the profile and requests both charts. The app's
 * requests pass through a replaced fetcher that hands them to the server and records their URLs in
 * `sent`, which the checks on the chart requests read.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NATAL_CUBIT, USER_CUBIT, ZODIAC_CUBIT } from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { natalChartController } from '../../helpers/models_helper/natal';
import { zodiacController } from '../../helpers/models_helper/zodiac';
import { UserState } from '../../logic_bloc/user_cubit';
import { NAVIGATOR } from '../../navigator';
import { openMemoryStore } from '../../test_support';
import { UserBirthplaceScreen } from './user_birthplace_screen';

// The app's own requests, answered by the real backend in process (its place index, routes and
// a SQLite database): from the row the user taps to the place the charts are read for. The
// backend's test helper is loaded by a path the type checker does not follow: the app's project
// does not compile the server.
const SERVER_HELPER = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../../server/test/helper.ts',
);

interface Injected {
  statusCode: number;
  rawPayload: Uint8Array;
  json(): unknown;
}
interface ServerApp {
  inject(request: {
    method: string;
    url: string;
    headers?: Record<string, string>;
  }): Promise<Injected>;
}
/**
 * Written by hand and applied with a cast, so the compiler will not notice if the helper's real
 * functions differ; a change there has to be repeated here.
 */
interface ServerHelper {
  buildTestApp(): Promise<{ app: ServerApp; close(): Promise<void> }>;
  devIdToken(app: ServerApp, sub: string): Promise<string>;
  storedBirthPlace(
    app: ServerApp,
    userId: string,
  ): Promise<{ place_id: number | null; birth_zone: string | null }>;
}

/**
 * One server and database serve all rows, while `sent` starts empty for each.
 */
let server: ServerHelper;
let t: { app: ServerApp; close(): Promise<void> };
let sent: URL[] = [];

beforeAll(async () => {
  server = (await import(/* @vite-ignore */ SERVER_HELPER)) as ServerHelper;
  t = await server.buildTestApp();
  // This host is never contacted: the fetcher passes on only the path and the query.
  APIHelper.origin = 'http://backend.test';
  APIHelper.fetcher = async (input, init) => {
    const url = new URL(String(input));
    sent.push(url);
    // Only the method, URL and headers are handed over, so whatever the server needs has to travel
    // in the query or the headers.
    const res = await t.app.inject({
      method: (init?.method ?? 'GET') as 'POST',
      url: url.pathname + url.search,
      headers: init?.headers as Record<string, string>,
    });
    // Carries over the body bytes and the status, but no response headers.
    return new Response(new Uint8Array(res.rawPayload), { status: res.statusCode });
  };
}, 60_000);

afterAll(async () => {
  await t.close();
});

beforeEach(async () => {
  sent = [];
  await openMemoryStore();
  // Resets the fields inside the existing state object, because the screen and the controllers
  // share this global cubit and would otherwise see the previous row's user.
  Object.assign(USER_CUBIT.state, new UserState());
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

let subjects = 0;

describe('a namesake chosen from the list is the place of every chart', () => {
  // Columns: the typed name, country code, region code, the region as the list shows it, and the
  // expected time zone. Pairs such as the two Springfields differ in the region alone.
  it.each([
    ['Springfield', 'US', 'MA', 'Massachusetts', 'America/New_York'],
    ['Springfield', 'US', 'MO', 'Missouri', 'America/Chicago'],
    ['Portland', 'US', 'ME', 'Maine', 'America/New_York'],
    ['Portland', 'US', 'OR', 'Oregon', 'America/Los_Angeles'],
    ['London', 'GB', 'ENG', 'England', 'Europe/London'],
    ['London', 'CA', '08', 'Ontario', 'America/Toronto'],
    ['Paris', 'FR', '11', 'Île-de-France', 'Europe/Paris'],
    ['Paris', 'US', 'TX', 'Texas', 'America/Chicago'],
  ])('%s, %s %s %s (%s)', async (name, country, admin, region, zone) => {
    const state = USER_CUBIT.state;
    // Fills in what the user would have answered before reaching this screen; only the place is
    // left open.
    Object.assign(state.user, { name: 'Ada', gender: 'female', dob: '1990-10-10' });
    state.user.dob_time = '06:30';
    state.socType = 'google';
    subjects += 1;
    // A new subject for each row (`namesake-1`, `namesake-2` and so on) keeps the users apart in
    // the shared database.
    state.socToken = await server.devIdToken(t.app, `namesake-${subjects}`);

    render(<UserBirthplaceScreen />);
    fireEvent.change(screen.getByLabelText('City'), { target: { value: name } });
    // The list appears some time after the typing, so the lookup is retried; it throws while there
    // are no rows. The name cannot tell namesakes apart, so the row is matched by country and
    // region.
    const row = await waitFor(
      () =>
        screen
          .getAllByRole('listitem')
          .find(
            (item) =>
              within(item).queryByText(country) !== null &&
              within(item).queryByText(region) !== null,
          )!,
      { timeout: 3000 },
    );
    fireEvent.click(row);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    });
    // The move to "/session" marks the end of the saving started by "Next", so the backend is
    // queried only after it.
    await waitFor(() => expect(NAVIGATOR.replace).toHaveBeenCalledWith('/session'));
    // Asks the server directly, past the app's fetcher, to learn the expected id from the country
    // and region codes rather than from what the screen chose.
    const search = (
      await t.app.inject({
        method: 'POST',
        url: `/api/place/search?name=${encodeURIComponent(name)}`,
      })
    ).json() as { id: number; country_code: string; admin1_code: string; timezone: string }[];
    const chosen = search.find((p) => p.country_code === country && p.admin1_code === admin)!;
    expect(chosen.timezone).toBe(zone);

    // What the next start does: the profile from the backend, then the two charts.
    state.setParameters((await APIHelper.sendUserMe()) as Record<string, unknown>);
    // Here `birth_place_id` holds the country code, which both Springfields share, so this check
    // alone does not prove which place was kept.
    expect(state.user).toMatchObject({ birth_place: name, birth_place_id: country });
    // Drops the requests of the sign-up and the profile, leaving only those made for the charts.
    sent = [];
    await natalChartController(NATAL_CUBIT, USER_CUBIT);
    await zodiacController(USER_CUBIT, ZODIAC_CUBIT);
    const charts = sent.filter((url) => /^\/api\/(natal|zodiac)\/all$/.test(url.pathname));
    // Comparing the whole list also proves that exactly two chart requests went out, both with the
    // chosen id.
    expect(charts.map((url) => url.searchParams.get('place_id'))).toEqual([
      String(chosen.id),
      String(chosen.id),
    ]);
    // No search by name picks the place again on the way.
    expect(sent.map((url) => url.pathname)).not.toContain('/api/place/search');

    // Looks at the stored record too, as the zone kept with the place does not appear in the chart
    // requests checked above.
    const kept = await server.storedBirthPlace(t.app, state.user.id);
    expect(kept).toEqual({ place_id: chosen.id, birth_zone: zone });
  });
});
