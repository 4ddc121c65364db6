import { describe, expect, it } from 'vitest';
import { routeTable } from './routes';
import { SCREEN_LOADERS } from './screen_loaders';

// The screens the start-up script builds itself, or fetches by their own import (the home).
const OWN_CODE = new Set(['/session', '/start', '/loading', '/main']);

describe('the table of later screens', () => {
  it('names every route whose code the start-up script does not hold', () => {
    const later = Object.keys(routeTable).filter((name) => !OWN_CODE.has(name));
    expect(Object.keys(SCREEN_LOADERS).sort()).toEqual(later.sort());
  });
});
