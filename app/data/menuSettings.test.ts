/*
 * Runs checkMenuSettings against a test cloud and storage, and compares the payloads heard on the
 * event bus with the copy left under menuSettings. The tests follow the order of sources: a valid
 * cloud document, then the kept copy, then the built-in default. Storage is emptied before each
 * test, while each test sets up its own cloud.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetCloudForTests } from '../platform/cloud/cloudService';
import { addEventListener } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventMenuSettingsChange } from '../shell/constants';
import { revokeDBListeners } from './cloudListeners';
import { checkMenuSettings, defaultMenuSettings } from './menuSettings';

/**
 * The snapshot handler is not awaited by checkMenuSettings and still has storage to read, so 5 ms
 * pass before the result is judged.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Listens before starting the check so that an early payload is not missed, and revokes the cloud
 * listener at the end so that a second call in one test starts afresh.
 */
async function heardSettings(): Promise<unknown[]> {
  const heard: unknown[] = [];
  const stop = addEventListener(EventMenuSettingsChange, (payload) => heard.push(payload));
  await checkMenuSettings();
  await settle();
  stop();
  revokeDBListeners();
  return heard;
}

const cloudMenu = { philo: { display: true, icon: { local: 'icPhiloMenu', url: 'https://bexo.fr/philo.png' } } };

beforeEach(() => {
  resetKeyValueStorageForTests();
});

describe('checkMenuSettings', () => {
  it('stores and sends the built-in default at a first start without the document, then the kept copy', async () => {
    await resetCloudForTests();
    expect(await heardSettings()).toEqual([defaultMenuSettings()]);
    expect(JSON.parse((await keyValueStorage.getItem('menuSettings')) ?? 'null')).toEqual(defaultMenuSettings());
    const kept = { wellBeing: { display: false, icon: { local: 'icWellBeingMenu', url: '' } } };
    await keyValueStorage.setItem('menuSettings', JSON.stringify(kept));
    expect(await heardSettings()).toEqual([kept]);
  });

  it('takes the cloud document when there is one', async () => {
    await resetCloudForTests({ collections: { settings: { menu: cloudMenu } } });
    expect(await heardSettings()).toEqual([cloudMenu]);
    expect(JSON.parse((await keyValueStorage.getItem('menuSettings')) ?? 'null')).toEqual(cloudMenu);
  });

  it('reads a damaged document as missing, and a damaged kept copy as the default', async () => {
    // One bad entry is enough to refuse the document: display is a text, not a boolean, and the
    // icon is missing.
    await resetCloudForTests({ collections: { settings: { menu: { philo: { display: 'yes' } } } } });
    const kept = { wellBeing: { display: false, icon: { local: 'icWellBeingMenu', url: '' } } };
    await keyValueStorage.setItem('menuSettings', JSON.stringify(kept));
    expect(await heardSettings()).toEqual([kept]);
    await keyValueStorage.setItem('menuSettings', JSON.stringify({ wellBeing: true }));
    expect(await heardSettings()).toEqual([defaultMenuSettings()]);
  });

  it('sends nothing when the kept copy is not JSON', async () => {
    await resetCloudForTests();
    await keyValueStorage.setItem('menuSettings', '{broken');
    expect(await heardSettings()).toEqual([]);
    // Parsing throws before the handler reaches its own setItem, so the broken text stays as it
    // was.
    expect(await keyValueStorage.getItem('menuSettings')).toBe('{broken');
  });
});
