/*
 * Drives a real server at trace level and searches its whole log output for personal data and
 * credentials. One stream collects the log lines into a shared array while the test sends
 * ordinary, malformed and unparsable requests in turn. The search comes last, after a short wait,
 * because it can find only what has been written by then.
 */
import { connect } from 'node:net';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appHeaders, buildTestApp, devIdToken, signUpUser, type TestApp } from '../helper.js';

describe('log lines at trace level', () => {
  const lines: string[] = [];
  let t: TestApp;
  let port: number;
  beforeAll(async () => {
    const logStream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
        done();
      },
    });
    t = await buildTestApp({ settings: { LOG_LEVEL: 'trace' }, logStream });
    // A listening port is needed because injected requests skip the HTTP parser, whose refusals
    // are part of what is tested.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
  });
  afterAll(() => t.close());

  it('carry no token, identity token or query value, whatever the request', async () => {
    const idToken = await devIdToken(t.app, 'log-scan-subject', 'Secretname');
    const base = `http://127.0.0.1:${port}`;
    const token = await signUpUser(
      base,
      { name: 'Secretname', dob: '1987-06-05', dob_time: '04:03', birth_place_name: 'Secretplace' },
      { soc_token: idToken },
    );
    await fetch(`${base}/api/user/get_in_touch/?subject=Secretsubject&text=Secrettext`, {
      method: 'POST',
      headers: appHeaders(token),
    });
    // The altered token still contains the real one, so logging a rejected token would show up as
    // a leak too.
    await fetch(`${base}/api/user/me/`, { method: 'POST', headers: appHeaders(`${token}x`) });
    // A lone percent sign is not valid URL encoding, so this path cannot be decoded.
    await fetch(`${base}/api/%?name=Secretname`, { method: 'POST', headers: appHeaders(token) });
    // Requests the HTTP parser refuses reach the log as client errors, with their raw bytes.
    for (const raw of [
      `POST /api/user/me/?name=Secretname HTTP/1.1\r\nAuthorization: Bearer ${token}\r\nX-Big: ${'a'.repeat(200_000)}\r\n\r\n`,
      `POST /api/user/me/?name=Secretname HTTP/1.1\r\nAuthorization: Bearer ${token}\r\nContent-Length: x\r\n\r\n`,
    ]) {
      await new Promise<void>((resolve) => {
        const socket = connect(port, '127.0.0.1', () => socket.end(raw));
        socket.on('error', () => resolve());
        socket.on('close', () => resolve());
        // Unread data would hold back the close event, and the promise might never resolve.
        socket.resume();
      });
    }
    // The client can see its socket close before the server has logged the error.
    await new Promise((r) => setTimeout(r, 100));
    // Without this check, an empty log or a quieter level would pass the leak search unnoticed.
    // Level 10 is trace in pino.
    expect(lines.some((l) => l.includes('"level":10'))).toBe(true);
    const secrets = [
      token,
      idToken,
      'Secretname',
      'Secretplace',
      'Secretsubject',
      'Secrettext',
      '1987-06-05',
    ];
    const leaks = lines.filter((line) => secrets.some((s) => line.includes(s)));
    expect(leaks).toEqual([]);
  });
});
