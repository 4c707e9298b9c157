import { forwardRef, useImperativeHandle } from 'react';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActionSheetSchoolSearch } from './ActionSheetSchoolSearch';
import { signUpSheetTitle, type Choice } from './choiceLists';
import { choiceSheetFor } from './choiceSheets';
import type { DirectoryRecord } from './schoolDirectory';
import { SheetFrame, useBottomSheet, type BottomSheetHandle } from '../shell/widgets/BottomSheetHost';

export type SignUpActionSheetHandle = BottomSheetHandle<never>;

/** What a sheet hands back: a choice of a list, or the directory record tapped in the school search. */
export type SignUpSheetValue = Choice | DirectoryRecord;

export type SignUpActionSheetProps = { onChange?: (value: SignUpSheetValue) => void };

/** The sheet of the sign-up pickers. It stays open after a choice: its owner hides it. */
export const SignUpActionSheet = forwardRef<SignUpActionSheetHandle, SignUpActionSheetProps>(function SignUpActionSheet({ onChange }, ref) {
  const theme = useAppTheme();
  const { sheet, offset, hideAlert, handle } = useBottomSheet<never>(false);
  useImperativeHandle(ref, () => handle);
  const choose = (value: SignUpSheetValue) => onChange?.(value);
  return (
    <SheetFrame
      isVisible={sheet.isVisible}
      offset={offset}
      sheetStyle={{
        width: theme.getFullScreenWidth(),
        paddingVertical: theme.pixelPerfect(40),
        paddingHorizontal: theme.pixelPerfect(20),
        backgroundColor: theme.alertBackgroundColor,
      }}
      closeColour={theme.darkBlue}
      onClose={hideAlert}
      label={signUpSheetTitle(sheet.actionSheetType)}
      testID="sign-up-action-sheet"
    >
      {sheet.actionSheetType === 'SCHOOLSEARCH' ? <ActionSheetSchoolSearch onChange={choose} /> : choiceSheetFor(sheet.actionSheetType, choose)}
    </SheetFrame>
  );
});
