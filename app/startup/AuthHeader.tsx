/*
 * Draws the top of the landing: a logo above a three-line title, coloured according to the user
 * type. Logo and colour come from the type's look, and the lines come from a translation entry
 * named after the type. For teachers a white panel is added on each side, and the centre column
 * gives up the space they take.
 */
import { View } from 'react-native';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AuthHeaderStyle } from './AuthHeaderStyle';
import { landingLooks, type LandingUserType } from './landingLooks';

export type AuthHeaderProps = { type: LandingUserType };

/** The logo and three lines of the chosen user type; teachers also get the two ministry panels. */
export function AuthHeader({ type }: AuthHeaderProps) {
  const theme = useAppTheme();
  const style = new AuthHeaderStyle(theme);
  const look = landingLooks[type];
  const colour = theme[look.textColour];
  // The entry must be a list of three strings. The type argument is not checked at run time, so
  // with a shorter list a line would be undefined and the upper-casing below would throw.
  const [first, middle, last] = translate<readonly string[]>(`startup.landing.header.${type}`);
  // Used for both width and height, so the logo gets a square box.
  const logo = theme.pixelPerfect(60);
  // Governs both side panels, so they appear and disappear together and the title stays centred
  // between them.
  const isTeacher = type === 'teacher';
  // The centre column has flex 1: it fills the row when alone, and takes what the two fixed-width
  // panels leave otherwise. The middle line uses the product title style, while the first and last
  // share the plain one.
  return (
    <View style={{ width: theme.getFullAppWidth(), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }} testID="auth-header">
      {isTeacher ? (
        <View style={style.leftPanel} testID="auth-header-ministry">
          <ZUMImage source={Images.icMinistere} resizeMode="contain" style={{ width: theme.pixelPerfect(80), height: theme.pixelPerfect(80) }} />
        </View>
      ) : null}
      <View style={{ flex: 1, alignItems: 'center', paddingVertical: theme.pixelPerfect(10) }}>
        <ZUMImage source={Images[look.logo]} resizeMode="contain" style={{ width: logo, height: logo }} />
        {/* The three lines are the screen's one title. */}
        <View accessibilityRole="header" style={{ alignItems: 'center' }} testID="auth-header-title">
          <Text style={[style.title, { color: colour, marginTop: theme.pixelPerfect(5) }]}>{first.toLocaleUpperCase('fr')}</Text>
          <Text style={[style.productTitle, { color: colour }]}>{middle.toLocaleUpperCase('fr')}</Text>
          <Text style={[style.title, { color: colour }]}>{last.toLocaleUpperCase('fr')}</Text>
        </View>
      </View>
      {isTeacher ? (
        <View style={style.rightPanel} testID="auth-header-resource">
          <Text
            style={{
              fontFamily: theme.primaryBoldFont,
              fontWeight: '700',
              fontSize: theme.pixelPerfectForFontRef(8),
              color: theme.darkBlue,
              textAlign: 'right',
            }}
          >
            {translate('startup.landing.teacherPanel.title').toLocaleUpperCase('fr')}
          </Text>
          <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFontRef(6), color: theme.darkBlue, textAlign: 'right' }}>
            {translate('startup.landing.teacherPanel.body')}
          </Text>
          <Text
            style={{
              fontFamily: theme.primaryFont,
              fontSize: theme.pixelPerfectForFontRef(5),
              color: theme.darkBlue,
              textAlign: 'right',
              marginTop: theme.pixelPerfect(2),
            }}
          >
            {translate('startup.landing.teacherPanel.levels')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
