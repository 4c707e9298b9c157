/*
 * Checks when `checkVersionUpgrade` asks for an update and when the store page opens. A test
 * stores a settings/version record through `withVersion`, then compares the whole answer with
 * `none`, `optional` or `forced`. The put-off test also depends on the key-value storage, which
 * keeps the user's answer between two checks. The numbers are chosen around an app build of 650,
 * so they must move with that build.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetCloudForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { clearOpenedUrlsForTests, openedUrlsForTests, setSystemCanOpenForTests } from '../platform/urlOpener';
import { settings } from '../shell/settings';
import { checkVersionUpgrade, openAppOnAppStore, updateLater } from './versionCheck';

/**
 * French is the only language here, and a prompt without its text in the current language throws,
 * so these tests need `getLanguage` to give "fr".
 */
const texts = {
  force_title: { fr: 'Mise à jour obligatoire' },
  force_msg: { fr: 'Cette version n’est plus prise en charge.' },
  title: { fr: 'Nouvelle version' },
  update_msg: { fr: 'Une nouvelle version de Bexo est disponible.' },
};

const forced = {
  updateUpgradeRequest: true,
  details: { force: true, updateTitle: 'Mise à jour obligatoire', updateMsg: 'Cette version n’est plus prise en charge.' },
};
const optional = {
  updateUpgradeRequest: true,
  details: { force: false, updateTitle: 'Nouvelle version', updateMsg: 'Une nouvelle version de Bexo est disponible.' },
};
const none = { updateUpgradeRequest: false, details: {} };

/**
 * With null the document does not exist, which differs from a record lacking some of its fields.
 */
async function withVersion(version: DocumentData | null): Promise<void> {
  await resetCloudForTests({ collections: version ? { settings: { version } } : {} });
}

beforeEach(() => {
  // A put-off record left by an earlier test would silence the optional prompt of a later one.
  resetKeyValueStorageForTests();
});

describe('checkVersionUpgrade', () => {
  // Both limits include the app's own build: `force` 650 forces and 649 does not, and `ask`
  // follows the same rule. As texts, '1000' would sort below '650' and '7' above it; read as
  // numbers they give the opposite answers.
  it.each([
    { label: 'no version record', version: null, result: none },
    { label: 'the app at the latest build, whatever force and ask say', version: { build: 650, force: 700, ask: 700, ...texts }, result: none },
    { label: 'a forced update', version: { build: 651, force: 650, ask: 650, ...texts }, result: forced },
    { label: 'an optional update', version: { build: 651, force: 649, ask: 650, ...texts }, result: optional },
    { label: 'a build asked below the app', version: { build: 651, force: 649, ask: 649, ...texts }, result: none },
    { label: 'numbers stored as texts, compared as numbers', version: { build: '660', force: '1000', ...texts }, result: forced },
    { label: 'a build text that only sorts above the app', version: { build: '7', force: 650, ...texts }, result: none },
  ])('$label', async ({ version, result }) => {
    await withVersion(version);
    expect(await checkVersionUpgrade()).toEqual(result);
  });

  it('silences the optional prompt once put off, until `ask` moves past that build; the forced one ignores it', async () => {
    await withVersion({ build: 651, force: 649, ask: 650, ...texts });
    expect(await checkVersionUpgrade()).toEqual(optional);
    updateLater();
    // `updateLater` hands back no promise, so the test yields once before it reads the record
    // again.
    await Promise.resolve();
    expect(await checkVersionUpgrade()).toEqual(none);
    // The put-off was recorded at build 650: it covers an `ask` of 650 but not one of 651.
    await withVersion({ build: 652, force: 649, ask: 651, ...texts });
    expect(await checkVersionUpgrade()).toEqual(optional);
    await withVersion({ build: 652, force: 651, ask: 651, ...texts });
    expect(await checkVersionUpgrade()).toEqual(forced);
  });

  it('fails when a prompt is asked for without its texts', async () => {
    await withVersion({ build: 651, force: 650 });
    // Both forced texts are missing; the title is read first, so the error names `force_title`.
    await expect(checkVersionUpgrade()).rejects.toThrow('force_title');
  });
});

describe('openAppOnAppStore', () => {
  it('opens the store page when the system can open it', async () => {
    clearOpenedUrlsForTests();
    setSystemCanOpenForTests(false);
    await openAppOnAppStore();
    expect(openedUrlsForTests()).toEqual([]);
    setSystemCanOpenForTests(true);
    await openAppOnAppStore();
    expect(openedUrlsForTests()).toEqual([settings.appStoreUrlAndroid]);
  });
});
