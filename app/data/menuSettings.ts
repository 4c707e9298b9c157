import { database } from '../platform/cloud/cloudService';
import { emitEvent } from '../platform/eventBus';
import { keyValueStorage } from '../platform/keyValueStorage';
import { EventMenuSettingsChange } from '../shell/constants';
import { settings } from '../shell/settings';
import { recordListener } from './cloudListeners';
import { recordFailure } from './failureReport';
import { isBoolean, isMap, isText } from './fieldChecks';

// The display settings of two home-menu entries, from the cloud document settings/menu, else
// the copy kept from an earlier read, else the built-in default.

export type MenuEntrySettings = { display: boolean; icon: { local: string; url: string } };
export type MenuSettings = Record<string, MenuEntrySettings>;

declare module '../platform/eventBus' {
  interface AppEvents {
    [EventMenuSettingsChange]: MenuSettings;
  }
}

const keyMenuSettings = 'menuSettings';

export function defaultMenuSettings(): MenuSettings {
  return {
    philo: { display: false, icon: { local: 'icPhiloMenu', url: settings.menuIconUrl } },
    wellBeing: { display: true, icon: { local: 'icWellBeingMenu', url: settings.menuIconUrl } },
  };
}

const isEntry = (value: unknown): value is MenuEntrySettings =>
  isMap(value) && isBoolean(value.display) && isMap(value.icon) && isText(value.icon.local) && isText(value.icon.url);
const isMenuSettings = (value: unknown): value is MenuSettings => isMap(value) && Object.values(value).every(isEntry);

/** A document or kept copy whose entries are not all settings reads as missing. */
async function onMenuSnapshot(cloud: unknown): Promise<void> {
  let menu = isMenuSettings(cloud) ? cloud : undefined;
  if (menu === undefined || Object.keys(menu).length === 0) {
    const kept = await keyValueStorage.getItem(keyMenuSettings);
    const keptMenu: unknown = kept === null ? undefined : JSON.parse(kept);
    menu = isMenuSettings(keptMenu) ? keptMenu : defaultMenuSettings();
  }
  // The copy is for a later start without the cloud; nothing waits for it.
  keyValueStorage.setItem(keyMenuSettings, JSON.stringify(menu)).catch(recordFailure('menu settings: local copy'));
  emitEvent(EventMenuSettingsChange, menu);
}

/** Starts the live listener on the menu settings. */
export async function checkMenuSettings(): Promise<void> {
  const cancel = database
    .collection('settings')
    .doc('menu')
    .onSnapshot((snapshot) => {
      // A kept copy that is not JSON makes this snapshot's handling fail: nothing is stored or sent.
      onMenuSnapshot(snapshot.data()).catch(recordFailure('menu settings: snapshot'));
    });
  recordListener('settings/menu', cancel);
}
