/*
 * Parses JSON on the calling thread, and for stored texts compares stamps first so that an
 * unchanged text is never parsed.
 */
import { nextTask } from '../slices';
import type { StoredText } from './parseMessages';
import { readStoredText, stampOf } from './storedText';
import type { JsonParseModule, StoredJson } from './types';

// In-memory leg: no other thread; each parse still takes a task of its own.
export async function parseJson(text: string): Promise<unknown> {
  await nextTask();
  return JSON.parse(text) as unknown;
}

export async function parseStoredJson(stored: StoredText): Promise<StoredJson | undefined> {
  const text = await readStoredText(stored);
  if (text === undefined) return undefined;
  const stamp = stampOf(stored, text);
  // Without a known stamp this cannot match, so a first read goes on to parse and returns the
  // value.
  if (stamp === stored.known) return { stamp, unchanged: true };
  return { stamp, unchanged: false, value: await parseJson(text) };
}

({ parseJson, parseStoredJson }) satisfies JsonParseModule;
