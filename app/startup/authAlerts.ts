import { settings } from '../shell/settings';

// The alerts that tell why the authentication service refused a sign-in or a reset request. Their
// texts are the pages' own, not the text table's.

export type AlertText = { title: string; body: string };

/** One alert and the service codes that choose it; the first row whose code is found wins. */
export type FailureRow = { codes: readonly string[]; alert: () => AlertText };

export const disabledAccountAlert = (): AlertText => ({
  title: 'Compte désactivé',
  body: `Votre compte a été désactivé.\nN'hésitez pas à nous contacter : ${settings.supportEmail}`,
});

export const wrongCredentialsAlert = (): AlertText => ({
  title: 'Adresse e-mail ou mot de passe erronée',
  body:
    "Veuillez vérifier votre adresse e-mail et votre mot de passe s'il vous plaît.\n\n" +
    'Si vous avez oublié votre mot de passe, vous pouvez le retrouver via le lien "Mot de passe oublié"',
});

export const networkAlert = (): AlertText => ({
  title: 'Erreur de connexion 📡',
  body: "Vérifiez votre connexion internet pour vous connecter à votre compte s'il vous plaît.",
});

export const genericAlert = (): AlertText => ({
  title: 'Une erreur est survenue',
  body: `Veuillez réessayer plus tard s'il vous plaît.\nSi l'erreur persiste, n'hésitez pas à nous contacter : ${settings.supportEmail}`,
});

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

export const passwordResetSentAlert = (): AlertText => ({
  title: 'Modification de mot de passe',
  body: 'Un e-mail vient de vous être envoyé pour réinitialiser votre mot de passe',
});

/** The stand-alone reset screen's answer to an empty address. */
export const emptyResetEmailAlert = (): AlertText => ({
  title: 'Erreur sur votre saisie',
  body: "L'e-mail ne peut pas être vide.",
});
