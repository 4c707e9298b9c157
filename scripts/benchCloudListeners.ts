import WebSocket from 'ws';

// The many listeners of `npm run bench:cloud`, in a process of their own, speaking the listener
// protocol over a few sockets, signed out. Told what to listen to, it answers once every listener
// has its first snapshot; for document listeners it tells when all have heard a `seq`, with the
// times they heard it; asked for a report, it counts what arrived.

export type ListenersPlan = {
  type: 'listen';
  url: string;
  sockets: number;
  /** A document, or a `field >= from + index % span` query per listener over a collection. */
  target: { kind: 'document'; collection: string; id: string } | { kind: 'query'; collection: string; field: string; from: number; span: number };
  listeners: number;
};

export type ListenersMessage =
  { type: 'listening' } | { type: 'heard'; seq: number; at: number[] } | { type: 'report'; messages: number; bytes: number; errors: string[] };

const now = () => performance.timeOrigin + performance.now();
const tell = (message: ListenersMessage) => process.send?.(message);

let messages = 0;
let bytes = 0;
const errors: string[] = [];
const sockets: WebSocket[] = [];

async function listen(plan: ListenersPlan): Promise<void> {
  const first = new Set<number>();
  const heard = new Map<number, number[]>();
  await Promise.all(
    Array.from({ length: plan.sockets }, async (_, socketIndex) => {
      const socket = new WebSocket(plan.url);
      sockets.push(socket);
      await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
      socket.on('message', (raw: Buffer) => {
        messages += 1;
        bytes += raw.length;
        const message = JSON.parse(raw.toString()) as { type: string; tag: number; code?: string; data?: { seq?: number } };
        if (message.type === 'session') return;
        if (message.type === 'error') errors.push(message.code ?? '');
        first.add(message.tag);
        const seq = message.type === 'document' ? message.data?.seq : undefined;
        if (typeof seq === 'number' && seq > 0) {
          const times = heard.get(seq) ?? [];
          times.push(now());
          heard.set(seq, times);
          if (times.length === plan.listeners) tell({ type: 'heard', seq, at: times });
        }
        if (first.size === plan.listeners && !listening) {
          listening = true;
          tell({ type: 'listening' });
        }
      });
      socket.send(JSON.stringify({ type: 'session', token: null }));
      const share = Math.ceil(plan.listeners / plan.sockets);
      for (let index = socketIndex * share; index < Math.min(plan.listeners, (socketIndex + 1) * share); index += 1) {
        const target =
          plan.target.kind === 'document'
            ? plan.target
            : {
                kind: 'query',
                collection: plan.target.collection,
                filters: [{ field: plan.target.field, operator: '>=', value: plan.target.from + (index % plan.target.span) }],
              };
        socket.send(JSON.stringify({ type: 'listen', tag: index + 1, target }));
      }
    }),
  );
}

let listening = false;
process.on('message', (message: ListenersPlan | { type: 'report' }) => {
  if (message.type === 'listen') void listen(message);
  else tell({ type: 'report', messages, bytes, errors });
});
process.on('disconnect', () => {
  sockets.forEach((socket) => socket.terminate());
  process.exit(0);
});
