import { beforeEach, describe, expect, it } from 'vitest';
import { webNotifications } from './notifications';
import { WEB_PREFERENCES_PREFIX, webPreferences } from './preferences';
import { WEB_TOKEN_KEY, webSecureToken } from './secure_token';

beforeEach(() => {
  localStorage.clear();
});

describe('the browser fallbacks', () => {
  it('keep preferences under the app prefix and leave other keys alone', async () => {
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

  it('schedule no reminder but complete', async () => {
    await expect(webNotifications.init()).resolves.toBeUndefined();
    await expect(webNotifications.schedule({ id: 0, body: 'b', at: new Date() })).resolves.toBe(
      false,
    );
  });
});
