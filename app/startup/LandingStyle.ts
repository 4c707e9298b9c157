/*
 * Computes the landing's sizes and colours once from the theme, so that the tab buttons, the
 * moving white shape and the card share one block width and one corner radius.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The landing's tab bar and its white card, which the sign-up flows also draw their pages in. */
export class LandingStyle {
  readonly tabBar: ViewStyle;
  readonly tabButton: ViewStyle;
  readonly tabTitle: TextStyle;
  readonly tabShape: ViewStyle;
  readonly contentContainer: ViewStyle;

  constructor(theme: AppTheme) {
    const width = theme.getBlockWidth();
    const corner = theme.pixelPerfect(15);
    // Two tabs fill the bar: a block 300 wide gives 150 to each.
    const tab: ViewStyle = { width: width / 2, height: theme.pixelPerfect(40), borderTopLeftRadius: corner, borderTopRightRadius: corner };
    this.tabBar = { width, flexDirection: 'row' };
    this.tabButton = { ...tab, alignItems: 'center', justifyContent: 'center' };
    this.tabTitle = { fontFamily: theme.primaryMediumFont, fontWeight: '500', fontSize: theme.pixelPerfectForFont(8), textTransform: 'uppercase' };
    // Taken out of the row's layout so that it does not push the buttons aside, and built from the
    // same measures so that it fits either one.
    this.tabShape = { ...tab, position: 'absolute', top: 0, left: 0, backgroundColor: theme.white };
    // Only the bottom corners are fixed here; Landing animates the top ones, which depend on the
    // selected tab.
    this.contentContainer = { width, backgroundColor: theme.white, borderBottomLeftRadius: corner, borderBottomRightRadius: corner, alignItems: 'center' };
  }
}
