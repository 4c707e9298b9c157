/*
 * Draws the activity title as a heading in the language in use. A title without text in that
 * language leaves an empty heading, and the box keeps its height. Upper-casing follows French
 * rules whatever the language.
 */
import { StyleSheet, View } from 'react-native';
import type { LocalisedText } from '../data/activityRecord';
import { getLanguage } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';

/** The activity's title in upper case, above every phase of the game. */
export function GameTitle({ title, color }: { title: LocalisedText; color: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { height: theme.pixelPerfect(40), marginVertical: theme.pixelPerfect(5) }]}>
      <Text
        style={{ color, fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(16), textAlign: 'center' }}
        accessibilityRole="header"
        testID="game-title"
      >
        {(title[getLanguage()] ?? '').toLocaleUpperCase('fr')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
