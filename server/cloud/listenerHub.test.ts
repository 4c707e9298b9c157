// @vitest-environment node
import { expect, it } from 'vitest';
import { appAccessRules } from '../../app/data/cloudAccessRules.ts';
import { eventually } from '../../app/platform/cloud/cloudContract.ts';
import { listenerHub, type HubListener, type ListenerOwner } from './listenerHub.ts';
import { memoryStore } from './memoryStore.ts';
import type { CloudStore } from './store.types.ts';

/** A signed-out socket that keeps what it is sent, with room only when the test gives it. */
type FakeOwner = ListenerOwner & { sent: unknown[]; refused: string[]; room: boolean; giveRoom(): void; bind(hub: { schedule(listener: HubListener): void }): void };

function fakeOwner(): FakeOwner {
  const waiting = new Set<HubListener>();
  let hub: { schedule(listener: HubListener): void } | null = null;
  const owner: FakeOwner = {
    sent: [] as unknown[],
    refused: [] as string[],
    room: true,
    knownUid: () => null,
    uid: async () => null,
    hasRoom: () => owner.room,
    waitForRoom: (listener: HubListener) => void waiting.add(listener),
    send: (text: string) => void owner.sent.push(JSON.parse(text)),
    refuse: (_listener: HubListener, code: string) => void owner.refused.push(code),
    giveRoom() {
      owner.room = true;
      waiting.forEach((listener) => hub?.schedule(listener));
      waiting.clear();
    },
    bind: (listening: { schedule(listener: HubListener): void }) => void (hub = listening),
  };
  return owner;
}

const write = (store: CloudStore, id: string, data: { seq: number } | null) =>
  store.commit([{ collection: 'db_news', id }], async () => ({ writes: [{ collection: 'db_news', id, data }], result: null }));

it('sends a socket without room only the latest state once it has room again', async () => {
  const store = memoryStore();
  const hub = listenerHub({ store, rules: appAccessRules, maxQueryResults: 10, log: () => undefined });
  store.onChanges({ changes: hub.changes, resync: hub.resync, sessionsEnded: () => undefined, cut: () => undefined });
  const owner = fakeOwner();
  owner.bind(hub);
  hub.listenDocument(owner, 1, { collection: 'db_news', id: 'n1' });
  hub.listenQuery(owner, 2, { collection: 'db_news', filters: [] });
  await eventually(() => owner.sent.length === 2);
  owner.room = false;
  for (let seq = 1; seq <= 5; seq += 1) await write(store, 'n1', { seq });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(owner.sent).toHaveLength(2);
  owner.giveRoom();
  await eventually(() => owner.sent.length === 4);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(owner.sent.slice(2)).toEqual([
    { type: 'document', tag: 1, version: 5, data: { seq: 5 } },
    { type: 'query', tag: 2, docs: [{ id: 'n1', version: 5, data: { seq: 5 } }] },
  ]);
  hub.close();
});

it('reads again, without telling the listener, when the store failed to answer', async () => {
  const store = memoryStore();
  let failures = 2;
  const failing: CloudStore = {
    ...store,
    documents: async (keys) => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('Connection terminated unexpectedly');
      }
      return store.documents(keys);
    },
  };
  await write(store, 'n1', { seq: 1 });
  const hub = listenerHub({ store: failing, rules: appAccessRules, maxQueryResults: 10, retryDelayMs: 10, log: () => undefined });
  const owner = fakeOwner();
  hub.listenDocument(owner, 1, { collection: 'db_news', id: 'n1' });
  await eventually(() => owner.sent.length === 1);
  expect(failures).toBe(0);
  expect(owner.sent).toEqual([{ type: 'document', tag: 1, version: 1, data: { seq: 1 } }]);
  expect(owner.refused).toEqual([]);
  hub.close();
});
