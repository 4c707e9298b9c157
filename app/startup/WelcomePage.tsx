/*
 * Draws one welcome layout for three sign-up profiles. The profile picks both the text family and
 * the pair of pictures, while the colours come from the caller, so the page has no branch per
 * profile. It keeps no state, and its button hands control back through `onDiscover`.
 */
import { View } from 'react-native';
import { Images, type PictureKey } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { RoundButton } from '../shell/widgets/RoundButton';

export type WelcomeProfile = 'teacher' | 'family' | 'animator';

/**
 * The large picture comes first, the small one beside the "where to start" text second. The record
 * is keyed by the whole union, so a new profile does not compile until its pair is given.
 */
const pictures: Readonly<Record<WelcomeProfile, readonly [PictureKey, PictureKey]>> = {
  teacher: ['illTeacherSignUpFinal', 'illTeacherSignUpFinalBis'],
  family: ['illParentSignUpFinal', 'illParentSignUpFinalBis'],
  animator: ['illAnimatorSignUpFinal', 'illAnimatorSignUpFinalBis'],
};

export type WelcomePageProps = {
  profile: WelcomeProfile;
  /** The title's and the button's colour. */
  colour: string;
  /**
   * Passed apart from `colour`, which fills the button behind this text, so the caller must choose
   * two colours that contrast.
   */
  buttonTextColour: string;
  onDiscover: () => void;
};

/** The last page of a sign-up: welcome, where to start, and the way into the app. */
export function WelcomePage({ profile, colour, buttonTextColour, onDiscover }: WelcomePageProps) {
  const theme = useAppTheme();
  // Builds the key from the profile: for `family`, `texts('lead')` reads
  // `startup.signUp.welcome.family.lead`. A new profile needs its own title, lead, highlight, goTo
  // and place.
  const texts = (name: string) => translate(`startup.signUp.welcome.${profile}.${name}`);
  const [picture, smallPicture] = pictures[profile];
  // `as const` keeps 'center' a literal type; widened to string, it would not fit the text style.
  const body = { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(9), color: theme.darkBlue, textAlign: 'center' } as const;
  // The spread comes first so that the bold font replaces the body's; size, colour and alignment
  // stay shared. The page title overrides colour and size in turn, as later styles in the array
  // win.
  const bold = { ...body, fontFamily: theme.primaryBoldFont, fontWeight: '700' } as const;
  return (
    <View style={{ width: theme.getBlockWidth(), alignItems: 'center', paddingVertical: theme.pixelPerfect(20) }} testID={`welcome-${profile}`}>
      <Text accessibilityRole="header" style={[bold, { color: colour, fontSize: theme.pixelPerfectForFont(12) }]}>
        {texts('title').toLocaleUpperCase('fr')}
      </Text>
      <Text style={[body, { marginTop: theme.pixelPerfect(15) }]}>{texts('lead')}</Text>
      <Text style={bold}>{texts('highlight').toLocaleUpperCase('fr')}</Text>
      <ZUMImage
        source={Images[picture]}
        resizeMode="contain"
        style={{ width: theme.pixelPerfect(230), height: theme.pixelPerfect(180), marginVertical: theme.pixelPerfect(10) }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flexShrink: 1, marginRight: theme.pixelPerfect(10) }}>
          <Text style={body}>{texts('goTo')}</Text>
          <Text style={bold}>{texts('place').toLocaleUpperCase('fr')}</Text>
        </View>
        <ZUMImage source={Images[smallPicture]} resizeMode="contain" style={{ width: theme.pixelPerfect(100), height: theme.pixelPerfect(145) }} />
      </View>
      <RoundButton
        title={translate('startup.signUp.discover')}
        textColor={buttonTextColour}
        onPress={onDiscover}
        style={{ backgroundColor: colour, marginTop: theme.pixelPerfect(20) }}
        testID="welcome-discover"
      />
    </View>
  );
}
