import type { IncomingLinksModule } from './types';

// In-memory leg: no launching link, and no link arrives while the app runs.
const memoryOrigin = 'http://localhost';

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(null);
}

export function addLinkListener(): () => void {
  return () => undefined;
}

export function appOrigin(): string {
  return memoryOrigin;
}

({ getInitialURL, addLinkListener, appOrigin }) satisfies IncomingLinksModule;
