/*
 * Draws the lower part of the landing from the look registered for the given user type. The look's
 * data decides the layout: with selling points it lists them as picture, title and text, and
 * without them it shows one neutral picture.
 */
import { View } from 'react-native';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { landingLooks, neutralFooterPicture, type LandingUserType } from './landingLooks';

export type AuthFooterProps = { type: LandingUserType };

/** The selling points of the chosen user type, or the cat while none is chosen. */
export function AuthFooter({ type }: AuthFooterProps) {
  const theme = useAppTheme();
  const look = landingLooks[type];
  // Tests the list and not the type's name, so a type added without selling points gets the
  // neutral picture too.
  if (look.sellingPoints.length === 0) {
    const { picture, width, height } = neutralFooterPicture;
    return (
      <View style={{ marginTop: theme.pixelPerfect(10), alignItems: 'center' }} testID="auth-footer">
        <ZUMImage source={Images[picture]} resizeMode="contain" style={{ width: theme.pixelPerfect(width), height: theme.pixelPerfect(height) }} />
      </View>
    );
  }
  // The look stores the name of a theme colour, not a colour value, so it has to be looked up in
  // the theme.
  const colour = theme[look.textColour];
  // textKey is both the React key and the prefix of the ".title" and ".body" texts, so two points
  // of one type must not share it.
  return (
    <View style={{ width: theme.getBlockWidth(), alignItems: 'center' }} testID="auth-footer">
      {look.sellingPoints.map(({ picture, width, height, textKey }) => (
        <View key={textKey} style={{ marginTop: theme.pixelPerfect(50), alignItems: 'center', paddingHorizontal: theme.pixelPerfect(20) }}>
          <ZUMImage source={Images[picture]} resizeMode="contain" style={{ width: theme.pixelPerfect(width), height: theme.pixelPerfect(height) }} />
          <Text
            style={{
              fontFamily: theme.primaryBoldFont,
              fontWeight: '700',
              fontSize: theme.pixelPerfectForFont(10),
              color: colour,
              textAlign: 'center',
              marginTop: theme.pixelPerfect(8),
            }}
          >
            {translate(`${textKey}.title`).toLocaleUpperCase('fr')}
          </Text>
          <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: colour, textAlign: 'center' }}>
            {translate(`${textKey}.body`)}
          </Text>
        </View>
      ))}
    </View>
  );
}
