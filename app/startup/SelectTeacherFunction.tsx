import { translate } from '../shell/localization';
import { ChoiceList } from './ChoiceList';
import { teacherFunctionChoices, type Choice } from './choiceLists';

export type ChoiceSheetProps = { onSelectionDone?: (choice: Choice) => void };

export function SelectTeacherFunction({ onSelectionDone }: ChoiceSheetProps) {
  return <ChoiceList title={translate('startup.choiceLists.teacherFunctionTitle')} choices={teacherFunctionChoices()} onSelectionDone={onSelectionDone} />;
}
