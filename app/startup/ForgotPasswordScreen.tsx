/*
 * Shows the password reset as a screen of its own, with school or home colours and logo chosen by
 * the context. The text field copies what is typed into this screen's state, and both the button
 * and the keyboard's send key pass that state to one reset step. That step refuses an empty
 * address, otherwise calls the service, and reports the outcome by an alert whose button, on
 * success, pops the screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { revokePassword } from '../data/authService';
import { DynamicBackground } from '../shell/DynamicBackground';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { pop } from '../shell/navigation';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Button } from '../shell/widgets/Button';
import { alertForFailure, emptyResetEmailAlert, passwordResetSentAlert, resetScreenFailureRows } from './authAlerts';
import { DefaultTextInput } from './DefaultTextInput';
import { useMountedRef } from '../shell/useMountedRef';

/**
 * 'teacher' is the one value of `context` that is told apart; any other, or none, gives the home
 * look. `emailAddress` prefills the field when the screen opens.
 */
export type ForgotPasswordScreenProps = { componentId: string; context?: string; emailAddress?: string };

/** The stand-alone form of the password reset, in the school look for teachers, else the home look. */
export function ForgotPasswordScreen({ componentId, context, emailAddress }: ForgotPasswordScreenProps) {
  const theme = useAppTheme();
  const [email, setEmail] = useState(emailAddress ?? '');
  // Starts as the full screen height, so the content is roughly centred in the first render,
  // before the real height has been measured.
  const [contentHeight, setContentHeight] = useState(theme.getFullScreenHeight());
  const alert = useRef<AlertDialogHandle>(null);
  const mounted = useMountedRef();
  const school = context === 'teacher';

  // Both callers discard the promise, so each outcome has to be handled in here. The catch
  // returns, which keeps the success alert for requests that went through.
  const resetPassword = async () => {
    // The only check made on the screen: 'abc' goes to the service, whose refusal comes back as a
    // failure alert.
    if (email === '') {
      alert.current?.showAlert(emptyResetEmailAlert());
      return;
    }
    try {
      await revokePassword({ email });
    } catch (failure) {
      // The request may end after the screen has been left, in which case its result is dropped
      // without an alert.
      if (mounted.current) alert.current?.showAlert(alertForFailure(failure, resetScreenFailureRows));
      return;
    }
    // The screen is popped by the alert's button and not when the request ends, so the user can
    // read the confirmation first.
    if (mounted.current) alert.current?.showAlert({ ...passwordResetSentAlert(), onPressPrimaryButton: () => pop({ componentId }) });
  };

  // Measures the scroll view's own frame, not its content. Used as the content's minimum height,
  // it centres a short form in the visible area and still lets a taller one scroll.
  const calibrateHeight = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setContentHeight(layout.height);

  // Built anew at each render, with a navigation colour that follows the same school switch as the
  // logo, title and send button.
  const mainOptions = new MainOptions({
    key: 'forgot_password',
    componentId,
    showNavBar: false,
    showMenu: false,
    safeArea: true,
    canGoBack: true,
    navigationColor: school ? theme.schoolBackgroundColor : theme.homeBackgroundColor,
  });
  const logo = theme.pixelPerfect(70);
  const blockWidth = theme.getBlockWidth();
  // The bird is placed against the white card: its top is 72 + 8 = 80 units above the card's edge
  // and it is 72 high, so it ends 8 units above the card. Changing its height means changing the
  // 72 in the offset too. The alert dialog stands outside the scroll view, so it does not move
  // with the content.
  return (
    <Main mainOptions={mainOptions}>
      <DynamicBackground />
      <ScrollView style={{ alignSelf: 'stretch' }} onLayout={calibrateHeight} testID="forgot-password-screen">
        <View style={{ minHeight: contentHeight, alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ flexDirection: theme.getFlexDirectionForSplitScreen(), alignItems: 'center', marginBottom: theme.pixelPerfect(20) }}>
            <ZUMImage source={school ? Images.icBexoAtSchoolCircle : Images.icBexoAtHomeCircle} resizeMode="contain" style={{ width: logo, height: logo }} />
            <Text
              style={{
                fontFamily: theme.primarySemiBoldFont,
                fontSize: theme.pixelPerfectForFont(11),
                fontWeight: '600',
                color: school ? theme.darkBlue : theme.getParentTextColor(),
                textAlign: 'center',
                margin: theme.pixelPerfect(10),
              }}
            >
              {translate('authentication.forgotPassword.title').toLocaleUpperCase('fr')}
            </Text>
          </View>
          <View
            style={{
              width: blockWidth,
              borderRadius: theme.pixelPerfect(20),
              backgroundColor: theme.white,
              alignItems: 'center',
              padding: theme.pixelPerfect(20),
            }}
          >
            <DefaultTextInput
              label={translate('authentication.forgotPassword.form.emailPlaceholder')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              textColor={theme.darkBlue}
              style={{ width: theme.pixelPerfect(220) }}
              returnKeyType="send"
              onSubmitEditing={() => void resetPassword()}
              testID="forgot-password-screen-email"
            />
            <Button
              title={translate('authentication.forgotPassword.buttons.send')}
              onPress={() => void resetPassword()}
              style={{ width: theme.pixelPerfect(140), marginTop: theme.pixelPerfect(20), backgroundColor: school ? theme.schoolColor : theme.homeColor }}
              testID="forgot-password-screen-send"
            />
            <ZUMImage
              source={Images.icBird}
              resizeMode="contain"
              style={{ position: 'absolute', right: 0, top: -theme.pixelPerfect(72 + 8), width: theme.pixelPerfect(75), height: theme.pixelPerfect(72) }}
            />
          </View>
        </View>
      </ScrollView>
      <AlertDialog ref={alert} />
    </Main>
  );
}
