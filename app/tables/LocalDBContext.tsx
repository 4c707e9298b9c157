import { Component, createContext, type ReactNode } from 'react';
import { BundleBadges } from '../tables/badges';
import { BundleSections } from '../tables/sections';
import type { BadgeTable, SeedTables } from '../data/catalogueRecords';
import { whenSeedTablesLoad } from '../data/seedTables';

/**
 * The built-in tables every screen can read; the cloud never changes them. The screens read
 * `sections` and `badges`, which are there from the start; the other members are the local files'
 * seeds, empty until something loads those tables for a seed.
 */
export type LocalDBTables = {
  sections: typeof BundleSections;
  categories: SeedTables['BundleCategories'] | undefined;
  activities: SeedTables['BundleActivities'] | undefined;
  activitiesByCategory: SeedTables['BundleActivitiesByCategory'] | undefined;
  activitiesByTagAndCategory: SeedTables['BundleActivitiesByTagAndCategory'] | undefined;
  activitiesByTag: SeedTables['BundleActivitiesByTag'] | undefined;
  badges: BadgeTable;
  news: SeedTables['BundleNews'] | undefined;
};

function tablesWith(seeds: SeedTables | undefined): LocalDBTables {
  return {
    sections: BundleSections,
    categories: seeds?.BundleCategories,
    activities: seeds?.BundleActivities,
    activitiesByCategory: seeds?.BundleActivitiesByCategory,
    activitiesByTagAndCategory: seeds?.BundleActivitiesByTagAndCategory,
    activitiesByTag: seeds?.BundleActivitiesByTag,
    badges: BundleBadges,
    news: seeds?.BundleNews,
  };
}

let currentTables = tablesWith(undefined);
// Registered before any provider's listener, so that providers find the record already full.
whenSeedTablesLoad((seeds) => {
  currentTables = tablesWith(seeds);
});

/** The record the context holds now: a provider made from now on starts with it. */
export function localDBTables(): LocalDBTables {
  return currentTables;
}

export const LocalDBContext = createContext<LocalDBTables>(currentTables);

export const LocalDBConsumer = LocalDBContext.Consumer;

type ProviderProps = { children?: ReactNode };

/** Holds the built-in tables for the life of its screen; the seeds join them once they have loaded. */
export class LocalDBProvider extends Component<ProviderProps, LocalDBTables> {
  state: LocalDBTables = currentTables;
  private stopListening: (() => void) | undefined;

  componentDidMount() {
    if (this.state.activities === undefined) this.stopListening = whenSeedTablesLoad(() => this.setState(currentTables));
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  render() {
    return <LocalDBContext.Provider value={this.state}>{this.props.children}</LocalDBContext.Provider>;
  }
}
