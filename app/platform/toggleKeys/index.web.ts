/*
 * Hands the page's whole document over on call, not on import.
 */
import { installControlKeys } from './core';
import type { ToggleKeysModule } from './types';

export function installToggleKeys(): void {
  installControlKeys(document);
}

({ installToggleKeys }) satisfies ToggleKeysModule;
