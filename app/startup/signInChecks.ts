import { translate } from '../shell/localization';
import { validateEmail } from '../shell/strings';

// The checks made on the sign-in and reset pages before anything is sent.

const minimumPasswordLength = 6;

/** The message for the e-mail field, or the empty text. The address is checked as typed. */
export function emailFieldError(email: string): string {
  if (email === '') return translate('startup.signIn.emptyEmail');
  return validateEmail(email) ? '' : translate('authentication.signUp.errors.wrong_email');
}

function passwordFieldError(password: string): string {
  if (password === '') return translate('startup.signIn.emptyPassword');
  return Array.from(password).length < minimumPasswordLength ? translate('authentication.signUp.errors.wrong_password') : '';
}

export type SignInFieldErrors = { email: string; password: string };

/** Both fields are always checked, so that both messages can show at once. */
export function signInFieldErrors({ email, password }: { email: string; password: string }): SignInFieldErrors {
  return { email: emailFieldError(email), password: passwordFieldError(password) };
}

export function hasFieldError(errors: SignInFieldErrors): boolean {
  return errors.email !== '' || errors.password !== '';
}
