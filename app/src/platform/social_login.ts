import { Capacitor } from '@capacitor/core';
import type { SocialLogin as SocialLoginClient } from '@capgo/capacitor-social-login';

/** What a provider hands back after a successful sign-in. */
export interface SocialIdentity {
  idToken: string;
  /** The display name (Google) or given name (Apple); Apple sends it only the first time. */
  name: string | null;
}

/** Sign-in with the social providers. `null` from a sign-in means the user cancelled. */
export interface SocialLoginApi {
  readonly kind: 'native' | 'web' | 'local';
  google(): Promise<SocialIdentity | null>;
  /**
   * A fresh identity token for the account of the last Google sign-in: without a dialog where
   * the provider allows it, else through its chooser. `null` means the user cancelled.
   */
  renewGoogle(): Promise<SocialIdentity | null>;
  apple(): Promise<SocialIdentity | null>;
  /** Disconnects the Google account so that the next sign-in shows the chooser again. */
  logoutGoogle(): Promise<void>;
}

export interface SocialLoginOptions {
  /** Google's web client id: needed by Android and by the browser flow. */
  googleWebClientId?: string;
  /** Google's iOS client id. */
  googleIosClientId?: string;
}

/**
 * The providers' own sign-in: the plugin on devices, its web flow in a browser with a Google web
 * client configured. Null elsewhere: a browser without one signs in through the local chooser.
 */
export function createSocialLogin(options: SocialLoginOptions): SocialLoginApi | null {
  if (Capacitor.isNativePlatform()) return pluginSocialLogin(options, 'native');
  if (options.googleWebClientId) return pluginSocialLogin(options, 'web');
  return null;
}

export function isUserCancelled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 'USER_CANCELLED') return true;
  // Older native builds report a cancel only in the message.
  return typeof message === 'string' && /cancel/i.test(message);
}

/** A fresh random nonce for each sign-in, so a replayed identity token is useless. */
export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Where the plugin's web flow notes a sign-in in progress, for its popup to finish. */
const OAUTH_PENDING_KEY = 'social_login_oauth_pending';

let plugin: Promise<typeof SocialLoginClient> | undefined;

/**
 * The plugin's code, fetched on first use: with every provider's web flow it is 9.7 KB of
 * Brotli, a tenth of the start-up script, that a first slide on a slow link waited for.
 */
function socialLoginPlugin(): Promise<typeof SocialLoginClient> {
  if (plugin === undefined) {
    const loading = import('@capgo/capacitor-social-login').then((module) => module.SocialLogin);
    // A failed fetch (offline) is tried again by the next sign-in.
    loading.catch(() => (plugin = undefined));
    plugin = loading;
  }
  return plugin;
}

/**
 * A page opened by the plugin's web sign-in as its popup must hand the answer back at once; the
 * plugin does that as soon as its code runs. Only a sign-in in progress leaves its note.
 */
function finishPendingSignIn(): void {
  try {
    if (localStorage.getItem(OAUTH_PENDING_KEY) !== null) void socialLoginPlugin().catch(() => {});
  } catch {
    // No storage: no sign-in can be in progress.
  }
}

if (typeof window !== 'undefined') {
  finishPendingSignIn();
  // The answer may come in the address's fragment after the page has started.
  window.addEventListener('hashchange', finishPendingSignIn);
}

async function initialize(options: SocialLoginOptions): Promise<void> {
  const SocialLogin = await socialLoginPlugin();
  await SocialLogin.initialize({
    google: {
      webClientId: options.googleWebClientId,
      iOSClientId: Capacitor.getPlatform() === 'ios' ? options.googleIosClientId : undefined,
      mode: 'online',
    },
    apple: Capacitor.getPlatform() === 'ios' ? {} : undefined,
  });
}

function pluginSocialLogin(options: SocialLoginOptions, kind: 'native' | 'web'): SocialLoginApi {
  let ready: Promise<void> | undefined;
  const init = (): Promise<void> => {
    ready ??= initialize(options).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };
  return {
    kind,
    async google() {
      await init();
      try {
        const { result } = await (
          await socialLoginPlugin()
        ).login({
          provider: 'google',
          options: { nonce: makeNonce() },
        });
        if (result.responseType !== 'online' || !result.idToken) {
          throw new Error('Google sign-in gave no identity token');
        }
        return { idToken: result.idToken, name: result.profile.name };
      } catch (error) {
        if (isUserCancelled(error)) return null;
        throw error;
      }
    },
    async renewGoogle() {
      if (Capacitor.getPlatform() !== 'android') return this.google();
      await init();
      try {
        // Android's bottom sheet picks the one account already used here without asking.
        const { result } = await (
          await socialLoginPlugin()
        ).login({
          provider: 'google',
          options: {
            nonce: makeNonce(),
            style: 'bottom',
            filterByAuthorizedAccounts: true,
            autoSelectEnabled: true,
          },
        });
        if (result.responseType !== 'online' || !result.idToken) return this.google();
        return { idToken: result.idToken, name: result.profile.name };
      } catch (error) {
        if (isUserCancelled(error)) return null;
        return this.google();
      }
    },
    async apple() {
      if (Capacitor.getPlatform() !== 'ios')
        throw new Error('Apple sign-in is offered on iOS only');
      await init();
      try {
        const { result } = await (
          await socialLoginPlugin()
        ).login({
          provider: 'apple',
          options: { scopes: ['email', 'name'], nonce: makeNonce() },
        });
        if (!result.idToken) throw new Error('Apple sign-in gave no identity token');
        return { idToken: result.idToken, name: result.profile.givenName };
      } catch (error) {
        if (isUserCancelled(error)) return null;
        throw error;
      }
    },
    async logoutGoogle() {
      await init();
      await (await socialLoginPlugin()).logout({ provider: 'google' });
    },
  };
}
