/*
 * Keeps both typed fields, their error texts and the loading flag in local state. The button and
 * the keyboard's submit key on the password field share one handler, which checks the fields and
 * calls the service only when neither has an error. A refused sign-in becomes an alert chosen
 * through `signInFailureRows`, and the typed values stay in place for another try.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { signInWithEmailAndPassword } from '../data/authService';
import { translate } from '../shell/localization';
import { relaunchApp } from '../shell/navigation';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Divider } from '../shell/widgets/Divider';
import { LinkButton } from '../shell/widgets/LinkButton';
import { RoundButton } from '../shell/widgets/RoundButton';
import { TextInput } from '../shell/widgets/TextInput';
import { alertForFailure, signInFailureRows } from './authAlerts';
import { hasFieldError, signInFieldErrors, type SignInFieldErrors } from './signInChecks';
import { useMountedRef } from '../shell/useMountedRef';

export type SignInProps = { componentId: string; onChangePasswordRequest: () => void };

/**
 * One shared object, so clearing errors that are already clear hands React the same reference and
 * causes no needless redraw.
 */
const noErrors: SignInFieldErrors = { email: '', password: '' };

/** The sign-in page of the landing: checks both fields, signs in, then relaunches the app. */
export function SignIn({ componentId, onChangePasswordRequest }: SignInProps) {
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState(noErrors);
  const [loading, setLoading] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);
  const mounted = useMountedRef();

  // A success relaunches even when the page has gone meanwhile; a failure then shows nothing.
  const connectUser = async () => {
    try {
      await signInWithEmailAndPassword({ email, password });
    } catch (failure) {
      if (!mounted.current) return;
      // The button leaves its loading state before the alert shows, so it is ready for another try
      // once the alert is closed.
      setLoading(false);
      alert.current?.showAlert(alertForFailure(failure, signInFailureRows));
      return;
    }
    if (mounted.current) setLoading(false);
    // Outside the try block, so an error thrown by the relaunch is not reported as a failed
    // sign-in.
    relaunchApp({ componentId });
  };

  const onSignInButtonPressed = () => {
    // On a field error this is undone in the same handler; React batches the updates, so no
    // loading state is drawn for it.
    setLoading(true);
    const found = signInFieldErrors({ email, password });
    if (hasFieldError(found)) {
      setErrors(found);
      setLoading(false);
      return;
    }
    // A refused sign-in is caught inside `connectUser`, so nothing here waits for its promise.
    void connectUser();
  };

  // Focusing either field clears the messages of both, since they are held in one object.
  const clearErrors = () => setErrors(noErrors);

  return (
    <View style={{ width: theme.getBlockWidth(), alignItems: 'center' }} testID="sign-in">
      <TextInput
        type="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        onFocus={clearErrors}
        placeholder={translate('authentication.signIn.form.emailPlaceholder')}
        error={errors.email}
        testID="sign-in-email"
      />
      <TextInput
        type="password"
        value={password}
        onChangeText={setPassword}
        onFocus={clearErrors}
        placeholder={translate('authentication.signIn.form.passwordPlaceholder')}
        legend={translate('authentication.signIn.form.passwordLegend')}
        error={errors.password}
        returnKeyType="go"
        onSubmitEditing={onSignInButtonPressed}
        testID="sign-in-password"
      />
      <Divider size={20} />
      <RoundButton title={translate('authentication.signIn.buttons.signIn')} isLoading={loading} onPress={onSignInButtonPressed} testID="sign-in-button" />
      <Divider size={20} />
      <LinkButton
        title={translate('authentication.signIn.buttons.forgotPassword')}
        onPress={() => onChangePasswordRequest()}
        testID="sign-in-forgot-password"
      />
      <AlertDialog ref={alert} />
    </View>
  );
}
