/*
 * Wraps an underlined text in a touchable: the title and colour stay with the text, and the other
 * properties go to the touchable after its role, so a caller can replace even that.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Text } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';
import { defaultButtonTitle } from './Button';

export type LinkButtonProps = TouchableOpacityProps & { title?: string; color?: string };

/** An underlined text action, shown in the case it was written. */
export function LinkButton({ title = defaultButtonTitle, color, ...touchable }: LinkButtonProps) {
  // Only the fallback colour comes from the theme; the font and size are fixed by it.
  const theme = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <Text
        style={{ color: color ?? theme.darkBlue, fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(7), textDecorationLine: 'underline' }}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}
