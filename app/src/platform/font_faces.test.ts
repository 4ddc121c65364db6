/*
 * Checks what loadFaces asks of document.fonts, and that it resolves even when a load hangs or
 * fails. withFonts puts a spied load on the document, and afterEach deletes it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFaces } from './font_faces';

function withFonts(load: (font: string, text: string) => Promise<FontFace[]>) {
  const spy = vi.fn(load);
  // The test document has no font set of its own.
  Object.defineProperty(document, 'fonts', { value: { load: spy }, configurable: true });
  return spy;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  vi.useRealTimers();
});

describe('loadFaces', () => {
  it('asks every family for one of each character of the text', async () => {
    const load = withFonts(async () => []);
    // The text is split by code point and first occurrences stay in order: H, i, space, 🌱, h. The
    // second i and 🌱 drop out.
    await loadFaces(['A', 'B'], 'Hi 🌱 hi 🌱', 500);
    expect(load.mock.calls).toEqual([
      ['16px "A"', 'Hi 🌱h'],
      ['16px "B"', 'Hi 🌱h'],
    ]);
  });

  it.each([
    ['never settles', () => new Promise<FontFace[]>(() => undefined)],
    ['fails', () => Promise.reject(new Error('network'))],
  ])('lets the caller go on when a face %s', async (_, load) => {
    vi.useFakeTimers();
    withFonts(load);
    let done = false;
    void loadFaces(['A'], 'é', 500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(500);
    expect(done).toBe(true);
  });
});
