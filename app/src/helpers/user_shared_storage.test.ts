import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStores, openMemoryStore } from '../test_support';
import {
  dayCacheKey,
  formatLocalIso,
  parseLocalIsoMicros,
  UserSharedStorage,
} from './user_shared_storage';
import { sha256Hex } from './sha256';

const open = openMemoryStore;

/**
 * Local time, since stored dates carry no zone; month 2 is March.
 */
const NOW = new Date(2026, 2, 14, 9, 30, 15, 250);
const MINUTE = 60_000;
/**
 * Builds an entry in the shape `setAPICache` writes, dated `msAgo` before NOW. `micros` adds
 * digits after the milliseconds, which makes the date later and the entry younger.
 */
const stored = (msAgo: number, micros = 0) =>
  JSON.stringify({ date: formatLocalIso(new Date(NOW.getTime() - msAgo), micros), data: 'D' });

// A faked clock would otherwise carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('getAPICache freshness', () => {
  // Age is counted in whole days, cut toward zero, and one whole day is a miss. At 24 h less a
  // microsecond, 86,399,999,999 / 86,400,000,000 cuts to 0 and the data is returned; at exactly 24
  // h it is 1. A future date gives a negative age, so three days ahead is -3 and still a hit.
  it.each([
    ['23 h 59 min ago', 24 * 60 - 1, 0, 'D'],
    ['24 h minus one microsecond ago', 24 * 60, 1, 'D'],
    ['exactly 24 h ago', 24 * 60, 0, null],
    ['25 h ago', 25 * 60, 0, null],
    ['one minute in the future', -1, 0, 'D'],
    ['three days in the future', -3 * 24 * 60, 0, 'D'],
  ])('an entry stored %s', async (_case, minutesAgo, micros, expected) => {
    // Only Date is faked, so real timers keep running while the store is awaited.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    await open({ K: stored(minutesAgo * MINUTE, micros) });
    expect(UserSharedStorage.getAPICache('K')).toBe(expected);
  });

  it('is a 24-hour window, not a calendar day', async () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 23, 50), toFake: ['Date'] });
    await open();
    await UserSharedStorage.setAPICache('K', 'D');
    // Twenty minutes old but past midnight: still a hit. At 23:50 it is exactly 24 h old and a
    // miss.
    vi.setSystemTime(new Date(2026, 0, 2, 0, 10));
    expect(UserSharedStorage.getAPICache('K')).toBe('D');
    vi.setSystemTime(new Date(2026, 0, 2, 23, 50));
    expect(UserSharedStorage.getAPICache('K')).toBeNull();
  });

  // "yesterday" does not match the local date pattern, so the entry counts as a miss instead of
  // throwing.
  it('reads absent for a key never written and for an entry that does not read back', async () => {
    await open({ BAD: '{"date":"yesterday","data":"D"}' });
    expect(UserSharedStorage.getAPICache('NONE')).toBeNull();
    expect(UserSharedStorage.getAPICache('BAD')).toBeNull();
  });
});

describe('the cache entry', () => {
  it('is "date" then "data", the date local with milliseconds and no zone', async () => {
    vi.useFakeTimers({ now: new Date(2026, 6, 4, 7, 5, 9, 42), toFake: ['Date'] });
    const { prefs } = await open();
    // The data is itself JSON text, so its quotes come out escaped inside the entry.
    await UserSharedStorage.setAPICache('NATAL_x', '{"a":"b"}');
    expect(prefs.get('NATAL_x')).toBe(
      '{"date":"2026-07-04T07:05:09.042","data":"{\\"a\\":\\"b\\"}"}',
    );
  });

  // The second column is the distance from 42 ms in microseconds. Fractions are padded on the
  // right to six digits: "042317" is 42,000 + 317, and no fraction at all is 42,000 less.
  it.each([
    ['2026-07-04T07:05:09.042', 0],
    ['2026-07-04T07:05:09.042317', 317],
    ['2026-07-04T07:05:09', -42_000],
  ])('parses %s to the microsecond', (text, extra) => {
    const base = new Date(2026, 6, 4, 7, 5, 9, 42).getTime() * 1000;
    expect(parseLocalIsoMicros(text)).toBe(base + extra);
  });

  it('writes microseconds only when there are some', () => {
    const date = new Date(2026, 6, 4, 7, 5, 9, 42);
    expect(formatLocalIso(date)).toBe('2026-07-04T07:05:09.042');
    expect(formatLocalIso(date, 7)).toBe('2026-07-04T07:05:09.042007');
  });
});

describe('keys', () => {
  // Only the stored text 'false' turns the switch off, so an absent value reads as on.
  it('reads absent values on a fresh install, with the reminder switch on', async () => {
    await open();
    expect(UserSharedStorage.getToken()).toBeNull();
    expect(UserSharedStorage.getPath()).toBeNull();
    expect(UserSharedStorage.getNotify()).toBe(true);
  });

  it('keeps the token in protected storage and the rest in preferences', async () => {
    const { prefs, secret } = await open();
    await UserSharedStorage.setToken('secret-token');
    await UserSharedStorage.setPath('/natal');
    await UserSharedStorage.setNotify(false);
    expect(secret.token).toBe('secret-token');
    expect([...prefs.values()]).not.toContain('secret-token');
    // Compares the whole map, so any extra key in preferences would fail here too.
    expect(Object.fromEntries(prefs)).toEqual({ path: '/natal', notify: 'false' });
    expect(UserSharedStorage.getNotify()).toBe(false);
  });

  it('loads everything at open so reads are synchronous', async () => {
    await open({ path: '/profile', notify: 'false' }, 'tok');
    expect(UserSharedStorage.getToken()).toBe('tok');
    expect(UserSharedStorage.getPath()).toBe('/profile');
    expect(UserSharedStorage.getNotify()).toBe(false);
  });

  // `setToken` keeps the text as given, while `clear` leaves null, so the two states stay
  // distinct.
  it('after log-out the token is the empty text, not absent', async () => {
    await open({}, 'tok');
    await UserSharedStorage.setToken('');
    expect(UserSharedStorage.getToken()).toBe('');
  });

  it('clear removes every key, the token and the cache included', async () => {
    const { prefs, secret } = await open({ path: '/main', NATAL_a: stored(0) }, 'tok');
    await UserSharedStorage.clear();
    expect(UserSharedStorage.getToken()).toBeNull();
    expect(UserSharedStorage.getAPICache('NATAL_a')).toBeNull();
    expect(prefs.size).toBe(0);
    expect(secret.token).toBeNull();
  });

  it('opens once: a second getPrefs returns the same store', async () => {
    // The spy must be in place before the first open, so the stores are built by hand here. Both
    // calls share one pending promise, hence a single `readAll`.
    const stores = memoryStores({}, 'tok');
    const readAll = vi.spyOn(stores.preferences, 'readAll');
    UserSharedStorage.resetForTests(stores);
    await Promise.all([UserSharedStorage.getPrefs(), UserSharedStorage.getPrefs()]);
    expect(UserSharedStorage.getPrefs()).toBe(UserSharedStorage.getPrefs());
    expect(readAll).toHaveBeenCalledOnce();
  });
});

describe('the day cache keys', () => {
  // Lengths matter: 56 bytes plus at least 9 of padding spill into a second 64-byte block, and
  // 1000 bytes take 16 blocks.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('digest %#: SHA-256 as the standard gives it', (text, hex) => {
    expect(sha256Hex(new TextEncoder().encode(text))).toBe(hex);
  });

  // In the last case both births would read the same if joined with "_"; the separator
  // `dayCacheKey` uses keeps them apart.
  it.each([
    [
      'one birth, twice',
      ['Anna', '1990-05-01', '10:30', '42'],
      ['Anna', '1990-05-01', '10:30', '42'],
      true,
    ],
    [
      'another time',
      ['Anna', '1990-05-01', '10:30', '42'],
      ['Anna', '1990-05-01', '10:31', '42'],
      false,
    ],
    [
      'the parts cut elsewhere',
      ['Ann_a', '1990', '10:30', '42'],
      ['Ann', 'a_1990', '10:30', '42'],
      false,
    ],
  ])('name %s by a digest of the birth', async (_case, a, b, same) => {
    const [first, second] = [dayCacheKey('NATAL_', a), dayCacheKey('NATAL_', b)];
    expect(first).toMatch(/^NATAL_[0-9a-f]{64}$/);
    expect(first === second).toBe(same);
  });

  // Opening deletes NATAL_ and ZODIAC_ keys that do not end in 64 hex digits, from memory and
  // device alike. The digest key and `path` stay.
  it('drops at open the entries of older keys that spell out a name and birth data', async () => {
    const hashed = dayCacheKey('ZODIAC_', ['Anna', '1990-05-01', '10:30', '42']);
    const { prefs } = await open(
      {
        'NATAL_Anna_1990-05-01_10:30_42': stored(0),
        'ZODIAC_Anna_1990-05-01_10:30_42': stored(0),
        [hashed]: stored(0),
        path: '/natal',
      },
      'tok',
    );
    expect([...prefs.keys()].sort()).toEqual([hashed, 'path'].sort());
    expect(UserSharedStorage.getAPICache('NATAL_Anna_1990-05-01_10:30_42')).toBeNull();
  });
});
