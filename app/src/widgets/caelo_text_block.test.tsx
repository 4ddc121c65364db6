/*
 * Covers the text card's collapsed, expanded and scrolling states, then two habits of its sibling
 * widgets: upper-cased subtitles and the content block's optional title. Most checks read inline
 * styles and test ids, because a collapsed card has a fade and a link while a scrolling one has a
 * height, overflow and perhaps a lower edge. Where real sizes matter, the test supplies them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CaeloBillet } from './caelo_billet';
import { CaeloContentBlock } from './caelo_content_block';
import { CaeloPlate } from './caelo_plate';
import { CaeloTextBlock } from './caelo_text_block';
import { Plate } from './caelo_zodiac_plate';

const area = () => screen.getByTestId('text-area');
const fade = () => screen.queryByTestId('text-fade');
const link = () => screen.queryByRole('button', { name: 'Read more' });

describe('CaeloTextBlock', () => {
  // The link's room of 55 is added only when the text is not collapsed: 225 stays 225 behind the
  // fade but becomes 225 + 55 = 280 with readMore off. A null height sets no height at all, which
  // reads back as an empty string, and such an area never scrolls.
  it.each([
    // readMore, height, area height, scrolls, fade and link
    [true, 225, '225px', false, true],
    [false, 225, '280px', true, false],
    [true, null, '', false, true],
    [false, null, '', false, false],
  ])(
    'readMore=%s height=%s: area %j, scrolls %s, fade and link %s',
    (readMore, height, px, scrolls, cover) => {
      render(<CaeloTextBlock text="Body" title="Love" readMore={readMore} height={height} />);
      expect(area().style.height).toBe(px);
      expect(area().style.overflowY === 'auto').toBe(scrolls);
      expect(fade() !== null).toBe(cover);
      expect(link() !== null).toBe(cover);
    },
  );

  it('"Read more" removes the fade and the link and gives the area the link room', () => {
    render(<CaeloTextBlock text="Body" title="Love" height={120} />);
    fireEvent.click(link()!);
    expect(fade()).toBeNull();
    expect(link()).toBeNull();
    // 120 plus the 55 that the removed link had taken.
    expect(area().style.height).toBe('175px');
    expect(area().style.overflowY).toBe('auto');
  });

  it('starts collapsed again when its owner gives it a new text', () => {
    const { rerender } = render(<CaeloTextBlock text="Today" title="Love" height={120} />);
    fireEvent.click(link()!);
    // The same props give the same content key, so a plain re-render by the owner must not
    // collapse what the reader has opened. Only the changed text below resets it.
    rerender(<CaeloTextBlock text="Today" title="Love" height={120} />);
    expect(link()).toBeNull();
    rerender(<CaeloTextBlock text="Tomorrow" title="Love" height={120} />);
    expect(link()).not.toBeNull();
  });

  it('shows a soft lower edge on a scrolling text only while more of it follows', () => {
    // The box of a text 500 high in an area 280 high; jsdom lays nothing out by itself.
    const sizes = { scrollHeight: 500, clientHeight: 280 };
    // The getters go on the prototype because the component creates the measured element itself
    // and reads its size in an effect during render, before the test could reach that element.
    const restore = Object.entries(sizes).map(([key, value]) => {
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, key);
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
      return () => own && Object.defineProperty(HTMLElement.prototype, key, own);
    });
    try {
      render(<CaeloTextBlock text="Body" title="Love" readMore={false} height={225} />);
      const below = () => screen.queryByTestId('text-more-below');
      // Nothing has scrolled yet: this first measurement comes from the effect, not from onScroll.
      expect(below()).not.toBeNull();
      area().scrollTop = 100;
      fireEvent.scroll(area());
      expect(below()).not.toBeNull();
      // The edge shows while scrollTop + 280 is below 500 - 1. At 100 that is 380, so more
      // follows; at 220 it is 500, the end. The one pixel of slack absorbs fractional scroll
      // positions.
      area().scrollTop = 220;
      fireEvent.scroll(area());
      expect(below()).toBeNull();
      area().scrollTop = 0;
      fireEvent.scroll(area());
      expect(below()).not.toBeNull();
    } finally {
      restore.forEach((undo) => undo());
    }
  });

  // Two ways not to scroll: the first card is collapsed behind its fade, the second has no height
  // limit and shows its whole text.
  it.each([
    [true, 225],
    [false, null],
  ])('readMore=%s height=%s: no lower edge where the text does not scroll', (readMore, height) => {
    render(<CaeloTextBlock text="Body" title="Love" readMore={readMore} height={height} />);
    expect(screen.queryByTestId('text-more-below')).toBeNull();
  });

  // The flag removes the box together with its content, so an image passed along is not rendered
  // at all.
  it('shows no picture box with showImage off, even with an image', () => {
    const { container } = render(
      <CaeloTextBlock text="Body" title="Love" showImage={false} image={<img alt="love" />} />,
    );
    expect(container.querySelector('.caelo-text-block__image')).toBeNull();
    expect(screen.queryByAltText('love')).toBeNull();
  });
});

// The capitals must be in the DOM text itself. A CSS text-transform would look the same on screen
// but leave "zodiac sign" in the markup and fail both checks.
describe('subtitles are upper-cased', () => {
  it.each([
    ['CaeloTextBlock', <CaeloTextBlock key="t" text="Body" title="Leo" subTitle="zodiac sign" />],
    [
      'CaeloPlate',
      <CaeloPlate key="c" image={null} title="Leo" subTitle="zodiac sign" highlighted={false} />,
    ],
    ['Plate', <Plate key="p" image={null} title="Leo" subTitle="zodiac sign" />],
    ['CaeloBillet', <CaeloBillet key="b" image={null} title="Leo" subTitle="zodiac sign" />],
  ])('%s draws "zodiac sign" as ZODIAC SIGN', (_, element) => {
    render(element);
    expect(screen.getByText('ZODIAC SIGN')).not.toBeNull();
    expect(screen.queryByText('zodiac sign')).toBeNull();
  });
});

describe('CaeloContentBlock', () => {
  it('without a title starts directly with its content', () => {
    const { container } = render(
      <CaeloContentBlock>
        <p>first</p>
      </CaeloContentBlock>,
    );
    // The block's first child has to be the content, so an empty heading left in place for a
    // missing title would fail.
    expect(container.firstElementChild?.firstElementChild?.textContent).toBe('first');
  });

  it('puts the title above the content', () => {
    render(
      <CaeloContentBlock title="General">
        <p>row</p>
      </CaeloContentBlock>,
    );
    // getByRole throws unless exactly one heading exists, so the title must be a real heading and
    // not just styled text.
    expect(screen.getByRole('heading').textContent).toBe('General');
  });
});
