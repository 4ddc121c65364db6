/*
 * Covers the two separate decisions about the backend origin: whether a configured one may go into
 * a release build, and which origin the app uses at run time.
 */
import { describe, expect, it } from 'vitest';
import { refusedBackendOrigin } from './backend_origin';
import { isAllowedBackendOrigin, resolveBackendOrigin } from './config';

describe('the backend origin', () => {
  it.each([
    ['https://api.caelo.app', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:5173', true],
    ['http://localhost:5173/', true],
    ['http://[::1]:8080', true],
    ['http://api.caelo.app', false],
    ['http://192.168.1.5:8080', false],
    ['capacitor://localhost', false],
    ['not a url', false],
  ])('configured as %s, a release may be built: %s', (origin, allowed) => {
    expect(isAllowedBackendOrigin(origin)).toBe(allowed);
    // The refusal check answers null for an accepted origin and a message otherwise, so both
    // functions must agree on each row.
    if (allowed) expect(refusedBackendOrigin(origin)).toBeNull();
    else expect(refusedBackendOrigin(origin)).toMatch(/needs an HTTPS origin/);
  });

  it.each([[undefined], ['']])('left unset (%j), a release may be built', (configured) => {
    expect(refusedBackendOrigin(configured)).toBeNull();
  });

  // The first page origin would be refused as a configured value, yet is accepted here because the
  // page itself came from it.
  it.each([
    ['http://192.168.1.5:8080', 'a phone on the local network'],
    ['http://127.0.0.1:8080', 'npm start'],
    ['https://zenora.example', 'a deployed page'],
  ])('uses the page origin %s (%s) when none is configured', (page) => {
    expect(resolveBackendOrigin(undefined, page)).toBe(page);
    expect(resolveBackendOrigin('', page)).toBe(page);
  });

  it('takes a configured origin without its trailing slash', () => {
    expect(resolveBackendOrigin('https://api.test/', 'http://192.168.1.5:8080')).toBe(
      'https://api.test',
    );
  });
});
