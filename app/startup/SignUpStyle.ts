import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The shared account form: a white column one block wide, its content centred. */
export class SignUpStyle {
  readonly container: ViewStyle;

  constructor(theme: AppTheme) {
    this.container = { width: theme.getBlockWidth(), backgroundColor: theme.white, alignItems: 'center' };
  }
}
