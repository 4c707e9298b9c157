/*
 * Draws one button per entry of `signUpChoices` and tells the owner which was pressed by its id.
 * The entries name their colours, pictures and logo as keys, which `ChoiceButton` looks up in the
 * theme and in `Images`, so a new choice is mostly a new entry there. The id also forms the
 * label's translation key and the test ID, so changing an id changes both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackEvent } from '../data/analytics';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { signUpChoices, signUpStartedProfile, type SignUpChoice, type SignUpChoiceId } from './landingLooks';

export type SignUpProps = { componentId: string; onButtonsPressed?: (type: SignUpChoiceId) => void };

/** The user-type chooser of the sign-up tab. */
export function SignUp({ onButtonsPressed }: SignUpProps) {
  const theme = useAppTheme();
  const choose = (id: SignUpChoiceId) => {
    // Without an owner to move on, a press does nothing and sends no event either.
    if (!onButtonsPressed) return;
    // The event is not awaited, so a slow analytics call does not hold back the next page.
    void trackEvent('signin_started', { profile: signUpStartedProfile(id) });
    onButtonsPressed(id);
  };
  return (
    <View
      style={{
        width: theme.getBlockWidth(),
        minHeight: theme.pixelPerfect(240),
        alignItems: 'center',
        justifyContent: 'space-evenly',
        paddingVertical: theme.pixelPerfect(10),
      }}
      testID="sign-up-chooser"
    >
      {signUpChoices.map((choice) => (
        <ChoiceButton key={choice.id} theme={theme} choice={choice} onPress={() => choose(choice.id)} />
      ))}
    </View>
  );
}

/**
 * Layers a coloured box, its picture and a logo in a taller touch area. With a scale of 1 the area
 * is 90 high and the box 62, leaving 14 above and below; the 70-high logo starts at (90 - 70) / 2
 * = 10, so it stands 4 out of the box on both sides. It is drawn last to lie over the box, and
 * outside it because the box clips its content.
 */
function ChoiceButton({ theme, choice, onPress }: { theme: AppTheme; choice: SignUpChoice; onPress: () => void }) {
  const width = 0.9 * theme.getBlockWidth();
  const boxHeight = theme.pixelPerfect(62);
  const logo = theme.pixelPerfect(70);
  const colour = theme[choice.textColour];
  // Half the logo's 70, so the picture starts behind the logo's middle and its width shrinks by
  // the same amount to end at the box's right edge.
  const shift = theme.pixelPerfect(35);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{ width, height: theme.pixelPerfect(90), justifyContent: 'center' }}
      testID={`sign-up-choice-${choice.id}`}
    >
      <View
        style={{
          width,
          height: boxHeight,
          borderRadius: theme.pixelPerfect(10),
          backgroundColor: theme[choice.boxColour],
          overflow: 'hidden',
          justifyContent: 'center',
        }}
      >
        <ZUMImage
          source={Images[choice.boxPicture]}
          resizeMode="cover"
          style={[StyleSheet.absoluteFillObject, { left: shift, width: width - shift, height: boxHeight }]}
        />
        <View style={{ alignItems: 'center', paddingLeft: logo / 2 }}>
          <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(7), color: colour }}>
            {translate('startup.landing.choice.preTitle')}
          </Text>
          <Text style={{ fontFamily: theme.primaryBoldFont, fontWeight: '700', fontSize: theme.pixelPerfectForFont(11), color: colour }}>
            {translate(`startup.landing.choice.${choice.id}`).toLocaleUpperCase('fr')}
          </Text>
        </View>
      </View>
      <ZUMImage
        source={Images[choice.logo]}
        resizeMode="contain"
        style={{ position: 'absolute', left: 0, top: (theme.pixelPerfect(90) - logo) / 2, width: logo, height: logo }}
      />
    </TouchableOpacity>
  );
}
