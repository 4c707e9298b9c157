import { nextTask } from '../slices';
import type { JsonParseModule } from './types';

// In-memory leg: no other thread; the parse still takes a task of its own.
export async function parseJson(text: string): Promise<unknown> {
  await nextTask();
  return JSON.parse(text) as unknown;
}

({ parseJson }) satisfies JsonParseModule;
