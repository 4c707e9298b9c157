import { translate } from '../shell/localization';

// The contact form's state and the rule that lets it be sent.

export type ContactForm = { object: string; name: string; email: string; phone_number: string; body: string };

export function emptyContactForm(email: string): ContactForm {
  return { object: '', name: '', email, phone_number: '', body: '' };
}

export function contactSubjects(): string[] {
  return translate<string[]>('userArea.contact.subjects');
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form as it is sent: every field without its surrounding blanks. */
export function trimmedContactForm(form: ContactForm): ContactForm {
  return { object: form.object.trim(), name: form.name.trim(), email: form.email.trim(), phone_number: form.phone_number.trim(), body: form.body.trim() };
}

/** Subject, name and message written, and a well-formed reply address; the phone is optional. */
export function canSendContactForm(form: ContactForm): boolean {
  const { object, name, email, body } = trimmedContactForm(form);
  return object !== '' && name !== '' && body !== '' && emailPattern.test(email);
}
