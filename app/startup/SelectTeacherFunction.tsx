import { ChoiceList } from './ChoiceList';
import { choiceListTexts, teacherFunctionChoices, type Choice } from './choiceLists';

export type ChoiceSheetProps = { onSelectionDone?: (choice: Choice) => void };

export function SelectTeacherFunction({ onSelectionDone }: ChoiceSheetProps) {
  return <ChoiceList title={choiceListTexts.teacherFunctionTitle} choices={teacherFunctionChoices()} onSelectionDone={onSelectionDone} />;
}
