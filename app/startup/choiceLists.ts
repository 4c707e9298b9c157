import type { ActionSheetChoice } from '../shell/widgets/actionSheetContents';
import { translate } from '../shell/localization';

// The single-choice lists of the sign-up sheets: the teacher's function and the animator's type of
// organisation. A choice is handed back only once made; "other" carries the typed text instead.

export type Choice = ActionSheetChoice;

/** The sheet types of the choice lists. */
export const choiceSheetTypes = ['TEACHER_FUNCTION', 'INSTITUTION_TYPE'] as const;

export type ChoiceSheetType = (typeof choiceSheetTypes)[number];

/** The title of a sign-up sheet, which names its dialog; nothing for another type. */
export function signUpSheetTitle(actionSheetType: string): string {
  if (actionSheetType === 'TEACHER_FUNCTION') return translate('startup.choiceLists.teacherFunctionTitle');
  if (actionSheetType === 'INSTITUTION_TYPE') return translate('authentication.signUp.form.animators.organisationType.title');
  if (actionSheetType === 'SCHOOLSEARCH') return translate('authentication.signUp.form.schoolSearchEngineTitle');
  return '';
}

export const otherChoiceId = 'other';

const teacherFunctionIds = [
  'teacher',
  'documentalist',
  'aesh',
  'atsem',
  'establishment_head',
  'medico_social',
  'inspector',
  'director_executive',
  otherChoiceId,
] as const;

export function teacherFunctionChoices(): Choice[] {
  return teacherFunctionIds.map((id) => ({ id, label: translate(`authentication.signUp.form.teachers.functions.${id}`) }));
}

const institutionTypeIds = ['collectivity', 'extrascollar', 'social_center', 'edu_city', 'media_library', 'association', otherChoiceId] as const;

export function institutionTypeChoices(): Choice[] {
  return institutionTypeIds.map((id) => ({ id, label: translate(`authentication.signUp.form.animators.organisationType.${id}`) }));
}

/**
 * What "Valider mon choix" hands back, or nothing while it cannot be pressed: no choice yet, or
 * "other" without a text. The text is handed back as typed.
 */
export function choiceToHandBack(selected: Choice | null, freeText: string): Choice | null {
  if (selected === null) return null;
  if (selected.id !== otherChoiceId) return selected;
  return freeText === '' ? null : { id: otherChoiceId, label: freeText };
}
