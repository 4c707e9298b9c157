/*
 * Renders the body text centred in the cell's width, in the current language.
 */
import { View } from 'react-native';
import { getLanguage } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { ActivityCellBodyProps } from './activityCells';

/** The activity's body text. */
export function ActivityCellBody({ body, width }: ActivityCellBodyProps) {
  const theme = useAppTheme();
  // A missing body, or one without the current language, gives an empty text, but the container
  // and its margin still take up room.
  return (
    <View style={{ width, alignItems: 'center', marginTop: theme.pixelPerfect(10) }} testID="activity-cell-body">
      <Text
        style={{
          fontFamily: theme.secondaryFont,
          fontSize: theme.pixelPerfectForFont(11),
          color: theme.textColor,
          textAlign: 'center',
          paddingHorizontal: theme.pixelPerfect(20),
        }}
      >
        {body?.[getLanguage()] ?? ''}
      </Text>
    </View>
  );
}
