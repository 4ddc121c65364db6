import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BIRTH_KEYS, PROFILE_QUERY_ORDER, type BirthKey, type PairSuffix } from '@zenora/contract';
import type { FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';
import { createApp } from '../src/app.js';
import type { Profile } from '../src/repositories/users.js';
import type { Timeouts } from '../src/plugins/edge.js';
import { loadSettings, type Settings } from '../src/settings.js';

export interface TestApp {
  app: FastifyInstance;
  /** The folder of the SQLite database (when the test did not pick another database). */
  dataDir: string;
  close(): Promise<void>;
}

export interface TestAppOptions {
  /** Another database, e.g. TEST_POSTGRES_URL; the default is a fresh SQLite file. */
  databaseUrl?: string;
  settings?: Partial<Settings>;
  rateLimit?: boolean;
  logStream?: DestinationStream;
  timeouts?: Timeouts;
  purgeEveryMs?: number;
}

/** The whole app on a temporary SQLite database with the development issuer on. */
export async function buildTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const dir = mkdtempSync(join(tmpdir(), 'caelo-test-'));
  const settings: Settings = {
    ...loadSettings({
      DATABASE_URL: options.databaseUrl ?? `file:${join(dir, 'app.db')}`,
      AUTH_DEV_IDENTITY: '1',
      LOG_LEVEL: 'silent',
      PUBLIC_ORIGIN: 'http://caelo.test',
    }),
    ...options.settings,
  };
  const app = await createApp(settings, {
    rateLimit: options.rateLimit ?? false,
    ...(options.logStream ? { logStream: options.logStream } : {}),
    ...(options.timeouts ? { timeouts: options.timeouts } : {}),
    ...(options.purgeEveryMs ? { purgeEveryMs: options.purgeEveryMs } : {}),
  });
  return {
    app,
    dataDir: dir,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface TestProfile {
  name: string;
  gender: 'male' | 'female' | 'other';
  dob: string;
  dob_time: string;
  birth_place_name: string;
  birth_place_code: string;
}

export const defaultProfile: TestProfile = {
  name: 'Ada',
  gender: 'female',
  dob: '1990-07-04',
  dob_time: '07:05',
  birth_place_name: 'London',
  birth_place_code: 'GB',
};

/** The same profile as the repositories store it. */
export const storedDefaultProfile: Profile = {
  name: defaultProfile.name,
  gender: defaultProfile.gender,
  dob: defaultProfile.dob,
  dob_time: defaultProfile.dob_time,
  birth_place: defaultProfile.birth_place_name,
  birth_place_id: defaultProfile.birth_place_code,
};

let subjects = 0;

/** A fresh identity's subject, never one another test (or process) has used. */
export function freshSubject(prefix = 'test-user'): string {
  subjects += 1;
  return `${prefix}-${process.pid}-${subjects}-${Date.now()}`;
}

/** The test profile: the default one with the changes given. */
export function testProfile(changes: Partial<TestProfile> = {}): TestProfile {
  return { ...defaultProfile, ...changes };
}

/** A person as the chart queries send one ("Another sign", the chart comparison). */
export type TestPerson = Record<BirthKey, string>;

/** A person born in London on the default profile's day and time, with the changes given. */
export function testPerson(changes: Partial<TestPerson> = {}): TestPerson {
  return { name: 'Ada', date: '1990-07-04', time: '07:05', place_id: '2643743', ...changes };
}

/** The query of one birth as the app writes it; `suffix` tells the two of a pair apart. */
export function birthQuery(person: Partial<TestPerson>, suffix: '' | PairSuffix = ''): string {
  return BIRTH_KEYS.filter((key) => person[key] !== undefined)
    .map((key) => `${key}${suffix}=${encodeURIComponent(person[key]!)}`)
    .join('&');
}

/** The sign-up and profile-change query's values, by the query's own keys. */
export type ProfileQueryValues = Partial<Record<(typeof PROFILE_QUERY_ORDER)[number], string>>;

/**
 * The sign-up and profile-change query as the app writes it: its keys in the app's order, each
 * value encoded as the app encodes it. A key left out is not sent (as older apps send no
 * `place_id`).
 */
export function profileQuery(values: ProfileQueryValues): string {
  return PROFILE_QUERY_ORDER.filter((key) => values[key] !== undefined)
    .map((key) => `${key}=${encodeURIComponent(values[key]!)}`)
    .join('&');
}

/** Where a request goes: the app through `inject`, or a listening server by its base URL. */
export type Target = FastifyInstance | string;

/** An answer, whichever way the request went. */
export interface TestAnswer {
  status: number;
  body: string;
  json(): unknown;
}

/** A POST as the app sends it: the app's headers, an empty body. */
export async function appPost(
  target: Target,
  url: string,
  token: string | null = null,
): Promise<TestAnswer> {
  if (typeof target !== 'string') {
    const res = await target.inject({ method: 'POST', url, headers: appHeaders(token) });
    return { status: res.statusCode, body: res.body, json: () => res.json() };
  }
  const res = await fetch(`${target}${url}`, { method: 'POST', headers: appHeaders(token) });
  const body = await res.text();
  return { status: res.status, body, json: () => JSON.parse(body) };
}

/** A development identity token, as the browser's local account chooser gets one. */
export async function devIdToken(target: Target, sub: string, name = ''): Promise<string> {
  const res = await appPost(target, `/api/dev/identity?${new URLSearchParams({ name, sub })}`);
  if (res.status !== 200) throw new Error(`dev identity: ${res.status} ${res.body}`);
  return (res.json() as { id_token: string }).id_token;
}

/** What a sign-up sends beside the profile: its place id, and an identity token of its own. */
export interface SignUpOptions {
  place_id?: string;
  /** The identity token to sign up with; a fresh development identity's without one. */
  soc_token?: string;
}

/** The sign-up request as the app sends it, with the answer as it came. */
export async function signUpRequest(
  target: Target,
  profile: Partial<TestProfile> = {},
  { place_id, soc_token }: SignUpOptions = {},
): Promise<TestAnswer> {
  const token = soc_token ?? (await devIdToken(target, freshSubject()));
  const values = { ...testProfile(profile), place_id, soc_type: 'google', soc_token: token };
  return appPost(target, `/api/auth/sign_up/?${profileQuery(values)}`);
}

/** Signs up a new user (through the real routes, as the app does) and returns its bearer token. */
export async function signUpUser(
  target: Target,
  profile: Partial<TestProfile> = {},
  options: SignUpOptions = {},
): Promise<string> {
  const res = await signUpRequest(target, profile, options);
  if (res.status !== 200) throw new Error(`sign-up: ${res.status} ${res.body}`);
  return (res.json() as { access_token: string }).access_token;
}

/** Headers the app sends with every request. */
export function appHeaders(token: string | null): Record<string, string> {
  return {
    'content-type': 'application/json; charset=UTF-8',
    authorization: `Bearer ${token ?? 'null'}`,
  };
}

/** The birthplace the server keeps for a user: the place's id and the zone its charts read. */
export async function storedBirthPlace(
  app: FastifyInstance,
  userId: string,
): Promise<{ place_id: number | null; birth_zone: string | null }> {
  return app.storage.db
    .selectFrom('users')
    .select(['place_id', 'birth_zone'])
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();
}

/** The six parts a compatibility answer scores and writes about (the sign and the chart reading alike). */
export const COMPATIBILITY_PARTS = [
  'sex',
  'marriage',
  'friendship',
  'work',
  'trust',
  'communication',
] as const;

/** Its whole-number members: the overall score, then one a part. */
export const COMPATIBILITY_PERCENTS = [
  'compatibility_percent' as const,
  ...COMPATIBILITY_PARTS.map((part) => `${part}_percent` as const),
];

/** Its text members: the summary's three, then one a part. */
export const COMPATIBILITY_TEXTS = [
  'general_text' as const,
  'strengths' as const,
  'weaknesses' as const,
  ...COMPATIBILITY_PARTS,
];
