import type { OfflineShellModule } from './types';

// In-memory leg: there is no installed copy to keep.
export function registerOfflineShell(): void {}

({ registerOfflineShell }) satisfies OfflineShellModule;
