import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { OverlayProps } from '../shell/widgets/OverlayHost';

// A stand-in for the document viewer, which is not built yet: it shows what it would open and a
// way out, with the properties the real one takes.

type PendingPanelProps = { title: string; color: string; onClose: () => void; testID: string };

function PendingPanel({ title, color, onClose, testID }: PendingPanelProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.white, borderColor: color, padding: theme.pixelPerfect(20), borderRadius: theme.pixelPerfect(10) }]} testID={testID}>
      <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue, textAlign: 'center' }}>{title.toLocaleUpperCase('fr')}</Text>
      <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue, marginTop: theme.pixelPerfect(10), textAlign: 'center' }}>
        {translate('navigation.comingSoon')}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: color, marginTop: theme.pixelPerfect(15), padding: theme.pixelPerfect(8), borderRadius: theme.pixelPerfect(20) }]} testID={`${testID}-close`}>
        <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), color: theme.white }}>{translate('navigation.close').toLocaleUpperCase('fr')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Stands in for the PDF viewer: its title and a close button that calls `closeTheDocument`. */
export function PendingPdfViewer({ title, color, closeTheDocument }: OverlayProps) {
  return (
    <View style={styles.fill}>
      <PendingPanel title={typeof title === 'string' ? title : ''} color={typeof color === 'string' ? color : '#1C3656'} onClose={closeTheDocument} testID="pending-pdf-viewer" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', alignItems: 'center', borderWidth: 1 },
  button: { alignItems: 'center', alignSelf: 'stretch' },
});
