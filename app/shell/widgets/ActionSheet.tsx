/*
 * Draws a bottom sheet whose content depends on the type and data it was last shown with. A parent
 * opens it through the ref; useBottomSheet supplies the sheet state, the offset and the closing
 * function, and SheetFrame draws the surround. A READ_MORE sheet is laid out here as a title with
 * paragraphs, and other types are looked up in actionSheetContents. A choice goes to the parent
 * first and then closes the sheet.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../Text';
import type { AppTheme } from '../theme/AppTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { actionSheetContent, actionSheetTitle, type ActionSheetChoice, type ActionSheetData } from './actionSheetContents';
import { SheetFrame, useBottomSheet, type BottomSheetHandle } from './BottomSheetHost';

export type ActionSheetHandle = BottomSheetHandle<ActionSheetData>;

export type ActionSheetProps = {
  onChange?: (choice: ActionSheetChoice) => void;
  textColor?: string;
  backgroundColor?: string;
};

/** The reading and listening sheet; after a choice made inside it, it closes itself. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet({ onChange, textColor, backgroundColor }, ref) {
  const theme = useAppTheme();
  const { sheet, offset, hideAlert, handle } = useBottomSheet<ActionSheetData>(true);
  // Without a dependency list the ref is set again after each render, so the parent holds the
  // handle of the latest one.
  useImperativeHandle(ref, () => handle);
  const background = backgroundColor ?? theme.white;
  // Without a text colour the close disc still needs one to be seen on the sheet.
  const colour = textColor ?? theme.darkBlue;
  // The parent's callback runs before the close is asked for, and its result is not awaited.
  const choose = (choice: ActionSheetChoice) => {
    onChange?.(choice);
    hideAlert();
  };
  const content = () => {
    if (sheet.actionSheetType === 'READ_MORE') {
      // Missing paragraphs draw an empty sheet, but an empty array still draws the title.
      const paragraphs = sheet.data?.arrayOfStrings;
      return paragraphs ? <ReadMore theme={theme} title={sheet.data?.title ?? ''} paragraphs={paragraphs} colour={colour} /> : null;
    }
    // A type with no registered content gives null, leaving just the frame. Content builders
    // receive an empty object when the sheet has no data.
    return actionSheetContent(sheet.actionSheetType)?.({ data: sheet.data ?? {}, choose, colour }) ?? null;
  };
  // The height limit leaves a gap above the sheet: on a 360 x 640 window with a top inset of 24 it
  // is 640 - 22 - 24 = 594. The close control gets the sheet's two colours swapped, so its disc
  // stands out against the background.
  return (
    <SheetFrame
      isVisible={sheet.isVisible}
      offset={offset}
      sheetStyle={{
        width: theme.getFullAppWidth(),
        maxHeight: theme.getFullScreenHeight() - theme.pixelPerfect(20) - theme.topInsets,
        paddingTop: theme.pixelPerfect(40),
        paddingBottom: theme.pixelPerfect(40) + theme.bottomInsets,
        backgroundColor: background,
      }}
      closeDisc={colour}
      closeColour={background}
      onClose={hideAlert}
      label={actionSheetTitle(sheet.actionSheetType, sheet.data)}
      testID="action-sheet"
    >
      {content()}
    </SheetFrame>
  );
});

/**
 * Paragraphs are keyed by index because two may hold the same text, and the items keep no state
 * that a reorder could mix up. The title is upper-cased by French rules, accents included.
 */
function ReadMore({ theme, title, paragraphs, colour }: { theme: AppTheme; title: string; paragraphs: readonly string[]; colour: string }) {
  return (
    <ScrollView style={{ paddingHorizontal: theme.pixelPerfect(20) }}>
      <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(10), color: colour, textAlign: 'center' }}>
        {title.toLocaleUpperCase('fr')}
      </Text>
      {paragraphs.map((paragraph, index) => (
        <View key={index} style={{ marginTop: theme.pixelPerfect(10) }}>
          <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(9), color: colour, textAlign: 'left' }}>{paragraph}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
