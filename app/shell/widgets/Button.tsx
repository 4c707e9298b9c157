/*
 * Draws a pressable whose look comes from `buttonLook`, asked once unpressed for the title's style
 * and colour, and again for the box whenever the platform reports the press state. While loading,
 * a spinner in the title's colour takes the place of the icon and title. The fallback title lives
 * here because the alert and the other text buttons share it.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import type { SvgDrawing } from '../../platform/svg';
import { SVGView } from '../images/SVGView';
import { Text } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';
import { buttonLook } from './buttonStyles';

export const defaultButtonTitle = 'OK';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /**
   * Swaps the content for the spinner and reports busy, but does not stop presses; only `disabled`
   * does that.
   */
  isLoading?: boolean;
  link?: boolean;
  icon?: SvgDrawing;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<View>;
};

/** The common pill button; its title shows in upper case. */
export function Button({
  title = defaultButtonTitle,
  onPress,
  onLongPress,
  disabled = false,
  isLoading = false,
  link,
  icon,
  style,
  textStyle,
  testID,
  ref,
}: ButtonProps) {
  const theme = useAppTheme();
  const isLink = link === true;
  // One closure for both uses, so box and title are worked out from the same inputs and differ
  // only in `pressed`.
  const look = (pressed: boolean) => buttonLook({ theme, link: isLink, disabled, pressed, style, textStyle });
  // Taken unpressed, so a press changes the box alone; the title, icon and spinner keep their
  // colour.
  const { title: titleStyle, titleColor } = look(false);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => look(pressed).box}
      testID={testID}
    >
      {isLoading ? (
        <Spinner color={titleColor} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <View style={styles.row}>
          {icon ? (
            <View style={[styles.icon, { width: theme.pixelPerfect(40) }]}>
              <SVGView Component={icon} size={theme.pixelPerfect(20)} color={titleColor} />
            </View>
          ) : null}
          <Text style={titleStyle}>{title.toLocaleUpperCase('fr')}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
