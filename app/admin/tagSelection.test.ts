/*
 * Follows a tag from the on-screen selection to the button's fill and the document written back.
 * The selection belongs to no document, so the cases apply one selection to two documents, one
 * with stored tags and one without the field.
 */
import { describe, expect, it } from 'vitest';
import { tagFill, taggedContent, toggleTag, type TagSelection, type TaggedDocument } from './tagSelection';

const first: TaggedDocument = {
  key: 'acti_1',
  data: { title: { fr: 'La chouette' }, imgUrl: 'https://storage.test/1.png', superTags: ['focus'], last_update: 1 },
};
const second: TaggedDocument = { key: 'acti_2', data: { title: { fr: 'Le ballon' }, imgUrl: 'https://storage.test/2.png' } };

describe('the tags selection', () => {
  it('appends a tag at the end and takes it out again', () => {
    let selection: TagSelection = [];
    selection = toggleTag(selection, 'sleep');
    selection = toggleTag(selection, 'speak');
    selection = toggleTag(selection, 'collective');
    expect(selection).toEqual(['sleep', 'speak', 'collective']);
    expect(toggleTag(selection, 'speak')).toEqual(['sleep', 'collective']);
  });

  it('fills a button by the selection, then by the tags as read', () => {
    expect([tagFill([], first, 'focus'), tagFill([], first, 'sleep'), tagFill([], second, 'focus')]).toEqual(['stored', 'none', 'none']);
    // Once chosen, the tag shows as selected on both pages, even where it is already stored;
    // taking it out uncovers the stored state again.
    const selection = toggleTag([], 'focus');
    expect([tagFill(selection, first, 'focus'), tagFill(selection, second, 'focus')]).toEqual(['selected', 'selected']);
    expect(tagFill(toggleTag(selection, 'focus'), first, 'focus')).toBe('stored');
  });

  it('writes any document back whole with the one selection and a new stamp', () => {
    const selection = toggleTag([], 'sleep');
    expect(taggedContent(selection, second, 100)).toEqual({
      title: { fr: 'Le ballon' },
      imgUrl: 'https://storage.test/2.png',
      superTags: ['sleep'],
      last_update: 100,
    });
    // The selection replaces the stored tags and is not merged with them: an empty one turns
    // ['focus'] into []. The next check makes sure the document as read was not changed on the
    // way.
    expect(taggedContent([], first, 99)).toEqual({ title: { fr: 'La chouette' }, imgUrl: 'https://storage.test/1.png', superTags: [], last_update: 99 });
    expect(first.data.superTags).toEqual(['focus']);
  });

  it('reads tags that are not a list as none', () => {
    // The cast gets a bare string past the type; without the list check, 'focus'.includes('focus')
    // would count as stored.
    const odd: TaggedDocument = { key: 'acti_3', data: { superTags: 'focus' as unknown as [] } };
    expect(tagFill([], odd, 'focus')).toBe('none');
  });
});
