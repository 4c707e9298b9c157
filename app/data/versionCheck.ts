import { database } from '../platform/cloud/cloudService';
import type { FieldValue } from '../platform/cloud/types';
import { now } from '../platform/clock';
import { keyValueStorage } from '../platform/keyValueStorage';
import { canOpenUrlWithSystem, openUrlWithSystem } from '../platform/urlOpener';
import { AppManifest, appBuildNumber } from '../shell/appManifest';
import { appUrl } from '../shell/constants';
import { getLanguage } from '../shell/localization';
import { isMap } from './fieldChecks';
import { wholeNumber } from './wholeNumber';
import { recordFailure } from './failureReport';

// Whether installed apps are asked to update, from the cloud document settings/version.

// The document's builds are numbers or their texts (read with `wholeNumber`), its prompts texts by
// language; a prompt asked for without its text in the language fails the check.

export type UpgradeDetails = { force: boolean; updateMsg: string; updateTitle: string };

export type VersionCheck = { updateUpgradeRequest: true; details: UpgradeDetails } | { updateUpgradeRequest: false; details: Record<string, never> };

/** The record of a put-off update, under "upgrade". */
export type UpgradePutOff = { version: string; ignored: boolean; date: number };

const keyUpgrade = 'upgrade';

const noPrompt: VersionCheck = { updateUpgradeRequest: false, details: {} };

function promptText(text: FieldValue | undefined, field: string): string {
  const value = isMap(text) ? text[getLanguage()] : undefined;
  if (typeof value !== 'string') throw new Error(`The version record asks for a prompt without its ${field}`);
  return value;
}

async function putOffCovers(ask: number): Promise<boolean> {
  const text = await keyValueStorage.getItem(keyUpgrade);
  if (text === null) return false;
  const putOff = JSON.parse(text) as Partial<UpgradePutOff> | null;
  return putOff !== null && wholeNumber(putOff.version ?? 0) >= ask && putOff.ignored === true && putOff.date !== undefined;
}

/** Builds up to `force` must update; builds up to `ask` are asked to, unless the user put it off at that build. */
export async function checkVersionUpgrade(): Promise<VersionCheck> {
  const version = (await database.collection('settings').doc('version').get()).data();
  if (version === undefined || Object.keys(version).length === 0) return noPrompt;
  if (wholeNumber(version.build ?? 0) <= appBuildNumber) return noPrompt;
  if (wholeNumber(version.force ?? 0) >= appBuildNumber) {
    return {
      updateUpgradeRequest: true,
      details: { force: true, updateTitle: promptText(version.force_title, 'force_title'), updateMsg: promptText(version.force_msg, 'force_msg') },
    };
  }
  const ask = wholeNumber(version.ask ?? 0);
  if (ask < appBuildNumber || (await putOffCovers(ask))) return noPrompt;
  return {
    updateUpgradeRequest: true,
    details: { force: false, updateTitle: promptText(version.title, 'title'), updateMsg: promptText(version.update_msg, 'update_msg') },
  };
}

/** Records that the user put the optional update off at this build; nothing waits for it. */
export function updateLater(): void {
  const putOff: UpgradePutOff = { version: AppManifest.build, ignored: true, date: now() };
  keyValueStorage.setItem(keyUpgrade, JSON.stringify(putOff)).catch(recordFailure('version check: putting the update off'));
}

export async function openAppOnAppStore(): Promise<void> {
  if (await canOpenUrlWithSystem(appUrl)) openUrlWithSystem(appUrl);
}
