/*
 * Hands the built-in tables to components through a React context. One object, builtInTables, is
 * both the context's default and the provider's state, so a consumer reads the same tables with or
 * without a provider above it.
 */
import { Component, createContext, type ReactNode } from 'react';
import {
  BundleActivities,
  BundleActivitiesByCategory,
  BundleActivitiesByTag,
  BundleActivitiesByTagAndCategory,
  BundleBadges,
  BundleCategories,
  BundleNews,
  BundleSections,
} from './builtInTables';

export type BadgeDefinition = {
  id: string;
  type: 'discovery' | 'fidelity' | 'event';
  goal: number;
  pdf: { fr: string };
  description: { fr: string };
  isDate?: boolean;
  bgColor?: string;
};

/**
 * Written out by hand, while the other tables take their types from the bundled data; a bundled
 * badge that does not fit fails to compile at builtInTables.
 */
export type BadgeTable = {
  data: { discoveryBadges: BadgeDefinition[]; fidelityBadges: BadgeDefinition[]; eventsBadges: BadgeDefinition[] };
  ts?: number;
};

/** The built-in tables every screen can read; the cloud never changes them. */
export type LocalDBTables = {
  sections: typeof BundleSections;
  categories: typeof BundleCategories;
  activities: typeof BundleActivities;
  activitiesByCategory: typeof BundleActivitiesByCategory;
  activitiesByTagAndCategory: typeof BundleActivitiesByTagAndCategory;
  activitiesByTag: typeof BundleActivitiesByTag;
  badges: BadgeTable;
  news: typeof BundleNews;
};

export const builtInTables: LocalDBTables = {
  sections: BundleSections,
  categories: BundleCategories,
  activities: BundleActivities,
  activitiesByCategory: BundleActivitiesByCategory,
  activitiesByTagAndCategory: BundleActivitiesByTagAndCategory,
  activitiesByTag: BundleActivitiesByTag,
  badges: BundleBadges,
  news: BundleNews,
};

export const LocalDBContext = createContext<LocalDBTables>(builtInTables);

export const LocalDBConsumer = LocalDBContext.Consumer;

type ProviderProps = { children?: ReactNode };

/** Holds the same built-in tables for the life of its screen; nothing updates them. */
export class LocalDBProvider extends Component<ProviderProps, LocalDBTables> {
  /**
   * No code here calls setState, so the context value keeps its identity, and a new render of the
   * provider does not by itself make the consumers render again.
   */
  state: LocalDBTables = builtInTables;

  render() {
    return <LocalDBContext.Provider value={this.state}>{this.props.children}</LocalDBContext.Provider>;
  }
}
