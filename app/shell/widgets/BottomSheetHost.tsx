import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { CloseButton } from './CloseButton';
import { useAppTheme } from '../theme/useAppTheme';
import { Modal } from './Modal';
import { useMountedRef } from '../useMountedRef';

// The common machinery of the bottom sheets: open by type, slide up over a veil, slide out and
// forget the content.

const sheetSlideMs = 500;
/** The pause between the end of the slide out and the removal of the content. */
const sheetRemovalMs = 100;

export type SheetRequest<Data> = { actionSheetType: string; data?: Data };

export type BottomSheetHandle<Data> = {
  showAlert(request: SheetRequest<Data>): void;
  hideAlert(): void;
};

type SheetState<Data> = { isVisible: boolean; actionSheetType: string; data: Data | undefined };

const hiddenSheet = { isVisible: false, actionSheetType: '', data: undefined };

/**
 * A sheet's state and its slide. `showAlert` while open or closing only changes the content: a
 * reset already on its way still hides the sheet.
 */
export function useBottomSheet<Data>(keepData: boolean) {
  const theme = useAppTheme();
  const hiddenOffset = -theme.getFullAppHeight();
  const offset = useRef(new Animated.Value(hiddenOffset)).current;
  const [sheet, setSheet] = useState<SheetState<Data>>(hiddenSheet);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  useEffect(
    () => () => {
      if (removal.current !== null) clearTimeout(removal.current);
    },
    [],
  );

  useEffect(() => {
    if (sheet.isVisible) Animated.timing(offset, { toValue: 0, duration: sheetSlideMs, useNativeDriver: false }).start();
  }, [sheet.isVisible, offset]);

  const hideAlert = () => {
    Animated.timing(offset, { toValue: hiddenOffset, duration: sheetSlideMs, useNativeDriver: false }).start(() => {
      if (!mounted.current) return;
      removal.current = setTimeout(() => {
        removal.current = null;
        if (mounted.current) setSheet(hiddenSheet);
      }, sheetRemovalMs);
    });
  };

  const showAlert = ({ actionSheetType, data }: SheetRequest<Data>) => {
    setSheet((current) => ({ isVisible: true, actionSheetType, data: keepData ? data : current.data }));
  };

  return { sheet, offset, showAlert, hideAlert, handle: { showAlert, hideAlert } satisfies BottomSheetHandle<Data> };
}

export type SheetFrameProps = {
  isVisible: boolean;
  offset: Animated.Value;
  sheetStyle: ViewStyle;
  /** The close control: its disc colour (none: no disc) and its icon colour. */
  closeDisc?: string;
  closeColour: string;
  onClose: () => void;
  /** The sheet's name for a screen reader: its title. */
  label: string;
  testID: string;
  children?: ReactNode;
};

/**
 * The veil, the sheet at its bottom and the close control in the sheet's top right corner. The
 * sheet, already slid out, goes with the reset; the veil fades out after it.
 */
export function SheetFrame({ isVisible, offset, sheetStyle, closeDisc, closeColour, onClose, label, testID, children }: SheetFrameProps) {
  const theme = useAppTheme();
  return (
    <Modal visible={isVisible} animationType="fade" transparent accessibilityLabel={label} onRequestClose={onClose}>
      <View style={[styles.veil, { backgroundColor: theme.alertOverlayColor }]} testID={`${testID}-veil`}>
        {isVisible ? (
          <Animated.View
            style={[styles.sheet, { borderRadius: theme.pixelPerfect(10), minHeight: theme.pixelPerfect(60), marginBottom: offset }, sheetStyle]}
            testID={testID}
          >
            {children}
            <CloseButton
              onPress={onClose}
              iconSize={theme.pixelPerfect(24)}
              color={closeColour}
              backgroundColor={closeDisc ?? 'transparent'}
              shadowed={false}
              style={[styles.close, { top: theme.pixelPerfect(10), right: theme.pixelPerfect(10) }]}
              testID={`${testID}-close`}
            />
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { overflow: 'hidden' },
  close: { position: 'absolute' },
});
