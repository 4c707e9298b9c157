// The built-in tables that seed the local files and fill the catalogue context, by their names:
// a chunk of its own, loaded through `loadSeedTables` only when one of them is needed.

/** A record of a catalogue table that this layer stores and hands on without reading it. */
export type CatalogueRecord = { readonly [field: string]: unknown };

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
