/*
 * Drives webShare through the ways a browser can answer: a share sheet with or without files, a
 * closed or refusing sheet, and no sheet at all. browser() sets up the navigator for each case,
 * the fakes record what they are handed, and the tests compare the outcome with those records. The
 * second test follows the text down to the last resort, document.execCommand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './share';

const TEXT = 'Join me in Zenora! https://store.test/app';
const png = () => ({
  name: 'zenora.png',
  blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

interface Browser {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

/**
 * Sets all three properties each time, so nothing carries over from an earlier setup. One left out
 * of `b` becomes undefined but still exists on navigator, so it looks absent to a check of its
 * value, not to an `in` check.
 */
function browser(b: Browser) {
  for (const key of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(navigator, key, { value: b[key], configurable: true, writable: true });
  }
}

afterEach(() => browser({}));

/**
 * The two rejections differ only in name and message, yet must end differently: AbortError means
 * the user closed the sheet and counts as done, NotAllowedError sends the text to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no activation', 'NotAllowedError'));

describe('sharing in a browser', () => {
  it.each([
    {
      what: 'a sheet that takes files gets the picture and the text',
      // True only for data that carries a file: the one picture gives 1 > 0, text alone gives 0 >
      // 0.
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      answer: () => Promise.resolve(),
      sent: { files: ['zenora.png:image/png'], text: TEXT },
      outcome: 'sheet',
      copied: null,
    },
    {
      what: 'a sheet that takes no files gets the text alone',
      canShare: () => false,
      answer: () => Promise.resolve(),
      sent: { text: TEXT },
      outcome: 'sheet',
      copied: null,
    },
    {
      what: 'a sheet without canShare gets the text alone',
      canShare: undefined,
      answer: () => Promise.resolve(),
      sent: { text: TEXT },
      outcome: 'sheet',
      copied: null,
    },
    {
      what: 'a sheet the user closes is done, nothing copied',
      canShare: () => true,
      answer: abort,
      sent: { files: ['zenora.png:image/png'], text: TEXT },
      outcome: 'sheet',
      copied: null,
    },
    {
      what: 'a sheet that refuses leaves the text to the clipboard',
      // The sheet claims to take files and then refuses; `sent` holds a single request, so no
      // second try with the text alone is expected.
      canShare: () => true,
      answer: refuse,
      sent: { files: ['zenora.png:image/png'], text: TEXT },
      outcome: 'copied',
      copied: TEXT,
    },
  ])('$what', async ({ canShare, answer, sent, outcome, copied }) => {
    const shared: unknown[] = [];
    const writes: string[] = [];
    browser({
      share: (data) => {
        // Files are noted as name:type, such as zenora.png:image/png, which compares more plainly
        // than File objects.
        shared.push({
          ...(data.files ? { files: data.files.map((f) => `${f.name}:${f.type}`) } : {}),
          text: data.text,
        });
        return answer();
      },
      canShare,
      clipboard: { writeText: async (t) => void writes.push(t) },
    });
    expect(await webShare.share(TEXT, png())).toBe(outcome);
    // One element means the sheet was opened exactly once.
    expect(shared).toEqual([sent]);
    expect(writes).toEqual(copied === null ? [] : [copied]);
  });

  it('copies the text where there is no sheet, and says when even that fails', async () => {
    const writes: string[] = [];
    browser({ clipboard: { writeText: async (t) => void writes.push(t) } });
    expect(await webShare.share(TEXT, png())).toBe('copied');
    expect(writes).toEqual([TEXT]);

    // With no sheet and a rejecting clipboard, execCommand is the last way left; its false makes
    // the outcome 'failed'.
    browser({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    const copy = vi.fn(() => false);
    Object.defineProperty(document, 'execCommand', { value: copy, configurable: true });
    expect(await webShare.share(TEXT)).toBe('failed');
    expect(copy).toHaveBeenCalledWith('copy');
    // The helper's field is gone again.
    expect(document.querySelector('textarea')).toBeNull();

    // The clipboard still rejects here, so 'copied' can only come from execCommand.
    copy.mockReturnValue(true);
    expect(await webShare.share(TEXT)).toBe('copied');
  });
});
