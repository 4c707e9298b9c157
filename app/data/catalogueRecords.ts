import type { ActivityRecord } from './activityRecord';
import type { ActivitiesByCategory, ActivitiesBySections, ActivitiesByTag } from './activityIndexes';
import type { ReferenceTable } from './referenceTable';

/** A record of a catalogue table that this layer stores and hands on without reading it. */
export type CatalogueRecord = { readonly [field: string]: unknown };

// The records of the built-in tables and of the local files they seed. The tables (app/tables,
// app/catalogue) are written against these types and handed to this layer at launch.

/** A localised value of a built-in table, whose French entry is always present. */
export type FrText<T = string> = { fr: T };

/** A colour written as "#" and six hexadecimal digits. */
export type Colour = string;

export type SectionColours = {
  main: Colour;
  action: Colour;
  txt: Colour;
  /** Text colour of the section's home-menu button; no built-in record sets it. */
  menu_txt?: Colour;
};

/** One level of a section badge, gained after 3, 10 or 20 activities of the section. */
export type SectionBadgeLevel = {
  messageBadgeInactive: FrText;
  levelToReach: 1 | 2 | 3;
  subTitle: FrText;
  messageBadgeActive: FrText;
  imgUrl: string;
};

export type SectionProfileVariant = { appMenuBody: FrText };

export type SectionRecord = {
  key: string;
  status: 'published';
  ord: number;
  last_update: number;
  title: FrText;
  body: FrText;
  appMenuBody?: FrText;
  teacher?: SectionProfileVariant;
  animator?: SectionProfileVariant;
  clr: SectionColours;
  analytics_key?: string;
  intro: { pos0: FrText };
  tagText?: { pos0: FrText };
  switchKey?: { pos0: 'philo' | 'oral' | 'motionless' };
  switchValue?: { pos0: FrText };
  badges?: [SectionBadgeLevel, SectionBadgeLevel, SectionBadgeLevel];
  icon: string;
  minBuildNumber?: number;
};

/** Header picture of the category screen: a built-in picture, else the remote one. */
export type CategoryHeaderPicture = { local: string; mobile?: string; web?: string };

export type CategoryPictures = {
  header?: CategoryHeaderPicture;
  icon?: { local: string; url?: string };
};

export type CategoryColours = { txt: Colour; nav: Colour; btn: Colour; header_bg: Colour };

export type CategoryBody = {
  /** A list of paragraphs, or one text (empty: no introduction). */
  fr: string[] | string;
  /** The introduction the sleep screen shows to parents and teachers. */
  children?: FrText;
};

export type CategoryProfileVariant = { title?: FrText; img?: { header: CategoryHeaderPicture } };

export type CategoryRecord = {
  key: string;
  status: 'published' | 'draft';
  /** A section key, or a key that names no section; missing on wellBeing. */
  sectionId?: string;
  ord: number;
  last_update: number;
  title: FrText;
  analytics_key: string;
  body?: CategoryBody;
  rules?: FrText<string[]>;
  img?: CategoryPictures;
  header?: { img: string };
  clr?: CategoryColours;
  /** Lowest app build that lists the category (a number or a text of digits); missing counts as 0. */
  minBuildNumber?: number | string;
  childrenTitle?: FrText;
  teacher?: CategoryProfileVariant;
  family?: CategoryProfileVariant;
  animator?: CategoryProfileVariant;
};

/** One card picture: its storage copy, a PNG file, and its key in `Images`, which the game shows. */
export type GameImage = { url: string; app: string };

/** One picture group of the picture-card game. */
export type GameImageGroup = { last_update: number; data: GameImage[] };

/** One card label: the text shown (upper-cased) and the address of its spoken MP3 recording. */
export type GameLabel = { l: string; a: string };

/** One word list of the card games, stored under its list name, "_" and the language. */
export type GameLabelList = { key: string; lg: string; data: GameLabel[] };

export type NewsTarget = 'teacher' | 'family' | 'animator';

/** One news item of the lounge, shown strictly between `from` and `to` to the profiles of `target`. */
export type NewsItem = {
  status: string;
  from: number;
  to: number;
  target: NewsTarget[];
  img: string;
  url: FrText;
  title: FrText;
  body: FrText;
  last_update: number;
};

export type LaunchStepTarget = NewsTarget;

type ByProfile<T> = Partial<Record<LaunchStepTarget, T>>;

/** What tapping a launch step does. */
export type LaunchStepAction =
  | { type: 'show_filters' }
  | {
      type: 'pdf';
      url?: FrText;
      urls?: ByProfile<FrText>;
      title?: FrText;
      titles?: ByProfile<FrText>;
      /** A document name that nothing reads. */
      id?: string;
    }
  | { type: 'link'; url?: FrText }
  | { type: 'activity'; section_key: string; category_key: string; activity_key: string };

/** One step of the lounge's starting checklist. */
export type LaunchStep = {
  id: string;
  target: LaunchStepTarget[];
  title?: FrText;
  titles?: ByProfile<FrText>;
  action: LaunchStepAction;
  order_by_target: ByProfile<number>;
  hide_steps: boolean;
  icon: string;
  last_update: number;
};

/** A quote of the local quotes file, under its cloud document id. */
export type Quote = { title: string; quote: string; author: string; theme: string };

/** Section key to category key to the activity keys of one tag. */
export type ActivitiesOfTagBySection = Record<string, Record<string, string[]>>;

/**
 * Tag to section to category to activity keys: a snapshot of the catalogue of November 2023,
 * written once as the seed of its local file and never rebuilt; each activity stands at most once
 * under a tag, a section and a category.
 */

export type BadgeDefinition = {
  id: string;
  type: 'discovery' | 'fidelity' | 'event';
  goal: number;
  pdf: { fr: string };
  description: { fr: string };
  isDate?: boolean;
  bgColor?: string;
};

export type BadgeTable = {
  data: { discoveryBadges: BadgeDefinition[]; fidelityBadges: BadgeDefinition[]; eventsBadges: BadgeDefinition[] };
  ts?: number;
};

/** The built-in tables, by their names: the seeds of the local files and the catalogue context's tables. */
export type SeedTables = {
  BundleActivities: ReferenceTable<ActivityRecord>;
  BundleActivitiesByCategory: ReferenceTable<ActivitiesByCategory[string]>;
  BundleActivitiesBySections: ReferenceTable<ActivitiesBySections[string]>;
  BundleActivitiesByTag: ReferenceTable<ActivitiesByTag[string]>;
  BundleActivitiesByTagAndCategory: ReferenceTable<ActivitiesOfTagBySection>;
  BundleBadges: BadgeTable;
  BundleCategories: ReferenceTable<CategoryRecord>;
  BundleGameImages: ReferenceTable<GameImageGroup>;
  BundleGameLabel: ReferenceTable<GameLabelList>;
  BundleLaunchSteps: ReferenceTable<LaunchStep>;
  BundleNews: ReferenceTable<NewsItem>;
  BundleQuotes: ReferenceTable<Quote>;
  BundleSections: ReferenceTable<SectionRecord>;
};
