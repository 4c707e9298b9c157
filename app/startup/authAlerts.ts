import { translate } from '../shell/localization';
import { settings } from '../shell/settings';

// The alerts that tell why the authentication service refused a sign-in or a reset request.

export type AlertText = { title: string; body: string };

/** One alert and the service codes that choose it; the first row whose code is found wins. */
export type FailureRow = { codes: readonly string[]; alert: () => AlertText };

/** The alert of a text-table family holding a `title` and a `body`. */
export function alertText(family: string, values?: Record<string, string>): AlertText {
  return { title: translate(`${family}.title`), body: translate(`${family}.body`, values) };
}

const disabledAccountAlert = (): AlertText => alertText('startup.authAlerts.disabled', { email: settings.supportEmail });

const wrongCredentialsAlert = (): AlertText => alertText('startup.authAlerts.wrongCredentials');

export const networkAlert = (): AlertText => alertText('startup.authAlerts.network');

export const genericAlert = (): AlertText => alertText('startup.error', { email: settings.supportEmail });

/** The sign-in page and the reset page of the landing. */
export const signInFailureRows: readonly FailureRow[] = [
  { codes: ['auth/user-disabled'], alert: disabledAccountAlert },
  { codes: ['auth/invalid-credential', 'auth/wrong-password', 'auth/user-not-found'], alert: wrongCredentialsAlert },
  { codes: ['auth/network-request-failed'], alert: networkAlert },
];

/** The stand-alone reset screen, which takes a malformed address for a wrong one. */
export const resetScreenFailureRows: readonly FailureRow[] = [
  { codes: ['auth/user-disabled'], alert: disabledAccountAlert },
  { codes: ['auth/invalid-email', 'auth/wrong-password', 'auth/user-not-found'], alert: wrongCredentialsAlert },
  { codes: ['auth/network-request-failed'], alert: networkAlert },
];

/** The text a failure's code is looked for in: its text form, and its `code` when it has one. */
export function failureText(failure: unknown): string {
  const code = typeof failure === 'object' && failure !== null && 'code' in failure ? String(failure.code) : '';
  return `${String(failure)} ${code}`;
}

export function alertForFailure(failure: unknown, rows: readonly FailureRow[], fallback: () => AlertText = genericAlert): AlertText {
  const text = failureText(failure);
  const row = rows.find(({ codes }) => codes.some((code) => text.includes(code)));
  return (row?.alert ?? fallback)();
}

export const passwordResetSentAlert = (): AlertText => alertText('startup.authAlerts.resetSent');

/** The stand-alone reset screen's answer to an empty address. */
export const emptyResetEmailAlert = (): AlertText => alertText('startup.authAlerts.emptyResetEmail');
