/*
 * Keeps the launching link and the listeners in module state, which tests set, send through and
 * reset. That state outlives a single test, so the reset is needed between them.
 */
import type { IncomingLinksModule, LinkListener } from './incomingLinks.types';

// In-memory leg: tests choose the launching link and send links as the platform would.
const memoryOrigin = 'http://localhost';
let initialUrl: string | null = null;
const listeners = new Set<LinkListener>();

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(initialUrl);
}

export function addLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function appOrigin(): string {
  return memoryOrigin;
}

export function setInitialUrlForTests(url: string | null): void {
  initialUrl = url;
}

export function sendLinkForTests(url: string): void {
  // Loops over a copy: a listener added during the round waits for the next link, and one removed
  // during it still hears this one.
  for (const listener of [...listeners]) listener(url);
}

export function resetIncomingLinksForTests(): void {
  initialUrl = null;
  listeners.clear();
}

({ getInitialURL, addLinkListener, appOrigin }) satisfies IncomingLinksModule;
