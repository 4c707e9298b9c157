import type { ControlKeysModule } from './types';

// In-memory leg: no keyboard.
export function installControlKeys(): void {}

({ installControlKeys }) satisfies ControlKeysModule;
