/*
 * Checks when the contact form may be sent, how it is trimmed and what it opens with. The sendable
 * cases start from one valid form and change a single field, so a refusal comes from that field
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { canSendContactForm, contactSubjects, emptyContactForm, trimmedContactForm, type ContactForm } from './contactForm';

/**
 * Must stay sendable as it stands: if one of its fields became invalid, every refusal below would
 * pass without testing its own rule.
 */
const filled: ContactForm = { object: 'Autres', name: 'Lucie Martin', email: 'lucie@ecole.fr', phone_number: '', body: 'Bonjour' };

describe('contact form', () => {
  // `trim` removes a no-break space and a byte-order mark but leaves zero-width characters, so
  // those cases rest on `isBlankText`. In the address, each domain label needs a dot after it and
  // the ending needs two letters, which refuses lucie@ecole; letters of any script pass, so
  // école.fr is accepted. The message cap is inclusive: 5000 characters pass, 5001 do not.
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
    ['a name of zero-width spaces only', { name: '\u200B\u200B' }, false],
    ['a name of zero-width joiners, a byte-order mark and a no-break space', { name: '\u200D\uFEFF\u00A0\u2060' }, false],
    ['a message of zero-width spaces and line breaks only', { body: '\u200B\n\u200C\u200B' }, false],
    ['a name with a zero-width space inside', { name: 'Lu\u200Bcie' }, true],
    ['an e-mail with two dots in a row in its domain', { email: 'lucie@ecole..fr' }, false],
    ['an e-mail whose domain begins with a dot', { email: 'lucie@.ecole.fr' }, false],
    ['an e-mail with two dots in a row before the @', { email: 'lucie..martin@ecole.fr' }, false],
    ['an e-mail in double quotes', { email: '"lucie"@ecole.fr' }, false],
    ['an e-mail with a single quote', { email: "lucie'@ecole.fr" }, false],
    ['an e-mail in angle brackets', { email: '<lucie@ecole.fr>' }, false],
    ['a named e-mail', { email: 'Lucie <lucie@ecole.fr>' }, false],
    ['an e-mail with dots, a plus and a hyphenated domain', { email: 'lucie.martin+bexo@ecole-primaire.ac-lyon.fr' }, true],
    ['an e-mail with an accented domain', { email: 'lucie@école.fr' }, true],
    ['a message of 5000 characters', { body: 'a'.repeat(5000) }, true],
    ['a message of 5001 characters', { body: 'a'.repeat(5001) }, false],
  ])('%s: sendable %s', (_case, change, sendable) => {
    // The check trims its own copy of the form, which is why an address with blanks around it
    // passes here untrimmed.
    expect(canSendContactForm({ ...filled, ...change })).toBe(sendable);
  });

  it('sends every field trimmed', () => {
    // Only the ends are cut, line breaks included; blanks inside a field stay.
    expect(trimmedContactForm({ object: 'Autres', name: ' Lucie ', email: ' lucie@ecole.fr\n', phone_number: ' 0612 ', body: '\n Bonjour \n' })).toEqual({
      object: 'Autres',
      name: 'Lucie',
      email: 'lucie@ecole.fr',
      phone_number: '0612',
      body: 'Bonjour',
    });
  });

  it('opens on the account address alone, and offers the nine subjects in order', () => {
    // The subject starts empty, so a new form cannot be sent until one is chosen.
    expect(emptyContactForm('lucie@ecole.fr')).toEqual({ object: '', name: '', email: 'lucie@ecole.fr', phone_number: '', body: '' });
    const subjects = contactSubjects();
    expect(subjects).toHaveLength(9);
    // Position matters as well as text: the first, third and last entries pin the order of the
    // translated list.
    expect([subjects[0], subjects[2], subjects[8]]).toEqual(["Demande d'information", 'Écoles et professeurs', 'Autres']);
  });
});
