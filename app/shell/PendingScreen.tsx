/*
 * Builds placeholder components from a screen name and id. The name and id are fixed when the
 * component is made, while the `componentId` prop identifies the shown instance and decides how
 * its button closes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Navigation } from '../platform/navigation';
import { translate } from './localization';
import { dismissModal, pop } from './navigation';
import { Text } from './Text';

export type ScreenComponentProps = { componentId: string };

/** Stands in for a screen that is not built yet: shows its id and a way back. */
export function pendingScreen(screenName: string, screenId: string): (props: ScreenComponentProps) => React.JSX.Element {
  // Each call makes a new component type, and React remounts when the type changes, so call the
  // factory once per screen and not while rendering.
  function PendingScreen({ componentId }: ScreenComponentProps) {
    const close = () => {
      // The position is read at the press, not at drawing. Index 1 or more pops the screen; index
      // 0 or an unknown position dismisses the modal instead.
      const position = Navigation.positionOf(componentId);
      if (position && position.index > 0) pop({ componentId });
      else dismissModal({ componentId });
    };
    return (
      <View style={styles.screen}>
        <Text style={styles.name}>{screenName}</Text>
        <Text style={styles.id}>{screenId}</Text>
        <Text style={styles.note}>{translate('navigation.comingSoon')}</Text>
        <Pressable accessibilityRole="button" onPress={close} style={styles.button} testID="pending-close">
          <Text style={styles.buttonText}>{translate('navigation.close').toLocaleUpperCase('fr')}</Text>
        </Pressable>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${screenName})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F4F1FB' },
  name: { fontSize: 22, fontWeight: '700', color: '#2D2A4A' },
  id: { fontSize: 16, color: '#5B5775', marginTop: 8 },
  note: { fontSize: 14, color: '#5B5775', marginTop: 16 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#6E5BD9' },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
