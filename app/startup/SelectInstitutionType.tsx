import { translate } from '../shell/localization';
import { ChoiceList } from './ChoiceList';
import { institutionTypeChoices } from './choiceLists';
import type { ChoiceSheetProps } from './SelectTeacherFunction';

export function SelectInstitutionType({ onSelectionDone }: ChoiceSheetProps) {
  return (
    <ChoiceList
      title={translate('authentication.signUp.form.animators.organisationType.title')}
      choices={institutionTypeChoices()}
      onSelectionDone={onSelectionDone}
      inset
    />
  );
}
