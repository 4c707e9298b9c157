/*
 * Builds the landing header's text and side panel styles from the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

export class AuthHeaderStyle {
  readonly title: TextStyle;
  readonly productTitle: TextStyle;
  readonly leftPanel: ViewStyle;
  readonly rightPanel: ViewStyle;

  constructor(theme: AppTheme) {
    this.title = {
      fontFamily: theme.primaryBoldFont,
      fontWeight: '700',
      fontSize: theme.pixelPerfectForFont(10),
      textAlign: 'center',
      textTransform: 'uppercase',
    };
    // Starts from the title style, so alignment, weight and upper case carry over; font and size
    // come after the spread to override it.
    this.productTitle = { ...this.title, fontFamily: theme.bexoFont, fontSize: theme.pixelPerfectForFont(15) };
    const corner = theme.pixelPerfect(10);
    // Common base that keeps both panels equal in size.
    const panel: ViewStyle = {
      width: theme.pixelPerfect(100),
      minHeight: theme.pixelPerfect(90),
      backgroundColor: theme.white,
      justifyContent: 'center',
      padding: theme.pixelPerfect(6),
    };
    // Each panel is rounded on its inner side alone, leaving its outer edge straight.
    this.leftPanel = { ...panel, alignItems: 'center', borderTopRightRadius: corner, borderBottomRightRadius: corner };
    this.rightPanel = { ...panel, alignItems: 'flex-end', borderTopLeftRadius: corner, borderBottomLeftRadius: corner };
  }
}
