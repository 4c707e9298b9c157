import { StyleSheet, View } from 'react-native';
import { AppManifest } from '../shell/appManifest';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';

/** The version line at the foot of the start-up screen. */
export function Footer() {
  const theme = useAppTheme();
  return (
    <View pointerEvents="none" style={styles.line}>
      <Text style={{ color: theme.secondaryColor, fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8) }}>
        {translate('app.title', { version: AppManifest.version, build: AppManifest.build })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed distance, not a template length.
  line: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});
