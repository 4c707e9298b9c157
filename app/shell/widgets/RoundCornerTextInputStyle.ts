/*
 * Builds the field, its many-line variant and the error line once from a theme, all on the same
 * width, four fifths of the theme's block.
 */
import type { TextStyle } from 'react-native';
import { AppTheme } from '../theme/AppTheme';

/** The styles of the framed form field; numbers noted unscaled are used as they stand. */
export class RoundCornerTextInputStyle {
  readonly input: TextStyle;
  readonly inputMultiline: TextStyle;
  readonly error: TextStyle;

  constructor(theme: AppTheme = new AppTheme()) {
    const width = 0.8 * theme.getBlockWidth();
    // The border colour appends an alpha of 3D hex, 61 of 255 or about 24%, so `darkBlue` must be
    // a six-digit hex colour.
    this.input = {
      width,
      height: theme.pixelPerfect(40),
      padding: 10,
      borderWidth: 1,
      borderColor: `${theme.darkBlue}3D`,
      fontFamily: theme.secondaryFont,
      fontSize: theme.pixelPerfectForFont(8),
      color: theme.darkBlue,
      marginBottom: theme.pixelPerfect(10),
      borderRadius: theme.pixelPerfect(10),
    };
    // Copied from `input`, so a change there reaches both; only the height differs, and it does
    // not scale.
    this.inputMultiline = { ...this.input, height: 120 };
    // Placed right after a field, its margin of -8 eats into the field's 10 and leaves a gap of 2
    // scaled points.
    this.error = {
      width,
      fontFamily: theme.secondaryFont,
      fontSize: theme.pixelPerfectForFont(5),
      color: theme.errorColor,
      paddingLeft: theme.pixelPerfect(5),
      marginTop: theme.pixelPerfect(-8),
    };
  }
}
