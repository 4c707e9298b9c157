/*
 * Checks the administration menu's two pure functions: which rows of cards each combination of
 * roles and profile yields, and how wide a card may be. The row cases compare ids only, so titles
 * and pictures have their own test, run with every card present. Widths are checked twice, once as
 * a bound that holds for several counts and once as exact values.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '../data/User';
import { adminRows, cardWidth } from './adminMenu';

type RowsCase = { who: string; admin: boolean; bizdev: boolean; profile: UserProfile | undefined; rows: string[][] };

const allProfiles = ['teacherProfileMode', 'animatorProfileMode', 'familyProfileMode'];

describe('the administration menu', () => {
  it.each<RowsCase>([
    {
      who: 'an administrator teacher',
      admin: true,
      bizdev: false,
      profile: 'teacher',
      rows: [['quotes'], ['editionMode'], ['offlineMode'], ['animatorProfileMode', 'familyProfileMode']],
    },
    {
      who: 'an administrator animator',
      admin: true,
      bizdev: true,
      profile: 'animator',
      rows: [['quotes'], ['editionMode'], ['offlineMode'], ['teacherProfileMode', 'familyProfileMode']],
    },
    {
      who: 'an administrator parent',
      admin: true,
      bizdev: false,
      profile: 'family',
      rows: [['quotes'], ['editionMode'], ['offlineMode'], ['teacherProfileMode', 'animatorProfileMode']],
    },
    {
      who: 'an administrator with no profile',
      admin: true,
      bizdev: false,
      profile: undefined,
      rows: [['quotes'], ['editionMode'], ['offlineMode'], allProfiles],
    },
    { who: 'a business developer teacher', admin: false, bizdev: true, profile: 'teacher', rows: [['animatorProfileMode', 'familyProfileMode']] },
    { who: 'a business developer with no profile', admin: false, bizdev: true, profile: undefined, rows: [allProfiles] },
    { who: 'a plain user', admin: false, bizdev: false, profile: 'family', rows: [] },
  ])('gives $who the rows $rows', ({ admin, bizdev, profile, rows }) => {
    // Rows are compared as nested lists, so both the grouping into rows and the order within them
    // count.
    expect(adminRows({ admin, bizdev, profile }).map((row) => row.map((item) => item.id))).toEqual(rows);
  });

  it('titles the cards from the text table and gives the profile cards their pictures', () => {
    // With no profile set, no profile card is filtered out, so the fourth row holds all three.
    const [quotes, edition, offline, profiles] = adminRows({ admin: true, bizdev: false, profile: undefined });
    expect([quotes[0].title, edition[0].title, offline[0].title]).toEqual(['Citations', 'Mode ADMIN', 'Mode offline']);
    expect(profiles.map(({ title, picture }) => [title, picture])).toEqual([
      ['Profil enseignant', 'icBexoAtSchoolCircle'],
      ['Profil animateur', 'icBexoAtExtracurricularCircle'],
      ['Profil parent', 'icBexoAtHomeCircle'],
    ]);
  });

  // Six cards is the count where the second bound decides: 280 / 6 - 5 is about 41.7, which with
  // margins would need 310, so 300 / 6 - 10 = 40 is taken and fills exactly 300.
  it.each([1, 2, 3, 4, 6])('fits a row of %i cards, with their margins, into the list', (count) => {
    const listWidth = 300;
    const margin = 5;
    const width = cardWidth({ listWidth, count, margin });
    expect(width).toBeGreaterThan(0);
    expect(count * (width + 2 * margin)).toBeLessThanOrEqual(listWidth);
  });

  it('keeps one card the list less 20, and two cards half of that less a margin', () => {
    expect(cardWidth({ listWidth: 300, count: 1, margin: 5 })).toBe(280);
    // (300 - 4 * 5) / 2 - 5 = 135, below the other bound of 300 / 2 - 10 = 140.
    expect(cardWidth({ listWidth: 300, count: 2, margin: 5 })).toBe(135);
  });
});
