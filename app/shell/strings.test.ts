/*
 * Checks the text helpers one by one: document names taken from URLs, cache file names, profile
 * variables, e-mail addresses and single-line fields. Most cases are tables of an input and its
 * exact result, so they also fix edge behaviour such as broken escapes, unpaired "$$" marks and
 * invisible characters. The variable tests go through the real text table and the shared User
 * instance, whose profile is set before each lookup and cleared afterwards; the other helpers need
 * no state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../data/User';
import type { UserProfile } from '../data/User';
import { getCacheFileNameForUrl, getFileNameFromUrl, replaceCustomVariablesInString, singleLineText, validateEmail } from './strings';

/**
 * Addresses under this prefix carry the folders inside the last segment as "%2F", so the last real
 * slash is the one that ends the prefix.
 */
const bucket = 'https://storage.example.org/v0/b/bexo/o/';

describe('getFileNameFromUrl', () => {
  // In the first case the cut at ".pdf" drops the query, the text after the last space is
  // "Parents%2Frou_04_conseils_dexperts_oct_2022", and the part after "%2F" remains. "Oui et"
  // keeps only "et", since the last space wins. A doubled ".pdf.pdf" is cut at the first one.
  // Without ".pdf" nothing is cut, so "?alt=media" stays in the name. The invalid "%ZZ" makes
  // decoding fail as a whole, which is why the valid "%C3%A9" beside it also stays encoded.
  it.each([
    [`${bucket}03%20-%20Documents%2F07%20-%20Parents%2Frou_04_conseils_dexperts_oct_2022.pdf?alt=media&token=4f1c`, 'rou_04_conseils_dexperts_oct_2022'],
    [`${bucket}05%20-%20Jeux%2FJIM_06%20-%20Oui%20et.pdf?alt=media`, 'et'],
    [`${bucket}pac_18_poster_mes_super_pouvoirs.pdf.pdf`, 'pac_18_poster_mes_super_pouvoirs'],
    [`${bucket}fiche_%C3%A9l%C3%A8ve?alt=media`, 'fiche_élève?alt=media'],
    ['notice.pdf', 'notice'],
    [`${bucket}cass%C3%A9%ZZ.pdf`, 'cass%C3%A9%ZZ'],
  ])('%s gives %s', (url, name) => {
    expect(getFileNameFromUrl(url)).toBe(name);
  });

  // Both URLs display as "notice" because the folder before "%2F" is dropped. A cache keyed by
  // that name would serve one document in place of the other, so the key is hashed from the whole
  // URL.
  it('names two documents that share a display name by different cached files', () => {
    const school = `${bucket}Ecole%2Fnotice.pdf?alt=media`;
    const home = `${bucket}Maison%2Fnotice.pdf?alt=media`;
    expect(getFileNameFromUrl(school)).toBe(getFileNameFromUrl(home));
    expect(getCacheFileNameForUrl(school)).not.toBe(getCacheFileNameForUrl(home));
    // An MD5 digest in hexadecimal is 32 lowercase digits, so the file name holds no slash, "%" or
    // "?" from the URL.
    expect(getCacheFileNameForUrl(school)).toMatch(/^[0-9a-f]{32}$/);
    // The same URL has to give the same name each time, or a stored copy could not be found again.
    expect(getCacheFileNameForUrl(school)).toBe(getCacheFileNameForUrl(school));
  });
});

describe('replaceCustomVariablesInString', () => {
  // User.getInstance() is shared by the tests of this file, so a profile left behind would choose
  // the text for a later case.
  afterEach(() => {
    User.getInstance().profile = undefined;
  });

  // The profile is the last part of the looked-up key: "teacher" reads
  // keys.superAdultUsers.teacher, which is "Super-profs". With no profile the key ends in
  // "unknown", which gives "Super-adultes". "doctor" has a text in the table but is listed beside
  // UserProfile here, hence the cast when it is assigned.
  it.each<[UserProfile | 'doctor' | undefined, string]>([
    ['teacher', 'La salle des Super-profs'],
    ['family', 'La salle des Super-parents'],
    ['animator', 'La salle des Super-animateurs'],
    ['doctor', 'La salle des Super-médecins'],
    [undefined, 'La salle des Super-adultes'],
  ])('reads the variable for the profile %s', (profile, expected) => {
    User.getInstance().profile = profile as UserProfile | undefined;
    expect(replaceCustomVariablesInString('La salle des $$superAdultUsers$$')).toBe(expected);
  });

  // With no "$$" the first index is -1; with a single one the first and last index are equal. Both
  // return the text before any lookup takes place.
  it.each(['Sans variable', 'Un seul $$ ici'])('leaves %j unchanged', (text) => {
    expect(replaceCustomVariablesInString(text)).toBe(text);
  });

  // In 'A $$x$$ et $$y$$ fin' the first "$$" is at index 2 and the last at 14, so the name looked
  // up is "x$$ et $$y" and not two names. A text can therefore hold one variable.
  it('replaces the whole span from the first "$$" to the last by one lookup', () => {
    User.getInstance().profile = 'teacher';
    const result = replaceCustomVariablesInString('A $$x$$ et $$y$$ fin');
    // The assertions fix only the text around the span and the absence of "$$". They leave open
    // what translate returns for a name that the table does not hold.
    expect(result.startsWith('A ')).toBe(true);
    expect(result.endsWith(' fin')).toBe(true);
    expect(result).not.toContain('$$');
  });
});

describe('validateEmail', () => {
  // Before the "@", accents are accepted, and blanks only between quotes; dots may neither lead,
  // trail nor double. A domain name takes ASCII letters, digits and hyphens, needs a dot, and ends
  // in at least two letters, so "ecole.f", "ecole.f2" and "école.fr" fail. A bracketed address is
  // checked for one to three digits per group and not for range, so 999 passes. The pattern is
  // anchored at both ends, so surrounding blanks are refused and not trimmed.
  it.each([
    ['prenom.nom@ecole.fr', true],
    ['a@b.co', true],
    ['élève.ça@ecole.fr', true],
    ['"prénom nom"@ecole.fr', true],
    ['jean@[192.168.0.1]', true],
    ['jean@[999.999.999.999]', true],
    ['jean@sous-domaine.ecole.education', true],
    ['jean..dupont@ecole.fr', false],
    ['.jean@ecole.fr', false],
    ['jean.@ecole.fr', false],
    ['jean@localhost', false],
    ['jean@ecole.f', false],
    ['jean@ecole.f2', false],
    ['jean@école.fr', false],
    ['jean dupont@ecole.fr', false],
    [' jean@ecole.fr', false],
    ['jean@ecole.fr ', false],
    ['jean@@ecole.fr', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('singleLineText', () => {
  it.each([
    ['In\u0000ès', 'Inès'],
    ['Ro\u0007ux', 'Roux'],
    ['ines.roux@famille\u001B.fr\r\n', 'ines.roux@famille.fr'],
    ['06\t12\u007F34\u009F56', '06123456'],
    // Only control characters go: blanks, accents and invisible formatting stay for the checks to judge.
    [' Jean-Éloi\u00A0\u200B ', ' Jean-Éloi\u00A0\u200B '],
  ])('%j keeps %j', (typed, kept) => {
    expect(singleLineText(typed)).toBe(kept);
  });
});
