/*
 * Fills the shared choice list with the teacher functions, and declares the props that the
 * institution type list takes too.
 */
import { ChoiceList } from './ChoiceList';
import { signUpSheetTitle, teacherFunctionChoices, type Choice } from './choiceLists';

export type ChoiceSheetProps = { onSelectionDone?: (choice: Choice) => void };

export function SelectTeacherFunction({ onSelectionDone }: ChoiceSheetProps) {
  return <ChoiceList title={signUpSheetTitle('TEACHER_FUNCTION')} choices={teacherFunctionChoices()} onSelectionDone={onSelectionDone} />;
}
