/*
 * Turns a programme's record into plain rows and cells for its documents, its first activities and
 * its winding path. The builders share no state: the catalogue and the profile are handed in on
 * each call. Records are looked up by own key, and a missing one leads to a fallback label or a
 * skipped row or cell, not to an error. For a path tile, the category leads to its section, then
 * to the first activity there tagged for the programme, whose picture is shown.
 */
import type { ActivityRecord } from '../data/activityRecord';
import type { PictureSource } from '../platform/pictureView/types';
import { findImage } from '../shell/images/findImage';
import { activityPicture } from './activityPicture';
import { translate } from '../shell/localization';
import type { CategoryRecord } from '../tables/categories';
import type { SuperPowerDataKey, SuperPowerDocument, SuperPowerRecord } from '../tables/superPowers';

// What a programme page draws, worked out from its record and the catalogue it is handed.

export type PageActivity = Pick<ActivityRecord, 'key' | 'title' | 'section_key' | 'category_keys' | 'app_image' | 'img_url' | 'tags'>;
/**
 * The fields named after profiles hold the title variants that `categoryTitle` reads by profile
 * name.
 */
export type PageCategory = Pick<CategoryRecord, 'title' | 'teacher' | 'family' | 'animator'>;
/** Section key to category key to activity keys. */
export type SectionIndex = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

export type PageCatalogue = {
  activities: Readonly<Record<string, PageActivity>>;
  categories: Readonly<Record<string, PageCategory>>;
  /**
   * Key order counts: when two sections list the same category, `sectionOf` takes the first.
   */
  sections: SectionIndex;
};

type SectionPalette = { grow: string; talk: string; still: string; inspire: string; darkBlue: string };

/**
 * Only own keys count: a key such as `constructor` gives undefined instead of the function a plain
 * object inherits.
 */
function lookup<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A cell's title: the profile's French entry, else the common French text, else nothing. */
function titleForProfile(title: Readonly<Record<string, unknown>> | undefined, profile: string): string {
  // The map mixes profile entries, which are objects, with the common text under `fr`, hence the
  // casts. An empty French text in the profile entry is kept, because `??` passes over only null
  // and undefined.
  const entry = title?.[profile] as { fr?: string } | undefined;
  return entry?.fr ?? (title?.fr as string | undefined) ?? '';
}

/** A category's title for the profile, else its own. */
export function categoryTitle(category: PageCategory, profile: string): string {
  // The cast lets any profile string be used as a field name; one without a variant, such as
  // `neutral`, gets the common title.
  const variant = (category as Record<string, { title?: { fr?: string } } | undefined>)[profile];
  return variant?.title?.fr ?? category.title.fr;
}

/**
 * The four accepted section keys are also field names of the palette. Any other key, such as
 * `superPowers`, gets the dark blue.
 */
export function sectionColour(sectionKey: string, palette: SectionPalette): string {
  if (sectionKey === 'grow' || sectionKey === 'talk' || sectionKey === 'still' || sectionKey === 'inspire') return palette[sectionKey];
  return palette.darkBlue;
}

/**
 * `categoryKey` can be an empty string when it comes from an activity without categories.
 */
export type SheetTarget = { activityKey: string; categoryKey: string; sectionKey: string };

/**
 * Check `kind` before reading the rest: only the `pdf` form has `pdfUrl`, only the `activity` form
 * the sheet's keys.
 */
export type DocumentOpening = { kind: 'pdf'; pdfUrl: string; title: string; sectionId: string } | ({ kind: 'activity' } & SheetTarget);

export type DocumentRow = { key: string; label: string; title: string; icon: string; opens: DocumentOpening };

/** The PDF a document opens for a profile, when its record holds one for it. */
function pdfFor(document: SuperPowerDocument, profile: string): string | undefined {
  // The profile is any string, so the field it names is treated as unknown and checked step by
  // step. An absent field, null, another `type` or a `url` that is not text gives undefined.
  const entry = (document as unknown as Record<string, unknown>)[profile];
  if (entry === null || typeof entry !== 'object') return undefined;
  const { type, url } = entry as { type?: unknown; url?: unknown };
  return type === 'PDF' && typeof url === 'string' ? url : undefined;
}

export function documentRows(
  documents: readonly SuperPowerDocument[],
  { categories, profile }: { categories: PageCatalogue['categories']; profile: string },
): DocumentRow[] {
  // No document is dropped: a missing category changes only the label.
  return documents.map((document, index) => {
    const category = lookup(categories, document.category_id);
    const pdfUrl = pdfFor(document, profile);
    // An empty PDF address counts as none, so the document opens its activity sheet.
    const opens: DocumentOpening = pdfUrl
      ? { kind: 'pdf', pdfUrl, title: document.subtitle.fr, sectionId: document.section_id }
      : { kind: 'activity', activityKey: document.activity_id, categoryKey: document.category_id, sectionKey: document.section_id };
    // The index keeps the row keys distinct when two documents share a `cell_key`.
    return {
      key: `${document.cell_key}-${index}`,
      label: category ? categoryTitle(category, profile) : titleForProfile(document.title, profile),
      title: document.subtitle.fr,
      icon: document.icon,
      opens,
    };
  });
}

export type ActivityRow = { key: string; label: string; labelSection: string; title: string; picture: PictureSource | undefined; opens: SheetTarget };

/** One row per discovery key the activities hold, in list order. */
export function activityRows(
  keys: readonly string[],
  { activities, categories, profile }: Omit<PageCatalogue, 'sections'> & { profile: string },
): ActivityRow[] {
  const rows: ActivityRow[] = [];
  // `index` is the place in the discovery list, not the row number: if the first key is skipped,
  // the first row's key ends in 1. A key listed twice still gives two distinct row keys.
  keys.forEach((key, index) => {
    const activity = lookup(activities, key);
    if (!activity) return;
    // The first category alone decides the label and the target. Without one, the label is just
    // the prefix, or empty outside `inspire`.
    const categoryKey = activity.category_keys[0] ?? '';
    const category = lookup(categories, categoryKey);
    // The prefix is joined directly to the category title, so the translated text has to bring its
    // own separator.
    const prefix =
      activity.section_key === 'inspire'
        ? translate(profile === 'teacher' ? 'superPowersPlaylist.storiesForTeachers' : 'superPowersPlaylist.storiesForOthers')
        : '';
    rows.push({
      key: `${key}-${index}`,
      label: `${prefix}${category ? categoryTitle(category, profile) : ''}`,
      labelSection: activity.section_key,
      title: activity.title.fr ?? '',
      picture: activityPicture(activity),
      opens: { activityKey: activity.key, categoryKey, sectionKey: activity.section_key },
    });
  });
  return rows;
}

export type PathMarker = 'start' | 'continue' | 'end';

/**
 * `position` repeats along the path and picks the entry of `pathGeometry`; `key` is what tells the
 * cells apart.
 */
export type PathCell =
  | { kind: 'marker'; marker: PathMarker; position: number; key: string }
  | { kind: 'category'; categoryKey: string; label: string; sectionKey: string | undefined; picture: PictureSource | undefined; position: number; key: string };

/** The first section of the index, in its key order, that lists the category. */
function sectionOf(sections: SectionIndex, categoryKey: string): string | undefined {
  return Object.keys(sections).find((sectionKey) => Object.hasOwn(sections[sectionKey], categoryKey));
}

type PathElement = { marker: PathMarker } | { categoryKey: string };

/**
 * Gives undefined when the category has no record, no section or no activity tagged for the
 * programme; `pathCells` then leaves it out.
 */
function categoryCell(categoryKey: string, superpowerKey: SuperPowerDataKey, { activities, categories, sections }: PageCatalogue, profile: string) {
  // `discovery` is answered before the lookups, so it needs no record, section or tagged activity.
  if (categoryKey === 'discovery') {
    return { categoryKey, label: translate('superPowersPlaylist.discovery'), sectionKey: undefined, picture: findImage('dscv00ActivitiesDiscovery') };
  }
  const category = lookup(categories, categoryKey);
  const sectionKey = sectionOf(sections, categoryKey);
  if (!category || sectionKey === undefined) return undefined;
  // List order decides the picture: with `B` tagged `focus` before `A` tagged `emotionsTaming`,
  // the emotions programme shows `A`. Keys without an activity and activities without tags are
  // passed over.
  const activityKey = sections[sectionKey][categoryKey].find((key) => lookup(activities, key)?.tags?.includes(superpowerKey));
  if (activityKey === undefined) return undefined;
  return { categoryKey, label: categoryTitle(category, profile), sectionKey, picture: activityPicture(activities[activityKey]) };
}

/**
 * The winding path: the start marker, the start categories, the continue marker, the continue
 * categories and the end marker. Positions run 0 to 6 and round again; an element that yields no
 * cell takes no position.
 */
export function pathCells(
  record: Pick<SuperPowerRecord, 'start' | 'continue'>,
  superpowerKey: SuperPowerDataKey,
  catalogue: PageCatalogue,
  profile: string,
): PathCell[] {
  // The markers do not depend on the lists: with both empty, the path is start, continue and end
  // at positions 0, 1 and 2.
  const elements: PathElement[] = [
    { marker: 'start' },
    ...record.start.map((categoryKey) => ({ categoryKey })),
    { marker: 'continue' },
    ...record.continue.map((categoryKey) => ({ categoryKey })),
    { marker: 'end' },
  ];
  const cells: PathCell[] = [];
  let position = 0;
  elements.forEach((element, index) => {
    // Taken from the element's index because positions come round again after seven cells.
    const key = `path-${index}`;
    if ('marker' in element) {
      cells.push({ kind: 'marker', marker: element.marker, position, key });
    } else {
      const cell = categoryCell(element.categoryKey, superpowerKey, catalogue, profile);
      if (!cell) return;
      cells.push({ kind: 'category', ...cell, position, key });
    }
    // 6 is the last index of `pathGeometry`; the two have to change together.
    position = position === 6 ? 0 : position + 1;
  });
  return cells;
}

/** The lengths of each path position: tile and footprint offsets, the footprint's spaces and turn. */
export const pathGeometry = [
  { tile: 10, foot: 50, above: 5, below: 0, rotation: 0 },
  { tile: 70, foot: 110, above: 0, below: 0, rotation: 0 },
  { tile: 120, foot: 150, above: 10, below: 5, rotation: 25 },
  { tile: 145, foot: 145, above: 10, below: 5, rotation: 45 },
  { tile: 120, foot: 110, above: 10, below: 5, rotation: 60 },
  { tile: 80, foot: 60, above: 5, below: 5, rotation: 60 },
  { tile: 25, foot: 25, above: 10, below: 10, rotation: 50 },
] as const;
