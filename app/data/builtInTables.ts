import type { ActivitiesByCategory, ActivitiesBySections, ActivitiesByTag } from './activityIndexes';
import type { BadgeTable } from './LocalDBContext';
import type { ReferenceTable } from './referenceTable';

// The built-in tables that seed the local files and fill the catalogue context, by their names.
// Each stands here with its own time stamp until its table module is bound in its place.

/** A record of a catalogue table that this layer stores and hands on without reading it. */
export type CatalogueRecord = { readonly [field: string]: unknown };

/** One spoken label of a game: its text and the URL of its audio. */
export type GameLabel = { l: string; a: string };

/** A game-label list, stored under its id: the list name, an underscore and the language code. */
export type GameLabelList = { key: string; lg: string; data: GameLabel[] };

/** Tag to (section key to (category key to activity keys)). */
export type ActivitiesByTagAndCategory = Record<string, Record<string, Record<string, string[]>>>;

export { BundleActivities } from '../catalogue/BundleActivities';

export const BundleActivitiesByCategory: ReferenceTable<ActivitiesByCategory[string]> = { data: {}, ts: 1736433587075 };

export const BundleActivitiesByTag: ReferenceTable<ActivitiesByTag[string]> = { data: {}, ts: 1736433587076 };

export const BundleActivitiesBySections: ReferenceTable<ActivitiesBySections[string]> = { data: {}, ts: 1736433587077 };

export const BundleActivitiesByTagAndCategory: ReferenceTable<ActivitiesByTagAndCategory[string]> = { data: {}, ts: 1701103173574 };

export const BundleCategories: ReferenceTable<CatalogueRecord> = { data: {}, ts: 1736433587045 };

export const BundleQuotes: ReferenceTable<CatalogueRecord> = { data: {}, ts: 0 };

export const BundleGameLabel: ReferenceTable<GameLabelList> = { data: {}, ts: 1736433587121 };

export const BundleGameImages: ReferenceTable<CatalogueRecord> = { data: {}, ts: 1736433587061 };

export const BundleNews: ReferenceTable<CatalogueRecord> = { data: {}, ts: 1731941993884 };

export const BundleLaunchSteps: ReferenceTable<CatalogueRecord> = { data: {}, ts: 1736433587183 };

export const BundleSections: ReferenceTable<CatalogueRecord> = { data: {}, ts: 1705480012000 };

export const BundleBadges: BadgeTable = { data: { discoveryBadges: [], fidelityBadges: [], eventsBadges: [] }, ts: 1728383215874 };
