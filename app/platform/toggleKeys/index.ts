import type { ToggleKeysModule } from './types';

// In-memory leg: no keyboard.
export function installToggleKeys(): void {}

({ installToggleKeys }) satisfies ToggleKeysModule;
