/*
 * Holds texts in one map shared by all importers; every storage method calls check before touching
 * it, so a failing write changes nothing.
 */
import type { KeyValueStorage } from './types';

// In-memory leg for tests; `failNextForTests` makes the next call fail, to test failure paths.
const items = new Map<string, string>();
let nextFailure: Error | null = null;

function check(): void {
  if (nextFailure) {
    const failure = nextFailure;
    // Cleared before the throw, so one armed error fails a single call and the next succeeds.
    nextFailure = null;
    throw failure;
  }
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    check();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    items.set(key, value);
  },
  async removeItem(key) {
    check();
    items.delete(key);
  },
  async getAllKeys() {
    check();
    return [...items.keys()];
  },
};

export function resetKeyValueStorageForTests(): void {
  items.clear();
  nextFailure = null;
}

export function failNextKeyValueCallForTests(error: Error): void {
  nextFailure = error;
}
