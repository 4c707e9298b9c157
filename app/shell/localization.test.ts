import { describe, expect, it } from 'vitest';
import { Localization, getLanguage, translate } from './localization';

describe('translate', () => {
  it.each([
    ['filters.cycle2', undefined, '6-9 ans'],
    ['app.title', { version: '3.6.3', build: '650' }, 'BEXO - 3.6.3 - 650'],
    ['app.title', { version: '3.6.3', build: 650 }, 'BEXO - 3.6.3 - 650'],
  ])('%s gives its text with placeholders filled', (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it('answers a text for a missing key, so callers can upper-case it', () => {
    const missing = translate('tags.sleep');
    expect(typeof missing).toBe('string');
    expect(missing.length).toBeGreaterThan(0);
    expect(missing.toLocaleUpperCase('fr')).toBe(missing.toUpperCase());
  });

  it('reads the formal table whatever the device says', () => {
    expect(Localization.locale).toBe('fr_teachers');
    expect(getLanguage()).toBe('fr');
  });
});
