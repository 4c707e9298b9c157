import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { SvgDrawing } from '../platform/svg';
import { SVGView } from '../shell/images/SVGView';
import { useAppTheme } from '../shell/theme/useAppTheme';

export type RoundIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  iconName: SvgDrawing;
  backgroundColor?: string;
  /** The disc shows no text: its name says what it does. */
  accessibilityLabel: string;
};

/** The large round button with which the action cells launch an activity. */
export function RoundIconButton({ iconName, backgroundColor, ...touchable }: RoundIconButtonProps) {
  const theme = useAppTheme();
  const size = theme.pixelPerfect(80);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: backgroundColor ?? theme.darkBlue }]}
    >
      <SVGView Component={iconName} size={theme.pixelPerfect(42)} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
