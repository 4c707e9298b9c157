// @vitest-environment node
import { EventEmitter } from 'node:events';
import { afterAll, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { appAccessRules } from '../../cloudEngine/appAccessRules.ts';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import { listenerHub } from './listenerHub.ts';
import { ListenerConnection } from './listenerSockets.ts';
import { sessionCache } from './sessionCache.ts';
import { testStores } from './cloudTestSupport.ts';
import { dropTestDatabases } from './postgresTestSupport.ts';

// The sockets of listeners, over sockets whose client reads what it is sent, or never does.

/** A WebSocket whose client takes what is sent at once, or never. */
class FakeSocket extends EventEmitter {
  readonly OPEN = 1;
  readyState = 1;
  /**
   * Grows with each send and shrinks only when the client reads, so a stalled socket keeps its
   * whole backlog.
   */
  bufferedAmount = 0;
  terminated = false;
  received = 0;

  constructor(private readonly reads: boolean) {
    super();
  }

  send(text: string, sent: () => void): void {
    this.bufferedAmount += text.length;
    // The `sent` callback is never called for such a client, as with a connection that stops
    // taking data.
    if (!this.reads) return;
    // Taken in a later turn of the event loop, so the text counts as unsent right after `send`
    // returns.
    setImmediate(() => {
      this.bufferedAmount -= text.length;
      this.received += 1;
      sent();
    });
  }

  close(): void {
    // 3 is the closed state of a WebSocket. The buffered amount is left as it was, so the test has
    // to leave out terminated sockets when it adds up.
    this.readyState = 3;
  }

  terminate(): void {
    this.terminated = true;
    this.close();
  }
}

afterAll(dropTestDatabases, 60_000);

describe.each(testStores)('listener sockets, over the $name store', ({ open }) => {
  it('counts what sockets have not sent toward what the instance holds, and closes those of the client most over its share', async () => {
    const store = await open();
    const documents = ['a', 'b'].map((id) => ({ collection: 'db_news', id, data: { text: id.repeat(500) } }));
    await store.commit(documents, async () => ({ writes: documents, result: null }));
    // The characters of the collection that the instance holds for its query listeners.
    const collectionChars = documents.reduce((sum, { id, data }) => sum + JSON.stringify({ id, version: 1, data }).length, 0);
    // Each socket is sent both documents, more than 1000 characters. Ten stalled sockets would
    // come to over 10,000, while 6000 leaves room for the collection and a few of them.
    const maxHeldChars = 6000;
    const hub = listenerHub({
      store,
      rules: appAccessRules,
      bounds: { maxQueryResults: 100, maxQueryResultChars: 100_000, maxListeners: 100, maxHeldChars },
      log: () => undefined,
    });
    const sessions = sessionCache({ store });
    const connect = (address: string, reads: boolean) => {
      const socket = new FakeSocket(reads);
      new ListenerConnection({ socket: socket as unknown as WebSocket, hub, sessions, maxListeners: 10, address, listenRate: { burst: 10, perSecond: 10 } });
      // Stands for the client's first message; the connection is made before it, so that its
      // handler is there to hear it.
      socket.emit('message', JSON.stringify({ type: 'listen', tag: 1, target: { kind: 'query', collection: 'db_news', filters: [] } }));
      return socket;
    };
    try {
      // Two addresses with five sockets each. They share one held collection, so what adds up is
      // their unsent text.
      const stalled = ['1.1.1.1', '2.2.2.2'].flatMap((address) => Array.from({ length: 5 }, () => connect(address, false)));
      // A socket may be terminated before anything was sent to it, so either state counts as
      // settled.
      await eventually(() => stalled.every((socket) => socket.bufferedAmount > 0 || socket.terminated));
      // Connects when the stalled ones have already filled the instance, from an address of its
      // own, and must still be served.
      const reading = connect('3.3.3.3', true);
      await eventually(() => reading.received === 1);
      const open = stalled.filter((socket) => !socket.terminated);
      expect(open.length).toBeGreaterThan(0);
      // Together with the line above: some sockets had to go, but not all, so shedding stops once
      // the rest fits.
      expect(open.length).toBeLessThan(stalled.length);
      expect(open.reduce((sum, socket) => sum + socket.bufferedAmount, 0) + collectionChars).toBeLessThanOrEqual(maxHeldChars);
      expect(reading.terminated).toBe(false);
    } finally {
      // The hub closes first, so that its timers start no read on a closed store.
      hub.close();
      await store.close();
    }
  });
});
