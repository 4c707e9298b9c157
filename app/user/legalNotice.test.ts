/*
 * Checks the notice's structure and the places where settings appear, rather than its full
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../shell/settings';
import { legalNoticeFor } from './legalNotice';

describe('legal notice', () => {
  it('holds the three numbered sections in order, with the publisher block and the data-rights address', () => {
    const notice = legalNoticeFor('legal');
    expect(notice.title).toBe('Mentions légales');
    expect(notice.sections.map(({ number, title }) => `${number} ${title}`)).toEqual([
      '1 Propriété intellectuelle',
      '2 Conditions générales',
      '3 Protection de la vie privée',
    ]);
    // The first framed block is the single publisher sentence, the second the six identity lines,
    // which open with the publisher's name.
    const [publisher, identity] = notice.sections[0].framed;
    expect(publisher).toHaveLength(1);
    expect(identity).toHaveLength(6);
    expect(identity[0]).toBe(settings.publisherName);
    expect(notice.sections[0].paragraphs[0]).toContain(settings.hostName);
    // The address must be the very end of the paragraph, so even a full stop after it would fail.
    expect(notice.sections[2].paragraphs[0].endsWith(settings.dataRightsEmail)).toBe(true);
  });

  // An unknown or absent reference gives an empty notice instead of throwing.
  it.each<[unknown]>([['cgu'], [''], [undefined]])('the reference %j gives an empty title and card', (reference) => {
    expect(legalNoticeFor(reference)).toEqual({ title: '', sections: [] });
  });
});
