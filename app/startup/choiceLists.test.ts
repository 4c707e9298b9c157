/*
 * Pins the two sign-up choice lists and the rule for handing a choice back. The lists are built
 * from the real text table, so a changed French label or order fails here just as a changed id
 * list does. The hand-back cases pass the selection and the typed text together, because both
 * decide the result.
 */
import { describe, expect, it } from 'vitest';
import { choiceToHandBack, institutionTypeChoices, teacherFunctionChoices, type Choice } from './choiceLists';

const teacher: Choice = { id: 'teacher', label: 'Enseignant/e' };
const other: Choice = { id: 'other', label: 'Autre' };

describe('choice lists', () => {
  it('lists the teacher functions from the text table and the organisation types, in order', () => {
    expect(teacherFunctionChoices().map(({ label }) => label)).toEqual([
      'Enseignant/e',
      'Professeur/e documentaliste',
      'AESH',
      'ATSEM',
      'Chef/fe d’établissement',
      'Personnel médico-social',
      'Inspecteur/rice, conseiller/e ou référent/e',
      'Autre directeur/rice ou cadre de l’Education nationale',
      'Autre',
    ]);
    // Whole choices are compared here, ids included; the teacher list above is compared by label.
    expect(institutionTypeChoices()).toEqual([
      { id: 'collectivity', label: 'Collectivité' },
      { id: 'extrascollar', label: 'Accueil périscolaire' },
      { id: 'social_center', label: 'Centre social' },
      { id: 'edu_city', label: 'Cité éducative' },
      { id: 'media_library', label: 'Médiathèque' },
      { id: 'association', label: 'Association' },
      { id: 'other', label: 'Autre' },
    ]);
  });

  // Nothing is trimmed: three spaces count as a text and come back as three spaces, while the
  // empty string gives null. The text matters for the id `other` alone, so a leftover
  // "Bibliothécaire" leaves a teacher choice unchanged.
  it.each<{ label: string; selected: Choice | null; freeText: string; handed: Choice | null }>([
    { label: 'nothing chosen', selected: null, freeText: 'texte', handed: null },
    { label: 'a choice', selected: teacher, freeText: '', handed: teacher },
    { label: 'a choice after a text typed for "other"', selected: teacher, freeText: 'Bibliothécaire', handed: teacher },
    { label: '"other" without text', selected: other, freeText: '', handed: null },
    { label: '"other" with spaces', selected: other, freeText: '   ', handed: { id: 'other', label: '   ' } },
    { label: '"other" with a text', selected: other, freeText: ' Bibliothécaire ', handed: { id: 'other', label: ' Bibliothécaire ' } },
  ])('$label', ({ selected, freeText, handed }) => {
    expect(choiceToHandBack(selected, freeText)).toEqual(handed);
  });
});
