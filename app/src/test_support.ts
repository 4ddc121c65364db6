import { APIHelper } from './helpers/api_helper';
import { UserSharedStorage } from './helpers/user_shared_storage';
import type { PreferencesApi } from './platform/preferences';
import type { SecureTokenApi } from './platform/secure_token';

/** The device stores in memory: the preferences in a map, the session token in a box. */
export function memoryStores(initial: Record<string, string> = {}, token: string | null = null) {
  const prefs = new Map(Object.entries(initial));
  const secret = { token };
  const preferences: PreferencesApi = {
    readAll: async () => new Map(prefs),
    set: async (k, v) => void prefs.set(k, v),
    remove: async (k) => void prefs.delete(k),
    clear: async () => prefs.clear(),
  };
  const secure: SecureTokenApi = {
    read: async () => secret.token,
    write: async (t) => void (secret.token = t),
    remove: async () => void (secret.token = null),
  };
  return { prefs, secret, preferences, secure };
}

export type MemoryStores = ReturnType<typeof memoryStores>;

/** The app's store opened over fresh memory stores, which are returned for a look inside. */
export async function openMemoryStore(
  initial: Record<string, string> = {},
  token: string | null = null,
): Promise<MemoryStores> {
  const stores = memoryStores(initial, token);
  UserSharedStorage.resetForTests(stores);
  await UserSharedStorage.getPrefs();
  return stores;
}

export const BACKEND_ORIGIN = 'http://backend.test';

export interface FakeRequest {
  readonly url: URL;
  readonly method: string;
}

/** What the fake backend answers: a JSON body (status 200 unless given), or a body that is no JSON. */
export type FakeAnswer = { readonly status?: number; readonly body: unknown } | 'broken';

/**
 * Puts a fake backend behind the request layer: every request is recorded in `sent` and answered
 * by `answer`. Returns the record.
 */
export function fakeBackend(answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>): {
  sent: FakeRequest[];
} {
  const sent: FakeRequest[] = [];
  APIHelper.origin = BACKEND_ORIGIN;
  APIHelper.fetcher = async (input, init) => {
    const request = { url: new URL(String(input)), method: init?.method ?? 'GET' };
    sent.push(request);
    const reply = await answer(request);
    if (reply === 'broken') return new Response('{not json', { status: 200 });
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  };
  return { sent };
}
