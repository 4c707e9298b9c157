import type { WebSocket } from 'ws';
import { CloudError, type DatabaseErrorCode } from '../../cloudEngine/errors.ts';
import { clientMessageSchema, listenTargetSchema, readWire, type ServerMessage } from '../../cloudEngine/wireFormat.ts';
import type { HubListener, ListenerOwner } from './hubListeners.ts';
import { workBudget, type WorkBudget, type WorkRate } from './limits.ts';
import type { ListenerHub } from './listenerHub.ts';
import type { SessionCache } from './sessionCache.ts';
import { tokenHash } from './sessionTokens.ts';

// Live listeners over a WebSocket: the socket's session and its listeners (at most so many), each
// served by the instance's listener hub, which checks the rules with the uid of the session on
// every delivery. A socket's messages are handled one after another, its listens at a bounded rate
// (a listen again to a listener's own target sends its state again, without reading it); one that
// sends faster than they are handled is closed, and a closed socket's waiting messages are
// dropped. A socket that holds much unsent gets nothing more until it has room again, and what it
// holds unsent counts toward what the instance's listeners hold: one whose client is the most over
// its share is closed.

/** Unsent bytes beyond which a socket's deliveries wait. */
const MAX_UNSENT_BYTES = 1024 * 1024;
/**
 * Messages, and their characters, that a socket may have waiting; beyond, it is closed. A client
 * listening again after a reconnect sends all its listeners at once, behind its session.
 */
const MAX_WAITING_MESSAGES = 1000;
const MAX_WAITING_CHARS = 1024 * 1024;

export type ListenerConnectionOptions = {
  socket: WebSocket;
  hub: ListenerHub;
  sessions: SessionCache;
  maxListeners: number;
  /** The client's address, for which its listeners count. */
  address: string;
  /** How many listens the socket may send at once, and then each second. */
  listenRate: WorkRate;
};

export class ListenerConnection implements ListenerOwner {
  private tokenHash: string | null = null;
  /** The account of the socket's latest session, for which its listeners count. */
  private account: string | null = null;
  private readonly listeners = new Map<number, HubListener>();
  /** The target of each tag's listener, as text. */
  private readonly targets = new Map<number, string>();
  private readonly waiting = new Set<HubListener>();
  private readonly inbox: string[] = [];
  private inboxChars = 0;
  /** The unsent bytes last told to the hub. */
  private told = 0;
  private handling = false;
  private closed = false;

  private readonly socket: WebSocket;
  private readonly hub: ListenerHub;
  private readonly sessions: SessionCache;
  private readonly maxListeners: number;
  private readonly address: string;
  private readonly listenRate: WorkRate;
  private readonly listens: WorkBudget;

  constructor({ socket, hub, sessions, maxListeners, address, listenRate }: ListenerConnectionOptions) {
    this.socket = socket;
    this.hub = hub;
    this.sessions = sessions;
    this.maxListeners = maxListeners;
    this.address = address;
    this.listenRate = listenRate;
    this.listens = workBudget({ ...listenRate, now: () => performance.now() });
    socket.on('message', (raw: Buffer) => this.take(raw.toString()));
  }

  clients(): readonly string[] {
    return this.account === null ? [`address:${this.address}`] : [`address:${this.address}`, `account:${this.account}`];
  }

  knownUid(): string | null | undefined {
    return this.tokenHash === null ? null : this.sessions.cached(this.tokenHash)?.uid;
  }

  /** The uid of the connection's session as it stands now: a session ended elsewhere counts as none. */
  async uid(): Promise<string | null> {
    if (this.tokenHash === null) return null;
    return (await this.sessions.session(this.tokenHash))?.uid ?? null;
  }

  hasRoom(): boolean {
    return this.socket.bufferedAmount < MAX_UNSENT_BYTES;
  }

  waitForRoom(listener: HubListener): void {
    this.waiting.add(listener);
  }

  send(text: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    this.socket.send(text, () => {
      this.tellUnsent();
      if (this.waiting.size === 0 || !this.hasRoom()) return;
      const waiting = [...this.waiting];
      this.waiting.clear();
      waiting.forEach((listener) => this.hub.schedule(listener));
    });
    this.tellUnsent();
  }

  drop(): void {
    this.socket.terminate();
    this.close();
  }

  private tellUnsent(): void {
    const unsent = this.closed ? 0 : this.socket.bufferedAmount;
    if (unsent === this.told) return;
    this.told = unsent;
    this.hub.unsent(this, unsent);
  }

  refuse(listener: HubListener, code: DatabaseErrorCode): void {
    if (this.listeners.get(listener.tag) !== listener) return;
    this.sendMessage({ type: 'error', tag: listener.tag, code });
    this.stopListener(listener.tag);
  }

  close(): void {
    this.closed = true;
    this.inbox.length = 0;
    this.inboxChars = 0;
    for (const tag of [...this.listeners.keys()]) this.stopListener(tag);
    this.tellUnsent();
  }

  private take(text: string): void {
    if (this.closed) return;
    if (this.inbox.length >= MAX_WAITING_MESSAGES || (this.inbox.length > 0 && this.inboxChars + text.length > MAX_WAITING_CHARS)) return this.refuseSocket();
    this.inbox.push(text);
    this.inboxChars += text.length;
    if (!this.handling) void this.handleInbox();
  }

  private async handleInbox(): Promise<void> {
    this.handling = true;
    try {
      for (let text = this.inbox.shift(); text !== undefined && !this.closed; text = this.inbox.shift()) {
        this.inboxChars -= text.length;
        await this.handle(text);
      }
    } catch {
      this.refuseSocket();
    } finally {
      this.handling = false;
    }
  }

  private refuseSocket(): void {
    this.socket.close(1008);
    this.close();
  }

  private sendMessage(message: ServerMessage): void {
    this.send(JSON.stringify(message));
  }

  private stopListener(tag: number): void {
    const listener = this.listeners.get(tag);
    if (!listener) return;
    listener.stop();
    this.listeners.delete(tag);
    this.targets.delete(tag);
    this.waiting.delete(listener);
  }

  /** Waits until the socket may listen once more. */
  private async turnToListen(): Promise<void> {
    const left = this.listens.left('listen');
    if (left < 1) await new Promise((resolve) => setTimeout(resolve, ((1 - left) * 1000) / this.listenRate.perSecond));
    this.listens.spend('listen', 1);
  }

  private async handle(text: string): Promise<void> {
    const message = readWire(clientMessageSchema, JSON.parse(text));
    if (message === null) throw new Error("A message that is none of the listeners'.");
    if (message.type === 'session') {
      const token = message.token;
      const hash = token === null ? null : tokenHash(token);
      const session = hash === null ? null : await this.sessions.session(hash);
      this.tokenHash = session ? hash : null;
      this.account = session?.uid ?? null;
      this.sendMessage({ type: 'session', signedIn: session !== null });
      // Another account: every listener is checked by the rules again.
      for (const listener of this.listeners.values()) listener.recheck();
      return;
    }
    if (message.type === 'stop') {
      this.stopListener(message.tag);
      return;
    }
    await this.turnToListen();
    if (this.closed) return;
    const target = readWire(listenTargetSchema, message.target);
    if (target === null) {
      this.sendMessage({ type: 'error', tag: message.tag, code: 'invalid-argument' });
      return;
    }
    const targetText = JSON.stringify(target);
    const current = this.listeners.get(message.tag);
    if (current && this.targets.get(message.tag) === targetText) return current.resend();
    this.stopListener(message.tag);
    try {
      if (this.listeners.size >= this.maxListeners) throw new CloudError('unavailable', 'This socket holds its most listeners.');
      const listener = target.kind === 'document' ? this.hub.listenDocument(this, message.tag, target) : this.hub.listenQuery(this, message.tag, target);
      this.listeners.set(message.tag, listener);
      this.targets.set(message.tag, targetText);
    } catch (failure) {
      if (!(failure instanceof CloudError)) throw failure;
      this.sendMessage({ type: 'error', tag: message.tag, code: failure.code });
    }
  }
}
