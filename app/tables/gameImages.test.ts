/*
 * Pins the content of the built-in picture groups, so that an accidental edit to the data shows up
 * as a changed count, order, endpoint or stamp. A local helper draws pictures from named groups,
 * and the last two tests use it to check how the demonstration group overlaps the others.
 */
import { describe, expect, it } from 'vitest';
import { BundleGameImages } from './gameImages';

const groups = BundleGameImages.data;

// The picture-card game's pool: the named groups' pictures, in the order named.
function pool(names: string[]) {
  // An unknown name adds nothing instead of throwing, and repeated pictures are kept, so the
  // length is the sum of the group sizes.
  return names.flatMap((name) => groups[name]?.data ?? []);
}

describe('BundleGameImages', () => {
  it('holds five groups in order, 119 entries of 109 pictures, stamped 9 January 2025', () => {
    expect(BundleGameImages.ts).toBe(1736433587061);
    expect(Object.keys(groups)).toEqual(['personnes', 'onetime_demo', 'contextes', 'decors', 'objets']);
    const entries = Object.values(groups).flatMap((group) => group.data);
    expect(entries).toHaveLength(119);
    // The ten demonstration entries repeat pictures of other groups: 119 - 10 = 109.
    expect(new Set(entries.map((entry) => entry.app)).size).toBe(109);
  });

  it.each([
    ['personnes', 35, 'personnage012PersonnagesCourent', 'personnage35Vampire'],
    ['onetime_demo', 10, 'personnage32Sorciere', 'contexte04Coeur'],
    ['contextes', 14, 'contexte01ArcEnCielApparait', 'contexte14TvAllumee'],
    ['decors', 17, 'decor01Cascade', 'decor17Savane'],
    ['objets', 43, 'objet013Portes', 'objet43WagonMagique'],
  ])('%s: %i pictures from %s to %s', (name, count, first, last) => {
    const { data, last_update } = groups[name];
    expect(data).toHaveLength(count);
    expect([data[0].app, data[count - 1].app]).toEqual([first, last]);
    expect(Number.isInteger(last_update)).toBe(true);
    // Joining the keys also fixes their order, url before app.
    expect(data.every((entry) => Object.keys(entry).join() === 'url,app' && entry.url.endsWith('.png'))).toBe(true);
  });

  it('names the same picture twice for an entry of the demonstration group and of its own group', () => {
    const demo = groups.onetime_demo.data;
    const others = pool(['personnes', 'contextes', 'decors', 'objets']);
    expect(demo.every((entry) => others.some((other) => other.app === entry.app && other.url === entry.url))).toBe(true);
  });

  it('draws from the named groups only', () => {
    const drawn = pool(['personnes', 'onetime_demo']);
    expect(drawn).toHaveLength(45);
    // Five of the ten demonstration pictures are already in personnes: 35 + 10 - 5 = 40.
    expect(new Set(drawn.map((entry) => entry.app)).size).toBe(40);
    expect(pool(['personnes', 'missing'])).toHaveLength(35);
  });
});
