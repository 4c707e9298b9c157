import { describe, expect, it } from 'vitest';
import { selectionOf, tagFill, taggedContent, toggleTag, type TagSelections, type TaggedDocument } from './tagSelection';

const first: TaggedDocument = {
  key: 'acti_1',
  data: { title: { fr: 'La chouette' }, imgUrl: 'https://storage.test/1.png', superTags: ['focus'], last_update: 1 },
};
const second: TaggedDocument = { key: 'acti_2', data: { title: { fr: 'Le ballon' }, imgUrl: 'https://storage.test/2.png' } };

describe('the tags selection', () => {
  it('keeps a selection per document across page changes, each seeded from its tags as read', () => {
    let selections: TagSelections = {};
    expect(selectionOf(selections, first)).toEqual(['focus']);
    expect(selectionOf(selections, second)).toEqual([]);
    selections = toggleTag(selections, first, 'sleep');
    // On to the second page and back.
    selections = toggleTag(selections, second, 'speak');
    selections = toggleTag(selections, second, 'collective');
    expect(selectionOf(selections, first)).toEqual(['focus', 'sleep']);
    expect(selectionOf(selections, second)).toEqual(['speak', 'collective']);
    selections = toggleTag(selections, first, 'focus');
    expect(selectionOf(selections, first)).toEqual(['sleep']);
    expect(selectionOf(selections, second)).toEqual(['speak', 'collective']);
  });

  it('fills a button by the selection, then by the tags as read', () => {
    let selections: TagSelections = {};
    expect([tagFill(selections, first, 'focus'), tagFill(selections, first, 'sleep')]).toEqual(['selected', 'none']);
    selections = toggleTag(selections, first, 'focus');
    expect(tagFill(selections, first, 'focus')).toBe('stored');
    selections = toggleTag(selections, first, 'focus');
    expect(tagFill(selections, first, 'focus')).toBe('selected');
  });

  it('writes the document back whole with its selection and a new stamp', () => {
    const emptied = toggleTag({}, first, 'focus');
    expect(taggedContent(emptied, first, 99)).toEqual({ title: { fr: 'La chouette' }, imgUrl: 'https://storage.test/1.png', superTags: [], last_update: 99 });
    expect(taggedContent(toggleTag({}, second, 'sleep'), second, 100)).toEqual({
      title: { fr: 'Le ballon' },
      imgUrl: 'https://storage.test/2.png',
      superTags: ['sleep'],
      last_update: 100,
    });
    expect(first.data.superTags).toEqual(['focus']);
  });

  it('reads tags that are not a list as none', () => {
    const odd: TaggedDocument = { key: 'acti_3', data: { superTags: 'focus' as unknown as [] } };
    expect(selectionOf({}, odd)).toEqual([]);
  });
});
