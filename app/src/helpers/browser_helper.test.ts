/*
 * Checks which opener a link ends up in and what is logged when it cannot open. Spies replace the
 * platform's two openers, while the URL check and the choice between openers run for real above
 * them. The two roads differ on a text that is not a URL: `openLink` logs a line, `openBrowserURL`
 * stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStoreUrl, playStoreUrl } from '../config';
import { links } from '../platform/links';
import { platform } from '../platform/platform';
import { openBrowserURL } from './browser_helper';
import { generateStoreLink, openLink, openStore, shareText } from './service';

// The spies sit on shared objects, so left in place they would carry their calls into the next
// case and upset its counts.
afterEach(() => vi.restoreAllMocks());

/**
 * `opens` is what both openers resolve with: false plays a platform that refuses the link.
 */
function stubLinks(opens: boolean) {
  return {
    external: vi.spyOn(links, 'openExternal').mockResolvedValue(opens),
    inApp: vi.spyOn(links, 'openInAppBrowser').mockResolvedValue(opens),
    log: vi.spyOn(console, 'log').mockImplementation(() => {}),
  };
}

describe('openLink', () => {
  it('hands a URL to the external opener without a log line', async () => {
    const { external, log } = stubLinks(true);
    await openLink('https://www.instagram.com/zenora');
    expect(external).toHaveBeenCalledWith('https://www.instagram.com/zenora');
    expect(log).not.toHaveBeenCalled();
  });

  // Both failures end in the same log line, so the opener's call count tells them apart: the page
  // gets there and is refused (1 call), the plain text is stopped before it (0 calls).
  it.each([
    ['no application takes the link', 'https://example.test/page', true],
    ['the text is not a URL', 'not a link', false],
  ])('logs "Could not launch" when %s', async (_case, url, reachesOpener) => {
    const { external, log } = stubLinks(false);
    await openLink(url);
    expect(log).toHaveBeenCalledWith('Could not launch');
    expect(external).toHaveBeenCalledTimes(reachesOpener ? 1 : 0);
  });
});

describe('the store link', () => {
  it.each([
    [true, appStoreUrl],
    [false, playStoreUrl],
  ])('on iOS %s is %s, for "Rate us" and for the share text alike', async (ios, url) => {
    vi.spyOn(platform, 'isIOS').mockReturnValue(ios);
    const { external } = stubLinks(true);
    expect(generateStoreLink()).toBe(url);
    expect(shareText()).toBe('Join me in Zenora! ' + url);
    await openStore();
    expect(external).toHaveBeenCalledWith(url);
  });
});

describe('openBrowserURL', () => {
  // The empty options stand for the default, which is the in-app view.
  it.each([
    [{}, 'inApp'],
    [{ inApp: true }, 'inApp'],
    [{ inApp: false }, 'external'],
  ] as const)('with %o opens the page %s', async (options, where) => {
    const { external, inApp } = stubLinks(true);
    await openBrowserURL('https://example.test/terms', options);
    expect(inApp).toHaveBeenCalledTimes(where === 'inApp' ? 1 : 0);
    expect(external).toHaveBeenCalledTimes(where === 'external' ? 1 : 0);
  });

  it('ignores a text that is not a URL, without a log line', async () => {
    const { external, inApp, log } = stubLinks(true);
    await openBrowserURL('::', { inApp: false });
    expect(external).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
