import { parseConsentRecord, type ConsentRecord } from '../data/consentRecord';
import { now } from '../platform/clock';
import { keyValueStorage } from '../platform/keyValueStorage';
import { keyGdprConsent } from '../shell/constants';
import { monthDiff } from '../shell/dates';

export { parseConsentRecord, type ConsentRecord };

/** A consent older than this many calendar months is asked again. */
export const consentValidityInMonths = 12;

/** Whether the sheet must ask: no answer stored, one that does not read, or one too old. */
export function consentNeedsAsking({ text, at }: { text: string | null; at: number }): boolean {
  const record = parseConsentRecord(text);
  return record === null || monthDiff(record.ts, at) > consentValidityInMonths;
}

export async function readConsentRecord(): Promise<ConsentRecord | null> {
  return parseConsentRecord(await keyValueStorage.getItem(keyGdprConsent));
}

/** Stores an answer dated now; `ts` comes first in the stored text. */
export function writeConsentRecord(consent: boolean): Promise<void> {
  const record: ConsentRecord = { ts: now(), consent };
  return keyValueStorage.setItem(keyGdprConsent, JSON.stringify(record));
}
