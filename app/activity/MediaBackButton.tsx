/*
 * Lays an absolutely positioned icon button over its parent and, when pressed, pops the navigation
 * entry named by the `componentId` it was given.
 */
import { StyleSheet } from 'react-native';
import { BackIcon } from '../shell/drawings';
import { translate } from '../shell/localization';
import { pop } from '../shell/navigation';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { SVGIconButton } from '../shell/widgets/SVGIconButton';

/** The back disc over the top-left corner of the media screens, below the status bar. */
export function MediaBackButton({ componentId, testID }: { componentId: string; testID: string }) {
  // The top inset varies by device, so the offset is computed at render: an inset of 44 puts the
  // disc at 49.
  const theme = useAppTheme();
  return (
    <SVGIconButton
      icon={BackIcon}
      color="#1C3656"
      onPress={() => pop({ componentId })}
      accessibilityLabel={translate('navigation.back')}
      style={[styles.back, { left: 10, top: 5 + theme.topInsets }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute' } });
