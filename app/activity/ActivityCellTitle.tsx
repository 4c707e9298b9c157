/*
 * Stacks up to four centred texts in a column: category, title, duration and tags. Each is drawn
 * when it has content and leaves no gap otherwise, so callers can pass just what they have; the
 * media sheet, for one, passes empty tags and no category. One colour serves all four.
 */
import { StyleSheet, View } from 'react-native';
import { getLanguage } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { ActivityCellTitleProps } from './activityCells';
import { durationText } from './durationText';

/** The category title, the activity title, its duration pill and its super-power tags. */
export function ActivityCellTitle({ categoryTitle, title, duration, tags, color, width }: ActivityCellTitleProps) {
  const theme = useAppTheme();
  // An empty colour string falls back to the theme's dark blue as well as a missing one, which ??
  // would not do.
  const color_ = color || theme.darkBlue;
  // The title's entry for the current language; without one, the header is left out.
  const frenchTitle = title?.[getLanguage()];
  // The duration already turned into display text. An empty result removes the whole pill, not
  // just its words.
  const pill = durationText(duration);
  const font = (size: number) => theme.pixelPerfectForFont(size);
  // Each condition ends in null so that an empty string is not placed directly in a View, which
  // accepts text just inside Text. Capitals follow the fixed 'fr' locale, so a device set to
  // Turkish still turns i into I.
  return (
    <View style={[styles.column, { width, paddingHorizontal: theme.pixelPerfect(20) }]} testID="activity-cell-title">
      {categoryTitle ? (
        <Text style={[styles.centred, { fontFamily: theme.primarySemiBoldFont, fontSize: font(10), color: color_ }]} testID="activity-category-title">
          {categoryTitle.toLocaleUpperCase('fr')}
        </Text>
      ) : null}
      {frenchTitle ? (
        <Text
          accessibilityRole="header"
          style={[styles.centred, { fontFamily: theme.primaryBoldFont, fontSize: font(16), color: color_, marginTop: theme.pixelPerfect(5) }]}
          testID="activity-title"
        >
          {frenchTitle.toLocaleUpperCase('fr')}
        </Text>
      ) : null}
      {pill ? (
        <View
          style={[styles.pill, { width: theme.pixelPerfect(80), borderRadius: theme.pixelPerfect(10), marginVertical: theme.pixelPerfect(2) }]}
          testID="activity-duration"
        >
          <Text style={{ fontFamily: theme.secondaryFont, fontSize: font(6), color: color_ }}>{pill}</Text>
        </View>
      ) : null}
      {tags ? (
        <Text
          style={[
            styles.centred,
            {
              fontFamily: theme.secondaryFont,
              fontSize: font(10),
              color: color_,
              width,
              paddingHorizontal: theme.pixelPerfect(10),
              paddingTop: theme.pixelPerfect(10),
            },
          ]}
          testID="activity-tags"
        >
          {tags}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  pill: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
});
