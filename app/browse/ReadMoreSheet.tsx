/*
 * Keeps the text to show and a visibility flag in local state, and lets a parent change them
 * through a ref instead of properties. `showAlert` fills in the text and raises the sheet;
 * `hideAlert` and the close button lower it. The colours stay ordinary properties, so they follow
 * the parent's renders.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CloseIcon } from '../shell/drawings';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { SlidingLayer } from './ScreenLayers';

export type ReadMoreData = { title: string; arrayOfStrings: readonly string[] };

export type ReadMoreRequest = { actionSheetType: 'READ_MORE'; data: ReadMoreData };

/**
 * Reached through the component's ref, which is null until the sheet has mounted, so callers need
 * to allow for that.
 */
export type ReadMoreSheetHandle = { showAlert(request: ReadMoreRequest): void; hideAlert(): void };

export type ReadMoreSheetProps = { textColor: string; backgroundColor: string };

/** A bottom sheet over a veil holding a title and its paragraphs, driven by handle. */
export const ReadMoreSheet = forwardRef<ReadMoreSheetHandle, ReadMoreSheetProps>(function ReadMoreSheet({ textColor, backgroundColor }, ref) {
  const theme = useAppTheme();
  // Undefined until the first `showAlert`, in which case the sheet has an empty title and no
  // paragraphs. Hiding does not clear it, so the last text remains in place while the layer
  // closes.
  const [data, setData] = useState<ReadMoreData | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  // The handle is rebuilt at each render, which is harmless because its methods use state setters
  // alone and capture no changing value.
  useImperativeHandle(ref, () => ({
    // Calling this while the sheet is open replaces its text and leaves it open.
    showAlert({ data: shown }) {
      setData(shown);
      setVisible(true);
    },
    hideAlert() {
      setVisible(false);
    },
  }));
  const close = theme.pixelPerfect(30);
  // The veil pushes the panel to the bottom, and the panel grows with its text up to a limit
  // beyond which the text scrolls. At scale 1, a screen of 800 with a top inset of 40 allows 800 -
  // 20 - 40 = 740. The top padding of 40 equals the close button's offset of 10 plus its size of
  // 30, so the text starts below it. The button sits outside the scroll view and stays put while
  // the text moves; its two colours are those of the sheet, swapped.
  return (
    <SlidingLayer visible={visible}>
      <View style={[styles.veil, { backgroundColor: theme.alertOverlayColor }]}>
        <View
          style={{
            width: theme.getFullAppWidth(),
            maxHeight: theme.getFullScreenHeight() - theme.pixelPerfect(20) - theme.topInsets,
            paddingTop: theme.pixelPerfect(40),
            paddingBottom: theme.pixelPerfect(40) + theme.bottomInsets,
            borderTopLeftRadius: theme.pixelPerfect(10),
            borderTopRightRadius: theme.pixelPerfect(10),
            backgroundColor,
          }}
          testID="read-more-sheet"
        >
          <ScrollView style={{ paddingHorizontal: theme.pixelPerfect(20) }}>
            <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(10), color: textColor, textAlign: 'center' }}>{(data?.title ?? '').toLocaleUpperCase('fr')}</Text>
            {(data?.arrayOfStrings ?? []).map((paragraph, index) => (
              <Text key={index} style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(9), color: textColor, marginTop: theme.pixelPerfect(10) }} testID="read-more-paragraph">
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('navigation.close')}
            onPress={() => setVisible(false)}
            style={[styles.close, { width: close, height: close, borderRadius: close / 2, top: theme.pixelPerfect(10), right: theme.pixelPerfect(10), backgroundColor: textColor }]}
            testID="read-more-close"
          >
            <SVGView Component={CloseIcon} size={theme.pixelPerfect(16)} color={backgroundColor} />
          </TouchableOpacity>
        </View>
      </View>
    </SlidingLayer>
  );
});

/**
 * `close` is positioned absolutely, so its offsets count from the panel's corner and it takes no
 * room in the column.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
