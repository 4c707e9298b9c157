/*
 * Holds the state of the signed-out screen: the user type, the selected tab and whether a sign-up
 * has been confirmed. The user type picks the background, header, footer and sign-up flow, while
 * the tab decides which side of the card is mounted. Tab changes and the confirmation also start
 * animations on one set of values that lives as long as the screen. The flows report back through
 * callbacks: a cancel returns to the chooser, and a confirmation removes the header and tabs so
 * that the card stands alone.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { translate } from '../shell/localization';
import { addBackHandler } from '../shell/navigation';
import { DynamicBackground } from '../shell/DynamicBackground';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { KeyboardAwareScrollView } from '../shell/widgets/KeyboardAwareScrollView';
import { AnimatorSignUp } from './AnimatorSignUp';
import { AuthFooter } from './AuthFooter';
import { AuthHeader } from './AuthHeader';
import { AuthTabButton } from './AuthTabButton';
import { ForgotPassword } from './ForgotPassword';
import { confirmedTargets, landingAnimationMs, tabTargets, type LandingTab, type TabTargets } from './landingAnimations';
import { landingLooks, type LandingUserType } from './landingLooks';
import { LandingStyle } from './LandingStyle';
import { ParentSignUp } from './ParentSignUp';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { StepPager } from './StepPager';
import { TeacherSignUp } from './TeacherSignUp';

export type LandingProps = { componentId: string };

/**
 * Built from the keys of TabTargets, so a target added there must also get a value in
 * useLandingValues before this compiles.
 */
type AnimatedValues = Record<keyof TabTargets | 'topMargin', Animated.Value>;

/**
 * The starting values are those of the sign-up tab and must agree with the initial tab state in
 * Landing; otherwise the first drawing would show one tab's content with the other's shape and
 * opacity.
 */
function useLandingValues(): AnimatedValues {
  const start = tabTargets('signUp');
  const values = useRef<AnimatedValues | null>(null);
  // Filled on the first render only. New values on a later render would cut the views off from
  // animations already running and throw them back to the start.
  values.current ??= {
    tabPosition: new Animated.Value(start.tabPosition),
    cardTopLeftRadius: new Animated.Value(start.cardTopLeftRadius),
    cardTopRightRadius: new Animated.Value(start.cardTopRightRadius),
    signUpOpacity: new Animated.Value(start.signUpOpacity),
    signInOpacity: new Animated.Value(start.signInOpacity),
    topMargin: new Animated.Value(0),
  };
  return values.current;
}

// The animations run side by side but each on its own: the side that leaves stops its opacity
// animation as it goes, and that must not stop the others.
function animateTo(values: AnimatedValues, targets: Partial<Record<keyof AnimatedValues, number>>): void {
  // Names missing from targets keep their present value. Object.entries gives plain string keys,
  // hence the cast back to a known name.
  for (const [name, toValue] of Object.entries(targets)) {
    // The native driver cannot animate margins or corner radii, which some of these values feed,
    // so all of them run on the JavaScript side.
    Animated.timing(values[name as keyof AnimatedValues], { toValue, duration: landingAnimationMs, useNativeDriver: false }).start();
  }
}

/** Where a signed-out user signs in or chooses a user type and signs up. */
export function Landing({ componentId }: LandingProps) {
  const theme = useAppTheme();
  const style = new LandingStyle(theme);
  const [userType, setUserType] = useState<LandingUserType>('neutral');
  const [tab, setTab] = useState<LandingTab>('signUp');
  // Goes from false to true once and is not set back here: after a confirmation the way on is out
  // of this screen.
  const [signUpConfirmed, setSignUpConfirmed] = useState(false);
  const values = useLandingValues();
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const blockWidth = theme.getBlockWidth();
  const look = landingLooks[userType];

  // Pressing the tab already selected does nothing, so its animations are not started again. The
  // user type is left alone, which is why a chosen flow is still the chosen one after a visit to
  // the sign-in side, though it is mounted afresh.
  const selectTab = (next: LandingTab) => {
    if (next === tab) return;
    setTab(next);
    animateTo(values, tabTargets(next));
  };

  // Used for a choice, a cancel and Back alike. The scroll returns to the top because the new
  // content replaces the old in the same scroller, which may have been far down a long form.
  const changeUserType = (next: LandingUserType) => {
    setUserType(next);
    scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  // Back from a sign-up form returns to the choice of user type, as its "Annuler" does.
  const inSignUpForm = tab === 'signUp' && userType !== 'neutral' && !signUpConfirmed;
  // The handler is in place only while a form is open, and the function addBackHandler returns
  // takes it away as the effect's cleanup. Once the sign-up is confirmed it goes too, so Back
  // cannot swap the welcome page for the chooser. Keeping changeUserType from an earlier render is
  // harmless, as it uses only a state setter and a ref.
  useEffect(() => {
    if (!inSignUpForm) return undefined;
    return addBackHandler({
      componentId,
      handler: () => {
        changeUserType('neutral');
        return true;
      },
    });
  }, [componentId, inSignUpForm]);

  // Called by a flow when its account exists. The header and tab bar go at once, and the animation
  // then reshapes the card left behind.
  const confirmSignUp = () => {
    setSignUpConfirmed(true);
    animateTo(values, confirmedTargets);
  };

  // The animated values are unitless and become lengths here, at drawing time. With a block width
  // of 300, a tabPosition of 0.5 would move the tab shape by 150, half of the bar.
  const scale = (value: Animated.Value, factor: number) => Animated.multiply(value, factor);
  const corner = theme.pixelPerfect(1);
  // The same callbacks go to all three flows, so each one can end only in a confirmation or in a
  // return to the neutral chooser.
  const flowProps = { componentId, onSignUpConfirmed: confirmSignUp, onCancelRequest: () => changeUserType('neutral') };

  // Only the selected side is mounted, so changing tab discards what was typed on the other.
  // Within the sign-up side, a user type without its own flow falls through to the chooser.
  return (
    <View style={{ flex: 1, marginTop: theme.topInsets, backgroundColor: theme.white }} testID="landing">
      <DynamicBackground type={userType} />
      <KeyboardAwareScrollView
        ref={scroller}
        style={{ width: theme.getFullAppWidth() }}
        contentContainerStyle={{ alignItems: 'center' }}
        showsVerticalScrollIndicator={false}
      >
        {signUpConfirmed ? null : (
          <>
            <AuthHeader type={userType} />
            <View style={style.tabBar} accessibilityRole="tablist">
              <Animated.View style={[style.tabShape, { transform: [{ translateX: scale(values.tabPosition, blockWidth) }] }]} testID="landing-tab-shape" />
              <AuthTabButton
                title={translate('authentication.landing.signup')}
                isSelected={tab === 'signUp'}
                unselectedColor={theme[look.textColour]}
                onPress={() => selectTab('signUp')}
                testID="landing-tab-sign-up"
              />
              <AuthTabButton
                title={translate('authentication.landing.signin')}
                isSelected={tab === 'signIn'}
                unselectedColor={theme[look.textColour]}
                onPress={() => selectTab('signIn')}
                testID="landing-tab-sign-in"
              />
            </View>
          </>
        )}
        <Animated.View
          style={[
            style.contentContainer,
            {
              marginTop: scale(values.topMargin, corner),
              borderTopLeftRadius: scale(values.cardTopLeftRadius, corner),
              borderTopRightRadius: scale(values.cardTopRightRadius, corner),
            },
          ]}
          testID="landing-card"
        >
          {tab === 'signIn' ? (
            <Animated.View style={{ minHeight: theme.pixelPerfect(240), opacity: values.signInOpacity }}>
              <SignInPager componentId={componentId} pageWidth={blockWidth} />
            </Animated.View>
          ) : (
            <Animated.View style={{ minHeight: theme.pixelPerfect(240), opacity: values.signUpOpacity }}>
              {userType === 'teacher' ? (
                <TeacherSignUp {...flowProps} />
              ) : userType === 'family' ? (
                <ParentSignUp {...flowProps} />
              ) : userType === 'animator' ? (
                <AnimatorSignUp {...flowProps} />
              ) : (
                <SignUp componentId={componentId} onButtonsPressed={changeUserType} />
              )}
            </Animated.View>
          )}
        </Animated.View>
        <AuthFooter type={userType} />
        <View style={{ height: theme.pixelPerfect(30) }} />
      </KeyboardAwareScrollView>
    </View>
  );
}

/** The sign-in page and the reset page side by side; only their links move between them. */
function SignInPager({ componentId, pageWidth }: { componentId: string; pageWidth: number }) {
  const theme = useAppTheme();
  // Page 0 is sign-in and page 1 is the reset. The number lives here, not in Landing, so leaving
  // the sign-in tab forgets it and the next visit starts on page 0.
  const [page, setPage] = useState(0);
  const padded = { paddingVertical: theme.pixelPerfect(20) } as const;
  return (
    <StepPager
      page={page}
      pageWidth={pageWidth}
      testID="sign-in-pager"
      pages={[
        <View key="sign-in" style={padded}>
          <SignIn componentId={componentId} onChangePasswordRequest={() => setPage(1)} />
        </View>,
        <View key="reset" style={padded}>
          <ForgotPassword componentId={componentId} onGoBackToSignInRequest={() => setPage(0)} />
        </View>,
      ]}
    />
  );
}
