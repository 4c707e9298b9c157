/*
 * Draws a pill-shaped button centred in a cell of the given width, using one colour for its
 * border, title and icon. Inner sizes pass through the theme's scaling, while the caller supplies
 * the final cell width and handles the press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgDrawing } from '../platform/svg';
import { SVGView } from '../shell/images/SVGView';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';

/** The outlined button of the summary and context cells: a title and an icon in the cell colour. */
export function OutlinedCellButton({
  title,
  icon,
  color,
  width,
  onPress,
  testID,
}: {
  /**
   * Shown in French upper case and cut to one line, but given to screen readers in full and in its
   * original case.
   */
  title: string;
  icon: SvgDrawing;
  color: string;
  /**
   * Used unscaled for the cell, and reduced by a scaled 10 for the button itself.
   */
  width: number;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const p = (x: number) => theme.pixelPerfect(x);
  return (
    <View style={{ width, alignItems: 'center', padding: p(10) }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.button, { width: width - p(10), height: p(40), borderRadius: p(20), borderColor: color, paddingHorizontal: p(10) }]}
        testID={testID}
      >
        <Text numberOfLines={1} style={{ flex: 1, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color }}>
          {title.toLocaleUpperCase('fr')}
        </Text>
        <View style={{ marginLeft: p(10) }}>
          <SVGView Component={icon} size={p(24)} color={color} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
});
