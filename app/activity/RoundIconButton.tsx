import type { TouchableOpacityProps } from 'react-native';
import type { SvgDrawing } from '../platform/svg';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { SVGIconButton } from '../shell/widgets/SVGIconButton';

export type RoundIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  iconName: SvgDrawing;
  backgroundColor?: string;
  /** The disc shows no text: its name says what it does. */
  accessibilityLabel: string;
};

/** The large round button with which the action cells launch an activity. */
export function RoundIconButton({ iconName, backgroundColor, ...touchable }: RoundIconButtonProps) {
  const theme = useAppTheme();
  return (
    <SVGIconButton
      icon={iconName}
      buttonSize={theme.pixelPerfect(80)}
      iconSize={theme.pixelPerfect(42)}
      color="#FFFFFF"
      backgroundColor={backgroundColor ?? theme.darkBlue}
      shadowed={false}
      {...touchable}
    />
  );
}
