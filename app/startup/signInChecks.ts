import { validateEmail } from '../shell/strings';

// The checks made on the sign-in and reset pages before anything is sent. The messages are the
// pages' own texts.

export const emptyEmailMessage = 'Votre e-mail ne peut être vide';
export const wrongEmailMessage = 'La saisie de votre e-mail est incorrect';
export const emptyPasswordMessage = 'Votre mot de passe ne peut être vide';
export const shortPasswordMessage = 'Votre mot de passe doit contenir 6 caractères minimum';

const minimumPasswordLength = 6;

/** The message for the e-mail field, or the empty text. The address is checked as typed. */
export function emailFieldError(email: string): string {
  if (email === '') return emptyEmailMessage;
  return validateEmail(email) ? '' : wrongEmailMessage;
}

export function passwordFieldError(password: string): string {
  if (password === '') return emptyPasswordMessage;
  return Array.from(password).length < minimumPasswordLength ? shortPasswordMessage : '';
}

export type SignInFieldErrors = { email: string; password: string };

/** Both fields are always checked, so that both messages can show at once. */
export function signInFieldErrors({ email, password }: { email: string; password: string }): SignInFieldErrors {
  return { email: emailFieldError(email), password: passwordFieldError(password) };
}

export function hasFieldError(errors: SignInFieldErrors): boolean {
  return errors.email !== '' || errors.password !== '';
}
