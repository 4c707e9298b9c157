import type { SystemAlertModule } from './types';

// In-memory leg: records the alerts that would have been shown.
const shown: string[] = [];

export function showSystemAlert(title: string, message?: string): void {
  shown.push(message ? `${title}\n\n${message}` : title);
}

export function shownSystemAlertsForTests(): readonly string[] {
  return shown;
}

export function clearSystemAlertsForTests(): void {
  shown.length = 0;
}

({ showSystemAlert }) satisfies SystemAlertModule;
