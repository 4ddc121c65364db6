import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

/** A development identity token, as the browser's local account chooser gets one. */
export async function devIdToken(app: FastifyInstance, sub: string, name = ''): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/dev/identity?${new URLSearchParams({ name, sub })}`,
  });
  if (res.statusCode !== 200) throw new Error(`dev identity: ${res.statusCode} ${res.body}`);
  return (res.json() as { id_token: string }).id_token;
}

/** Signs up a new user (through the real routes) and returns its bearer token. */
export async function signUpUser(
  app: FastifyInstance,
  profile: Partial<TestProfile> = {},
): Promise<string> {
  subjects += 1;
  const token = await devIdToken(app, `test-user-${process.pid}-${subjects}-${Date.now()}`);
  const query = new URLSearchParams({
    ...defaultProfile,
    ...profile,
    soc_type: 'google',
    soc_token: token,
  });
  const res = await app.inject({
    method: 'POST',
    url: `/api/auth/sign_up/?${query}`,
    headers: { 'content-type': 'application/json; charset=UTF-8' },
  });
  if (res.statusCode !== 200) throw new Error(`sign-up: ${res.statusCode} ${res.body}`);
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
