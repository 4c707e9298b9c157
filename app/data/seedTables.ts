import type * as BuiltInTables from './builtInTables';

// The built-in catalogue tables weigh most of the app's script and serve only when a local file
// is missing or damaged: they come in a chunk of their own, loaded the first time one is needed.

export type SeedTables = typeof BuiltInTables;

let loading: Promise<SeedTables> | undefined;
let loaded: SeedTables | undefined;
const listeners = new Set<(tables: SeedTables) => void>();

/** The built-in tables, loaded once; a load that failed (offline, say) is tried again at the next call. */
export function loadSeedTables(): Promise<SeedTables> {
  loading ??= import('./builtInTables').then(
    (tables) => {
      loaded = tables;
      for (const listener of listeners) listener(tables);
      listeners.clear();
      return tables;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` once the tables have loaded: at once if they have, else when they do, if ever; the answer stops listening. */
export function whenSeedTablesLoad(listener: (tables: SeedTables) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
