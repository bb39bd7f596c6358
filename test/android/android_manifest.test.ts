// @vitest-environment jsdom
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const main = join(import.meta.dirname, '../../android/app/src/main/');
const android = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(join(main, path), 'utf8'), 'text/xml');
}

const manifest = xml('AndroidManifest.xml');
const application = manifest.getElementsByTagName('application')[0];
const attribute = (element: Element | undefined, name: string) => element?.getAttributeNS(android, name) ?? null;
/** The file a resource reference such as "@xml/backup_rules" names. */
const resourceFile = (reference: string | null) => `res/${(reference ?? '').slice(1)}.xml`;

/** Every storage domain an app's files can be in; each must be excluded. */
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludedDomains = (scope: Element | Document) =>
  [...scope.getElementsByTagName('exclude')].filter((rule) => rule.getAttribute('path') === '.').map((rule) => rule.getAttribute('domain'));

describe('the Android manifest keeps the app’s files private', () => {
  it('turns backup off', () => {
    expect(attribute(application, 'allowBackup')).toBe('false');
  });

  it('excludes every domain from old-style full backups', () => {
    const rules = xml(resourceFile(attribute(application, 'fullBackupContent')));
    expect(rules.documentElement.tagName).toBe('full-backup-content');
    expect(rules.getElementsByTagName('include')).toHaveLength(0);
    expect(excludedDomains(rules)).toEqual(expect.arrayContaining(domains));
  });

  it.each(['cloud-backup', 'device-transfer'])('excludes every domain from the %s of Android 12 and newer', (section) => {
    const rules = xml(resourceFile(attribute(application, 'dataExtractionRules')));
    const [scope] = [...rules.getElementsByTagName(section)];
    if (scope === undefined) throw new Error(`no <${section}> section`);
    expect(scope.getElementsByTagName('include')).toHaveLength(0);
    expect(excludedDomains(scope)).toEqual(expect.arrayContaining(domains));
  });

  it('offers no content provider, so no file of the phone is shared through the app', () => {
    expect(manifest.getElementsByTagName('provider')).toHaveLength(0);
    const xmlFolder = join(main, 'res/xml');
    const pathFiles = existsSync(xmlFolder) ? readdirSync(xmlFolder).filter((name) => /<paths\b/.test(readFileSync(join(xmlFolder, name), 'utf8'))) : [];
    expect(pathFiles).toEqual([]);
  });

  it('exports only the launcher activity, which takes only the payment link besides the launcher', () => {
    const exported = [...manifest.querySelectorAll('*')].filter((element) => attribute(element, 'exported') === 'true');
    expect(exported.map((element) => attribute(element, 'name'))).toEqual(['.MainActivity']);
    const schemes = [...manifest.getElementsByTagName('data')].map((data) => attribute(data, 'scheme'));
    expect(schemes).toEqual(['korvel']);
  });
});
