// The rule for the backend's origin, shared by the app's settings and the build (vite.config.ts),
// which loads it without the app's build-time variables.

/** Plain HTTP is allowed only to this machine (development and the test roads). */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** True when the origin is HTTPS, or plain HTTP to this machine (development and tests). */
export function isAllowedBackendOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
}

/**
 * Why a release build must not be made with this configured origin, or null when it may. A
 * release talks to a configured backend only over TLS, so a misconfigured one cannot leak the
 * bearer token; an origin left empty means the page's own, which is always fine.
 */
export function refusedBackendOrigin(configured: string | undefined): string | null {
  if (!configured) return null;
  if (isAllowedBackendOrigin(configured)) return null;
  return `VITE_BACKEND_ORIGIN=${configured}: a production build needs an HTTPS origin (or plain HTTP to localhost)`;
}
