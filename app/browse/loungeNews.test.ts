/*
 * Checks which item pickNews selects, with the clock pinned so that the window limits can be hit
 * exactly. Items start out eligible for families and each case spoils or changes one field, so a
 * result can be traced to that field. The clock override is global to the module, hence the reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '../platform/clock';
import { BundleNews, type NewsItem } from '../tables/news';
import { orderedTable } from '../tables/orderedTable';
import { pickNews } from './loungeNews';

const time = 1_800_000_000_000;

/**
 * The defaults qualify for 'family' at the pinned time, with one second to spare on either side.
 */
function item(title: string, fields: Partial<NewsItem> = {}): NewsItem {
  return {
    status: 'published',
    from: time - 1000,
    to: time + 1000,
    target: ['family'],
    img: '',
    url: { fr: 'https://exemple.fr' },
    title: { fr: title },
    body: { fr: '' },
    last_update: 0,
    ...fields,
  };
}

/**
 * Keys such as n0 and n1 are not integer-like; Object.values would list integer-like keys in
 * numeric order, whatever order they were added in.
 */
const table = (...items: NewsItem[]) =>
  orderedTable(
    0,
    items.map((entry, index) => [`n${index}`, entry] as const),
  );
const titles = (items: NewsItem[]) => items.map((entry) => entry.title.fr);

describe('the lounge news', () => {
  afterEach(() => setClockForTests(null));

  // Both limits are exclusive, so an item whose start or end equals the clock is left out. A
  // neutral user does not fall back to family news here, unlike in the lounge design.
  it.each<{ name: string; news: NewsItem[]; profile: string; expected: string[] }>([
    { name: 'a published item inside its window for the profile', news: [item('a')], profile: 'family', expected: ['a'] },
    { name: 'not when now equals its start', news: [item('a', { from: time })], profile: 'family', expected: [] },
    { name: 'not when now equals its end', news: [item('a', { to: time })], profile: 'family', expected: [] },
    { name: 'not for another profile', news: [item('a', { target: ['teacher'] })], profile: 'animator', expected: [] },
    { name: 'not when unpublished', news: [item('a', { status: 'draft' })], profile: 'family', expected: [] },
    { name: 'the first of two in stored order', news: [item('first'), item('second')], profile: 'family', expected: ['first'] },
    {
      name: 'a neutral user only with "neutral" in the target',
      news: [item('a'), item('b', { target: ['neutral' as 'family'] })],
      profile: 'neutral',
      expected: ['b'],
    },
  ])('$name', ({ news, profile, expected }) => {
    setClockForTests(time);
    expect(titles(pickNews(table(...news), profile))).toEqual(expected);
  });

  it('gives nothing when testing an item fails, even if a later one qualifies', () => {
    setClockForTests(time);
    // Status and window pass, so the test reaches target.includes, which throws on undefined. The
    // catch surrounds the whole loop, so the later item is not tried.
    const broken = { ...item('broken'), target: undefined } as unknown as NewsItem;
    expect(pickNews(table(broken, item('later')), 'family')).toEqual([]);
    // A table without data returns early and does not go through the catch.
    expect(pickNews({ ts: 0 } as never, 'family')).toEqual([]);
  });

  it('shows teachers the built-in news only inside its window', () => {
    setClockForTests(1730228260001);
    expect(pickNews(BundleNews, 'teacher')).toHaveLength(1);
    expect(pickNews(BundleNews, 'family')).toHaveLength(0);
    // The item teachers saw at the earlier time has ended by this one; an end equal to it would
    // also count as over.
    setClockForTests(1735228260000);
    expect(pickNews(BundleNews, 'teacher')).toHaveLength(0);
  });
});
