import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SvgDrawing } from '../platform/svg';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { SVGIconButton } from '../shell/widgets/SVGIconButton';
import type { ScreenPalette } from './browsePalettes';
import { CategoryHomeStyle } from './CategoryHomeStyle';

type BarProps = { palette: ScreenPalette; title: string; left?: ReactNode; right?: ReactNode };

/** The fixed bar of the section and category screens: a button slot, the title, a button slot. */
export function BrowseNavigationBar({ palette, title, left, right }: BarProps) {
  const theme = useAppTheme();
  const styles = CategoryHomeStyle(theme);
  return (
    <View style={[styles.navigationBar, ShadowStyles.shadowed, { backgroundColor: palette.nav }]} testID="browse-navbar">
      <View style={styles.navigationRow}>
        <View style={styles.barButtonSlot}>{left}</View>
        <Text accessibilityRole="header" numberOfLines={2} style={[styles.barTitle, { color: palette.txt }]} testID="browse-title">
          {title}
        </Text>
        <View style={styles.barButtonSlot}>{right}</View>
      </View>
    </View>
  );
}

/** The white disc of the bar's back and close buttons, its drawing in the bar's colour. */
export function BarDiscButton({
  icon,
  color,
  label,
  onPress,
  testID,
}: {
  icon: SvgDrawing;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return <SVGIconButton icon={icon} color={color} onPress={onPress} accessibilityLabel={label} testID={testID} />;
}
