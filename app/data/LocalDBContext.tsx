import { Component, createContext, type ReactNode } from 'react';
import { emptyTable, type ReferenceTable } from './referenceTable';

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
};

/** The built-in tables every screen can read; the cloud never changes them. */
export type LocalDBTables = {
  sections: ReferenceTable<unknown>;
  categories: ReferenceTable<unknown>;
  activities: ReferenceTable<unknown>;
  activitiesByCategory: ReferenceTable<string[]>;
  activitiesByTagAndCategory: ReferenceTable<unknown>;
  activitiesByTag: ReferenceTable<string[]>;
  badges: BadgeTable;
  news: ReferenceTable<unknown>;
};

export const builtInTables: LocalDBTables = {
  sections: emptyTable(),
  categories: emptyTable(),
  activities: emptyTable(),
  activitiesByCategory: emptyTable(),
  activitiesByTagAndCategory: emptyTable(),
  activitiesByTag: emptyTable(),
  badges: { data: { discoveryBadges: [], fidelityBadges: [], eventsBadges: [] } },
  news: emptyTable(),
};

export const LocalDBContext = createContext<LocalDBTables>(builtInTables);

export const LocalDBConsumer = LocalDBContext.Consumer;

type ProviderProps = { children?: ReactNode };

export class LocalDBProvider extends Component<ProviderProps, LocalDBTables> {
  state: LocalDBTables = builtInTables;

  render() {
    return <LocalDBContext.Provider value={this.state}>{this.props.children}</LocalDBContext.Provider>;
  }
}
