import { StyleSheet } from 'react-native';
import { BackIcon } from '../shell/drawings';
import { translate } from '../shell/localization';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { SVGIconButton } from '../shell/widgets/SVGIconButton';
import { closeScreen } from './staffAccess';

/**
 * The frame's back disc for a tool opened by its id: such a tool may stand alone in its modal,
 * where going back means closing the modal.
 */
export function CloseScreenButton({ componentId, color }: { componentId: string; color: string }) {
  const theme = useAppTheme();
  return (
    <SVGIconButton
      icon={BackIcon}
      color={color}
      onPress={() => closeScreen(componentId)}
      accessibilityLabel={translate('navigation.back')}
      style={[styles.back, { top: theme.topInsets + theme.pixelPerfect(5), left: theme.pixelPerfect(5) }]}
      testID="admin-back"
    />
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute' } });
