import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { SvgDrawing } from '../platform/svg';
import { SVGView } from '../shell/images/SVGView';
import { useAppTheme } from '../shell/theme/useAppTheme';

export type RoundIconButtonProps = TouchableOpacityProps & {
  iconName: SvgDrawing;
  backgroundColor?: string;
};

/** The large round button with which an action cell launches its content. */
export function RoundIconButton({ iconName, backgroundColor, style, ...touchable }: RoundIconButtonProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.disc, { backgroundColor: backgroundColor ?? theme.darkBlue }, style]}>
      <SVGView Component={iconName} size={42} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
