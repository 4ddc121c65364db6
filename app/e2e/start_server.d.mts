import type { Browser } from 'playwright-core';

export declare const repoRoot: string;
export declare const WEB_TOKEN_KEY: string;
export declare const PHONE: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
};

export interface RunningServer {
  readonly origin: string;
  /** Lines the server wrote, for a failing test's message. */
  readonly output: string[];
  stop(): Promise<void>;
}

export declare function startServer(settings?: Record<string, string>): Promise<RunningServer>;
export declare function chromiumPath(): string;
export declare function launchChromium(env?: Record<string, string>): Promise<Browser>;

/** What a sign-up sends of a profile, by the query's own keys. */
export interface Profile {
  name: string;
  gender: string;
  dob: string;
  dob_time: string;
  birth_place_name: string;
  birth_place_code: string;
}

export declare const DEFAULT_PROFILE: Readonly<Profile>;

/** Signs a new user up through the development issuer; returns the session token. */
export declare function signUp(
  origin: string,
  profile?: Partial<Profile>,
  subject?: string,
): Promise<string>;
