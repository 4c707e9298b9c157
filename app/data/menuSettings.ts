import { database } from '../platform/cloud/cloudService';
import { emitEvent } from '../platform/eventBus';
import { keyValueStorage } from '../platform/keyValueStorage';
import { EventMenuSettingsChange } from '../shell/constants';
import { settings } from '../shell/settings';
import { recordListener } from './cloudListeners';
import { recordFailure } from './failureReport';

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

async function onMenuSnapshot(cloud: MenuSettings | undefined): Promise<void> {
  let menu = cloud;
  if (menu === undefined || Object.keys(menu).length === 0) {
    const kept = await keyValueStorage.getItem(keyMenuSettings);
    menu = kept === null ? defaultMenuSettings() : (JSON.parse(kept) as MenuSettings);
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
      onMenuSnapshot(snapshot.data() as MenuSettings | undefined).catch(recordFailure('menu settings: snapshot'));
    });
  recordListener('settings/menu', cancel);
}
