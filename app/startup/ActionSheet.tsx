/*
 * Shows one bottom sheet whose content depends on the type it was opened with. The parent holds a
 * ref to the handle from useBottomSheet, and that hook's state brings the type, data and
 * visibility back into the render. From these, content() picks the chapters' player, a choice list
 * or the reading text, and SheetFrame draws it. A choice goes to the parent through onChange and
 * then closes the sheet.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, View } from 'react-native';
import type { AudioChapterRecord } from '../data/activityRecord';
import { lazyComponent } from '../lazyComponent';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { Choice } from './choiceLists';
import { choiceSheetFor } from './choiceSheets';
import { SheetFrame, useBottomSheet, type BottomSheetHandle } from './BottomSheetHost';

// The chapters' player comes in a chunk of its own, fetched with the screens after the menu.
const AudioChapter = lazyComponent(() => import('../activity/AudioChapter').then((module) => module.AudioChapter));

/** What a reading sheet shows: a title and its paragraphs. */
export type ReadMoreData = { title?: string; arrayOfStrings?: readonly string[] };

/** What a podcast's chapters sheet shows. */
export type AudioChapterData = {
  title?: string;
  urls?: readonly string[];
  chapters?: readonly AudioChapterRecord[];
  /**
   * Reaches AudioChapter as its remoteUrl prop.
   */
  remoteImage?: string;
  /**
   * Goes before the sheet's own text colour when given.
   */
  color?: string;
  onActivityCompleted?: () => void;
};

/**
 * Every named field is optional and other keys are allowed, so content() has to cope with each one
 * missing.
 */
export type ActionSheetData = ReadMoreData & AudioChapterData & Record<string, unknown>;

export type ActionSheetHandle = BottomSheetHandle<ActionSheetData>;

export type ActionSheetProps = {
  onChange?: (choice: Choice) => void;
  textColor?: string;
  backgroundColor?: string;
};

/** The reading and listening sheet; after a choice made inside it, it closes itself. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet({ onChange, textColor, backgroundColor }, ref) {
  const theme = useAppTheme();
  const { sheet, offset, hideAlert, handle } = useBottomSheet<ActionSheetData>(true);
  // With no dependency list, the ref is given the current handle again after each render.
  useImperativeHandle(ref, () => handle);
  const background = backgroundColor ?? theme.white;
  // Without a text colour the close disc still needs one to be seen on the sheet.
  const colour = textColor ?? theme.darkBlue;
  // The parent hears of the choice before the sheet starts to close. Without an onChange the sheet
  // still closes.
  const choose = (choice: Choice) => {
    onChange?.(choice);
    hideAlert();
  };
  // The order matters: any type other than the two named here, an unset one included, goes to
  // choiceSheetFor. A reading sheet without arrayOfStrings draws nothing, while an empty array
  // still draws its title.
  const content = () => {
    if (sheet.actionSheetType === 'AUDIO_CHAPTER') {
      const data = sheet.data ?? {};
      return (
        <AudioChapter title={data.title} urls={data.urls} chapters={data.chapters} remoteUrl={data.remoteImage} onActivityCompleted={data.onActivityCompleted} color={data.color ?? colour} />
      );
    }
    if (sheet.actionSheetType !== 'READ_MORE') return choiceSheetFor(sheet.actionSheetType, choose);
    const paragraphs = sheet.data?.arrayOfStrings;
    return paragraphs ? <ReadMore theme={theme} title={sheet.data?.title ?? ''} paragraphs={paragraphs} colour={colour} /> : null;
  };
  // The height limit leaves the top inset and 20 scaled units free above the sheet, and the bottom
  // inset is added to the padding to keep content clear of the screen's edge. The close button
  // swaps the sheet's two colours, so it stands out on any background that the text does.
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
      testID="action-sheet"
    >
      {content()}
    </SheetFrame>
  );
});

/**
 * Scrolls when the text is taller than the sheet may be. The index can serve as key because the
 * paragraphs are plain strings that hold no state.
 */
function ReadMore({ theme, title, paragraphs, colour }: { theme: AppTheme; title: string; paragraphs: readonly string[]; colour: string }) {
  return (
    <ScrollView style={{ paddingHorizontal: theme.pixelPerfect(20) }}>
      <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(10), color: colour, textAlign: 'center' }}>{title.toLocaleUpperCase('fr')}</Text>
      {paragraphs.map((paragraph, index) => (
        <View key={index} style={{ marginTop: theme.pixelPerfect(10) }}>
          <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(9), color: colour, textAlign: 'left' }}>{paragraph}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
