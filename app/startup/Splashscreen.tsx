import { StyleSheet, View } from 'react-native';
import { AppManifest } from '../shell/appManifest';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';

export type SplashscreenProps = { componentId?: string };

/** The root screen of the app. */
export function Splashscreen(_props: SplashscreenProps) {
  return (
    <View style={styles.screen} testID="splashscreen">
      <Text style={styles.logo}>BEXO</Text>
      <Text style={styles.footer}>{translate('app.title', { version: AppManifest.version, build: AppManifest.build })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { fontSize: 48, fontWeight: '800', color: '#3B2F8F', letterSpacing: 4 },
  footer: { position: 'absolute', bottom: 24, fontSize: 12, color: '#6B6790' },
});
