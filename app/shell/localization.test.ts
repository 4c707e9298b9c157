/*
 * Checks the text lookup against the real tables: filled placeholders, values that are not plain
 * texts, missing keys and the locale set when the module loads. A last check compares the tables,
 * assigned without a copy, with what the library would have stored.
 */
import { I18n } from 'i18n-js';
import { describe, expect, it } from 'vitest';
import { Localization, getLanguage, textTables, translate } from './localization';

describe('translate', () => {
  // The build number gives the same text as a string or as a number.
  it.each([
    ['filters.cycle2', undefined, '6-9 ans'],
    ['app.title', { version: '3.6.3', build: '650' }, 'BEXO - 3.6.3 - 650'],
    ['app.title', { version: '3.6.3', build: 650 }, 'BEXO - 3.6.3 - 650'],
  ])('%s gives its text with placeholders filled', (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it('gives lists and language maps as the table holds them', () => {
    const description = translate<readonly string[]>('about.description');
    expect(Array.isArray(description)).toBe(true);
    expect(description).toHaveLength(3);
    // A language map comes back whole; the caller picks the paragraphs with `getLanguage()`.
    const focus = translate<{ readonly fr: readonly string[] }>('superPowers.focus.body');
    expect(Object.keys(focus)).toEqual(['fr']);
    expect(focus[getLanguage()]).toHaveLength(2);
  });

  it.each([
    ['keys.superAdultUsers.unknown', 'Super-adultes'],
    ['keys.superAdultUsers.family', 'Super-parents'],
    ['userRewards.body.0124', expect.stringContaining('24 janvier')],
    ['authentication.signIn.form.emailPlaceholder', 'Votre e-mail'],
  ])('%s reads from the formal table', (key, expected) => {
    expect(translate(key)).toEqual(expected);
  });

  it('answers a text for a missing key, so callers can upper-case it', () => {
    // With the "guess" behaviour the answer is built from the key's last member, here "sleep",
    // instead of an error or undefined.
    const missing = translate('tags.sleep');
    expect(typeof missing).toBe('string');
    expect(missing.length).toBeGreaterThan(0);
    expect(missing.toLocaleUpperCase('fr')).toBe(missing.toUpperCase());
  });

  it('reads the formal table whatever the device says', () => {
    // The locale names the register as well, while `getLanguage` gives the bare code that indexes
    // language maps.
    expect(Localization.locale).toBe('fr_teachers');
    expect(getLanguage()).toBe('fr');
  });
});

describe('the text tables', () => {
  // A dotted key would be split by the library's own store but not found in the tables as held.
  it('are held in the shape the library would store them in', () => {
    expect(Localization.translations).toStrictEqual(new I18n(textTables).translations);
  });
});
