/*
 * Starts engines over an in-memory store under fake timers, to check the seed read on both sides
 * of its time limit. A store map handed from one engine to the next stands for a restart of the
 * app on the same data. Failures the engines report gather in a module-level list, which is
 * emptied after each test along with the return to real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appAccessRules } from './appAccessRules';
import { CloudEngine } from './engine';
import { memoryChannel, memoryStorage, type MemoryStore } from './memoryStorage';
import type { CloudSeed } from './types';

// The seed read of a first start, on a clock the test moves.

const seed: CloudSeed = { collections: { settings: { version: { build: 651 } } } };

/** What the engines put on record. */
let reported: { where: string; error: unknown }[] = [];

function engineOn(store: MemoryStore, loadSeed: (signal: AbortSignal) => Promise<CloudSeed | null>): CloudEngine {
  return new CloudEngine({
    storage: memoryStorage(store),
    channel: memoryChannel(new Set()),
    rules: appAccessRules,
    passwordHashIterations: 1000,
    loadSeed,
    reportFailure: (failure) => reported.push(failure),
  });
}

afterEach(() => {
  vi.useRealTimers();
  reported = [];
});

describe('seed time limit', () => {
  it('starts the store unseeded once a silent seed read has had 10 s, aborting it; the next start seeds', async () => {
    vi.useFakeTimers();
    const store: MemoryStore = new Map();
    let signal: AbortSignal | undefined;
    // This read never settles, so only the time limit can end the wait; its signal is kept to see
    // it aborted.
    const silent = engineOn(store, (given) => {
      signal = given;
      return new Promise(() => undefined);
    });
    let ready = false;
    void silent.whenReady().then(() => (ready = true));
    // At 9,999 ms the engine must still wait; the one millisecond after it reaches the limit of
    // 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(signal?.aborted).toBe(true);
    // An empty store means no seed marker was written either, which is what lets the next engine
    // seed.
    expect(store.size).toBe(0);
    expect((await silent.database.collection('settings').doc('version').get()).exists).toBe(false);
    expect(reported).toEqual([{ where: 'cloud: seed given up, the store starts unseeded', error: new Error('No cloud seed within 10000 ms') }]);

    const next = engineOn(store, async () => seed);
    await next.whenReady();
    expect((await next.database.collection('settings').doc('version').get()).data()).toEqual({ build: 651 });
  });

  it('applies a seed that arrives within the limit', async () => {
    vi.useFakeTimers();
    // The faked clock also drives this delay, so the seed arrives 1,000 ms before the limit.
    const engine = engineOn(new Map(), () => new Promise((resolve) => setTimeout(() => resolve(seed), 9_000)));
    await vi.advanceTimersByTimeAsync(9_000);
    await engine.whenReady();
    expect((await engine.database.collection('settings').doc('version').get()).data()).toEqual({ build: 651 });
  });
});
