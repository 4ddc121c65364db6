import { describe, expect, it } from 'vitest';
import { isAllowedBackendOrigin, resolveBackendOrigin } from './config';

describe('the backend origin', () => {
  it.each([
    ['https://api.caelo.app', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:5173', true],
    ['http://[::1]:8080', true],
    ['http://api.caelo.app', false],
    ['http://192.168.1.5:8080', false],
    ['capacitor://localhost', false],
    ['not a url', false],
  ])('%s allowed in production: %s', (origin, allowed) => {
    expect(isAllowedBackendOrigin(origin)).toBe(allowed);
    const resolve = () => resolveBackendOrigin(origin, 'https://page.test', true);
    if (allowed) expect(resolve()).toBe(origin);
    else expect(resolve).toThrow(/needs HTTPS/);
  });

  it('defaults to the page origin and drops a trailing slash', () => {
    expect(resolveBackendOrigin(undefined, 'http://127.0.0.1:8080', true)).toBe(
      'http://127.0.0.1:8080',
    );
    expect(resolveBackendOrigin('https://api.test/', '', true)).toBe('https://api.test');
  });

  it('lets a development build use any origin', () => {
    expect(resolveBackendOrigin('http://api.test', '', false)).toBe('http://api.test');
  });
});
