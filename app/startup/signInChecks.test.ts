/*
 * Holds the sign-in field checks to their exact French messages, so a changed rule and a changed
 * wording both fail here. The table sends an e-mail and password pair through signInFieldErrors
 * and compares both messages, an empty text meaning no error. The last test calls emailFieldError
 * alone and expects the same texts.
 */
import { describe, expect, it } from 'vitest';
import { emailFieldError, signInFieldErrors, type SignInFieldErrors } from './signInChecks';

describe('sign-in field checks', () => {
  // Password length is counted in code points: 'abcd😀' has a JavaScript length of 6, but
  // Array.from splits it into 5 entries, one under the minimum. Spaces around an address are not
  // trimmed before the check, so they make it malformed.
  it.each<{ label: string; email: string; password: string; errors: SignInFieldErrors }>([
    { label: 'both empty', email: '', password: '', errors: { email: 'Votre e-mail ne peut être vide', password: 'Votre mot de passe ne peut être vide' } },
    { label: 'an address without an at sign', email: 'abc', password: 'secret', errors: { email: 'La saisie de votre e-mail est incorrect', password: '' } },
    {
      label: 'a 5-character password',
      email: 'ana@bexo.fr',
      password: '12345',
      errors: { email: '', password: 'Votre mot de passe doit contenir 6 caractères minimum' },
    },
    { label: 'a 6-character password', email: 'ana@bexo.fr', password: '123456', errors: { email: '', password: '' } },
    {
      label: 'five letters and an emoji',
      email: 'ana@bexo.fr',
      password: 'abcd😀',
      errors: { email: '', password: 'Votre mot de passe doit contenir 6 caractères minimum' },
    },
    { label: 'a leading space', email: ' ana@bexo.fr', password: '123456', errors: { email: 'La saisie de votre e-mail est incorrect', password: '' } },
    {
      label: 'a trailing space',
      email: 'ana@bexo.fr ',
      password: '',
      errors: { email: 'La saisie de votre e-mail est incorrect', password: 'Votre mot de passe ne peut être vide' },
    },
    { label: 'an address in capitals', email: 'ANA@BEXO.FR', password: 'secret', errors: { email: '', password: '' } },
  ])('$label', ({ email, password, errors }) => {
    // Comparing the whole object also proves that the field without a fault stays empty.
    expect(signInFieldErrors({ email, password })).toEqual(errors);
  });

  it('checks the reset address the same way', () => {
    expect([emailFieldError(''), emailFieldError('abc'), emailFieldError('ana@bexo.fr')]).toEqual([
      'Votre e-mail ne peut être vide',
      'La saisie de votre e-mail est incorrect',
      '',
    ]);
  });
});
