import { forwardRef, useImperativeHandle } from 'react';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { Choice } from './choiceLists';
import { choiceSheetFor } from './choiceSheets';
import { SheetFrame, useBottomSheet, type BottomSheetHandle } from './BottomSheetHost';

export type SignUpActionSheetHandle = BottomSheetHandle<never>;

export type SignUpActionSheetProps = { onChange?: (choice: Choice) => void };

/** The sheet of the sign-up pickers. It stays open after a choice: its owner hides it. */
export const SignUpActionSheet = forwardRef<SignUpActionSheetHandle, SignUpActionSheetProps>(function SignUpActionSheet({ onChange }, ref) {
  const theme = useAppTheme();
  const { sheet, offset, hideAlert, handle } = useBottomSheet<never>(false);
  useImperativeHandle(ref, () => handle);
  const choose = (choice: Choice) => onChange?.(choice);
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
      testID="sign-up-action-sheet"
    >
      {choiceSheetFor(sheet.actionSheetType, choose)}
    </SheetFrame>
  );
});
