import { describe, expect, it } from 'vitest';
import { canSendContactForm, contactSubjects, emptyContactForm, trimmedContactForm, type ContactForm } from './contactForm';

const filled: ContactForm = { object: 'Autres', name: 'Lucie Martin', email: 'lucie@ecole.fr', phone_number: '', body: 'Bonjour' };

describe('contact form', () => {
  it.each<[string, Partial<ContactForm>, boolean]>([
    ['every required field, no phone', {}, true],
    ['a phone number too', { phone_number: '06 12 34 56 78' }, true],
    ['no subject', { object: '' }, false],
    ['a name of spaces only', { name: '   ' }, false],
    ['a message of spaces and line breaks only', { body: ' \n\t ' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail without a domain', { email: 'lucie@' }, false],
    ['an e-mail without a dot in its domain', { email: 'lucie@ecole' }, false],
    ['an e-mail with a blank inside', { email: 'lucie martin@ecole.fr' }, false],
    ['an e-mail with blanks around it', { email: '  lucie@ecole.fr ' }, true],
  ])('%s: sendable %s', (_case, change, sendable) => {
    expect(canSendContactForm({ ...filled, ...change })).toBe(sendable);
  });

  it('sends every field trimmed', () => {
    expect(trimmedContactForm({ object: 'Autres', name: ' Lucie ', email: ' lucie@ecole.fr\n', phone_number: ' 0612 ', body: '\n Bonjour \n' })).toEqual({
      object: 'Autres',
      name: 'Lucie',
      email: 'lucie@ecole.fr',
      phone_number: '0612',
      body: 'Bonjour',
    });
  });

  it('opens on the account address alone, and offers the nine subjects in order', () => {
    expect(emptyContactForm('lucie@ecole.fr')).toEqual({ object: '', name: '', email: 'lucie@ecole.fr', phone_number: '', body: '' });
    const subjects = contactSubjects();
    expect(subjects).toHaveLength(9);
    expect([subjects[0], subjects[2], subjects[8]]).toEqual(["Demande d'information", 'Écoles et professeurs', 'Autres']);
  });
});
