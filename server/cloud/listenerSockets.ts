import type { WebSocket } from 'ws';
import { CloudError } from '../../app/platform/cloud/errors.ts';
import { parseQueryFilters, type QuerySpec } from '../../app/platform/cloud/queries.ts';
import { checkName } from '../../app/platform/cloud/writes.ts';
import type { CloudOperations } from './cloudOperations.ts';
import type { DocumentChange } from './store.types.ts';

// Live listeners over a WebSocket. Each listener is registered for changes before its first read,
// reads again when a newer version of what it reads is committed (one read in flight, at most one
// more pending), checks the rules with the uid of the connection's session on every delivery, and
// reads again after the change feed was cut.

type Target = { kind: 'document'; collection: string; id: string } | { kind: 'query'; spec: QuerySpec };

export type ClientMessage =
  | { type: 'session'; token: string | null }
  | { type: 'listen'; tag: number; target: unknown }
  | { type: 'stop'; tag: number };

export type ServerMessage =
  | { type: 'session'; signedIn: boolean }
  | { type: 'document'; tag: number; version: number; data: unknown }
  | { type: 'query'; tag: number; docs: { id: string; version: number; data: unknown }[] }
  | { type: 'error'; tag: number; code: string };

function parseTarget(input: unknown): Target {
  const target = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  checkName('collection', target.collection);
  if (target.kind === 'document') {
    checkName('document id', target.id);
    return { kind: 'document', collection: target.collection, id: target.id };
  }
  if (target.kind !== 'query') throw new CloudError('invalid-argument', 'Unknown listener.');
  return { kind: 'query', spec: { collection: target.collection, filters: parseQueryFilters(target.filters) } };
}

class Listener {
  private reading = false;
  private pending = false;
  private stopped = false;
  private deliveredVersion = -1;
  private deliveredState: string | null = null;

  constructor(
    private readonly tag: number,
    private readonly target: Target,
    private readonly connection: ListenerConnection,
  ) {}

  concerns(change: DocumentChange): boolean {
    if (this.target.kind === 'query') return change.collection === this.target.spec.collection;
    return change.collection === this.target.collection && change.id === this.target.id && change.version > this.deliveredVersion;
  }

  stop(): void {
    this.stopped = true;
  }

  refresh(): void {
    if (this.stopped) return;
    if (this.reading) {
      this.pending = true;
      return;
    }
    this.reading = true;
    void this.read().finally(() => {
      this.reading = false;
      if (this.pending) {
        this.pending = false;
        this.refresh();
      }
    });
  }

  private async read(): Promise<void> {
    const { operations } = this.connection;
    try {
      const uid = await this.connection.uid();
      if (this.target.kind === 'document') {
        const document = await operations.getDocument(uid, this.target.collection, this.target.id);
        if (this.stopped || document.version <= this.deliveredVersion) return;
        this.deliveredVersion = document.version;
        this.connection.send({ type: 'document', tag: this.tag, version: document.version, data: document.data });
        return;
      }
      const docs = await operations.query(uid, this.target.spec);
      const state = JSON.stringify(docs.map(({ id, version }) => [id, version]));
      if (this.stopped || state === this.deliveredState) return;
      this.deliveredState = state;
      this.connection.send({ type: 'query', tag: this.tag, docs });
    } catch (failure) {
      if (this.stopped) return;
      this.connection.send({ type: 'error', tag: this.tag, code: failure instanceof CloudError ? failure.code : 'unavailable' });
      // A refused listener stops; a store that failed is read again at the next change.
      if (failure instanceof CloudError && failure.code === 'permission-denied') this.connection.stopListener(this.tag);
    }
  }
}

export class ListenerConnection {
  private token: string | null = null;
  private readonly listeners = new Map<number, Listener>();
  private messages: Promise<void> = Promise.resolve();

  constructor(
    private readonly socket: WebSocket,
    readonly operations: CloudOperations,
    private readonly maxListeners: number,
  ) {
    socket.on('message', (raw) => {
      this.messages = this.messages.then(() => this.handle(String(raw))).catch(() => socket.close(1008));
    });
  }

  /** The uid of the connection's session as it stands now: a session ended elsewhere counts as none. */
  async uid(): Promise<string | null> {
    if (this.token === null) return null;
    return (await this.operations.session(this.token))?.uid ?? null;
  }

  send(message: ServerMessage): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }

  stopListener(tag: number): void {
    this.listeners.get(tag)?.stop();
    this.listeners.delete(tag);
  }

  changes(changes: readonly DocumentChange[]): void {
    for (const listener of this.listeners.values()) if (changes.some((change) => listener.concerns(change))) listener.refresh();
  }

  resync(): void {
    for (const listener of this.listeners.values()) listener.refresh();
  }

  close(): void {
    for (const tag of [...this.listeners.keys()]) this.stopListener(tag);
  }

  private async handle(text: string): Promise<void> {
    const message = JSON.parse(text) as ClientMessage;
    if (message.type === 'session') {
      if (message.token !== null && typeof message.token !== 'string') throw new Error('A session token must be a text or null.');
      const token = message.token;
      const session = token === null ? null : await this.operations.session(token);
      this.token = session ? token : null;
      this.send({ type: 'session', signedIn: session !== null });
      // Another account: every listener is checked by the rules again.
      this.resync();
      return;
    }
    if (!Number.isSafeInteger(message.tag)) throw new Error('A listener needs a tag.');
    if (message.type === 'stop') {
      this.stopListener(message.tag);
      return;
    }
    if (message.type !== 'listen') throw new Error('Unknown message.');
    let target: Target;
    try {
      target = parseTarget(message.target);
    } catch (failure) {
      this.send({ type: 'error', tag: message.tag, code: failure instanceof CloudError ? failure.code : 'invalid-argument' });
      return;
    }
    if (this.listeners.size >= this.maxListeners) {
      this.send({ type: 'error', tag: message.tag, code: 'unavailable' });
      return;
    }
    this.stopListener(message.tag);
    const listener = new Listener(message.tag, target, this);
    // Registered before its first read, so no change committed meanwhile is missed.
    this.listeners.set(message.tag, listener);
    listener.refresh();
  }
}
