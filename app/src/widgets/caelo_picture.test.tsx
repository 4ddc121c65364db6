/*
 * Covers the picture component's WebP offer, its box size and its failure handling, along with the
 * preload hints added to the document head. The component tests inspect the rendered img and
 * source elements, while the preload tests read link elements. Preloaded paths are remembered for
 * the life of the module, so each preload test uses a picture of its own.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaeloPicture, preloadPicture } from './caelo_picture';

describe('CaeloPicture', () => {
  it.each([
    ['assets/images/moon.png', '/assets/images/moon.webp'],
    ['assets/gif/background.gif', '/assets/gif/background.webp'],
    ['assets/images/avatar.png', null],
  ])('%s offers WebP %s before the original', (path, webp) => {
    const { container } = render(<CaeloPicture path={path} alt="" className="x" />);
    const img = container.querySelector('img')!;
    // The img keeps the original path in every case; only the source element beside it names the
    // twin.
    expect(img.getAttribute('src')).toBe(`/${path}`);
    expect(img.className).toBe('x');
    const source = container.querySelector('picture > source');
    // A missing source element becomes null here, which lets the row without a twin share this
    // check.
    expect(source?.getAttribute('srcset') ?? null).toBe(webp);
    if (source) expect(source.getAttribute('type')).toBe('image/webp');
  });

  it.each([
    ['its file gives', {}, ['780', '780']],
    ['the caller gives', { width: 24, height: 24 }, ['24', '24']],
  ])('holds its box at the size %s', (_, size, expected) => {
    const { container } = render(
      <CaeloPicture path="assets/images/preload_moon.png" alt="" {...size} />,
    );
    const img = container.querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(expected);
  });

  // Sees link hints only. A picture without a twin is preloaded through an Image object and would
  // not show up here.
  const hints = (name: string) =>
    [...document.head.querySelectorAll('link[rel="preload"]')]
      .filter((l) => l.getAttribute('href')?.includes(name))
      .map((l) => [l.getAttribute('href'), l.getAttribute('type')]);

  it('preloads a twinned picture once, by a typed hint for its WebP only', () => {
    preloadPicture('assets/images/sphere.png', { now: true });
    preloadPicture('assets/images/sphere.png', { now: true });
    expect(hints('sphere')).toEqual([['/assets/images/sphere.webp', 'image/webp']]);
  });

  it('leaves a picture for later screens until the page has loaded and gone quiet', async () => {
    preloadPicture('assets/images/star_personality.png');
    // Without now, the fetch is handed to afterPageLoad, so no hint exists yet; the wait below
    // polls until it does.
    expect(hints('star_personality')).toEqual([]);
    await vi.waitFor(() =>
      expect(hints('star_personality')).toEqual([
        ['/assets/images/star_personality.webp', 'image/webp'],
      ]),
    );
  });
});

describe('a picture that cannot load', () => {
  it('steps aside instead of leaving a broken frame, and comes back for another path', () => {
    const { container, rerender } = render(<CaeloPicture path="assets/images/moon.png" alt="" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    // The component remembers which path failed rather than a plain flag, so sun.png no longer
    // matches the stored moon.png and is drawn.
    rerender(<CaeloPicture path="assets/images/sun.png" alt="" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/sun.png');
  });
});
