/*
 * Checks when a stored consent answer has to be asked again, passing the text and the time in
 * directly so that neither storage nor the clock is involved. The rows cover a missing answer,
 * both sides of the 12-month limit, a refusal and texts that hold no usable record.
 */
import { describe, expect, it } from 'vitest';
import { consentNeedsAsking, parseConsentRecord } from './consentRecord';

const may15of2024 = new Date(2024, 4, 15, 10, 0).getTime();

describe('the consent rule', () => {
  type Row = { name: string; text: string | null; at: Date; asks: boolean };
  // The limit counts calendar months, not days: 31 May 2025 is 12 months after May 2024 and
  // passes, while 1 June makes 13 although only 12 months and 17 days have gone by.
  it.each<Row>([
    { name: 'no entry', text: null, at: new Date(2025, 0, 1), asks: true },
    {
      name: 'given 15 May 2024, on 31 May 2025 (12 months)',
      text: JSON.stringify({ ts: may15of2024, consent: true }),
      at: new Date(2025, 4, 31, 23, 59),
      asks: false,
    },
    {
      name: 'given 15 May 2024, on 1 June 2025 (13 months)',
      text: JSON.stringify({ ts: may15of2024, consent: true }),
      at: new Date(2025, 5, 1, 0, 1),
      asks: true,
    },
    { name: 'a refusal holds as long as a consent', text: JSON.stringify({ ts: may15of2024, consent: false }), at: new Date(2024, 11, 31), asks: false },
    { name: 'an entry that is not JSON', text: 'oui', at: new Date(2024, 4, 16), asks: true },
    { name: 'JSON without a time', text: JSON.stringify({ consent: true }), at: new Date(2024, 4, 16), asks: true },
    { name: 'a time that is not a number', text: JSON.stringify({ ts: '2024-05-15', consent: true }), at: new Date(2024, 4, 16), asks: true },
    {
      name: 'a time 13 months ahead of the clock',
      text: JSON.stringify({ ts: new Date(2025, 5, 1).getTime(), consent: true }),
      at: new Date(2024, 4, 15),
      asks: true,
    },
  ])('$name: asks again = $asks', ({ text, at, asks }) => {
    expect(consentNeedsAsking({ text, at: at.getTime() })).toBe(asks);
  });

  it('reads a consent that is not exactly true as a refusal', () => {
    // The time is kept, so the answer still counts as given.
    expect(parseConsentRecord(JSON.stringify({ ts: 5, consent: 'true' }))).toEqual({ ts: 5, consent: false });
  });
});
