/*
 * Collects the account fields and the newsletter choice, and gives them to `onSuccess` once
 * `accountFormRefusal` finds nothing to refuse. The confirm button and the keyboard's submit key
 * run the same `check`, so neither way skips it. A refusal appears in an alert and leaves the
 * typed values as they are.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { translate } from '../shell/localization';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Button } from '../shell/widgets/Button';
import { AccountFieldInputs } from './AccountFieldInputs';
import { GeneralConditionsLink } from './GeneralConditionsLink';
import { OptInBox } from './OptInBox';
import { accountFormRefusalAlert } from './signUpAlerts';
import { accountFormRefusal, normalisedEmail, type AccountFields } from './signUpChecks';
import { SignUpStyle } from './SignUpStyle';

/** The edition codes of the form; the after-school edition's is the only one in use. */
export type EditionCode = 'kaa';

/**
 * The checked fields plus the newsletter answer, which no check looks at: either answer is
 * accepted.
 */
export type AccountFormData = AccountFields & { optIn: boolean };

export type SignUpFormProps = {
  type: EditionCode;
  width?: number;
  onSuccess: (data: AccountFormData) => void;
  openGeneralConditions: () => void;
};

const form = (key: string) => translate(`authentication.signUp.form.${key}`);

/** The account page of a multi-step sign-up: it checks the fields and hands them on; it creates nothing. */
export function SignUpForm({ width, onSuccess, openGeneralConditions }: SignUpFormProps) {
  const theme = useAppTheme();
  // The inputs take this full width, the opt-in box 80% and the button 45%, both rounded up: a
  // width of 333 gives 267 and 150.
  const columnWidth = width ?? theme.getBlockWidth();
  const [fields, setFields] = useState<AccountFields>({ firstname: '', lastname: '', email: '', password: '' });
  // Starts off, so joining the newsletter takes a deliberate tap.
  const [optIn, setOptIn] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);

  const check = () => {
    // A single refusal comes back, or null when the fields pass, so the user sees one problem at a
    // time.
    const refusal = accountFormRefusal(fields);
    if (refusal !== null) {
      alert.current?.showAlert(accountFormRefusalAlert(refusal));
      return;
    }
    // The email must follow the spread, or the address as typed would replace the normalised one.
    // The names and the password go on unchanged.
    onSuccess({ ...fields, email: normalisedEmail(fields.email), optIn });
  };

  return (
    <View style={new SignUpStyle(theme).container} testID="sign-up-form">
      <View style={{ width: columnWidth, alignItems: 'center' }}>
        <AccountFieldInputs fields={fields} onChange={setFields} testIDPrefix="sign-up-form" returnKeyType="go" onSubmit={check} />
      </View>
      <OptInBox
        value={optIn}
        onPress={() => setOptIn((current) => !current)}
        label={form('radioButtons.newsletter')}
        width={Math.ceil(columnWidth * 0.8)}
        testID="sign-up-form-newsletter"
      />
      <Button
        title={translate('authentication.signUp.buttons.signUp')}
        onPress={check}
        style={{ width: Math.ceil(columnWidth * 0.45), backgroundColor: theme.schoolColor }}
        testID="sign-up-form-confirm"
      />
      <GeneralConditionsLink onPress={openGeneralConditions} />
      <AlertDialog ref={alert} />
    </View>
  );
}
