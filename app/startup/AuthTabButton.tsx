/*
 * Renders one tab with an upper-cased title and exposes its selected state to accessibility tools.
 * A selected title is dark blue; an unselected one takes the caller's colour, or dark blue if none
 * is given.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { defaultButtonTitle } from '../shell/widgets/Button';
import { LandingStyle } from './LandingStyle';

export type AuthTabButtonProps = TouchableOpacityProps & { title?: string; isSelected?: boolean; unselectedColor?: string };

/** One tab of the landing; the white shape under the bar marks the selected one. */
export function AuthTabButton({ title = defaultButtonTitle, isSelected = false, unselectedColor, ...touchable }: AuthTabButtonProps) {
  const theme = useAppTheme();
  const style = new LandingStyle(theme);
  // The caller's props are spread last, so a style passed in replaces the tab style instead of
  // adding to it.
  return (
    <TouchableOpacity accessibilityRole="tab" aria-selected={isSelected} style={style.tabButton} {...touchable}>
      <Text style={[style.tabTitle, { color: isSelected ? theme.darkBlue : (unselectedColor ?? theme.darkBlue) }]}>{title.toLocaleUpperCase('fr')}</Text>
    </TouchableOpacity>
  );
}
