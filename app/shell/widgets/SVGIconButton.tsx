/*
 * Centres a drawing in a circular touchable. Sizes given by the caller are used as they stand,
 * while the default sizes go through the theme's scaling. Colours fall back to the theme, and the
 * remaining properties, the accessible name among them, go to the touchable.
 */
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { SvgDrawing } from '../../platform/svg';
import { SVGView } from '../images/SVGView';
import { ShadowStyles } from '../theme/shadowStyles';
import { useAppTheme } from '../theme/useAppTheme';

export type SVGIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon: SvgDrawing;
  color?: string;
  backgroundColor?: string;
  /**
   * Already scaled by the holder: a plain 30 here is 30 points, whereas leaving it out gives 30
   * scaled ones.
   */
  buttonSize?: number;
  iconSize?: number;
  shadowed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The disc shows no text: its name says what it does. */
  accessibilityLabel: string;
};

/** A disc with a drawing in its middle: small and shadowed unless told otherwise. */
export function SVGIconButton({ icon, color, backgroundColor, buttonSize, iconSize, shadowed = true, style, ...touchable }: SVGIconButtonProps) {
  const theme = useAppTheme();
  const size = buttonSize ?? theme.pixelPerfect(30);
  // Half the side as radius makes the circle, so a `style` that changes only `width` would break
  // it.
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: backgroundColor ?? theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The role comes before the spread, so a caller can replace it; `style` comes last and wins over
  // the shadow and the disc.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[shadowed ? ShadowStyles.shadowed : null, circle, style]}>
      <SVGView Component={icon} size={iconSize ?? theme.pixelPerfect(12)} color={color ?? theme.navigationColor} />
    </TouchableOpacity>
  );
}
