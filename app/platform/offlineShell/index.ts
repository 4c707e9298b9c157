import type { AppStart, OfflineShellModule } from './types';

// In-memory leg: there is no installed copy to keep up to date; every start runs the current build.
export async function prepareAppStart(): Promise<AppStart> {
  return 'current';
}

({ prepareAppStart }) satisfies OfflineShellModule;
