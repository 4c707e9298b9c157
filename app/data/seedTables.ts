import type { SeedTables } from './catalogueRecords';

// The built-in catalogue tables weigh most of the app's script and serve only when a local file
// is missing or damaged: they come in a chunk of their own, loaded the first time one is needed.
// The app hands this layer the chunk's loader at launch (`provideSeedTables`).

let loadChunk: (() => Promise<SeedTables>) | undefined;
let loading: Promise<SeedTables> | undefined;
let loaded: SeedTables | undefined;
const listeners = new Set<(tables: SeedTables) => void>();

/** Names where the built-in tables come from; the tables are not loaded until one is needed. */
export function provideSeedTables(load: () => Promise<SeedTables>): void {
  loadChunk = load;
}

/** The built-in tables, loaded once; a load that failed (offline, say) is tried again at the next call. */
export function loadSeedTables(): Promise<SeedTables> {
  if (!loadChunk) return Promise.reject(new Error('No built-in tables were provided'));
  loading ??= loadChunk().then(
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
