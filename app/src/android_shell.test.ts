import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The Android shell keeps birth data (the user's and other people's), the session and cached
// charts: none of it may leave the device in a backup or a transfer, and no other app may read
// more of its files than the share card's picture.
const shell = join(import.meta.dirname, '../android/app');
const main = (path: string) => readFileSync(join(shell, 'src/main', path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(main(path), 'application/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';

const application = xml('AndroidManifest.xml').querySelector('application')!;
const attribute = (name: string) => application.getAttributeNS(ANDROID, name);
const rules = (reference: string | null) => xml(`res/xml/${reference?.replace('@xml/', '')}.xml`);
/** Every domain of an app's own storage that a backup or a transfer could take. */
const DOMAINS = ['database', 'external', 'file', 'root', 'sharedpref'];
const excluded = (section: Element | null) =>
  [...(section?.querySelectorAll('exclude') ?? [])].map((e) => e.getAttribute('domain')).sort();

describe('the Android shell', () => {
  it('turns backup off', () => {
    expect(attribute('allowBackup')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])(
    'keeps every domain out of a %s (Android 12 and later)',
    (kind) => {
      const section = rules(attribute('dataExtractionRules')).querySelector(kind);
      expect(excluded(section)).toEqual(DOMAINS);
      expect(section!.querySelectorAll('include')).toHaveLength(0);
    },
  );

  it('keeps every domain out of a backup on Android 11 and earlier', () => {
    const content = rules(attribute('fullBackupContent')).querySelector('full-backup-content');
    expect(excluded(content)).toEqual(DOMAINS);
    expect(content!.querySelectorAll('include')).toHaveLength(0);
  });

  it('shares only the cache folder the share card writes to', () => {
    const paths = [...xml('res/xml/file_paths.xml').documentElement.children].map((p) => [
      p.tagName,
      p.getAttribute('path'),
    ]);
    expect(paths).toEqual([['cache-path', 'share/']]);
    const share = readFileSync(join(import.meta.dirname, 'platform/share.ts'), 'utf8');
    expect(share).toContain('path: `share/${file.name}`');
  });

  it('shrinks and obfuscates the release build', () => {
    const gradle = readFileSync(join(shell, 'build.gradle'), 'utf8');
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(/shrinkResources\s+true/);
  });
});
