/*
 * Draws a centred title and a back disc inside the app's frame, once `useStaffAccess` has allowed
 * the user; otherwise the frame stays empty.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { CloseScreenButton } from './CloseScreenButton';
import { useStaffAccess } from './staffAccess';

export type VRKStatsProps = { componentId?: string };

/** The statistics screen, reached by its id alone; it shows its title only. */
export function VRKStats({ componentId = '' }: VRKStatsProps) {
  const allowed = useStaffAccess({ componentId, access: 'tool' });
  const theme = useAppTheme();
  // The frame's own way back is turned off because CloseScreenButton takes its place: it closes
  // the modal, which also works when no other screen lies beneath this one.
  const mainOptions = new MainOptions({ key: 'admin_vrk_stats', componentId, canGoBack: false });
  return (
    <Main mainOptions={mainOptions}>
      {allowed ? (
        <View style={styles.fill} testID="vrk-stats">
          <Text accessibilityRole="header" style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color: theme.darkBlue }}>
            {translate('adminTools.vrkStats.title')}
          </Text>
          <CloseScreenButton componentId={componentId} color={theme.darkBlue} />
        </View>
      ) : null}
    </Main>
  );
}

/**
 * Centres the title; the back disc is positioned absolutely and so does not shift it.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } });
