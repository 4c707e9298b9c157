import type { SystemAlertModule } from './types';

/** The browser's own alert box. */
export function showSystemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}

({ showSystemAlert }) satisfies SystemAlertModule;
