/*
 * Draws a phrase in the current language between an opening and a closing mark, tinted with the
 * caller's colour. The caller sets the outer width, and the inner row is cut from it. When the
 * phrase has no entry for the language, the text is empty but both marks still show.
 */
import { View } from 'react-native';
import { SVGView } from '../shell/images/SVGView';
import { getLanguage } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { QuoteCloseIcon, QuoteOpenIcon } from './activityDrawings';
import type { ActivityCellQuoteProps } from './activityCells';

/** The tongue twister between two quotation marks. */
export function ActivityCellQuote({ quote, color, width }: ActivityCellQuoteProps) {
  const theme = useAppTheme();
  // Scales design sizes to the device. With a scale of 1 and a width of 400, the row takes 360
  // between its two margins of 20. The two marks take 24 each, and the text's side padding of 40
  // leaves 232 for the words.
  const p = (x: number) => theme.pixelPerfect(x);
  // In this row alignSelf works vertically, so the opening mark sits at the top and the closing
  // mark at the bottom of a phrase of several lines.
  return (
    <View style={{ width, alignItems: 'center', marginTop: p(10) }} testID="activity-cell-quote">
      <View style={{ width: width - p(40), marginHorizontal: p(20), marginVertical: p(10), flexDirection: 'row' }}>
        <View style={{ alignSelf: 'flex-start' }}>
          <SVGView Component={QuoteOpenIcon} size={p(24)} color={color} />
        </View>
        <Text
          style={{
            flex: 1,
            fontFamily: theme.primaryFont,
            fontSize: theme.pixelPerfectForFont(12),
            color: theme.darkBlue,
            textAlign: 'center',
            paddingHorizontal: p(40),
            paddingVertical: p(10),
          }}
        >
          {quote?.[getLanguage()] ?? ''}
        </Text>
        <View style={{ alignSelf: 'flex-end' }}>
          <SVGView Component={QuoteCloseIcon} size={p(24)} color={color} />
        </View>
      </View>
    </View>
  );
}
