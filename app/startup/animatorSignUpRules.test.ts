/*
 * Pins the rules of the animator sign-up as pure functions: when the organisation page is
 * complete, what the new account stores, and which analytics properties are written. The last two
 * start from the same sample account, with a few fields changed per test, so an expected value not
 * given in a test comes from that sample.
 */
import { describe, expect, it } from 'vitest';
import { animatorSignUpOptions, animatorUserProperties, emptyInstitution, institutionIsComplete, type AnimatorAccount } from './animatorSignUpRules';

/**
 * The overrides are spread last, so they replace the defaults; called without any, it gives a
 * complete account with the newsletter off.
 */
const account = (fields: Partial<AnimatorAccount> = {}): AnimatorAccount => ({
  firstname: 'Sam',
  lastname: 'Petit',
  optInNewsletter: false,
  institutionType: { id: 'media_library', label: 'Médiathèque' },
  institutionName: 'Médiathèque des Cerisiers',
  institutionAddress: '4 place du Marché',
  institutionZipCode: '35000',
  institutionCity: 'Rennes',
  institutionCountry: 'France',
  level: 'animator',
  ...fields,
});

describe('the organisation check', () => {
  it('asks for every field (spaces count) and a type', () => {
    // The postcode is a single space on purpose: the check compares with the empty string and does
    // not trim.
    const filled = {
      ...emptyInstitution,
      institutionName: 'A',
      institutionAddress: 'B',
      institutionZipCode: ' ',
      institutionCity: 'C',
      institutionCountry: 'D',
    };
    expect(institutionIsComplete(filled, { id: 'association', label: 'Association' })).toBe(true);
    expect(institutionIsComplete(filled, null)).toBe(false);
    // Emptying one field is enough to fail, even with a type chosen.
    expect(institutionIsComplete({ ...filled, institutionZipCode: '' }, { id: 'association', label: 'Association' })).toBe(false);
  });
});

describe('what a new animator records', () => {
  it('writes the organisation and the role, the role as `level` (stored as `function`)', () => {
    // The tab and spaces around the names are gone in the result, while the institution's fields
    // are copied as they are.
    expect(animatorSignUpOptions(account({ firstname: '\tSam', lastname: ' Petit ' }))).toEqual({
      firstname: 'Sam',
      lastname: 'Petit',
      optInCoachNewsLetter: false,
      optInNewsletter: false,
      institutionType: { id: 'media_library', label: 'Médiathèque' },
      institutionAddress: '4 place du Marché',
      institutionCity: 'Rennes',
      institutionCountry: 'France',
      institutionName: 'Médiathèque des Cerisiers',
      institutionZipCode: '35000',
      level: 'animator',
    });
  });

  it('sets the properties in order', () => {
    // Comparing the whole array checks the order as well as the content. The postcode 35000 is
    // reduced to the department 35, and the city gets no property of its own.
    expect(animatorUserProperties(account({ optInNewsletter: true }))).toEqual([
      { key: 'animator_function', value: 'animator' },
      { key: 'rare_emails_optin', value: 'true', once: true },
      { key: 'institution_type', value: 'media_library' },
      { key: 'institution_name', value: 'Médiathèque des Cerisiers' },
      { key: 'institution_address', value: '4 place du Marché' },
      { key: 'institution_department', value: '35' },
      { key: 'institution_country', value: 'France' },
    ]);
  });

  it('names an "other" type by its typed text, and takes the postcode as typed', () => {
    // The leading space counts among the two characters kept, so " 7500" gives " 7" and not "75".
    const writes = animatorUserProperties(account({ institutionType: { id: 'other', label: 'Ludothèque' }, institutionZipCode: ' 7500' }));
    expect(writes).toContainEqual({ key: 'institution_type', value: 'Ludothèque' });
    expect(writes).toContainEqual({ key: 'institution_department', value: ' 7' });
  });
});
