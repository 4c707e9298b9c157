import type { UrlOpenerModule } from './types';

/** Opens the address in a new browsing context that cannot reach back into the app. */
export function openUrlWithSystem(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

({ openUrlWithSystem }) satisfies UrlOpenerModule;
