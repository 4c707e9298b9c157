/*
 * Checks capitalWords on French titles with accents, ligatures, both apostrophe forms and
 * punctuation.
 */
import { describe, expect, it } from 'vitest';
import { capitalWords } from './contentUrls';

describe('capitalWords', () => {
  it.each<[string, string]>([
    ["À l'aventure", 'A_LAVENTURE'],
    ['Victoire !', 'VICTOIRE'],
    ['Le gâteau surprise', 'LE_GATEAU_SURPRISE'],
    ["Je suis triste... c'est grave ?", 'JE_SUIS_TRISTE_CEST_GRAVE'],
    ['Le cœur en tempête', 'LE_COEUR_EN_TEMPETE'],
    ['Fille, garçon, c’est différent ?', 'FILLE_GARCON_CEST_DIFFERENT'],
  ])('names "%s" %s in file names', (title, words) => {
    // Joining with underscores exposes an empty word as a doubled or trailing underscore.
    expect(capitalWords(title).join('_')).toBe(words);
  });
});
