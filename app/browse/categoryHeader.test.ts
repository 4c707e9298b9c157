/*
 * Checks which picture heads a category screen and which text introduces it. The picture cases
 * follow the order of precedence: profile header, super-power, category header, first listed
 * activity.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRecord } from '../tables';
import { BundleSuperPowers } from '../tables';
import { categoryHeaderPicture, categoryIntro } from './categoryHeader';

/**
 * Both a built-in and a remote picture are given, so a result of 'header_section_still' shows that
 * the built-in one wins.
 */
const withHeader: Pick<CategoryRecord, 'img'> = { img: { header: { local: 'headerSectionStill', mobile: 'https://storage.test/header.png' } } };

describe('the category header picture', () => {
  // Expected values are picture addresses, not table keys: 'headerSectionStill' resolves to
  // 'header_section_still'. An activity whose app_image is not in the table gives no picture even
  // with an img_url, unlike a category header, which falls back to its remote one.
  it.each<[string, Parameters<typeof categoryHeaderPicture>[0], string | undefined]>([
    ['the category header', { category: withHeader, profile: 'teacher', superPower: undefined, firstListed: undefined }, 'header_section_still'],
    [
      'the remote header when the table lacks the local one',
      {
        category: { img: { header: { local: 'nothing', mobile: 'https://storage.test/h.png' } } },
        profile: 'teacher',
        superPower: undefined,
        firstListed: undefined,
      },
      'https://storage.test/h.png',
    ],
    [
      'the first activity without a category header',
      { category: {}, profile: 'teacher', superPower: undefined, firstListed: { app_image: '', img_url: 'https://storage.test/a.png' } },
      'https://storage.test/a.png',
    ],
    [
      'none for an app_image the table lacks',
      { category: {}, profile: 'teacher', superPower: undefined, firstListed: { app_image: 'nothing', img_url: 'https://storage.test/a.png' } },
      undefined,
    ],
    ['none for an empty list', { category: {}, profile: 'teacher', superPower: undefined, firstListed: undefined }, undefined],
    [
      'the super-power picture from a programme',
      { category: withHeader, profile: 'family', superPower: BundleSuperPowers.focus, firstListed: undefined },
      'ill_header_muscler_sa_concentration',
    ],
    [
      'the profile header before everything',
      {
        category: { ...withHeader, family: { img: { header: { local: 'headerSectionTalk' } } } },
        profile: 'family',
        superPower: BundleSuperPowers.focus,
        firstListed: undefined,
      },
      'header_section_talk',
    ],
  ])('%s', (_case, input, uri) => {
    // The optional chaining lets the rows without a picture compare as undefined.
    expect(categoryHeaderPicture(input)?.uri).toBe(uri);
  });
});

describe('the category introduction', () => {
  // Only the first paragraph counts: a list starting with '' gives no introduction, and a plain
  // text is taken whole.
  it.each<[CategoryRecord['body'], string | undefined]>([
    [{ fr: ['Premier.', 'Second.'] }, 'Premier.'],
    [{ fr: [''] }, undefined],
    [{ fr: 'Un seul texte.' }, 'Un seul texte.'],
    [undefined, undefined],
  ])('%j gives %s', (body, intro) => {
    expect(categoryIntro(body)).toBe(intro);
  });
});
