import type { UrlOpenerModule } from './types';

/** Opens the address in a new browsing context that cannot reach back into the app. */
export function openUrlWithSystem(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The browser opens any web address in a new context. */
export async function canOpenUrlWithSystem(url: string): Promise<boolean> {
  return URL.canParse(url);
}

({ openUrlWithSystem, canOpenUrlWithSystem }) satisfies UrlOpenerModule;
