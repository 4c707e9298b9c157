import type { SystemAlertModule } from './types';

/** The browser's own alert box. */
export function showSystemAlert(title: string): void {
  window.alert(title);
}

({ showSystemAlert }) satisfies SystemAlertModule;
