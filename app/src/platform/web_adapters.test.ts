/*
 * Exercises the browser versions of preferences, token storage, reminders and link opening, along
 * with the move of old storage keys to the current prefix. The storage cases share one
 * localStorage and check raw keys as well as what the adapters return. The link cases replace
 * window.open, so no tab opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { webLinks } from './links';
import { webNotifications } from './notifications';
import { WEB_PREFERENCES_PREFIX, webPreferences } from './preferences';
import { WEB_TOKEN_KEY, webSecureToken } from './secure_token';
import { migrateLegacyWebKeys } from './web_keys';

// A key left by one case would turn up in the next readAll and break its exact comparison.
beforeEach(() => {
  localStorage.clear();
});

describe('the browser fallbacks', () => {
  it('keep preferences under the app prefix and leave other keys alone', async () => {
    // A key without the prefix shows that readAll and clear pick by prefix, not the whole storage.
    localStorage.setItem('someone.else', 'x');
    await webPreferences.set('path', '/natal');
    await webPreferences.set('notify', 'false');
    expect(localStorage.getItem(`${WEB_PREFERENCES_PREFIX}path`)).toBe('/natal');
    expect(Object.fromEntries(await webPreferences.readAll())).toEqual({
      path: '/natal',
      notify: 'false',
    });
    await webPreferences.clear();
    expect((await webPreferences.readAll()).size).toBe(0);
    expect(localStorage.getItem('someone.else')).toBe('x');
  });

  it('say plainly that the web token is not protected', async () => {
    expect(webSecureToken.isProtected).toBe(false);
    expect(WEB_TOKEN_KEY).toMatch(/unprotected/);
    await webSecureToken.write('');
    expect(await webSecureToken.read()).toBe('');
    await webSecureToken.remove();
    expect(await webSecureToken.read()).toBeNull();
  });

  // Permission answers true although schedule resolves to 'failed', so a grant here is no proof
  // that a reminder was set.
  it('schedule no reminder but complete, and never count as a refusal', async () => {
    await expect(webNotifications.init()).resolves.toBeUndefined();
    await expect(webNotifications.requestPermission()).resolves.toBe(true);
    await expect(webNotifications.schedule({ id: 0, body: 'b', at: new Date() })).resolves.toBe(
      'failed',
    );
  });
});

describe('the keys of an install from before the rename', () => {
  // No migration call is made here: the reads themselves must trigger it, turning caelo.pref.path
  // into zenora.pref.path and dropping the old key.
  it('are read under the new prefix: preferences and the token alike', async () => {
    localStorage.setItem('caelo.pref.path', '/natal');
    localStorage.setItem('caelo.unprotected.token', 'tok-old');
    expect(Object.fromEntries(await webPreferences.readAll())).toEqual({ path: '/natal' });
    expect(await webSecureToken.read()).toBe('tok-old');
    expect(localStorage.getItem('zenora.pref.path')).toBe('/natal');
    expect(localStorage.getItem('caelo.pref.path')).toBeNull();
  });

  // The migration skips the copy when the new key exists but still removes the old one, so the old
  // value true is lost.
  it('lose to a key already written under the new prefix', () => {
    localStorage.setItem('caelo.pref.notify', 'true');
    localStorage.setItem('zenora.pref.notify', 'false');
    migrateLegacyWebKeys();
    expect(localStorage.getItem('zenora.pref.notify')).toBe('false');
    expect(localStorage.getItem('caelo.pref.notify')).toBeNull();
  });

  // The key caelonia.x shares the letters caelo but not the dot that ends the legacy prefix, so it
  // must not match.
  it('leave keys of others alone', () => {
    localStorage.setItem('caelonia.x', '1');
    migrateLegacyWebKeys();
    expect(localStorage.getItem('caelonia.x')).toBe('1');
  });
});

describe('opening a link in the browser', () => {
  it('reports success for a tab that opened, cut off from this page, on the URL', async () => {
    // The opener starts as this window, so finding null later proves it was cleared.
    const tab = { opener: window as unknown, location: { href: 'about:blank' }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    await expect(webLinks.openExternal('https://example.test/page')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe('https://example.test/page');
    open.mockRestore();
  });

  it.each([
    ['a blocked pop-up', () => null],
    [
      'a tab that cannot be sent on',
      () =>
        ({
          close: () => {},
          // Assigning opener throws, and that must come back as false, not as a rejected promise.
          set opener(_v: unknown) {
            throw new Error('denied');
          },
        }) as unknown as Window,
    ],
  ])('reports failure for %s', async (_case, result) => {
    const open = vi.spyOn(window, 'open').mockImplementation(result);
    await expect(webLinks.openInAppBrowser('https://example.test/')).resolves.toBe(false);
    open.mockRestore();
  });
});
