// What a contact message may hold, shared by the contact form and the rules of the collection
// that stores the messages, so that a message the form lets through is one the backend takes.

/** The longest message, in characters (UTF-16 units, as text fields count them). */
export const contactMessageMaxLength = 5000;

/** A message's text, when it has one, is a text within the cap. */
export function isContactMessageBodyAllowed(body: unknown): boolean {
  return body === undefined || (typeof body === 'string' && body.length <= contactMessageMaxLength);
}
