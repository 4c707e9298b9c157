import { installSpaceToggles } from './core';
import type { ToggleKeysModule } from './types';

export function installToggleKeys(): void {
  installSpaceToggles(document);
}

({ installToggleKeys }) satisfies ToggleKeysModule;
