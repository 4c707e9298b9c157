/** The system's own alert: a title, an optional message and an OK button, outside the app's drawing. */
export type SystemAlertModule = { showSystemAlert(title: string, message?: string): void };
