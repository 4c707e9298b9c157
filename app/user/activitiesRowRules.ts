import type { ActivityRecord } from '../data/activityRecord';
import type { CategoryRecord } from '../tables/categories';
import type { SectionRecord } from '../tables/sections';

// The rules of a row of activity tiles: its order, header, arrows and what a tile opens.

export type RowActivity = Pick<ActivityRecord, 'key' | 'title' | 'app_image' | 'img_url' | 'category_keys' | 'section_key' | 'analytics_key'> & {
  order?: number;
};

const tilesPerPage = 3;

/**
 * Each activity goes before the first one already placed whose `order` is strictly greater;
 * equal orders keep their arrival, and an activity without `order` goes last.
 */
export function getActivitiesToDisplay<T extends { order?: number }>(activities: readonly T[]): T[] {
  const ordered: T[] = [];
  for (const activity of activities) {
    const place = ordered.findIndex((placed) => activity.order !== undefined && placed.order !== undefined && placed.order > activity.order);
    if (place === -1) ordered.push(activity);
    else ordered.splice(place, 0, activity);
  }
  return ordered;
}

export type HeaderColours = { daySkyColor: string; nightSkyColor: string };

/** Title and arrows: the night sky for a super-power, the day sky for no section or the palest one. */
export function headerColour({ section, superPower, theme }: { section?: { clr: { main: string } }; superPower?: string; theme: HeaderColours }): string {
  if (superPower) return theme.nightSkyColor;
  const main = section?.clr.main;
  return main === undefined || main === '#bdf3f9' ? theme.daySkyColor : main;
}

export function arrowsEnabled(page: number, count: number): { previous: boolean; next: boolean } {
  return { previous: page > 0, next: (page + 1) * tilesPerPage < count };
}

/** Where the list scrolls for a page of tiles, each step a tile and its gap. */
export function pageOffset(page: number, tileStep: number): number {
  return page * tilesPerPage * tileStep;
}

/** What a tile hands to the activity pager and to analytics. */
export function tileTarget({
  activity,
  category,
  section,
  localCategories,
}: {
  activity: RowActivity;
  category?: Pick<CategoryRecord, 'key' | 'analytics_key'>;
  section?: Pick<SectionRecord, 'key'>;
  localCategories: Readonly<Record<string, Pick<CategoryRecord, 'analytics_key'>>>;
}): { categoryKey: string | undefined; sectionKey: string | undefined; analyticsCategory: string | undefined } {
  const categoryKey = category?.key ?? activity.category_keys?.[0];
  const sectionKey = section?.key ?? activity.section_key;
  const local = categoryKey !== undefined && Object.hasOwn(localCategories, categoryKey) ? localCategories[categoryKey] : undefined;
  return { categoryKey, sectionKey, analyticsCategory: category?.analytics_key || local?.analytics_key || undefined };
}
