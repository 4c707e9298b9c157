import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from '../theme/AppTheme';

export type ButtonLookInput = {
  theme: AppTheme;
  link: boolean;
  disabled: boolean;
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type ButtonLook = { box: ViewStyle; title: TextStyle; titleColor: string };

/**
 * The common button's look. Later entries win: opacity, the caller's box, the look's own box,
 * then the fill colour; so a caller sizes and places the button but never changes its corners,
 * its padding or a link's transparent ground. The caller's title style is applied last.
 */
export function buttonLook({ theme, link, disabled, pressed, style, textStyle }: ButtonLookInput): ButtonLook {
  const callerBox = StyleSheet.flatten(style) ?? {};
  const callerTitle = StyleSheet.flatten(textStyle) ?? {};
  const titleColor = typeof callerTitle.color === 'string' ? callerTitle.color : link ? theme.textColor : theme.white;
  const opacity = pressed || disabled ? 0.5 : 1;
  const lookBox: ViewStyle = link
    ? { borderRadius: theme.pixelPerfect(20), alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' }
    : { paddingVertical: theme.pixelPerfect(10), borderRadius: theme.pixelPerfect(60), alignItems: 'center', justifyContent: 'center' };
  const fill: ViewStyle = link ? {} : { backgroundColor: callerBox.backgroundColor ?? theme.buttonBackgroundColor };
  const box = { opacity, ...callerBox, ...lookBox, ...fill };
  const title: TextStyle = {
    flexGrow: 1,
    textAlign: 'center',
    fontFamily: theme.primaryFont,
    fontWeight: '500',
    fontSize: callerTitle.fontSize ?? theme.pixelPerfectForFont(10),
    paddingEnd: theme.pixelPerfect(10),
    color: titleColor,
    textDecorationLine: link ? 'underline' : 'none',
    ...callerTitle,
  };
  return { box, title, titleColor };
}
