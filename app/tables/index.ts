// The built-in reference tables: the seeds of the local catalogue files, and the tables the
// catalogue context holds for the app's whole life.
export { BundleActivitiesByCategory, BundleActivitiesBySections, BundleActivitiesByTag } from './activityIndexes';
export { BundleActivitiesByTagAndCategory, type ActivitiesOfTagBySection } from './activitiesByTagAndCategory';
export { BundleBadges, badgeDocumentUrl } from './badges';
export { BundleCategories, type CategoryRecord } from './categories';
export { BundleGameImages, type GameImage, type GameImageGroup } from './gameImages';
export { BundleGameLabel, type GameLabel, type GameLabelList } from './gameLabels';
export { BundleLaunchSteps, type LaunchStep, type LaunchStepAction } from './launchSteps';
export { BundleNews, type NewsItem } from './news';
export { BundleQuotes, type Quote } from './quotes';
export { BundleSections, type SectionRecord } from './sections';
export { BundleSuperPowers, type SuperPowerDataKey, type SuperPowerRecord } from './superPowers';
