/** The system's own alert: a title and an OK button, outside the app's drawing. */
export type SystemAlertModule = { showSystemAlert(title: string): void };
