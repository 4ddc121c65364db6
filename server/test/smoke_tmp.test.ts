/*
 * Signs up a user on a test app, then sends four POST requests and prints each status and body for
 * reading. Only the first, made with that user's token, has its status asserted.
 */
import { it, expect } from 'vitest';
import { buildTestApp, signUpUser, appHeaders } from './helper.js';
it('smoke', async () => {
  const { app, close } = await buildTestApp();
  const token = await signUpUser(app);
  const me = await app.inject({ method: 'POST', url: '/api/user/me/', headers: appHeaders(token) });
  console.log(me.statusCode, me.body);
  const n = await app.inject({ method: 'POST', url: '/api/user/me/', headers: appHeaders(null) });
  console.log(n.statusCode, n.body);
  const p = await app.inject({
    method: 'POST',
    url: '/api/place/search?name=sao',
    headers: appHeaders(null),
  });
  // The body is cut to 300 characters to keep the printed output short.
  console.log(p.statusCode, p.body.slice(0, 300));
  const v = await app.inject({
    method: 'POST',
    url: '/api/place/search',
    headers: appHeaders(null),
  });
  console.log(v.statusCode, v.body);
  expect(me.statusCode).toBe(200);
  await close();
});
