import { isContactMessageBodyAllowed } from '../platform/cloud/appRules';
import { isBlankText } from '../shell/blankText';
import { translate } from '../shell/localization';

// The contact form's state and the rule that lets it be sent.

export type ContactForm = { object: string; name: string; email: string; phone_number: string; body: string };

export function emptyContactForm(email: string): ContactForm {
  return { object: '', name: '', email, phone_number: '', body: '' };
}

export function contactSubjects(): string[] {
  return translate<string[]>('userArea.contact.subjects');
}

// A local part without blanks, quotes, angle brackets or other separators, and whose dots stand
// alone between other characters; a domain of labels joined by single dots, ending in a name.
const emailPattern = /^[^\s@"'`<>()[\]\\,;:.]+(?:\.[^\s@"'`<>()[\]\\,;:.]+)*@(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+\p{L}{2,}$/u;

/** The form as it is sent: every field without its surrounding blanks. */
export function trimmedContactForm(form: ContactForm): ContactForm {
  return { object: form.object.trim(), name: form.name.trim(), email: form.email.trim(), phone_number: form.phone_number.trim(), body: form.body.trim() };
}

/**
 * Subject, name and message written (a text of invisible characters alone is not), a message no
 * longer than the cap, and a well-formed reply address; the phone is optional.
 */
export function canSendContactForm(form: ContactForm): boolean {
  const { object, name, email, body } = trimmedContactForm(form);
  return object !== '' && !isBlankText(name) && !isBlankText(body) && isContactMessageBodyAllowed(body) && emailPattern.test(email);
}
