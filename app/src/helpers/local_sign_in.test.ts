/*
 * Runs the browser's local sign-in against a stubbed chooser, storage and `fetch`, and reads the
 * outcome from the returned identity and from the query that was sent. The name goes from the
 * chooser through the subject lookup into the request, so a subject can be checked only in the
 * sent URL. Storage and the last name live as long as one `setup`, which is why cases about
 * repeated sign-ins share one api.
 */
import { describe, expect, it, vi } from 'vitest';
import { localSocialLogin, type LocalSignInOptions } from './local_sign_in';

/**
 * A missing key must read as null, as in the browser's storage, for the lookup to fall through to
 * the older key.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/**
 * Builds a new `Response` for every call, because a body can be read only once and some cases sign
 * in several times.
 */
function issuer(answer: unknown = { id_token: 'token-1' }, status = 200) {
  return vi.fn<typeof fetch>(
    async () =>
      new Response(JSON.stringify(answer), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

/**
 * Each sign-in takes the next name from the queue; an exhausted queue answers null, like a
 * dismissed chooser.
 */
function setup(names: (string | null)[], fetchImpl = issuer(), subjects = memoryStorage()) {
  const queue = [...names];
  const options: LocalSignInOptions = {
    origin: 'http://127.0.0.1:8080',
    chooseLocalAccount: async () => queue.shift() ?? null,
    subjects,
    fetch: fetchImpl,
  };
  return { api: localSocialLogin(options), fetchImpl };
}

function sentQuery(fetchImpl: ReturnType<typeof issuer>, call = 0): URL {
  return new URL(String(fetchImpl.mock.calls[call]?.[0]));
}

describe('local account chooser', () => {
  it('asks the development issuer with the typed name and returns its token', async () => {
    // Unencoded, the "&" would end the name parameter early and the "#" would cut off the rest of
    // the query, `sub` included.
    const { api, fetchImpl } = setup(['Anna & Bob #1']);
    await expect(api.google()).resolves.toEqual({ idToken: 'token-1', name: 'Anna & Bob #1' });
    const url = sentQuery(fetchImpl);
    expect(url.pathname).toBe('/api/dev/identity');
    expect(url.searchParams.get('name')).toBe('Anna & Bob #1');
    expect(fetchImpl.mock.calls[0]?.[1]?.method).toBe('POST');
  });

  it('gives the same subject to the same name and another to a new name', async () => {
    const { api, fetchImpl } = setup(['Anna', 'Bob', 'Anna']);
    await api.google();
    await api.google();
    await api.google();
    const subs = [0, 1, 2].map((i) => sentQuery(fetchImpl, i).searchParams.get('sub'));
    expect(subs[0]).toMatch(/^local-[0-9a-f]{32}$/);
    expect(subs[2]).toBe(subs[0]);
    expect(subs[1]).not.toBe(subs[0]);
  });

  it('keeps the subjects a browser stored under the name the app had before', async () => {
    const subjects = memoryStorage();
    // The key is written out rather than built from the prefix constant, so a changed prefix fails
    // here instead of silently losing stored subjects.
    subjects.setItem('caelo.local_identity_subjects', JSON.stringify({ Anna: 'local-old' }));
    const { api, fetchImpl } = setup(['Anna'], issuer(), subjects);
    await api.google();
    expect(sentQuery(fetchImpl).searchParams.get('sub')).toBe('local-old');
  });

  // The name is trimmed before it is tested, so three spaces count as no name.
  it.each([[null], [''], ['   ']])(
    'a dismissed chooser (%j) ends with nothing and no request',
    async (name) => {
      const { api, fetchImpl } = setup([name]);
      await expect(api.google()).resolves.toBeNull();
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );

  // The second answer has status 200 but no `id_token`, so success needs both a good status and
  // the token.
  it.each([
    ['a refusal', { detail: 'off' }, 403],
    ['an answer without a token', { token: 'x' }, 200],
  ])('fails on %s', async (_case, answer, status) => {
    const { api } = setup(['Anna'], issuer(answer, status));
    await expect(api.google()).rejects.toThrow();
  });

  it('gives up on an issuer that never answers after 15 s', async () => {
    vi.useFakeTimers();
    try {
      // This stub ignores the abort signal, so only the race against the deadline can end the
      // sign-in.
      const { api } = setup(
        ['Anna'],
        vi.fn<typeof fetch>(() => new Promise(() => {})),
      );
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with nobody handling it.
      const result = expect(api.google()).rejects.toThrow(/no answer/);
      await vi.advanceTimersByTimeAsync(15_000);
      await result;
    } finally {
      vi.useRealTimers();
    }
  });

  it('renews the last account without the chooser, and asks when there is none', async () => {
    let asked = 0;
    const fetchImpl = issuer();
    const api = localSocialLogin({
      origin: 'http://127.0.0.1:8080',
      // The comma expression counts the showing, then yields the name.
      chooseLocalAccount: async () => (asked++, 'Anna'),
      subjects: memoryStorage(),
      fetch: fetchImpl,
    });
    // With no earlier sign-in the renewal falls back to the chooser; its success stores the name,
    // so the second renewal leaves `asked` at 1.
    await expect(api.renewGoogle()).resolves.toEqual({ idToken: 'token-1', name: 'Anna' });
    expect(asked).toBe(1);
    await api.renewGoogle();
    expect(asked).toBe(1);
    const subs = [0, 1].map((i) => sentQuery(fetchImpl, i).searchParams.get('sub'));
    expect(subs[1]).toBe(subs[0]);
  });

  it('offers no Apple sign-in', async () => {
    await expect(setup([]).api.apple()).rejects.toThrow();
  });
});
