/*
 * Keeps documents, accounts, sessions and resets in maps that belong to one call of the factory,
 * so two stores share nothing and the content ends with the process. Commits and seeding pass
 * through one promise chain, because they wait for outside work between reading and writing. The
 * other operations touch the maps without waiting, so each runs undivided. Feeds are told
 * synchronously, once the maps hold the new state.
 */
import { emailKey } from '../../cloudEngine/accounts.ts';
import { runQueryOver } from '../../cloudEngine/queries.ts';
import {
  keyText,
  type AccountRow,
  type ChangeFeed,
  type CloudStore,
  type DocumentChange,
  type EndedSessions,
  type LiveDocument,
  type ResetRow,
  type SessionRow,
  type StoredDocument,
} from './store.types.ts';

// The cloud server's store in memory, for tests and a quick local run: one instance, commits
// one at a time.

export function memoryStore(): CloudStore {
  // A document written with null data keeps its entry, so its version goes on rising: live at 2,
  // deleted at 3, written again at 4.
  const documents = new Map<string, StoredDocument>();
  const accounts = new Map<string, AccountRow>();
  const sessions = new Map<string, SessionRow>();
  const resets = new Map<string, ResetRow>();
  const feeds = new Set<ChangeFeed>();
  let seeded = false;
  let commits: Promise<unknown> = Promise.resolve();

  // A document never written counts as version 0 with null data, so its first commit makes version
  // 1.
  const stored = (collection: string, id: string): StoredDocument => documents.get(keyText({ collection, id })) ?? { collection, id, version: 0, data: null };
  const liveDocuments = (collection: string) =>
    [...documents.values()].filter((document): document is LiveDocument => document.collection === collection && document.data !== null);
  const accountOfEmail = (email: string) => [...accounts.values()].find((account) => emailKey(account.email) === emailKey(email)) ?? null;
  const tellEnded = (ended: EndedSessions) => feeds.forEach((feed) => feed.sessionsEnded(ended));
  const endSessionsOf = (uid: string) => {
    for (const [hash, session] of sessions) if (session.uid === uid) sessions.delete(hash);
    tellEnded({ uids: [uid] });
  };
  const endResetsOf = (uid: string) => {
    for (const [hash, reset] of resets) if (reset.uid === uid) resets.delete(hash);
  };

  /** One commit at a time, so a plan's reads and its writes cannot interleave with another's. */
  const serialised = <T>(work: () => Promise<T>): Promise<T> => {
    // The caller gets `next` with its failure, while the chain keeps a caught copy, so a failed
    // commit does not stop the following ones. A plan must not await another commit of this store:
    // that one would wait for the plan itself, and neither would end.
    const next = commits.then(work, work);
    commits = next.catch(() => undefined);
    return next;
  };

  return {
    async document(collection, id) {
      return stored(collection, id);
    },
    async documents(keys) {
      // Keys never written are left out, unlike in `document`, but deleted documents are returned
      // with their null data.
      return keys.flatMap(({ collection, id }) => documents.get(keyText({ collection, id })) ?? []);
    },
    async collection(collection) {
      return liveDocuments(collection);
    },
    async query({ collection, filters }) {
      const candidates = liveDocuments(collection);
      // `read` counts the documents examined, not those matched: 3 matches among 10 live documents
      // give 10.
      return { documents: runQueryOver(candidates, filters), read: candidates.length };
    },
    commit(_keys, plan) {
      return serialised(async () => {
        // A plan that throws leaves the maps untouched, since nothing is written until it has
        // returned.
        const { writes, result } = await plan({
          current: ({ collection, id }) => stored(collection, id),
          read: async (collection, id) => stored(collection, id).data,
        });
        const changes: DocumentChange[] = writes.map(({ collection, id, data }) => {
          // The version is read anew for each write, so two writes to one document at version 3
          // give 4 and then 5.
          const version = stored(collection, id).version + 1;
          documents.set(keyText({ collection, id }), { collection, id, version, data });
          return { collection, id, version };
        });
        if (changes.length > 0) feeds.forEach((feed) => feed.changes(changes));
        return result;
      });
    },
    onChanges(feed) {
      feeds.add(feed);
      return () => feeds.delete(feed);
    },
    seedOnce(content) {
      return serialised(async () => {
        // Checked inside the queue, so a second call sees what the first one seeded. `content` is
        // not called unless the store is empty, and a seed of nothing leaves a later call free to
        // try again.
        if (seeded || documents.size > 0 || accounts.size > 0) return;
        const seed = await content();
        if (!seed) return;
        for (const { collection, id, data } of seed.documents) documents.set(keyText({ collection, id }), { collection, id, version: 1, data });
        for (const account of seed.accounts) accounts.set(account.uid, account);
        seeded = true;
      });
    },
    async createAccount(account) {
      // Nothing is awaited between the check and the insertion, so two simultaneous calls cannot
      // both take an address.
      if (accountOfEmail(account.email) || accounts.has(account.uid)) return false;
      accounts.set(account.uid, account);
      return true;
    },
    async accountByEmail(email) {
      return accountOfEmail(email);
    },
    async accountByUid(uid) {
      return accounts.get(uid) ?? null;
    },
    async setPassword(uid, password) {
      const account = accounts.get(uid);
      // An unknown uid creates no account, yet its sessions and resets are still ended.
      if (account) accounts.set(uid, { ...account, password });
      endSessionsOf(uid);
      endResetsOf(uid);
    },
    async deleteAccount(uid) {
      accounts.delete(uid);
      endSessionsOf(uid);
      endResetsOf(uid);
    },
    async createSession(session) {
      sessions.set(session.tokenHash, session);
    },
    async session(tokenHash) {
      return sessions.get(tokenHash) ?? null;
    },
    async deleteSession(tokenHash) {
      sessions.delete(tokenHash);
      tellEnded({ tokenHashes: [tokenHash] });
    },
    async createReset(reset) {
      resets.set(reset.tokenHash, reset);
    },
    async takeReset(tokenHash) {
      const reset = resets.get(tokenHash) ?? null;
      resets.delete(tokenHash);
      return reset;
    },
    async endResets(uid) {
      endResetsOf(uid);
    },
    async ping() {},
    async close() {
      feeds.clear();
    },
  };
}
