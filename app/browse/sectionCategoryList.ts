import { insertByRank, isShownInThisBuild, rankField } from './catalogueRules';

/** What the section screen reads of a category record. */
export type SectionCategoryFields = {
  key: string;
  status?: unknown;
  minBuildNumber?: unknown;
  ord?: unknown;
};

/**
 * The categories of a section's map that have a record, are published and show in this build,
 * ordered by `ord` with equal values in the map's order.
 */
export function getCategoryDetails<T extends SectionCategoryFields>({
  categoryMap,
  categories,
}: {
  categoryMap: Readonly<Record<string, readonly string[]>>;
  categories: Readonly<Record<string, T>>;
}): T[] {
  const list: T[] = [];
  for (const key of Object.keys(categoryMap)) {
    const category = Object.hasOwn(categories, key) ? categories[key] : undefined;
    if (!category || category.status !== 'published' || !isShownInThisBuild(category.minBuildNumber ?? '0')) continue;
    insertByRank(list, category, (entry) => rankField(entry.ord));
  }
  return list;
}
