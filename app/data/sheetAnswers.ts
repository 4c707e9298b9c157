import { now } from '../platform/clock';
import { keyValueStorage } from '../platform/keyValueStorage';
import { keyMood, keyNotificationData } from '../shell/constants';

// The answers of the mood and notifications sheets, kept on the device.

/** The stored answer of the notifications sheet: "requested" after "Oui, merci !", "later" after "Pas pour l'instant". */
export type NotificationChoice = { status: 'requested' | 'later'; ts: number };

/** Stores the chosen mood under "mood" as its plain key. */
export function writeMood(mood: string): Promise<void> {
  return keyValueStorage.setItem(keyMood, mood);
}

/** The mood last chosen, or null when none was. */
export function readMood(): Promise<string | null> {
  return keyValueStorage.getItem(keyMood);
}

/** Stores the notifications sheet's answer, dated now. */
export function writeNotificationChoice(status: NotificationChoice['status']): Promise<void> {
  const choice: NotificationChoice = { status, ts: now() };
  return keyValueStorage.setItem(keyNotificationData, JSON.stringify(choice));
}
