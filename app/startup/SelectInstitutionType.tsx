/*
 * Fills the shared choice list with the institution types, drawn inset, and passes the picked
 * choice to `onSelectionDone`.
 */
import { ChoiceList } from './ChoiceList';
import { institutionTypeChoices, signUpSheetTitle } from './choiceLists';
import type { ChoiceSheetProps } from './SelectTeacherFunction';

export function SelectInstitutionType({ onSelectionDone }: ChoiceSheetProps) {
  return <ChoiceList title={signUpSheetTitle('INSTITUTION_TYPE')} choices={institutionTypeChoices()} onSelectionDone={onSelectionDone} inset />;
}
