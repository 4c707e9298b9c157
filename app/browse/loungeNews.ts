import { now } from '../platform/clock';
import type { ReferenceTable } from '../data/referenceTable';
import type { NewsItem, NewsTarget } from '../tables/news';

/**
 * The one news item the lounge shows: the first, in stored order, that is published, strictly
 * inside its window (the clock read anew for each item) and meant for the profile. A table without
 * data, or an item that cannot be tested, gives none.
 */
export function pickNews(table: ReferenceTable<NewsItem> | undefined, profile: string | undefined): NewsItem[] {
  try {
    if (!table?.data) return [];
    for (const item of Object.values(table.data)) {
      const time = now();
      if (item.status === 'published' && item.from < time && item.to > time && item.target.includes(profile as NewsTarget)) return [item];
    }
    return [];
  } catch {
    return [];
  }
}
