import { readWire, serverMessageSchema, type ListenTarget, type ServerMessage } from '../../../../cloudEngine/wireFormat';

// The WebSocket of the live listeners: opened with the first listener, it tells the server the
// session, listens again after every reconnect, and hands each message to its listener. A message
// that does not fit the server's closes the socket, which opens again and listens anew.

export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
};

export type SocketFactory = (url: string) => SocketLike;

/** What a listener hears: every message of the server's but the session's. */
export type ListenMessage = Exclude<ServerMessage, { type: 'session' }>;

const OPEN = 1;

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
const MAX_RETRY_DELAY_MS = 5000;

export class ListenSocket {
  private socket: SocketLike | null = null;
  private nextTag = 1;
  private retryDelay = 250;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private token: string | null = null;
  private readonly listeners = new Map<number, { target: ListenTarget; handle(message: ListenMessage): void }>();

  constructor(
    private readonly url: string,
    private readonly openSocket: SocketFactory,
  ) {}

  setToken(token: string | null): void {
    this.token = token;
    this.send({ type: 'session', token });
  }

  listen(target: ListenTarget, handle: (message: ListenMessage) => void): () => void {
    const tag = this.nextTag++;
    this.listeners.set(tag, { target, handle });
    if (this.socket === null) this.connect();
    else this.send({ type: 'listen', tag, target });
    return () => {
      if (this.listeners.delete(tag)) this.send({ type: 'stop', tag });
    };
  }

  close(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.socket?.close();
    this.socket = null;
  }

  private send(message: unknown): void {
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify(message));
  }

  private connect(): void {
    if (this.closed) return;
    const socket = this.openSocket(this.url);
    this.socket = socket;
    socket.onopen = () => {
      this.retryDelay = 250;
      this.send({ type: 'session', token: this.token });
      for (const [tag, { target }] of this.listeners) this.send({ type: 'listen', tag, target });
    };
    socket.onmessage = (event) => {
      const message = readWire(serverMessageSchema, parsedJson(String(event.data)));
      if (message === null) return socket.close();
      if (message.type === 'session') return;
      this.listeners.get(message.tag)?.handle(message);
    };
    socket.onerror = () => socket.close();
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (this.closed) return;
      // Reconnects with a growing delay; every listener is sent again once the socket is open.
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        if (this.socket === null) this.connect();
      }, this.retryDelay);
      this.retryDelay = Math.min(this.retryDelay * 2, MAX_RETRY_DELAY_MS);
    };
  }
}
