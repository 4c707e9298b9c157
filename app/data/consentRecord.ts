import { now } from '../platform/clock';
import { keyValueStorage } from '../platform/keyValueStorage';
import { keyGdprConsent } from '../shell/constants';
import { monthDiff } from '../shell/dates';

/** The stored answer of the privacy-consent sheet, under the key "gdprConsent". */
export type ConsentRecord = { ts: number; consent: boolean };

/** A consent older than this many calendar months is asked again. */
const consentValidityInMonths = 12;

/** The record held in a stored text, or null when the text is missing or is not such a record. */
export function parseConsentRecord(text: string | null): ConsentRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { ts, consent } = parsed as Partial<Record<keyof ConsentRecord, unknown>>;
    if (typeof ts !== 'number' || !Number.isFinite(ts)) return null;
    return { ts, consent: consent === true };
  } catch {
    return null;
  }
}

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
