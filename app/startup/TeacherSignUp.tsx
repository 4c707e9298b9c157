/*
 * Drives the whole sign-up from one step number: 0 identity, 1 organisation, 2 classes, 3 welcome.
 * The teacher's function has no step of its own: it is picked in a sheet over step 0, and decides
 * which page follows. The paths meet in `createAccount`, which creates the user first and then
 * uses the new uid to record the school. Only the current page is drawn, but all answers live
 * here, so going back to step 0 after a failure keeps what was typed.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { createUserWithEmailAndPassword } from '../data/authService';
import type { SchoolRecord } from '../data/schools';
import { relaunchApp } from '../shell/navigation';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import type { Choice } from './choiceLists';
import { openGeneralConditions } from './GeneralConditionsLink';
import type { DirectoryRecord } from './schoolDirectory';
import { SignUpActionSheet, type SignUpActionSheetHandle, type SignUpSheetValue } from './SignUpActionSheet';
import { creationFailureAlert, noAccountAlert, schoolNotSavedAlert } from './signUpAlerts';
import { accountFieldErrors, hasFieldError, normalisedEmail, type AccountFields } from './signUpChecks';
import { joinGeneralMailingList, recordTeacherSchool, setUserProperties } from './signUpCompletion';
import type { SignUpFlowProps } from './signUpFlowProps';
import { StepIndicator } from './StepIndicator';
import { ClassesPage, IdentityPage, OrganisationPage, type TeacherFieldErrors } from './TeacherSignUpPages';
import {
  asksForClasses,
  chosenSchool,
  directoryPick,
  organisationFieldErrors,
  stepAfterFunctionChoice,
  teacherSignUpOptions,
  teacherUserProperties,
  toggleClass,
  unknownSchoolId,
  type ClassKey,
  type OrganisationFields,
  type SchoolType,
  type TeacherAccount,
  type TeacherStep,
} from './teacherSignUpRules';
import { useMountedRef } from '../shell/useMountedRef';
import { WelcomePage } from './WelcomePage';

const emptyIdentity: AccountFields = { firstname: '', lastname: '', email: '', password: '' };
const emptyOrganisation: OrganisationFields = { name: '', address: '', zipcode: '', city: '', country: '' };

/**
 * A directory record can carry an id and a label too, so the presence of `nom_etablissement` is
 * what rules it out.
 */
function isChoice(value: SignUpSheetValue): value is Choice {
  return typeof value.id === 'string' && typeof value.label === 'string' && !('nom_etablissement' in value);
}

/**
 * The teacher's sign-up: identity, function, organisation, classes, then the account and the
 * welcome page. The school is looked up, or added, only once the account exists and is signed in.
 */
export function TeacherSignUp({ componentId, onSignUpConfirmed, onCancelRequest }: SignUpFlowProps) {
  const theme = useAppTheme();
  // Step 3 is set only by `createAccount`, after a uid has come back.
  const [step, setStep] = useState<TeacherStep>(0);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<TeacherFieldErrors>({});
  const [identity, setIdentity] = useState(emptyIdentity);
  const [optInNewsletter, setOptInNewsletter] = useState(false);
  const [functionId, setFunctionId] = useState('');
  // The last record picked in the search. It stays apart from `school`, because the fields it
  // filled can still be edited before they are confirmed.
  const [directorySchool, setDirectorySchool] = useState<SchoolRecord | null>(null);
  const [organisation, setOrganisation] = useState(emptyOrganisation);
  const [schoolType, setSchoolType] = useState<SchoolType>('unknown');
  // The school named on the organisation page once it passed its check.
  const [school, setSchool] = useState<SchoolRecord | null>(null);
  const [pickedFromDirectory, setPickedFromDirectory] = useState(false);
  const [classes, setClasses] = useState<ClassKey[]>([]);
  const sheet = useRef<SignUpActionSheetHandle>(null);
  const alert = useRef<AlertDialogHandle>(null);
  const mounted = useMountedRef();

  const clearErrors = () => setErrors({});

  // Takes the account and the school as arguments, because its callers may have just set them and
  // the state variables of this render would still hold the old values.
  const createAccount = async (account: TeacherAccount, schoolToRecord: SchoolRecord) => {
    setLoading(true);
    const email = normalisedEmail(identity.email);
    let uid: string;
    try {
      const user = await createUserWithEmailAndPassword({
        context: 'teacher',
        email,
        password: identity.password,
        options: teacherSignUpOptions(account, unknownSchoolId),
      });
      // A missing uid is not an exception: it skips the school record below and ends in the
      // no-account alert, with the step unchanged.
      uid = user?.uid ?? '';
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      // The handler follows the spread so that it wins over one from the shared alert. It leads
      // back to the page that holds the email and password.
      alert.current?.showAlert({ ...creationFailureAlert(failure, 'alreadySignedUp'), onPressPrimaryButton: () => setStep(0) });
      return;
    }
    // Without a uid there is nobody to attach a school to; `saved` is then true so that the school
    // alert stays out of the way.
    const { schoolId, saved } = uid === '' ? { schoolId: unknownSchoolId, saved: true } : await recordTeacherSchool({ user_id: uid, school: schoolToRecord });
    // This and the mailing list come before the mounted check, so leaving the page during the
    // creation does not lose them.
    setUserProperties(teacherUserProperties(account, schoolId));
    joinGeneralMailingList({ email, userType: 'teacher', optIn: optInNewsletter });
    if (!mounted.current) return;
    setLoading(false);
    if (uid === '') {
      alert.current?.showAlert(noAccountAlert());
      return;
    }
    onSignUpConfirmed();
    setStep(3);
    // A school that could not be saved does not undo the sign-up: the welcome page shows, with the
    // alert over it.
    if (!saved) alert.current?.showAlert(schoolNotSavedAlert());
  };

  // The function is a parameter because `chooseFunction` has only just set it, and `functionId`
  // changes with the next render.
  const account = (chosenFunction: string): TeacherAccount => ({
    firstname: identity.firstname,
    lastname: identity.lastname,
    optInNewsletter,
    functionId: chosenFunction,
    classes,
    organisation,
    schoolType,
    pickedFromDirectory,
  });

  // Shared by the function sheet and the organisation page: either the classes are asked for, or
  // the account is created at once with the classes held so far.
  const continueWithSchool = (chosenFunction: string, knownSchool: SchoolRecord) => {
    if (asksForClasses(chosenFunction)) setStep(2);
    else void createAccount(account(chosenFunction), knownSchool);
  };

  const confirmIdentity = () => {
    const found = accountFieldErrors(identity);
    if (hasFieldError(found)) {
      setErrors(found);
      return;
    }
    // The step stays at 0 while the sheet is open; choosing a function is what moves on.
    sheet.current?.showAlert({ actionSheetType: 'TEACHER_FUNCTION' });
  };

  const chooseFunction = ({ id }: Choice) => {
    setFunctionId(id);
    sheet.current?.hideAlert();
    // The school is known here only if the organisation page was confirmed before, for instance
    // when a failed creation led back to step 0.
    const next = stepAfterFunctionChoice({ functionId: id, schoolIsKnown: school !== null });
    if (next === 'organisation') setStep(1);
    else if (school !== null) continueWithSchool(id, school);
  };

  const pickDirectoryRecord = (record: DirectoryRecord) => {
    // The pick fills the organisation form rather than confirming it; the user can still correct
    // the fields and has to press confirm.
    const pick = directoryPick(record);
    setDirectorySchool(pick.school);
    setOrganisation(pick.fields);
    setSchoolType(pick.schoolType);
    setPickedFromDirectory(true);
    sheet.current?.hideAlert();
  };

  const onSheetChange = (value: SignUpSheetValue) => {
    // One sheet serves two pages, so the step tells what a value means: a function on step 0, a
    // school record afterwards. At step 0 a value that is not a choice is ignored.
    if (step === 0) {
      if (isChoice(value)) chooseFunction(value);
    } else pickDirectoryRecord(value);
  };

  const confirmOrganisation = () => {
    setLoading(true);
    const found = organisationFieldErrors(organisation);
    setLoading(false);
    if (hasFieldError(found)) {
      setErrors(found);
      return;
    }
    // The directory record and the fields go in together, as the fields may have been edited since
    // the pick.
    const named = chosenSchool(directorySchool, organisation);
    setSchool(named);
    // `named` is passed directly, since `school` keeps its former value until the next render.
    continueWithSchool(functionId, named);
  };

  const page = () => {
    switch (step) {
      case 0:
        return (
          <IdentityPage
            identity={identity}
            onChange={setIdentity}
            optInNewsletter={optInNewsletter}
            onToggleOptIn={() => setOptInNewsletter((optIn) => !optIn)}
            errors={errors}
            onFocusField={clearErrors}
            loading={loading}
            onConfirm={confirmIdentity}
            onCancel={onCancelRequest}
          />
        );
      case 1:
        return (
          <OrganisationPage
            organisation={organisation}
            onChange={setOrganisation}
            schoolType={schoolType}
            onSchoolType={setSchoolType}
            errors={errors}
            onFocusField={clearErrors}
            onSearch={() => sheet.current?.showAlert({ actionSheetType: 'SCHOOLSEARCH' })}
            loading={loading}
            onConfirm={confirmOrganisation}
          />
        );
      // This step is reached only through `continueWithSchool`, which needs a school, so the null
      // check on confirm mainly satisfies the type.
      case 2:
        return (
          <ClassesPage
            classes={classes}
            onToggle={(key) => setClasses((current) => toggleClass(current, key))}
            loading={loading}
            onConfirm={() => school !== null && void createAccount(account(functionId), school)}
            onOpenGeneralConditions={() => openGeneralConditions(componentId)}
          />
        );
      // Step 3: the account exists, so the only way on is a relaunch of the app.
      default:
        return <WelcomePage profile="teacher" colour={theme.schoolColor} buttonTextColour={theme.white} onDiscover={() => relaunchApp({ componentId })} />;
    }
  };

  // Steps 0 to 2 fill 1 to 3 circles, and the welcome page shows none. The dialog and the sheet
  // sit outside the page, so their refs stay valid when the step changes.
  return (
    <View style={{ width: theme.getBlockWidth(), alignItems: 'center' }} testID="teacher-sign-up">
      {step < 3 ? <StepIndicator filled={(step + 1) as 1 | 2 | 3} /> : null}
      {page()}
      <AlertDialog ref={alert} />
      <SignUpActionSheet ref={sheet} onChange={onSheetChange} />
    </View>
  );
}
