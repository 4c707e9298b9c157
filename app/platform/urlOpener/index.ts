import type { UrlOpenerModule } from './types';

// In-memory leg: records what would have been opened; a test may say the system can open nothing.
const opened: string[] = [];
let systemCanOpen = true;

export function openUrlWithSystem(url: string): void {
  opened.push(url);
}

export async function canOpenUrlWithSystem(_url: string): Promise<boolean> {
  return systemCanOpen;
}

export function openedUrlsForTests(): readonly string[] {
  return opened;
}

export function clearOpenedUrlsForTests(): void {
  opened.length = 0;
  systemCanOpen = true;
}

export function setSystemCanOpenForTests(canOpen: boolean): void {
  systemCanOpen = canOpen;
}

({ openUrlWithSystem, canOpenUrlWithSystem }) satisfies UrlOpenerModule;
