import { isBlankText } from '../shell/blankText';
import { translate } from '../shell/localization';
import { validateEmail } from '../shell/strings';

// The checks of the sign-up pages that ask for an account (teacher identity page, family form),
// and the rules shared by the flows. The e-mail and password are checked as typed; a name of
// blanks or invisible characters alone is an empty name.

export type AccountFields = { firstname: string; lastname: string; email: string; password: string };

export type FieldErrors<Field extends string> = Record<Field, string>;

export type AccountFieldErrors = FieldErrors<keyof AccountFields>;

const minimumPasswordLength = 6;

/** The longest first or last name, in characters (UTF-16 units, as text fields count them): the name fields stop there. */
export const nameMaxLength = 50;

/** A name as it is stored: without the blanks around it. */
export function storedName(name: string): string {
  return name.trim();
}

const errorText = (name: string) => translate(`authentication.signUp.errors.${name}`);

/** Every field's message, all computed at once; an empty text is no error. */
export function accountFieldErrors({ firstname, lastname, email, password }: AccountFields): AccountFieldErrors {
  const emailError = email === '' ? errorText('empty_email') : validateEmail(email) ? '' : errorText('wrong_email');
  const passwordError = password === '' ? errorText('empty_password') : Array.from(password).length < minimumPasswordLength ? errorText('wrong_password') : '';
  return {
    firstname: isBlankText(firstname) ? errorText('empty_firstname') : '',
    lastname: isBlankText(lastname) ? errorText('empty_lastname') : '',
    email: emailError,
    password: passwordError,
  };
}

/** Why the shared account form refuses its data. */
export type AccountFormRefusal = 'missing' | 'malformedEmail';

/**
 * The shared account form's check: the first failing test in this order gives the reason: e-mail
 * empty, password empty, e-mail malformed, a name empty (or blank). No length is asked of the password.
 */
export function accountFormRefusal({ firstname, lastname, email, password }: AccountFields): AccountFormRefusal | null {
  if (email === '' || password === '') return 'missing';
  if (!validateEmail(email)) return 'malformedEmail';
  return isBlankText(firstname) || isBlankText(lastname) ? 'missing' : null;
}

/** The address an account is created with by the teacher and animator flows. */
export function normalisedEmail(email: string): string {
  return email.toLowerCase().trim();
}

export function hasFieldError(errors: Readonly<Record<string, string>>): boolean {
  return Object.values(errors).some((message) => message !== '');
}

/**
 * The department of a postcode for analytics: four characters give the first, five the first two
 * (three for the overseas "97"), any other length the empty text.
 */
export function departmentOfPostcode(postcode: string): string {
  const characters = Array.from(postcode);
  if (characters.length === 4) return characters[0];
  if (characters.length !== 5) return '';
  const two = characters.slice(0, 2).join('');
  return two === '97' ? characters.slice(0, 3).join('') : two;
}

/** The analytics opt-in property's value. */
export const optInText = (optIn: boolean): string => (optIn ? 'true' : 'false');

/** An analytics user property set at the end of a sign-up, in the order the flow sets them. */
export type UserPropertyWrite = { key: string; value: string; once?: boolean };
