/** The stored answer of the privacy-consent sheet, under the key "gdprConsent". */
export type ConsentRecord = { ts: number; consent: boolean };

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
