/** The product's name leads every key the app keeps in the browser's localStorage. */
export const WEB_KEY_PREFIX = 'zenora.';

/** The prefix the keys had before the product was renamed. */
export const LEGACY_WEB_KEY_PREFIX = 'caelo.';

/**
 * Moves the keys of an install from before the rename to the current prefix, so a returning
 * browser keeps its session, reminder switch and day cache. A key already written under the new
 * name wins over its old twin. Run before every first read; once moved there is nothing to do.
 */
export function migrateLegacyWebKeys(storage: Storage = localStorage): void {
  const legacy: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(LEGACY_WEB_KEY_PREFIX)) legacy.push(key);
  }
  for (const key of legacy) {
    const renamed = WEB_KEY_PREFIX + key.slice(LEGACY_WEB_KEY_PREFIX.length);
    const value = storage.getItem(key);
    if (value !== null && storage.getItem(renamed) === null) storage.setItem(renamed, value);
    storage.removeItem(key);
  }
}
