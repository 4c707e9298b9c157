/*
 * Asks for the password again and sends it with the user's id to deleteUserAccount. While the
 * request runs, a flag blocks a second submission and the cancel button. Once an outcome comes
 * back the card asks its parent to close it, then reports through an alert owned by the parent,
 * because a message drawn inside the card would go away with it.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../shell/localization';
import { settings } from '../shell/settings';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Button } from '../shell/widgets/Button';
import { TextInput } from '../shell/widgets/TextInput';
import { deleteUserAccount, type DeletionOutcome, type DeletionServices } from './accountExit';

export type AccountDeletionProps = {
  /**
   * Shown in the prompt only; the deletion itself identifies the account by uid.
   */
  email: string;
  uid: string;
  /**
   * Handed on to deleteUserAccount, and also used for the logout offered when a recent login is
   * required.
   */
  services: DeletionServices;
  /**
   * Called both by the cancel button and after an attempt, whatever its outcome, so it must not be
   * taken as a sign that the account was deleted.
   */
  onClose: () => void;
  /** The profile's alert, which tells the outcome once this card has closed. */
  alert: RefObject<AlertDialogHandle | null>;
};

/** The password asked again before an account is deleted. */
export function AccountDeletion({ email, uid, services, onClose, alert }: AccountDeletionProps) {
  const theme = useAppTheme();
  // Lives in this component's state, so it is dropped when the card unmounts.
  const [password, setPassword] = useState('');
  const [running, setRunning] = useState(false);

  // Turns an outcome into an alert. Outcomes other than the three named here show nothing. The
  // optional chaining makes this a no-op when the alert isn't mounted.
  const tell = (outcome: DeletionOutcome) => {
    const title = translate('userArea.deletion.title');
    // A wrong password and a failure have their own titles, while the recent login case keeps the
    // general deletion title and makes its primary button log the user out, so that they can sign
    // in afresh before trying again.
    if (outcome === 'wrongPassword')
      alert.current?.showAlert({ title: translate('userArea.deletion.wrongPasswordTitle'), body: translate('userArea.deletion.wrongPasswordBody') });
    else if (outcome === 'recentLoginRequired')
      alert.current?.showAlert({ title, body: translate('userArea.deletion.recentLoginBody'), onPressPrimaryButton: () => services.logout() });
    else if (outcome === 'failed')
      alert.current?.showAlert({
        title: translate('userArea.deletion.errorTitle'),
        body: translate('userArea.deletion.errorBody', { email: settings.supportEmail }),
      });
  };

  // Reached from the confirm button and from the keyboard's submit key; both discard the promise
  // with void.
  const confirm = async () => {
    // The button is disabled under the same conditions, but submitting from the keyboard doesn't
    // go through the button, so the test has to be made here too.
    if (running || password === '') return;
    setRunning(true);
    const outcome = await deleteUserAccount({ user_id: uid, password }, services);
    // Cleared before onClose, so a parent that keeps the card mounted gets it back in a usable
    // state.
    setRunning(false);
    // Closing comes before telling, so the alert isn't raised while the card is still asking for a
    // password.
    onClose();
    tell(outcome);
  };

  return (
    <View style={[styles.veil, { backgroundColor: theme.alertOverlayColor }]} testID="account-deletion">
      <View
        style={{
          width: theme.getBlockWidth(),
          padding: theme.pixelPerfect(20),
          borderRadius: theme.pixelPerfect(10),
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
        }}
      >
        <Text
          accessibilityRole="header"
          style={{ alignSelf: 'stretch', fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12), fontWeight: '600', color: theme.darkBlue }}
        >
          {translate('userArea.deletion.title')}
        </Text>
        <Text
          style={{
            alignSelf: 'stretch',
            marginVertical: theme.pixelPerfect(10),
            fontFamily: theme.secondaryFont,
            fontSize: theme.pixelPerfectForFont(10),
            color: theme.darkBlue,
          }}
        >
          {translate('userArea.deletion.passwordBody', { email })}
        </Text>
        <TextInput
          type="password"
          value={password}
          onChangeText={setPassword}
          placeholder={translate('userArea.deletion.passwordPlaceholder')}
          accessibilityLabel={translate('userArea.deletion.passwordPlaceholder')}
          onSubmitEditing={() => void confirm()}
          legend=""
          testID="account-deletion-password"
        />
        <Button
          title={translate('userArea.deletion.passwordConfirm')}
          onPress={() => void confirm()}
          disabled={password === '' || running}
          isLoading={running}
          style={{ alignSelf: 'stretch', backgroundColor: '#DC143C', marginTop: theme.pixelPerfect(10) }}
          testID="account-deletion-confirm"
        />
        <Button
          title={translate('userArea.deletion.cancel')}
          onPress={onClose}
          disabled={running}
          style={{ alignSelf: 'stretch', marginTop: theme.pixelPerfect(10) }}
          testID="account-deletion-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
