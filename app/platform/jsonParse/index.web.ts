import { nextTask } from '../slices';
import { assemblePieces } from './jsonPieces';
import { messageOf, type ParseReply, type ParseRequest, type StoredText } from './parseMessages';
import type { JsonParseModule, StoredJson } from './types';

/** Below this length a text parses at once in less time than it takes to the worker and back. */
const WORKER_CHARACTERS = 256 * 1024;

type FinalReply = Exclude<ParseReply, { kind: 'pieces' }>;

type Parse = {
  assembly: ReturnType<typeof assemblePieces>;
  settle(reply: FinalReply, value: () => unknown): void;
  /** What becomes of the request when the worker is gone. */
  orphan(): void;
};

const parses = new Map<number, Parse>();
let lastId = 0;
// Made at the first large text; null once it has failed, and the page then parses on its own.
let worker: Worker | null | undefined;

async function parseHere(text: string): Promise<unknown> {
  await nextTask();
  return JSON.parse(text) as unknown;
}

function onReply({ data }: MessageEvent<ParseReply>): void {
  const parse = parses.get(data.id);
  try {
    if (data.kind === 'pieces') {
      if (parse) for (const piece of data.pieces) parse.assembly.add(piece);
      return;
    }
    if (!parse) return;
    parses.delete(data.id);
    parse.settle(data, () => parse.assembly.result());
  } catch (error) {
    parses.delete(data.id);
    parse?.settle({ id: data.id, kind: 'failed', message: messageOf(error) }, () => undefined);
  } finally {
    // The worker sends the next batch once this one is taken in, or given up with its parse.
    if (data.kind === 'pieces') worker?.postMessage({ id: data.id, next: true } satisfies ParseRequest);
  }
}

/** A worker that cannot start or dies leaves a text it was handed to the page, and a stored one to its caller. */
function onWorkerFailure(): void {
  worker?.terminate();
  worker = null;
  const waiting = [...parses.values()];
  parses.clear();
  for (const parse of waiting) parse.orphan();
}

function parsingWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./parseWorker.ts', import.meta.url), { type: 'module', name: 'json-parse' });
    worker.onmessage = onReply;
    worker.onerror = onWorkerFailure;
  } catch {
    worker = null;
  }
  return worker;
}

function ask(parser: Worker, request: (id: number) => ParseRequest, parse: Omit<Parse, 'assembly'>): void {
  lastId += 1;
  parses.set(lastId, { assembly: assemblePieces(), ...parse });
  parser.postMessage(request(lastId));
}

export function parseJson(text: string): Promise<unknown> {
  const parser = text.length >= WORKER_CHARACTERS ? parsingWorker() : null;
  if (!parser) return parseHere(text);
  return new Promise((resolve, reject) => {
    const fallBack = () => void parseHere(text).then(resolve, reject);
    ask(parser, (id) => ({ id, text }), {
      settle: (reply, value) => (reply.kind === 'done' ? resolve(value()) : reply.kind === 'failed' ? reject(new SyntaxError(reply.message)) : fallBack()),
      orphan: fallBack,
    });
  });
}

export function parseStoredJson(stored: StoredText): Promise<StoredJson | undefined> {
  const parser = parsingWorker();
  if (!parser) return Promise.reject(new Error('No worker to read with'));
  return new Promise((resolve, reject) => {
    ask(parser, (id) => ({ id, stored }), {
      settle(reply, value) {
        if (reply.kind === 'missing') resolve(undefined);
        else if (reply.kind === 'unchanged') resolve({ stamp: reply.stamp, unchanged: true });
        else if (reply.kind === 'done' && reply.stamp !== undefined) resolve({ stamp: reply.stamp, unchanged: false, value: value() });
        else if (reply.kind === 'failed') reject(new SyntaxError(reply.message));
        else reject(new Error(reply.kind === 'unread' ? reply.message : 'The worker answered no stamp'));
      },
      orphan: () => reject(new Error('The worker stopped')),
    });
  });
}

({ parseJson, parseStoredJson }) satisfies JsonParseModule;
