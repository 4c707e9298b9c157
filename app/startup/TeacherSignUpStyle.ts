/*
 * Computes the styles once, in the constructor, from the theme it is given; a changed theme
 * therefore needs a new instance.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The step circles and page titles of the teacher and animator sign-ups. */
export class TeacherSignUpStyle {
  readonly stepCircle: ViewStyle;
  readonly stepNumber: TextStyle;
  readonly stepLine: ViewStyle;
  readonly pageTitle: TextStyle;

  constructor(theme: AppTheme) {
    // Width and height share this value and the radius is half of it, which makes the box a
    // circle; change all three together.
    const size = theme.pixelPerfect(20);
    this.stepCircle = {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 1,
      borderColor: theme.schoolColor,
      alignItems: 'center',
      justifyContent: 'center',
    };
    this.stepNumber = { fontFamily: theme.primaryMediumFont, fontSize: theme.pixelPerfectForFont(10), fontWeight: '500' };
    // Spans the same scaled 20 as a circle's width, while its thickness stays an unscaled 1.
    this.stepLine = { width: theme.pixelPerfect(20), height: 1, backgroundColor: theme.schoolColor };
    this.pageTitle = {
      fontFamily: theme.primaryMediumFont,
      fontWeight: '500',
      fontSize: theme.pixelPerfectForFont(9),
      letterSpacing: 0.8,
      textAlign: 'center',
      color: theme.schoolColor,
    };
  }
}
