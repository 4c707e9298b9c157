// The built-in tables that seed the local files and fill the catalogue context, by their names:
// a chunk of its own, handed to the local database at launch and loaded only when one of them is
// needed (`loadSeedTables`).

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
} from '.';
