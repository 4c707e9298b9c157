import { nextTask } from '../slices';
import { assemblePieces } from './jsonPieces';
import type { ParseReply, ParseRequest } from './parseMessages';
import type { JsonParseModule } from './types';

/** Below this length a text parses at once in less time than it takes to the worker and back. */
const WORKER_CHARACTERS = 256 * 1024;

type Parse = { text: string; assembly: ReturnType<typeof assemblePieces>; resolve(value: unknown): void; reject(error: Error): void };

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
  if (!parse) return;
  try {
    if (data.kind === 'pieces') {
      for (const piece of data.pieces) parse.assembly.add(piece);
      return;
    }
    parses.delete(data.id);
    if (data.kind === 'done') parse.resolve(parse.assembly.result());
    else parse.reject(new SyntaxError(data.message));
  } catch (error) {
    parses.delete(data.id);
    parse.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** A worker that cannot start or dies leaves its parses to the page. */
function onWorkerFailure(): void {
  worker?.terminate();
  worker = null;
  const waiting = [...parses.values()];
  parses.clear();
  for (const parse of waiting) parseHere(parse.text).then(parse.resolve, parse.reject);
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

export function parseJson(text: string): Promise<unknown> {
  const parser = text.length >= WORKER_CHARACTERS ? parsingWorker() : null;
  if (!parser) return parseHere(text);
  return new Promise((resolve, reject) => {
    lastId += 1;
    parses.set(lastId, { text, assembly: assemblePieces(), resolve, reject });
    parser.postMessage({ id: lastId, text } satisfies ParseRequest);
  });
}

({ parseJson }) satisfies JsonParseModule;
