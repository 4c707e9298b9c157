/*
 * Checks the rules behind the rewards screen: how badges are sorted into sections, how full a
 * progress bar is, which days the streak row shows and which page a claimed badge opens. Small
 * badge tables and user entries are built by hand, and each rule is called on them directly, with
 * no state carried from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import type { BadgeDefinition } from '../data/catalogueRecords';
import { checkBadges, claimedBadgeIds, claimedDocument, daysRow, progressShare, type BadgeEntries } from './rewardsRules';

/**
 * The page address is derived from the id, so an expected address tells which definition it came
 * from; a case passes its own `pdf` to break that link.
 */
const badge = (id: string, type: BadgeDefinition['type'], goal = 10, pdf = `https://files.test/${id}.pdf`): BadgeDefinition => ({
  id,
  type,
  goal,
  pdf: { fr: pdf },
  description: { fr: 'Fais-le.' },
});

describe('the sections of badges', () => {
  const table = {
    data: {
      discoveryBadges: [
        badge('badge_a', 'discovery'),
        badge('badge_b', 'discovery'),
        badge('badge_c', 'discovery'),
        badge('badge_d', 'discovery'),
        badge('badge_e', 'discovery'),
      ],
      fidelityBadges: [badge('badge_f', 'fidelity')],
      eventsBadges: [badge('0308', 'event', 1)],
    },
  };

  it('puts the claimable badges first, then the claimed ones, then the others, each in table order', () => {
    // With a goal of 10, badge_c (11) and badge_d (10) are gained, reached and not yet claimed, so
    // they lead; badge_b is claimed; badge_a stops at 9. badge_e has reached 10 but has no
    // `gainedAt`, which keeps it last.
    const entries: BadgeEntries = {
      badge_a: { gainedAt: 1, userLevel: 9 },
      badge_b: { gainedAt: 1, userLevel: 10, status: 'unlocked' },
      badge_c: { gainedAt: 1, userLevel: 11 },
      badge_d: { gainedAt: 1, userLevel: 10 },
      badge_e: { userLevel: 10 },
      '0308': { gainedAt: 1, userLevel: 1, status: 'unlocked' },
    };
    const sections = checkBadges(table, entries);
    expect(sections.map(({ id, title }) => [id, title])).toEqual([
      ['discovery', 'Badges découverte'],
      ['fidelity', 'Badges fidélité'],
      ['event', 'Badges évènements'],
    ]);
    // 10 and 11 of 10 are both reached; 9 is not; a badge not gained stays among the others.
    expect(sections[0].data.map(({ id }) => id)).toEqual(['badge_c', 'badge_d', 'badge_b', 'badge_a', 'badge_e']);
    // badge_f has no entry at all: it counts as progress 0 and not gained, yet is still listed.
    expect(sections[1].data.map(({ id }) => id)).toEqual(['badge_f']);
    expect(sections[2].data.map(({ id }) => id)).toEqual(['0308']);
  });

  it('gives empty sections for a table without its groups, and for no entries keeps the table order', () => {
    // A missing group, or missing `data`, empties a section but never removes it.
    expect(checkBadges({ data: {} }, {}).map(({ data }) => data)).toEqual([[], [], []]);
    expect(checkBadges({}, {}).map(({ id }) => id)).toEqual(['discovery', 'fidelity', 'event']);
    expect(checkBadges(table, {})[0].data.map(({ id }) => id)).toEqual(['badge_a', 'badge_b', 'badge_c', 'badge_d', 'badge_e']);
  });

  // Both `gainedAt` and the 'unlocked' status are required, so badge_a and badge_c drop out.
  // Progress plays no part: '1105' has no level and is kept.
  it('pages the gained and claimed badges in the order of the entries', () => {
    expect(
      claimedBadgeIds({
        '1105': { gainedAt: 1, status: 'unlocked' },
        badge_a: { status: 'unlocked' },
        badge_b: { gainedAt: 2, userLevel: 3, status: 'unlocked' },
        badge_c: { gainedAt: 2 },
      }),
    ).toEqual(['1105', 'badge_b']);
  });

  // 11 of 10 would give 1.1 and is capped at 1; a missing level counts as 0.
  it.each<[number | undefined, number]>([
    [3, 0.3],
    [10, 1],
    [11, 1],
    [0, 0],
    [undefined, 0],
  ])('fills the bar of progress %j of 10 over %d', (userLevel, share) => {
    expect(progressShare(badge('badge_a', 'discovery'), { badge_a: { userLevel } })).toBeCloseTo(share);
  });
});

describe('the days row', () => {
  // The row starts at day 1 until the streak reaches 3, then two days before today: 7 gives days 5
  // to 9. Past days and day 1 carry no bonus, day 2 has +10, later ones +30. A missing streak
  // reads as 1.
  it.each<[number | undefined, string]>([
    [1, '1 today, 2 coming +10, 3 coming +30, 4 coming +30, 5 coming +30'],
    [2, '1 past, 2 today +10, 3 coming +30, 4 coming +30, 5 coming +30'],
    [3, '1 past, 2 past, 3 today +30, 4 coming +30, 5 coming +30'],
    [7, '5 past, 6 past, 7 today +30, 8 coming +30, 9 coming +30'],
    [undefined, '1 today, 2 coming +10, 3 coming +30, 4 coming +30, 5 coming +30'],
  ])('for a streak of %j reads %s', (streak, row) => {
    expect(
      daysRow(streak)
        .map(({ day, kind, bonus }) => [day, kind, bonus].filter(Boolean).join(' '))
        .join(', '),
    ).toBe(row);
  });
});

describe('the page of a claimed badge', () => {
  // badge_empty stands in both groups: the fidelity definition supplies the address, but the
  // category stays 'discovery' because the id was found there first. '0308' has an address too,
  // yet gives nothing, since its id lacks 'badge_'.
  const table = {
    data: {
      discoveryBadges: [badge('badge_a', 'discovery'), badge('badge_empty', 'discovery', 10, '')],
      fidelityBadges: [badge('badge_f', 'fidelity'), badge('badge_empty', 'fidelity', 10, 'https://files.test/fidelity.pdf')],
      eventsBadges: [badge('0308', 'event', 1)],
    },
  };

  it.each<[string, ReturnType<typeof claimedDocument>]>([
    ['badge_a', { url: 'https://files.test/badge_a.pdf', category: 'discovery' }],
    ['badge_f', { url: 'https://files.test/badge_f.pdf', category: 'fidelity' }],
    ['badge_empty', { url: 'https://files.test/fidelity.pdf', category: 'discovery' }],
    ['0308', undefined],
    ['badge_unknown', undefined],
  ])('for %s is %j', (id, found) => {
    expect(claimedDocument(table, id)).toEqual(found);
  });
});
