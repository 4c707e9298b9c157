/*
 * Leads an animator through five pages and creates the account at the fourth. The account form,
 * the organisation page and the role page each hand their part to state held here, and nothing is
 * sent until the role is confirmed. At that point the parts are merged into one animator object,
 * which feeds both the account's options and the user properties. A single step number drives the
 * pager and the progress indicator. Problems are reported through one shared alert dialog, and a
 * failed creation leads back to the introduction.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { createUserWithEmailAndPassword } from '../data/authService';
import { translate } from '../shell/localization';
import { relaunchApp } from '../shell/navigation';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Divider } from '../shell/widgets/Divider';
import { LinkButton } from '../shell/widgets/LinkButton';
import { RoundButton } from '../shell/widgets/RoundButton';
import { TextInput } from '../shell/widgets/TextInput';
import { AnimatorLevelsSelection } from './AnimatorLevelsSelection';
import { AnimatorSignUpStyle } from './AnimatorSignUpStyle';
import {
  animatorSignUpOptions,
  animatorUserProperties,
  emptyInstitution,
  institutionIsComplete,
  type AnimatorAccount,
  type AnimatorRole,
  type AnimatorStep,
  type InstitutionFields,
} from './animatorSignUpRules';
import type { Choice } from './choiceLists';
import { openGeneralConditions } from './GeneralConditionsLink';
import { SignUpActionSheet, type SignUpActionSheetHandle, type SignUpSheetValue } from './SignUpActionSheet';
import { creationFailureAlert, missingInstitutionAlert, noAccountAlert } from './signUpAlerts';
import { joinGeneralMailingList, setUserProperties } from './signUpCompletion';
import { SignUpForm, type AccountFormData } from './SignUpForm';
import type { SignUpFlowProps } from './signUpFlowProps';
import { StepIndicator } from './StepIndicator';
import { StepPager } from './StepPager';
import { useMountedRef } from '../shell/useMountedRef';
import { WelcomePage } from './WelcomePage';

/**
 * Shortens lookups of texts that share the sign-up form's key prefix.
 */
const form = (key: string) => translate(`authentication.signUp.form.${key}`);

/**
 * Pairs a state field with its placeholder key, in display order. The last entry is the one whose
 * keyboard submit confirms the page, so appending a field moves that behaviour to the new one.
 */
const institutionInputs: readonly [keyof InstitutionFields, string][] = [
  ['institutionName', 'institutionNamePlaceholder'],
  ['institutionAddress', 'institutionAddressPlaceholder'],
  ['institutionZipCode', 'institutionZipCodePlaceholder'],
  ['institutionCity', 'institutionCityPlaceholder'],
  ['institutionCountry', 'institutionCountryPlaceholder'],
];

/** An animator's sign-up: introduction, account, organisation, role, then the welcome page. */
export function AnimatorSignUp({ componentId, onSignUpConfirmed, onCancelRequest }: SignUpFlowProps) {
  const theme = useAppTheme();
  const style = new AnimatorSignUpStyle(theme);
  const width = theme.getBlockWidth();
  // Index into the pages array below: 0 introduction, 1 account, 2 organisation, 3 role, 4
  // welcome.
  const [step, setStep] = useState<AnimatorStep>(0);
  const [account, setAccount] = useState<AccountFormData | null>(null);
  // Held apart from the typed fields because it comes from the action sheet; null until a type is
  // picked, which makes the page show the placeholder.
  const [institutionType, setInstitutionType] = useState<Choice | null>(null);
  const [institution, setInstitution] = useState<InstitutionFields>(emptyInstitution);
  const [isLoading, setIsLoading] = useState(false);
  const sheet = useRef<SignUpActionSheetHandle>(null);
  const alert = useRef<AlertDialogHandle>(null);
  // Account creation can outlast this screen, so it is checked before state or dialogs are touched
  // after the await.
  const mounted = useMountedRef();

  // Keeps the form's data for the creation two pages later and moves on to the organisation.
  const storeAccount = (data: AccountFormData) => {
    setAccount(data);
    setStep(2);
  };

  // The sheet's value type is wider than an id with a label, so both are checked before use.
  // Anything else is ignored and leaves the sheet open.
  const onSheetChange = (value: SignUpSheetValue) => {
    if (typeof value.id !== 'string' || typeof value.label !== 'string') return;
    // Copies the two fields, so nothing else the sheet may have put in its value enters the state.
    setInstitutionType({ id: value.id, label: value.label });
    sheet.current?.hideAlert();
  };

  // Reached from the page's button and from the submit key of the last field, so both go through
  // the same completeness check.
  const confirmInstitution = () => {
    if (institutionIsComplete(institution, institutionType)) setStep(3);
    else alert.current?.showAlert(missingInstitutionAlert());
  };

  // Creates the account from the parts gathered so far. It ends in one of three ways: an alert
  // leading back to the start after an error, an alert on the role page when no uid comes back, or
  // the welcome page.
  const createAccount = async (level: AnimatorRole) => {
    // The null checks also narrow the types for the merge below; the loading check refuses a call
    // while a creation is running.
    if (account === null || institutionType === null || isLoading) return;
    setIsLoading(true);
    // Later spreads win, so a field present in both parts would take the account's value. The
    // form's optIn is also given the name optInNewsletter here.
    const animator: AnimatorAccount = { ...institution, ...account, optInNewsletter: account.optIn, institutionType, level };
    // Declared outside the try block because it is tested after it.
    let uid: string;
    try {
      const user = await createUserWithEmailAndPassword({
        context: 'animator',
        email: account.email,
        password: account.password,
        options: animatorSignUpOptions(animator),
      });
      // A result without a user or uid does not throw; it is reduced to one value here and handled
      // after the catch.
      uid = user?.uid ?? '';
    } catch (failure) {
      if (!mounted.current) return;
      setIsLoading(false);
      // The handler comes after the spread so that it replaces any handler the alert already has.
      // Closing with the primary button returns to the introduction, while the state gathered here
      // is kept.
      alert.current?.showAlert({ ...creationFailureAlert(failure, 'alreadySignedUp'), onPressPrimaryButton: () => setStep(0) });
      return;
    }
    // This and the mailing list call come before the mounted check, so leaving the screen during
    // creation does not skip them. Neither is awaited, so the welcome page does not wait for them.
    setUserProperties(animatorUserProperties(animator));
    joinGeneralMailingList({ email: account.email, userType: 'animator', optIn: account.optIn });
    if (!mounted.current) return;
    // The step is left at 3, so the user stays on the role page with the confirm button enabled
    // again.
    if (uid === '') {
      setIsLoading(false);
      alert.current?.showAlert(noAccountAlert());
      return;
    }
    setIsLoading(false);
    // Shows the welcome page first, then tells the parent; no other path calls onSignUpConfirmed.
    setStep(4);
    onSignUpConfirmed();
  };

  // Built as an element and not as a nested component, so a new render updates the page in place
  // instead of remounting it.
  const introduction = (
    <View style={{ alignItems: 'center', paddingVertical: theme.pixelPerfect(20), paddingHorizontal: theme.pixelPerfect(15) }} testID="animator-introduction">
      <Text accessibilityRole="header" aria-level={2} style={style.title}>
        {translate('authentication.animator.introduction.title')}
      </Text>
      <Divider size={10} />
      <Text style={style.body}>{translate('authentication.animator.introduction.body')}</Text>
      <Divider size={20} />
      <RoundButton
        title={translate('authentication.animator.introduction.buttons.second')}
        onPress={() => setStep(1)}
        style={{ backgroundColor: theme.schoolColor }}
        testID="animator-create-account"
      />
      <Divider size={15} />
      <LinkButton title={translate('startup.signUp.cancel')} onPress={() => onCancelRequest()} testID="sign-up-cancel" />
    </View>
  );

  // The type opens the action sheet; the other fields come from the table at the top. Each text
  // change updates from the current state, so it replaces one field and keeps the other four. The
  // two digits appended to darkBlue are an alpha value, which requires the theme colour to be in
  // #RRGGBB form: 6D is 109/255, about 43% opaque.
  const organisation = (
    <View style={{ alignItems: 'center', paddingVertical: theme.pixelPerfect(10) }} testID="animator-organisation">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[style.title, { color: theme.schoolColor, alignSelf: 'stretch', textAlign: 'left', marginHorizontal: width * 0.1 }]}
      >
        {form('institutionFormTitle').toLocaleUpperCase('fr')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => sheet.current?.showAlert({ actionSheetType: 'INSTITUTION_TYPE' })}
        style={{
          width: width * 0.8,
          height: theme.pixelPerfect(40),
          borderWidth: 1,
          borderColor: `${theme.darkBlue}6D`,
          borderRadius: theme.pixelPerfect(20),
          justifyContent: 'center',
          paddingHorizontal: theme.pixelPerfect(15),
          marginVertical: theme.pixelPerfect(10),
        }}
        testID="institution-type"
      >
        <Text
          style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: institutionType ? theme.darkBlue : `${theme.darkBlue}AB` }}
        >
          {institutionType ? institutionType.label : form('institutionTypePlaceholder')}
        </Text>
      </TouchableOpacity>
      {institutionInputs.map(([name, placeholder], index) => (
        <TextInput
          {...(index === institutionInputs.length - 1 ? { returnKeyType: 'next', onSubmitEditing: confirmInstitution } : {})}
          key={name}
          value={institution[name]}
          onChangeText={(text) => setInstitution((current) => ({ ...current, [name]: text }))}
          autoCapitalize="words"
          placeholder={form(placeholder)}
          testID={`sign-up-${name}`}
        />
      ))}
      <RoundButton
        title={translate('authentication.signUp.buttons.steps')}
        onPress={confirmInstitution}
        style={{ backgroundColor: theme.schoolColor, minWidth: theme.pixelPerfect(120) }}
        testID="animator-organisation-ok"
      />
    </View>
  );

  // The order must match the step numbers: setStep(3) has to land on the roles and setStep(4) on
  // the welcome page.
  const pages = [
    introduction,
    <View key="account" style={{ paddingVertical: theme.pixelPerfect(10) }}>
      <SignUpForm type="kaa" onSuccess={storeAccount} openGeneralConditions={() => openGeneralConditions(componentId)} />
    </View>,
    organisation,
    <AnimatorLevelsSelection key="roles" isLoading={isLoading} onSelectionDone={(level) => void createAccount(level)} />,
    <WelcomePage key="welcome" profile="animator" colour={theme.schoolColor} buttonTextColour={theme.white} onDiscover={() => relaunchApp({ componentId })} />,
  ];

  // The indicator covers the three working steps and is absent on the introduction and the welcome
  // page. The dialog and the sheet sit outside the pager, so they do not belong to any single
  // page.
  return (
    <View style={{ width, alignItems: 'center' }} testID="animator-sign-up">
      {step >= 1 && step <= 3 ? <StepIndicator filled={step as 1 | 2 | 3} /> : null}
      <StepPager page={step} pageWidth={width} pages={pages} testID="animator-pager" />
      <AlertDialog ref={alert} />
      <SignUpActionSheet ref={sheet} onChange={onSheetChange} />
    </View>
  );
}
