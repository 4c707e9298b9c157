import type { UrlOpenerModule } from './types';

// In-memory leg: records what would have been opened.
const opened: string[] = [];

export function openUrlWithSystem(url: string): void {
  opened.push(url);
}

export function openedUrlsForTests(): readonly string[] {
  return opened;
}

export function clearOpenedUrlsForTests(): void {
  opened.length = 0;
}

({ openUrlWithSystem }) satisfies UrlOpenerModule;
