/*
 * Draws a filled, rounded touchable holding an upper-case title or, while loading, a spinner.
 * Touchable properties it does not name pass straight through, but whether it takes taps is worked
 * out here from two flags. A missing title falls back to the one shared with `Button`.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { Text } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';
import { defaultButtonTitle } from './Button';

export type RoundButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  isLoading?: boolean;
  disabled?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The dark rounded button of the sign-in and sign-up forms; it takes no taps while it loads. */
export function RoundButton({ title = defaultButtonTitle, isLoading = false, disabled = false, textColor, style, ...touchable }: RoundButtonProps) {
  const theme = useAppTheme();
  // Shared by the title and the spinner, so a caller's `textColor` also holds while loading.
  const color = textColor ?? theme.white;
  // A radius of 30 is more than half the minimum height of 30, so the ends stay half circles until
  // the box is over 60 scaled points high.
  const box: ViewStyle = {
    paddingVertical: theme.pixelPerfect(8),
    paddingHorizontal: theme.pixelPerfect(30),
    minHeight: theme.pixelPerfect(30),
    backgroundColor: theme.darkBlue,
    borderRadius: theme.pixelPerfect(30),
  };
  // `disabled` follows the spread so that loading alone is enough to block taps. The caller's
  // `style` comes last and wins over the box.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} disabled={disabled || isLoading} style={[styles.centred, box, style]}>
      {isLoading ? (
        <Spinner color={color} />
      ) : (
        <Text style={{ color, fontFamily: theme.primarySemiBoldFont, fontSize: theme.pixelPerfectForFont(8) }}>{title.toLocaleUpperCase('fr')}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
