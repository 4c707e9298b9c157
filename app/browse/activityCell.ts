import type { ActivityRecord, Language } from '../data/activityRecord';

/** The categories whose activities open the media list instead of the pager; they have no filter. */
const mediaListCategories: readonly string[] = ['wellBeing', 'phi_questions', 'quotes'];

export function isMediaListCategory(categoryKey: string): boolean {
  return mediaListCategories.includes(categoryKey);
}

export type ActivityCell = { shown: boolean; localPath: string; remotePath: string; title: string };

type VariantFields = { display?: unknown; app_image?: string; img_url?: string; title?: { fr?: string } };

/** How the grid draws an activity for a profile: the profile's variant fields first. */
export function activityCell(record: ActivityRecord, profile: string | undefined, language: Language): ActivityCell {
  const variant = profile ? ((record as unknown as Record<string, unknown>)[profile] as VariantFields | undefined) : undefined;
  const shown = !variant || !('display' in variant) || variant.display === true;
  return {
    shown,
    localPath: variant?.app_image ?? record.app_image ?? '',
    remotePath: variant?.img_url ?? record.img_url ?? '',
    title: variant?.title?.[language] ?? record.title?.[language] ?? '',
  };
}
