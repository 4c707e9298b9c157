/*
 * Listens on the document, so controls drawn later are covered too.
 */
import { listenForControlKeys } from './core';
import type { ControlKeysModule } from './types';

export function installControlKeys(): void {
  listenForControlKeys(document);
}

({ installControlKeys }) satisfies ControlKeysModule;
