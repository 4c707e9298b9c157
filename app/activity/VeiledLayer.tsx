import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Modal } from '../shell/widgets/Modal';
import { halfTransparent } from './sheetRules';

/**
 * A transparent modal sliding up over the screen on a veil of the owner's colour at alpha 0x80, the screen
 * wide over one the app wide, so the veil is darker than a single one. Its content is built
 * afresh at each opening. Back closes it as its content's own close does (`onRequestClose`).
 */
export function VeiledLayer({
  visible,
  color,
  label,
  onRequestClose,
  children,
  testID,
}: {
  visible: boolean;
  color: string;
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  const veil = halfTransparent(color);
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    if (visible) setOpening((count) => count + 1);
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="slide" accessibilityLabel={label} onRequestClose={onRequestClose}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: veil, alignItems: 'center' }]} testID={testID}>
        <View style={{ flex: 1, width: theme.getFullAppWidth(), backgroundColor: veil }}>
          <Fragment key={opening}>{children}</Fragment>
        </View>
      </View>
    </Modal>
  );
}
