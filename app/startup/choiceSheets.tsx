import type { ReactNode } from 'react';
import type { Choice, ChoiceSheetType } from './choiceLists';
import { SelectInstitutionType } from './SelectInstitutionType';
import { SelectTeacherFunction } from './SelectTeacherFunction';

/** The choice list both sheet hosts draw for a sheet type, or nothing for another type. */
export function choiceSheetFor(actionSheetType: string, onSelectionDone: (choice: Choice) => void): ReactNode {
  if (actionSheetType === 'TEACHER_FUNCTION') return <SelectTeacherFunction onSelectionDone={onSelectionDone} />;
  if (actionSheetType === 'INSTITUTION_TYPE') return <SelectInstitutionType onSelectionDone={onSelectionDone} />;
  return null;
}

/** The choice list of one type, as a component for the shell's sheet. */
export function ChoiceSheet({ actionSheetType, onSelectionDone }: { actionSheetType: ChoiceSheetType; onSelectionDone: (choice: Choice) => void }) {
  return choiceSheetFor(actionSheetType, onSelectionDone);
}
