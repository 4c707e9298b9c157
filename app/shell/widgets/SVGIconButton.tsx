import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { SvgDrawing } from '../../platform/svg';
import { SVGView } from '../images/SVGView';
import { ShadowStyles } from '../theme/shadowStyles';
import { useAppTheme } from '../theme/useAppTheme';

export type SVGIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon: SvgDrawing;
  color?: string;
  backgroundColor?: string;
  buttonSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The disc shows no text: its name says what it does. */
  accessibilityLabel: string;
};

/** A small shadowed disc with a drawing in its middle. */
export function SVGIconButton({ icon, color, backgroundColor, buttonSize, style, ...touchable }: SVGIconButtonProps) {
  const theme = useAppTheme();
  const size = buttonSize ?? theme.pixelPerfect(30);
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: backgroundColor ?? theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[ShadowStyles.shadowed, circle, style]}>
      <SVGView Component={icon} size={theme.pixelPerfect(12)} color={color ?? theme.navigationColor} />
    </TouchableOpacity>
  );
}
