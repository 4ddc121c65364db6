import { isRecord, member } from '../models/json';
import { requestDeadline } from '../platform/request_deadline';
import { makeNonce, type SocialIdentity, type SocialLoginApi } from '../platform/social_login';
import { LEGACY_WEB_KEY_PREFIX, WEB_KEY_PREFIX } from '../platform/web_keys';

export interface LocalSignInOptions {
  /** The backend origin, where the development issuer answers. */
  origin: string;
  /** Shows the local account chooser; resolves with the typed name, or null when dismissed. */
  chooseLocalAccount: () => Promise<string | null>;
  /** Where the chooser keeps one subject per name; the browser's localStorage by default. */
  subjects?: Pick<Storage, 'getItem' | 'setItem'>;
  fetch?: typeof fetch;
}

const SUBJECTS_KEY = `${WEB_KEY_PREFIX}local_identity_subjects`;
/** Read when the current key is missing, so a browser keeps its people across the rename. */
const LEGACY_SUBJECTS_KEY = `${LEGACY_WEB_KEY_PREFIX}local_identity_subjects`;

/**
 * The sign-in of a browser without a Google client: a name typed into the local chooser, and an
 * identity token for it from the backend's development issuer. The same name typed in this
 * browser always signs in as the same person.
 */
export function localSocialLogin(options: LocalSignInOptions): SocialLoginApi {
  const doFetch = options.fetch ?? fetch.bind(globalThis);
  const subjects = options.subjects ?? localStorage;

  const subjectFor = (name: string): string => {
    let known: Record<string, string> = {};
    try {
      const parsed: unknown = JSON.parse(
        subjects.getItem(SUBJECTS_KEY) ?? subjects.getItem(LEGACY_SUBJECTS_KEY) ?? '{}',
      );
      if (isRecord(parsed)) known = parsed as Record<string, string>;
    } catch {
      // A damaged list only costs the old subjects; start a new one.
    }
    const existing = known[name];
    if (typeof existing === 'string' && existing !== '') return existing;
    const subject = `local-${makeNonce()}`;
    subjects.setItem(SUBJECTS_KEY, JSON.stringify({ ...known, [name]: subject }));
    return subject;
  };

  /** The name of the last sign-in in this run: a renewal asks the issuer again for it. */
  let lastName: string | null = null;

  const issue = async (name: string): Promise<SocialIdentity> => {
    const query = `?name=${encodeURIComponent(name)}&sub=${encodeURIComponent(subjectFor(name))}`;
    // A sign-in that never hears back must still end, or its buttons stay dead.
    const deadline = requestDeadline();
    try {
      const response = await deadline.race(
        doFetch(`${options.origin}/api/dev/identity${query}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
          signal: deadline.signal,
        }),
      );
      const body: unknown = await deadline.race(response.json()).catch(() => null);
      const idToken = member(body, 'id_token');
      if (!response.ok || typeof idToken !== 'string') {
        throw new Error(`the development issuer refused (status ${response.status})`);
      }
      lastName = name;
      return { idToken, name };
    } finally {
      deadline.clear();
    }
  };

  const google = async (): Promise<SocialIdentity | null> => {
    const typed = await options.chooseLocalAccount();
    const name = typed?.trim();
    if (!name) return null;
    return issue(name);
  };

  return {
    kind: 'local',
    google,
    renewGoogle() {
      return lastName === null ? google() : issue(lastName);
    },
    apple() {
      return Promise.reject(new Error('Apple sign-in is offered on iOS only'));
    },
    async logoutGoogle() {
      // Nothing is remembered between sign-ins: the chooser asks every time.
    },
  };
}
