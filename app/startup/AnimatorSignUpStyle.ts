/*
 * Derives two centred text styles from the theme, alike in size and colour and different in font
 * and weight.
 */
import type { TextStyle } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The titles and the introduction's texts of the animator sign-up. */
export class AnimatorSignUpStyle {
  readonly title: TextStyle;
  readonly body: TextStyle;

  constructor(theme: AppTheme) {
    // Shared, so a change here resizes title and body together.
    const size = theme.pixelPerfectForFont(9);
    this.title = { fontFamily: theme.primarySemiBoldFont, fontWeight: '600', fontSize: size, textAlign: 'center', color: theme.darkBlue };
    this.body = { fontFamily: theme.primaryFont, fontSize: size, textAlign: 'center', color: theme.darkBlue };
  }
}
