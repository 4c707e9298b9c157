/*
 * Asks for an e-mail address and requests a password reset for it, beside the sign-in page. A
 * press on send or a submit from the keyboard checks the address, shows a field error if it fails,
 * and otherwise calls the service. The outcome comes back as an alert, and the success alert's
 * button returns to sign-in with the address.
 */
import { useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { revokePassword } from '../data/authService';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Divider } from '../shell/widgets/Divider';
import { LinkButton } from '../shell/widgets/LinkButton';
import { RoundButton } from '../shell/widgets/RoundButton';
import { TextInput } from '../shell/widgets/TextInput';
import { alertForFailure, passwordResetSentAlert, resetPageFailureRows } from './authAlerts';
import { emailFieldError } from './signInChecks';
import { useMountedRef } from '../shell/useMountedRef';

export type ForgotPasswordProps = {
  componentId: string;
  /** Called with the address after a sent request, with the press event on "Annuler". */
  onGoBackToSignInRequest: (argument?: string | GestureResponderEvent) => void;
};

/** The reset page beside the sign-in page: asks the service to mail a password reset. */
export function ForgotPassword({ onGoBackToSignInRequest }: ForgotPasswordProps) {
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [loading, setLoading] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);
  // Read after the request, which can outlast this page: the user may press cancel while it is
  // still running.
  const mounted = useMountedRef();

  // The failure branch returns, so the success alert is reached only when the request went
  // through. Both branches check `mounted` first, then end the loading state before they show
  // their alert.
  const askToRevokePassword = async () => {
    try {
      await revokePassword({ email });
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      alert.current?.showAlert(alertForFailure(failure, resetPageFailureRows));
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    // The handler comes after the spread so that it replaces any the alert brings. `email` is the
    // value from the render that started the request, so sign-in receives the address that was
    // sent, even if the field has been edited since.
    alert.current?.showAlert({ ...passwordResetSentAlert(), onPressPrimaryButton: () => onGoBackToSignInRequest(email) });
  };

  // An empty message from the check means the address may be sent. Loading is set first and taken
  // back on an error; React batches both updates in one event, so the button does not flash. The
  // error then stays until the field is focused again.
  const onRevokePasswordButtonPressed = () => {
    setLoading(true);
    const message = emailFieldError(email);
    if (message !== '') {
      setEmailError(message);
      setLoading(false);
      return;
    }
    void askToRevokePassword();
  };

  // `as const` keeps 'center' a literal type; as a plain string it would not fit the text style.
  const centred = { textAlign: 'center', color: theme.darkBlue } as const;
  return (
    <View style={{ width: theme.getBlockWidth(), alignItems: 'center' }} testID="forgot-password">
      <Text style={[centred, { fontFamily: theme.primaryMediumFont, fontWeight: '500', fontSize: theme.pixelPerfectForFont(9) }]}>
        {translate('authentication.forgotPassword.title').toLocaleUpperCase('fr')}
      </Text>
      <Text
        style={[
          centred,
          {
            fontFamily: theme.secondaryFont,
            fontSize: theme.pixelPerfectForFont(7),
            paddingHorizontal: theme.pixelPerfect(10),
            marginTop: theme.pixelPerfect(5),
          },
        ]}
      >
        {translate('authentication.forgotPassword.body')}
      </Text>
      <Divider size={10} />
      <TextInput
        type="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        onFocus={() => setEmailError('')}
        placeholder={translate('authentication.signIn.form.emailPlaceholder')}
        error={emailError}
        returnKeyType="send"
        onSubmitEditing={onRevokePasswordButtonPressed}
        testID="forgot-password-email"
      />
      <Divider size={20} />
      <RoundButton
        title={translate('authentication.forgotPassword.buttons.send')}
        isLoading={loading}
        onPress={onRevokePasswordButtonPressed}
        testID="forgot-password-send"
      />
      <Divider size={20} />
      <LinkButton
        title={translate('authentication.forgotPassword.buttons.cancel')}
        onPress={(event) => onGoBackToSignInRequest(event)}
        testID="forgot-password-cancel"
      />
      <AlertDialog ref={alert} />
    </View>
  );
}
