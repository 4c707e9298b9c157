import { View } from 'react-native';
import { translate } from './localization';
import { Text } from './Text';
import { useAppTheme } from './theme/useAppTheme';

// In the place of a part of a screen (a sheet's cell, a sheet's content) whose code could not be
// fetched: a short line that says so, on a light ground that reads over any background.
export function ChunkFailureNotice() {
  const theme = useAppTheme();
  return (
    <View
      style={{ backgroundColor: '#FFFFFF', borderRadius: theme.pixelPerfect(10), padding: theme.pixelPerfect(12), margin: theme.pixelPerfect(10) }}
      testID="chunk-failure"
      accessibilityRole="alert"
    >
      <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(11), color: theme.darkBlue, textAlign: 'center' }}>
        {translate('chunkFailure.body')}
      </Text>
    </View>
  );
}
