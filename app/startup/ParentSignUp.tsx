/*
 * Takes a parent from an account form to a welcome page. A press on the button or Enter in the
 * last field checks the fields; errors stop there, and a valid form goes on to create the account.
 * Success moves the pager to the welcome page and tells the owner, while failure shows an alert
 * over a form that is still filled in. The account call may outlast the screen, so the component's
 * state is touched afterwards only if it is still mounted.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { setUserProperty } from '../data/analytics';
import { createUserWithEmailAndPassword } from '../data/authService';
import { translate } from '../shell/localization';
import { relaunchApp } from '../shell/navigation';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Divider } from '../shell/widgets/Divider';
import { LinkButton } from '../shell/widgets/LinkButton';
import { RoundButton } from '../shell/widgets/RoundButton';
import { AccountFieldInputs } from './AccountFieldInputs';
import { GeneralConditionsLink, openGeneralConditions } from './GeneralConditionsLink';
import { OptInBox } from './OptInBox';
import { creationFailureAlert } from './signUpAlerts';
import { accountFieldErrors, hasFieldError, optInText, storedName, type AccountFieldErrors, type AccountFields } from './signUpChecks';
import type { SignUpFlowProps } from './signUpFlowProps';
import { StepPager } from './StepPager';
import { useMountedRef } from '../shell/useMountedRef';
import { WelcomePage } from './WelcomePage';

/**
 * Shortens the keys of the form's texts: "radioButtons.family_newsletter" is looked up under
 * "authentication.signUp.form.".
 */
const form = (key: string) => translate(`authentication.signUp.form.${key}`);

/** The options of a new family account's users document. */
function parentSignUpOptions({ firstname, lastname, optInNewsletter }: { firstname: string; lastname: string; optInNewsletter: boolean }) {
  // The coach newsletter is not offered on this form, so it is stored as refused. The names go
  // through storedName here, which leaves the text in the fields as the parent typed it.
  return { optInNewsletter, optInCoachNewsLetter: false, firstname: storedName(firstname), lastname: storedName(lastname) };
}

/** A parent's sign-up: one form, then the welcome page. The address is used exactly as typed. */
export function ParentSignUp({ componentId, onSignUpConfirmed, onCancelRequest }: SignUpFlowProps) {
  const theme = useAppTheme();
  const width = theme.getBlockWidth();
  const [fields, setFields] = useState<AccountFields>({ firstname: '', lastname: '', email: '', password: '' });
  const [optInNewsletter, setOptInNewsletter] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Null means that no messages are showing, either because no check has failed yet or because a
  // field was focused since.
  const [errors, setErrors] = useState<AccountFieldErrors | null>(null);
  const [welcome, setWelcome] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);
  const mounted = useMountedRef();

  // Expects fields that check has already accepted, with the loading state switched on. Each path
  // that is still mounted switches it off again.
  const createAccount = async () => {
    try {
      await createUserWithEmailAndPassword({
        context: 'family',
        email: fields.email,
        password: fields.password,
        options: parentSignUpOptions({ ...fields, optInNewsletter }),
      });
    } catch (failure) {
      // The parent may have cancelled in the meantime; the failure is then dropped, as there is no
      // form left to show it on.
      if (!mounted.current) return;
      setIsLoading(false);
      alert.current?.showAlert(creationFailureAlert(failure, 'alreadyHaveAccount'));
      return;
    }
    // Reached only once the account exists, and placed before the mounted check so that the
    // newsletter answer is recorded even if the form has gone. It is not awaited, so analytics
    // cannot delay the welcome page.
    void setUserProperty({ key: 'rare_emails_optin', value: optInText(optInNewsletter), once: true });
    if (!mounted.current) return;
    setIsLoading(false);
    // The page is changed before the owner is told, because the owner answers by removing its
    // header and tabs, and the card should then be showing the welcome.
    setWelcome(true);
    onSignUpConfirmed();
  };

  // Shared by the button and the Enter key, so both apply the same rules. With a faulty field the
  // loading state is taken back and no account call is made.
  const check = () => {
    setIsLoading(true);
    const found = accountFieldErrors(fields);
    if (hasFieldError(found)) {
      setErrors(found);
      setIsLoading(false);
      return;
    }
    void createAccount();
  };

  // Focusing any field clears the messages of all of them. The newsletter box flips from the
  // latest state, not the drawn one, so quick presses are not lost. It takes four fifths of the
  // block: 240 for a width of 300.
  const formPage = (
    <View style={{ alignItems: 'center', paddingVertical: theme.pixelPerfect(20) }} testID="parent-form">
      <AccountFieldInputs
        fields={fields}
        onChange={setFields}
        errors={errors ?? undefined}
        onFocusField={() => setErrors(null)}
        testIDPrefix="sign-up"
        returnKeyType="go"
        onSubmit={check}
      />
      <OptInBox
        value={optInNewsletter}
        onPress={() => setOptInNewsletter((optIn) => !optIn)}
        label={form('radioButtons.family_newsletter')}
        width={width * 0.8}
        testID="sign-up-newsletter"
      />
      <RoundButton
        title={translate('authentication.signUp.buttons.signUp')}
        isLoading={isLoading}
        textColor={theme.darkBlue}
        onPress={check}
        style={{ backgroundColor: theme.homeColor }}
        testID="parent-confirm"
      />
      <GeneralConditionsLink onPress={() => openGeneralConditions(componentId)} />
      <LinkButton title={translate('startup.signUp.cancel')} onPress={() => onCancelRequest()} testID="sign-up-cancel" />
      <Divider size={10} />
    </View>
  );

  // The pager goes only forward, as nothing sets welcome back to false. The alert sits beside the
  // pager, not inside a page, and is opened through its ref.
  return (
    <View style={{ width, alignItems: 'center' }} testID="parent-sign-up">
      <StepPager
        page={welcome ? 1 : 0}
        pageWidth={width}
        pages={[
          formPage,
          <WelcomePage
            key="welcome"
            profile="family"
            colour={theme.homeColor}
            buttonTextColour={theme.darkBlue}
            onDiscover={() => relaunchApp({ componentId })}
          />,
        ]}
        testID="parent-pager"
      />
      <AlertDialog ref={alert} />
    </View>
  );
}
