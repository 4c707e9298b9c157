/*
 * Checks what the profile's cards say, mostly as tables of inputs and expected results. The
 * expected texts are the French ones, so these cases rest on the text and label tables as well as
 * on the logic that picks from them.
 */
import { describe, expect, it } from 'vitest';
import { identityLine, levelsLine, moodPicture, profileRows, type IdentityFields } from './profileLines';

describe('identity line', () => {
  it.each<[IdentityFields, string]>([
    [{ firstname: 'Anne', lastname: 'Martin', email: 'a@x.fr' }, 'Anne MARTIN - a@x.fr'],
    [{ firstname: 'Anne', lastname: '', email: 'a@x.fr' }, 'a@x.fr'],
    [{ firstname: '', lastname: 'Martin', email: 'a@x.fr' }, 'a@x.fr'],
    [{ firstname: 'Élise', lastname: 'Lefèvre', email: '' }, 'Élise LEFÈVRE'],
    [{ firstname: 'Anne', lastname: 'Martin', email: 'noreply' }, 'Anne MARTIN'],
    [{ firstname: '', lastname: '', email: 'noreply' }, ''],
    [{ firstname: '', lastname: '', email: 'noreply@x.fr' }, 'noreply@x.fr'],
  ])('%o reads %j', (fields, line) => {
    expect(identityLine(fields)).toBe(line);
  });
});

describe('levels line', () => {
  // The order follows `ageLevels`, not the filters: cycle3 before cycle1 still reads '3-6 ans'
  // first. 'cycle9' matches no level and so counts as no choice.
  it.each<[string[], string]>([
    [['cycle3', 'cycle1'], '3-6 ans, 9-12 ans'],
    [['cycle2'], '6-9 ans'],
    [['cycle2', 'cycle1'], '3-6 ans, 6-9 ans'],
    [['cycle1', 'cycle2', 'cycle3'], 'Tous les niveaux sélectionnés'],
    [['cycle3', 'cycle1', 'cycle2'], 'Tous les niveaux sélectionnés'],
    [[], 'Tous les niveaux sélectionnés'],
    [['cycle9'], 'Tous les niveaux sélectionnés'],
  ])('%j reads %j', (filters, line) => {
    expect(levelsLine(filters)).toBe(line);
  });
});

describe('mood picture', () => {
  // Every plain object inherits 'constructor'; without the own-property check the lookup would
  // return a function instead of the fallback picture.
  it.each<[string | null, string]>([
    [null, 'icMoodHappy'],
    ['happy', 'icMoodHappy'],
    ['peaceful', 'icMoodCalme'],
    ['sad', 'icMoodSad'],
    ['annoyed', 'icMoodAnnoyed'],
    ['stressed', 'icMoodStressed'],
    ['angry', 'icMoodAngry'],
    ['constructor', 'icMoodHappy'],
  ])('%j shows %s', (stored, picture) => {
    expect(moodPicture(stored)).toBe(picture);
  });
});

describe('profile rows', () => {
  // Either role appends one row after these, so their order is the same for everyone.
  const common = [['account'], ['filtersByLevel'], ['badges', 'mood'], ['favorites', 'downloads'], ['empty'], ['logout'], ['empty'], ['delete']];
  it.each<[string, { admin: boolean; bizdev: boolean }, string[][]]>([
    ['a user without a role', { admin: false, bizdev: false }, common],
    ['an administrator', { admin: true, bizdev: false }, [...common, ['admin']]],
    ['business staff', { admin: false, bizdev: true }, [...common, ['admin']]],
  ])('%s gets the rows %#', (_who, roles, ids) => {
    expect(profileRows(roles).map((row) => row.map((cell) => cell.id))).toEqual(ids);
  });

  // The two 'empty' cells have no title and are filtered out, which leaves nine titles from eleven
  // cells.
  it('titles the cells from the text table', () => {
    const titles = profileRows({ admin: true, bizdev: false })
      .flat()
      .map((cell) => cell.title)
      .filter((title) => title !== '');
    expect(titles).toEqual([
      'Mon compte',
      'Mon niveau de classe',
      'Mes récompenses',
      'Ma météo',
      'Mes favoris',
      'Mes téléchargements',
      'Me déconnecter',
      'Supprimer mon compte',
      'Super Admin',
    ]);
  });
});
