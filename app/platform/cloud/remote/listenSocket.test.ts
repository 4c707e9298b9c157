/*
 * Runs a ListenSocket on a hand-made socket object, without a network, to settle which server
 * texts reach a listener. Each test takes a fresh, already opened socket, feeds it raw text as the
 * server would, then looks at what the listener heard and whether the socket was closed.
 */
import { expect, it } from 'vitest';
import { ListenSocket, type ListenMessage, type SocketLike } from './listenSocket';

function openedSocket() {
  const sent: string[] = [];
  const socket: SocketLike & { closed: boolean } = {
    readyState: 1,
    closed: false,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send: (data) => sent.push(data),
    // Only sets the flag and never calls onclose, so ListenSocket starts no reconnect timer during
    // a test.
    close() {
      this.closed = true;
    },
  };
  const listening = new ListenSocket('ws://127.0.0.1:5180/cloud/v1/listen', () => socket);
  const heard: ListenMessage[] = [];
  listening.listen({ kind: 'document', collection: 'actions', id: 'ana' }, (message) => heard.push(message));
  // Must follow listen, which connects and so sets onopen; this listener is the first, hence tag 1
  // in the messages below.
  socket.onopen?.({});
  const hear = (text: string) => socket.onmessage?.({ data: text });
  return { socket, heard, hear, close: () => listening.close() };
}

// Every JSON text carries tag 1, so an empty heard comes from the refused shape, not from a tag
// without a listener.
it.each<[string, string]>([
  ['a document whose version is a text', JSON.stringify({ type: 'document', tag: 1, version: '2', data: { pts: 1 } })],
  ['a document of a negative version', JSON.stringify({ type: 'document', tag: 1, version: -1, data: { pts: 1 } })],
  ['a query result holding a document of a fractional version', JSON.stringify({ type: 'query', tag: 1, docs: [{ id: 'ana', version: 1.5, data: {} }] })],
  ['a document whose data is a list', JSON.stringify({ type: 'document', tag: 1, version: 2, data: [1] })],
  ['changes of a query without the ids that left it', JSON.stringify({ type: 'queryChanges', tag: 1, changed: [] })],
  ['an error of a code the cloud does not know', JSON.stringify({ type: 'error', tag: 1, code: 'teapot' })],
  ['a text that is no JSON', '{"type":'],
])('closes the socket on %s, and hands the listener nothing', (_label, text) => {
  const { socket, heard, hear, close } = openedSocket();
  hear(text);
  expect(heard).toEqual([]);
  expect(socket.closed).toBe(true);
  close();
});

it('hands a listener the message that fits, and keeps the socket open', () => {
  const { socket, heard, hear, close } = openedSocket();
  // Fits the schema but is dropped before the tag lookup, so heard holds the document alone.
  hear(JSON.stringify({ type: 'session', signedIn: false }));
  hear(JSON.stringify({ type: 'document', tag: 1, version: 2, data: { pts: 1 } }));
  expect(heard).toEqual([{ type: 'document', tag: 1, version: 2, data: { pts: 1 } }]);
  expect(socket.closed).toBe(false);
  close();
});
