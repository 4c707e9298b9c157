// @vitest-environment node
import { expect, it } from 'vitest';
import { sessionCache, type SessionCache } from './sessionCache.ts';
import type { CloudStore, SessionRow } from './store.types.ts';

const row: SessionRow = { tokenHash: 'h1', uid: 'ana', email: 'ana@bexo.fr', signedInAt: 1 };

/** A cache over a store holding one session, counting the store's reads. */
function cacheOverOneSession() {
  // An object rather than a bare number, so that the tests see the count change after taking it
  // out of the result.
  const counts = { reads: 0 };
  let answer: (() => void) | null = null;
  let held = false;
  const store = {
    session: async (hash: string) => {
      counts.reads += 1;
      // The read is counted before it waits, and answer keeps the means to let it go.
      if (held) await new Promise<void>((resolve) => (answer = resolve));
      return hash === row.tokenHash ? row : null;
    },
  } as unknown as CloudStore;
  const cache = sessionCache({ store });
  // release also clears held, so later reads answer at once; with no read waiting it does just
  // that.
  return { cache, counts, hold: () => (held = true), release: () => ((held = false), answer?.()) };
}

it('answers a session from the cache once read, with one read for callers at the same time', async () => {
  const { cache, counts } = cacheOverOneSession();
  // The second call arrives while the first is still reading and shares its result, hence the
  // single read counted below.
  expect(await Promise.all([cache.session('h1'), cache.session('h1')])).toEqual([row, row]);
  expect(await cache.session('h1')).toEqual(row);
  expect(cache.cached('h1')).toEqual(row);
  expect(counts.reads).toBe(1);
});

it.each<[string, (cache: SessionCache) => void]>([
  ['its token hash ended', (cache) => cache.sessionsEnded({ tokenHashes: ['h1'] })],
  ['every session of its uid ended', (cache) => cache.sessionsEnded({ uids: ['ana'] })],
  ['the feed cut', (cache) => cache.cut()],
])('reads the store again once %s', async (_label, end) => {
  const { cache, counts } = cacheOverOneSession();
  await cache.session('h1');
  end(cache);
  expect(cache.cached('h1')).toBeUndefined();
  await cache.session('h1');
  expect(counts.reads).toBe(2);
});

it('keeps nothing while the feed is cut, nor a read that an ending overtook', async () => {
  const { cache, counts, hold, release } = cacheOverOneSession();
  cache.cut();
  // Read 1: the caller gets its answer, but nothing is kept until resync.
  await cache.session('h1');
  expect(cache.cached('h1')).toBeUndefined();
  cache.resync();
  hold();
  const reading = cache.session('h1');
  // The ending names another uid, and still the read under way is not kept: until it returns, the
  // cache cannot tell whose session it is.
  cache.sessionsEnded({ uids: ['ben'] });
  release();
  await reading;
  expect(cache.cached('h1')).toBeUndefined();
  await cache.session('h1');
  expect(cache.cached('h1')).toEqual(row);
  // One read while cut, one overtaken and one kept at last.
  expect(counts.reads).toBe(3);
});
