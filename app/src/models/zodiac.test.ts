/*
 * Checks how signs are found by name, how the sign and element tables hang together, and how names
 * become picture paths. An unknown name gets a different answer from each side: `getSign` gives
 * Aries, so a caller has a sign in hand, while the picture functions give null.
 */
import { describe, expect, it } from 'vitest';
import { elementImage, elements, getSign, planetImage, signImage, signs } from './zodiac';

describe('getSign', () => {
  it.each(['leo', 'LEO', 'Leo'])('finds Leo from %s', (name) => {
    const leo = getSign(name);
    expect(leo.title).toBe('Leo');
    expect(leo.element.title).toBe('Fire');
    expect(leo.dates).toBe('July 23 - August 22');
  });

  // `getSign` lower-cases but does not trim, so "leo " misses Leo and lands on Aries; `signImage`,
  // which goes through `pictureName`, would trim it.
  it.each(['', 'Ophiuchus', 'leo '])('falls back to Aries for %j', (name) => {
    expect(getSign(name)).toBe(signs[0]);
  });
});

describe('sign tables', () => {
  it("names each sign's picture after its title", () => {
    for (const s of signs)
      expect(s.image).toBe(`assets/images/zodiac/${s.title.toLowerCase()}.png`);
    expect(getSign('capricorn').dates).toBe('Dec. 22 - Jan. 19');
  });

  it.each([
    ['fire', ['Aries', 'Leo', 'Sagittarius']],
    ['earth', ['Taurus', 'Virgo', 'Capricorn']],
    ['air', ['Gemini', 'Libra', 'Aquarius']],
    ['water', ['Cancer', 'Scorpio', 'Pisces']],
  ])('shares the very %s record among its signs', (key, titles) => {
    const el = elements.get(key)!;
    expect(el.image).toBe(`assets/images/elements/${key}.png`);
    // The filter compares by identity: a sign holding an equal copy of the record would drop out
    // of the list.
    expect(signs.filter((s) => s.element === el).map((s) => s.title)).toEqual(titles);
  });

  it('keeps the element order', () => {
    expect([...elements.keys()]).toEqual(['fire', 'air', 'earth', 'water']);
  });
});

describe('pictures of names from an answer', () => {
  it.each([
    [signImage, 'Leo', 'assets/images/zodiac/leo.png'],
    [signImage, 'leo', 'assets/images/zodiac/leo.png'],
    [signImage, 'Ophiuchus', null],
    [signImage, '', null],
    [elementImage, 'Water', 'assets/images/elements/water.png'],
    [elementImage, 'Aether', null],
    [planetImage, 'Sun', 'assets/svg/planets/sun.svg'],
    [planetImage, 'North Node', 'assets/svg/planets/north_node.svg'],
    [planetImage, 'Vulcan', null],
    [planetImage, '../../secret', null],
  ])('%o of %j is %j', (picture, name, path) => {
    // `pictureName` leaves dots and slashes alone, so "../../secret" gives null only because
    // `shipsPicture` does not accept the path built from it.
    expect(picture(name)).toBe(path);
  });
});
