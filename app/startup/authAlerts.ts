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

/** The three alerts of a refusal, in the order they are looked for; the codes of a wrong address or password vary. */
function failureRows(wrongCredentialsCodes: readonly string[]): readonly FailureRow[] {
  return [
    { codes: ['auth/user-disabled'], alert: disabledAccountAlert },
    { codes: wrongCredentialsCodes, alert: wrongCredentialsAlert },
    { codes: ['auth/network-request-failed'], alert: networkAlert },
  ];
}

/** The reset page of the landing. */
export const resetPageFailureRows = failureRows(['auth/invalid-credential', 'auth/wrong-password', 'auth/user-not-found']);

/**
 * The sign-in page: as the reset page, but an address the service refuses as malformed (one
 * longer than any account's, say) is a wrong address, which no retry would mend.
 */
export const signInFailureRows = failureRows(['auth/invalid-credential', 'auth/wrong-password', 'auth/user-not-found', 'auth/invalid-email']);

/** The stand-alone reset screen, which takes a malformed address for a wrong one. */
export const resetScreenFailureRows = failureRows(['auth/invalid-email', 'auth/wrong-password', 'auth/user-not-found']);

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
