// The built-in tables that seed the local files and fill the catalogue context, by their names.

/** A record of a catalogue table that this layer stores and hands on without reading it. */
export type CatalogueRecord = { readonly [field: string]: unknown };

/** Tag to (section key to (category key to activity keys)). */
export type ActivitiesByTagAndCategory = Record<string, Record<string, Record<string, string[]>>>;

export type { GameLabel, GameLabelList } from '../tables/gameLabels';

export { BundleActivities } from '../catalogue/BundleActivities';
export {
  BundleActivitiesByCategory,
  BundleActivitiesBySections,
  BundleActivitiesByTag,
  BundleActivitiesByTagAndCategory,
  BundleBadges,
  BundleCategories,
  BundleGameImages,
  BundleGameLabel,
  BundleLaunchSteps,
  BundleNews,
  BundleQuotes,
  BundleSections,
} from '../tables';
