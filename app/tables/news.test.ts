/*
 * Checks the three news items and the rule that picks one of them for a profile at a given moment.
 * The rule is written out here as a helper, and its cases sit on the edges of each window as well
 * as inside and after them.
 */
import { describe, expect, it } from 'vitest';
import { BundleNews, type NewsItem, type NewsTarget } from './news';

const items = Object.values(BundleNews.data);

// The lounge's choice: the first published item, in stored order, strictly inside its window.
function shownNews(profile: string, now: number): NewsItem | undefined {
  // Both bounds are exclusive. Item 0 starts and ends at the same millisecond, so no moment
  // qualifies and a family gets undefined.
  return items.find((item) => item.status === 'published' && item.from < now && item.to > now && item.target.includes(profile as NewsTarget));
}

describe('BundleNews', () => {
  it('holds three items under cloud document ids, stamped 18 November 2024', () => {
    expect(BundleNews.ts).toBe(1731941993884);
    // Requiring a letter rules out all-digit ids, which objects could reorder.
    expect(Object.keys(BundleNews.data).every((id) => /^[A-Za-z0-9]{20}$/.test(id) && /[A-Za-z]/.test(id))).toBe(true);
    expect(items).toHaveLength(3);
  });

  it.each([
    [0, ['family'], 1728369276000, 1728369276000, 1730275215000],
    [1, ['teacher'], 1730228260000, 1735228260000, 1730228260000],
    [2, ['animator'], 1730228260000, 1735228260000, 1730228612000],
  ])('item %i: target %j and its window', (index, target, from, to, lastUpdate) => {
    const item = items[index];
    // Comparing the key list also catches an extra or missing field, which toMatchObject would let
    // through.
    expect(Object.keys(item)).toEqual(['status', 'from', 'to', 'target', 'img', 'url', 'title', 'body', 'last_update']);
    expect(item).toMatchObject({ status: 'published', target, from, to, last_update: lastUpdate });
    expect(item.img).toMatch(/\.png$/);
    expect(item.title.fr.length).toBeGreaterThan(0);
    expect(item.body.fr.length).toBeLessThan(60);
  });

  it.each([
    ['teacher', Date.UTC(2024, 10, 15), 1],
    ['animator', Date.UTC(2024, 10, 15), 2],
    ['family', Date.UTC(2024, 10, 15), undefined],
    ['family', 1728369276000, undefined],
    ['teacher', 1730228260000, undefined],
    ['teacher', 1735228260000, undefined],
    ['animator', Date.UTC(2025, 0, 9), undefined],
  ])('a %s user at %i sees item %s', (profile, now, index) => {
    // toBe compares identity, so the very record of the table must come back.
    expect(shownNews(profile, now)).toBe(index === undefined ? undefined : items[index]);
  });
});
