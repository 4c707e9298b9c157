/*
 * Covers the rules of the sign-up forms: messages per field, the single refusal reason of the
 * shared account form, the clean-up of addresses and names, and the department drawn from a
 * postcode. The first two groups start from one valid set of fields and override only what a case
 * is about, so the result can be put down to that override.
 */
import { describe, expect, it } from 'vitest';
import { accountFieldErrors, accountFormRefusal, departmentOfPostcode, hasFieldError, normalisedEmail, storedName, type AccountFields } from './signUpChecks';

/**
 * Must pass each check by itself, or every case built on it would fail for the wrong reason.
 * 'craies' has exactly 6 characters, the shortest password accountFieldErrors accepts.
 */
const valid: AccountFields = { firstname: 'Léa', lastname: 'Moreau', email: 'lea.moreau@ecole.fr', password: 'craies' };

describe('accountFieldErrors', () => {
  it('gives every empty field its message at once', () => {
    expect(accountFieldErrors({ firstname: '', lastname: '', email: '', password: '' })).toEqual({
      firstname: 'Votre prénom ne peut pas être vide',
      lastname: 'Votre nom ne peut pas être vide',
      email: 'Votre e-mail ne peut pas être vide',
      password: 'Votre mot de passe ne peut pas être vide',
    });
  });

  it.each<{ label: string; fields: Partial<AccountFields>; errors: Partial<Record<keyof AccountFields, string>> }>([
    { label: 'a password of 6 characters passes', fields: { password: 'abcdef' }, errors: {} },
    { label: 'a password of 5 characters', fields: { password: 'abcde' }, errors: { password: 'Votre mot de passe doit contenir 6 caractères minimum' } },
    { label: 'an address with a trailing space', fields: { email: 'lea@ecole.fr ' }, errors: { email: 'La saisie de votre e-mail est incorrect' } },
    { label: 'an address in capitals passes', fields: { email: 'LEA@ECOLE.FR' }, errors: {} },
    {
      label: 'names of spaces',
      fields: { firstname: ' ', lastname: '  ' },
      errors: { firstname: 'Votre prénom ne peut pas être vide', lastname: 'Votre nom ne peut pas être vide' },
    },
    {
      label: 'names of invisible characters',
      fields: { firstname: '\u200B', lastname: '\u200D\uFEFF \u200B' },
      errors: { firstname: 'Votre prénom ne peut pas être vide', lastname: 'Votre nom ne peut pas être vide' },
    },
    { label: 'names with spaces around and inside pass', fields: { firstname: ' Marie Anne ', lastname: '\u200BLe Gall' }, errors: {} },
  ])('$label', ({ fields, errors }) => {
    const found = accountFieldErrors({ ...valid, ...fields });
    // The empty texts come first and the expected errors overwrite them, so an unexpected message
    // on another field fails the case too.
    expect(found).toEqual({ firstname: '', lastname: '', email: '', password: '', ...errors });
    // An expected `{}` has no keys, so hasFieldError must be false; one listed message is enough
    // to make it true.
    expect(hasFieldError(found)).toBe(Object.keys(errors).length > 0);
  });
});

describe('accountFormRefusal', () => {
  // These cases fix the order of the tests. With a malformed address, missing names still give
  // 'malformedEmail' because names come last, but a missing password gives 'missing' because it is
  // tested before the format. The password 'x' is accepted: this form asks for no length.
  it.each<{ label: string; fields: Partial<AccountFields>; refusal: ReturnType<typeof accountFormRefusal> }>([
    { label: 'every field empty', fields: { firstname: '', lastname: '', email: '', password: '' }, refusal: 'missing' },
    { label: 'an address without at sign', fields: { email: 'lea.ecole.fr' }, refusal: 'malformedEmail' },
    { label: 'an address without at sign and no names', fields: { email: 'lea.ecole.fr', firstname: '', lastname: '' }, refusal: 'malformedEmail' },
    { label: 'an address without at sign and no password', fields: { email: 'lea.ecole.fr', password: '' }, refusal: 'missing' },
    { label: 'an address with a leading space', fields: { email: ' lea@ecole.fr' }, refusal: 'malformedEmail' },
    { label: 'a one-character password', fields: { password: 'x' }, refusal: null },
    { label: 'a first name of invisible characters', fields: { firstname: '\u200B\u200D' }, refusal: 'missing' },
    { label: 'a last name of a byte-order mark and spaces', fields: { lastname: ' \uFEFF ' }, refusal: 'missing' },
  ])('$label', ({ fields, refusal }) => {
    expect(accountFormRefusal({ ...valid, ...fields })).toBe(refusal);
  });

  it('hands on the address lower-cased, then trimmed', () => {
    expect(normalisedEmail('  Lea.Moreau@Ecole.FR ')).toBe('lea.moreau@ecole.fr');
  });

  // Trimming takes the tab as well as the spaces, and leaves the space inside the name.
  it('stores a name without the spaces around it', () => {
    expect(storedName('  Marie Anne\t')).toBe('Marie Anne');
  });
});

describe('departmentOfPostcode', () => {
  // The postcode is not trimmed: ' 7500' counts as five characters and gives ' 7', where '7500'
  // gives '7'. '97400' begins with 97 and so keeps three characters. The %j in the title puts
  // quotes around the values, which keeps spaces and empty texts visible.
  it.each([
    ['69003', '69'],
    ['97400', '974'],
    ['2A004', '2A'],
    ['7500', '7'],
    [' 7500', ' 7'],
    ['750', ''],
    ['750011', ''],
    ['', ''],
  ])('%j gives %j', (postcode, department) => {
    expect(departmentOfPostcode(postcode)).toBe(department);
  });
});
