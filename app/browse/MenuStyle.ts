/*
 * Derives the section button's shape from the split-screen direction: tall cards side by side, or
 * wide bars stacked. It returns `isRow` and the picture size with the styles, so callers can
 * follow the same choice.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The home menu's section button and title styles, built from the theme. */
export function MenuStyle(theme: AppTheme): { headingButtonStyle: ViewStyle; titleStyle: TextStyle; isRow: boolean; pictureSize: number } {
  const isRow = theme.getFlexDirectionForSplitScreen() === 'row';
  const width = isRow ? theme.pixelPerfect(140) : theme.getBlockWidth() - theme.pixelPerfect(20);
  // A stacked bar keeps an 814 to 215 proportion, rounded up: at scale 1, a block of 360 gives a
  // width of 340 and a height of 89.8, so 90.
  const headingButtonStyle: ViewStyle = {
    width,
    height: isRow ? theme.pixelPerfect(220) : Math.ceil((width * 215) / 814),
    flexDirection: isRow ? 'column' : 'row',
    alignItems: 'center',
    borderRadius: theme.pixelPerfect(20),
    marginTop: theme.pixelPerfect(14),
    marginHorizontal: isRow ? theme.pixelPerfect(5) : 0,
    paddingHorizontal: theme.pixelPerfect(10),
    overflow: 'hidden',
  };
  const titleStyle: TextStyle = {
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#FFFFFF',
    fontFamily: theme.primaryBoldFont,
    fontSize: theme.pixelPerfectForFont(10),
  };
  return { headingButtonStyle, titleStyle, isRow, pictureSize: theme.pixelPerfect(isRow ? 130 : 66) };
}
