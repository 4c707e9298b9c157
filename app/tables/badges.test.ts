/*
 * Checks the badge table against what it depends on elsewhere: the list of named badge ids, the
 * French text table and the PDF files on disk. A new named badge therefore needs an id in the user
 * levels, a name in the texts and a colouring page in the public storage folder. A date badge
 * needs its id in the list here and its own page.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { storagePath } from '../shell/storage';
import { frTeachers } from '../shell/texts/frTeachers';
import { namedBadgeIds } from '../user/levels';
import { BundleBadges } from './badges';

const { discoveryBadges, fidelityBadges, eventsBadges } = BundleBadges.data;
const all = [...discoveryBadges, ...fidelityBadges, ...eventsBadges];
const dateIds = ['0124', '0308', '0321', '0406', '0421', '0621', '0730', '0921', '0922', '1031', '1105', '1203'];

describe('the badges table', () => {
  it('holds each named badge once, in discovery or fidelity, and each date badge once, in events', () => {
    // Both sides are sorted copies, so group and order do not matter, but a missing, extra or
    // repeated id fails.
    expect([...discoveryBadges, ...fidelityBadges].map(({ id }) => id).sort()).toEqual([...namedBadgeIds].sort());
    // Left unsorted on purpose: date badges must stand in calendar order.
    expect(eventsBadges.map(({ id }) => id)).toEqual(dateIds);
    expect(discoveryBadges.every(({ type }) => type === 'discovery')).toBe(true);
    expect(fidelityBadges.every(({ type }) => type === 'fidelity')).toBe(true);
    // `bgColor` is optional in the type; the empty fallback makes a badge without one fail the
    // pattern.
    expect(eventsBadges.every(({ type, isDate, bgColor }) => type === 'event' && isDate === true && /^#[0-9a-fA-F]{6}$/.test(bgColor ?? ''))).toBe(true);
  });

  it('gives every badge a goal, a description and a name in the text table', () => {
    const names = frTeachers.userRewards as unknown as Record<string, unknown>;
    for (const badge of all) {
      expect(Number.isInteger(badge.goal) && badge.goal >= 1, badge.id).toBe(true);
      expect(badge.description.fr.trim().length, badge.id).toBeGreaterThan(10);
      // Date badges are exempt, as they need no entry in the text table.
      if (!badge.isDate) expect(typeof names[badge.id], badge.id).toBe('string');
    }
  });

  it('opens, for every badge, a one-page colouring PDF of the file storage', () => {
    for (const badge of all) {
      // Turns the download address back into a storage path, so `badge_pose` must give
      // `documents/badges/badge_pose.pdf`.
      const path = storagePath(badge.pdf.fr);
      expect(path, badge.id).toBe(`documents/badges/${badge.id}.pdf`);
      // The path starts from the working directory, so the tests have to run from the project
      // root.
      const file = join(process.cwd(), 'public', 'storage', path!);
      expect(existsSync(file), badge.id).toBe(true);
      // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the text
      // search.
      const content = readFileSync(file, 'latin1');
      expect(content.startsWith('%PDF-'), badge.id).toBe(true);
      // The word boundary keeps the page tree's `/Pages` from being counted as a page.
      expect(content.match(/\/Type \/Page\b/g), badge.id).toHaveLength(1);
    }
  });
});
