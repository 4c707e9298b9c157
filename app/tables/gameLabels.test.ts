/*
 * Checks the built-in label lists of the card games: which lists exist, how many labels they hold,
 * and how each label relates to its recording. The table is read once and shared by the tests,
 * which leave it unchanged. storagePath turns a recording's address into the path that is
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { storagePath } from '../shell/storage';
import { BundleGameLabel } from './gameLabels';

const lists = BundleGameLabel.data;

describe('BundleGameLabel', () => {
  it('holds the ten lists the card games name, stamped 9 January 2025', () => {
    expect(Object.keys(lists)).toEqual([
      'actions_fr',
      'emotions_fr',
      'events_fr',
      'last_time_fr',
      'mimeur_fr',
      'people_fr',
      'places_fr',
      'themes_fr',
      'visual_fr',
      'words_fr',
    ]);
    expect(BundleGameLabel.ts).toBe(1736433587121);
  });

  it.each([
    ['actions_fr', 'actions', 37],
    ['emotions_fr', 'emotions', 24],
    ['events_fr', 'events', 90],
  ])('%s holds %s, exactly %i labels of 4 to 41 characters', (id, key, count) => {
    expect(lists[id]).toMatchObject({ key, lg: 'fr' });
    expect(lists[id].data).toHaveLength(count);
    // Comparing the filtered list with an empty one makes a failure print the offending labels,
    // not just a boolean.
    expect(lists[id].data.filter(({ l }) => l.length < 4 || l.length > 41)).toEqual([]);
  });

  it.each([
    ['last_time_fr', 'last_time', 1],
    ['mimeur_fr', 'mimeur', 1],
    ['people_fr', 'people', 1],
    ['places_fr', 'places', 1],
    ['themes_fr', 'themes', 1],
    ['visual_fr', 'visual', 1],
    ['words_fr', 'words', 6],
  ])('%s holds %s, at least %i labels', (id, key, least) => {
    expect(lists[id]).toMatchObject({ key, lg: 'fr' });
    expect(lists[id].data.length).toBeGreaterThanOrEqual(least);
  });

  it.each(Object.keys(lists))('%s: labels in sentence case, distinct, each with its own MP3 recording', (id) => {
    const labels = lists[id].data;
    // Uniqueness is checked within one list; the same label may appear in two.
    expect(new Set(labels.map(({ l }) => l)).size).toBe(labels.length);
    expect(new Set(labels.map(({ a }) => a)).size).toBe(labels.length);
    for (const { l, a } of labels) {
      expect(l.trim()).toBe(l);
      // A leading digit has no upper case and passes, as in '3 ours ont traversé la rue'.
      expect(l[0]).toBe(l[0].toLocaleUpperCase('fr'));
      expect(a).toContain('.mp3');
      // The folder must be the list's own id, and the file name plain lower-case ASCII.
      expect(storagePath(a)).toMatch(new RegExp(`^game_labels/${id}/[a-z0-9_]+\\.mp3$`));
    }
  });

  it('names a recording after its label without accents', () => {
    // Merges the lists into one lookup; a label present in several keeps the last path.
    const byLabel = Object.fromEntries(Object.values(lists).flatMap((list) => list.data.map(({ l, a }) => [l, storagePath(a)])));
    expect(byLabel['Cligne des yeux']).toBe('game_labels/actions_fr/cligne_des_yeux.mp3');
    expect(byLabel['Dégoûté']).toBe('game_labels/emotions_fr/degoute.mp3');
    expect(byLabel['3 ours ont traversé la rue']).toBe('game_labels/events_fr/3_ours_ont_traverse_la_rue.mp3');
    expect(byLabel['Une fée a exaucé un vœu']).toBe('game_labels/events_fr/une_fee_a_exauce_un_voeu.mp3');
  });
});
