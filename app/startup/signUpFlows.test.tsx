/*
 * Drives the teacher, family and animator sign-ups from their first page to the created account,
 * as a user would, by typing, clicking and pressing Enter. Each test then looks at three results:
 * the page or alert on screen, the documents in the in-memory cloud, and the user properties in
 * the analytics log. Storage, log, cloud and session are shared by the tests, so they are reset
 * before each one. Work that a flow starts without waiting for it is awaited here with waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAnalyticsServices } from '../data/analytics';
import { addContactToGeneralAudience } from '../data/mailingList';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { auth, database, failNextCloudCallsForTests, resetCloudForTests } from '../platform/cloud/cloudService';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { keyGdprConsent } from '../shell/constants';
import { AnimatorSignUp } from './AnimatorSignUp';
import { ParentSignUp } from './ParentSignUp';
import { TeacherSignUp } from './TeacherSignUp';

// The flows drawn for real over the in-memory cloud; the mailing list is the one outside service,
// and its failures must never reach a flow.
vi.mock('../data/mailingList', () => ({ addContactToGeneralAudience: vi.fn(() => Promise.reject(new Error('mailing list replied 403'))) }));

/**
 * Replaces the field's whole value in one change event; the input is found by its test id with
 * '-field' added.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(`${testID}-field`), { target: { value: text } });
/** Enter in a field, as a keyboard sends it. */
const submit = (testID: string) => fireEvent.keyDown(screen.getByTestId(`${testID}-field`), { key: 'Enter' });

/** How a page is left: its button, or Enter in its last field. */
type GoOn = (button: string, lastField: string) => void;
/**
 * Both ways take the same two arguments, so goThroughPages can run with either; each uses the one
 * it needs.
 */
const byButton: GoOn = (button) => fireEvent.click(screen.getByTestId(button));
const byEnter: GoOn = (_button, lastField) => submit(lastField);

/**
 * New mocks on each call, so the call counts belong to one test.
 */
function props() {
  return { componentId: 'landing', onSignUpConfirmed: vi.fn(), onCancelRequest: vi.fn() };
}

function fillIdentity(email = 'Lea.Moreau@Ecole.fr') {
  type('sign-up-firstname', 'Léa');
  type('sign-up-lastname', 'Moreau');
  type('sign-up-email', email);
  type('sign-up-password', 'tableau');
}

/**
 * Picking an option and validating it are two separate clicks. The sheet must already be open,
 * since getByTestId throws when the option is not on screen.
 */
function chooseInSheet(id: string) {
  fireEvent.click(screen.getByTestId(`choice-${id}`));
  fireEvent.click(screen.getByTestId('choice-validate'));
}

/**
 * These values come back in the school document the teacher test expects, the postcode there under
 * `zipcode`.
 */
function fillOrganisation() {
  type('sign-up-schoolName', 'École du Parc');
  type('sign-up-schoolAddress', '1 rue des Lilas');
  type('sign-up-schoolZipCode', '69003');
  type('sign-up-schoolCity', 'Lyon');
  type('sign-up-schoolCountry', 'France');
}

/** The users document of the account the flow signed in. */
async function storedUser(email: string) {
  // Fails first when nobody, or another account, is signed in, so the empty id below is never used
  // for a lookup.
  expect(auth.currentUser?.email).toBe(email);
  return (
    await database
      .collection('users')
      .doc(auth.currentUser?.uid ?? '')
      .get()
  ).data();
}

/** The user properties the analytics log received, in order. */
function userProperties(): Record<string, Record<string, string>>[] {
  // Entries of another kind become an empty list, which flatMap drops, so this filters and maps in
  // one pass and keeps the order of the log.
  return readAnalyticsLog().flatMap((entry) => (entry.kind === 'identify' ? [entry.record as Record<string, Record<string, string>>] : []));
}

// The order matters: the consent is written after the storage reset, which would erase it, and
// before the analytics services start. The session is closed last, so no flow begins with an
// account signed in by an earlier test.
beforeEach(async () => {
  resetKeyValueStorageForTests();
  clearAnalyticsLogForTests();
  await keyValueStorage.setItem(keyGdprConsent, JSON.stringify({ ts: Date.now(), consent: true }));
  await initAnalyticsServices();
  await resetCloudForTests();
  await auth.signOut();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Forgets the recorded calls but keeps the rejecting implementation. The family test expects no
  // call at all, and would otherwise see those of the teacher tests before it.
  vi.mocked(addContactToGeneralAudience).mockClear();
});

describe('TeacherSignUp', () => {
  it('checks the identity page before asking the function, and leaves by "Annuler"', () => {
    const given = props();
    render(<TeacherSignUp {...given} />);
    fireEvent.click(screen.getByTestId('teacher-identity-ok'));
    expect(screen.getByText('Votre prénom ne peut pas être vide')).toBeTruthy();
    // queryByText answers null where getByText would throw, which makes it the one to use for
    // something absent.
    expect(screen.queryByText('QUELLE EST VOTRE FONCTION ?')).toBeNull();
    // Focus on the e-mail field also removes the message of the first name: the messages are
    // cleared together, not field by field.
    fireEvent.focus(screen.getByTestId('sign-up-email-field'));
    expect(screen.queryByText('Votre prénom ne peut pas être vide')).toBeNull();
    fireEvent.click(screen.getByTestId('sign-up-cancel'));
    expect(given.onCancelRequest).toHaveBeenCalledOnce();
  });

  it('goes on from the identity and organisation pages by Enter in their last fields, checking them as their buttons do', () => {
    render(<TeacherSignUp {...props()} />);
    // Sent while the page is still empty, to show that Enter runs the checks and does not simply
    // move on.
    submit('sign-up-password');
    expect(screen.getByText('Votre prénom ne peut pas être vide')).toBeTruthy();
    fillIdentity();
    // With the fields filled, the same key opens the choice of function, which the next line
    // answers.
    submit('sign-up-password');
    chooseInSheet('teacher');
    submit('sign-up-schoolCountry');
    expect(screen.getByText('Le nom de votre organisation ne peut pas être vide')).toBeTruthy();
    fillOrganisation();
    submit('sign-up-schoolCountry');
    expect(screen.getByTestId('teacher-classes')).toBeTruthy();
  });

  // The longest path: identity, function, organisation with a refused first try, classes, then the
  // account. The school is looked up or added only after the account exists, and its document id
  // is then written into the user's document.
  it('a teacher goes through the classes page; the account gets the school added once signed in', async () => {
    const given = props();
    render(<TeacherSignUp {...given} />);
    fillIdentity();
    fireEvent.click(screen.getByTestId('teacher-identity-ok'));
    chooseInSheet('teacher');
    expect(screen.getByTestId('teacher-organisation')).toBeTruthy();
    fireEvent.click(screen.getByTestId('teacher-organisation-ok'));
    expect(screen.getByText('Le nom de votre organisation ne peut pas être vide')).toBeTruthy();
    fillOrganisation();
    fireEvent.click(screen.getByTestId('teacher-organisation-ok'));
    // Nothing is written before the account exists.
    expect((await database.collection('db_schools').get()).size).toBe(0);
    fireEvent.click(screen.getByTestId('class-elementary'));
    fireEvent.click(screen.getByTestId('teacher-classes-confirm'));
    // The account and the school are written asynchronously, so the welcome page is waited for;
    // the checks on stored data rely on it being there.
    await waitFor(() => expect(screen.getByTestId('welcome-teacher')).toBeTruthy());
    expect(given.onSignUpConfirmed).toHaveBeenCalledOnce();
    const schools = await database.collection('db_schools').get();
    // The whole list is compared, so a school added twice would fail as well.
    expect(schools.docs.map((doc) => doc.data())).toEqual([
      { name: 'École du Parc', address: '1 rue des Lilas', zipcode: '69003', city: 'Lyon', country: 'France' },
    ]);
    // The school's id is generated, so it is read from the stored school document and compared
    // with the one in the user's document.
    expect(await storedUser('lea.moreau@ecole.fr')).toMatchObject({
      profile: 'teacher',
      function: 'teacher',
      classes: ['elementary'],
      school_id: schools.docs[0].id,
    });
    // setUserProperties does not wait for its writes, so a property may reach the log after the
    // welcome page shows.
    await waitFor(() => expect(userProperties()).toContainEqual({ set: { school_added_manually: 'true' } }));
    expect(userProperties()).toContainEqual({ set: { school_id: schools.docs[0].id } });
    // The single class ticked on the classes page is stored in `classes` and also sent as the
    // school level.
    expect(userProperties()).toContainEqual({ set: { school_level: 'elementary' } });
    // The refused mailing-list request did not stop the sign-up.
    expect(addContactToGeneralAudience).toHaveBeenCalledWith({ email: 'lea.moreau@ecole.fr', userType: 'teacher', optIn: false, optInCoach: false });
  });

  it('tells the teacher when the school cannot be recorded, and keeps the account', async () => {
    render(<TeacherSignUp {...props()} />);
    fillIdentity();
    fireEvent.click(screen.getByTestId('teacher-identity-ok'));
    // The function 'atsem' has no classes page, so the organisation button creates the account
    // directly.
    chooseInSheet('atsem');
    fillOrganisation();
    // Set just before the click that creates the account, so that the school lookup is what fails.
    // recordTeacherSchool catches the failure and answers `saved` false: the account stays, its
    // `school_id` remains 'unknown', and the teacher sees an alert on the welcome page.
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['query'] });
    fireEvent.click(screen.getByTestId('teacher-organisation-ok'));
    await waitFor(() => expect(screen.getByTestId('welcome-teacher')).toBeTruthy());
    expect(screen.getByText('Établissement non enregistré')).toBeTruthy();
    expect(await storedUser('lea.moreau@ecole.fr')).toMatchObject({ profile: 'teacher', school_id: 'unknown' });
    expect((await database.collection('db_schools').get()).size).toBe(0);
  });

  it('another function skips the classes page; after a refused address the next choice skips the organisation page', async () => {
    await auth.createUserWithEmailAndPassword('lea.moreau@ecole.fr', 'autre-pass');
    await auth.signOut();
    render(<TeacherSignUp {...props()} />);
    fillIdentity();
    fireEvent.click(screen.getByTestId('teacher-identity-ok'));
    chooseInSheet('atsem');
    fillOrganisation();
    fireEvent.click(screen.getByTestId('teacher-organisation-ok'));
    await waitFor(() => expect(screen.getByText('Utilisateur existant')).toBeTruthy());
    expect(screen.queryByTestId('teacher-classes')).toBeNull();
    // The refused creation left no school behind, because the school is recorded only once an
    // account exists.
    expect((await database.collection('db_schools').get()).size).toBe(0);
    fireEvent.click(screen.getByTestId('alert-primary'));
    // Closing the alert leads back to the identity page with its values kept, so only the address
    // has to be typed again.
    expect(screen.getByTestId<HTMLInputElement>('sign-up-firstname-field').value).toBe('Léa');
    type('sign-up-email', 'lea.m@ecole.fr');
    fireEvent.click(screen.getByTestId('teacher-identity-ok'));
    // The organisation filled in on the first round is still held, so this choice goes straight to
    // the classes page, which 'teacher' has and 'atsem' did not.
    chooseInSheet('teacher');
    expect(screen.getByTestId('teacher-classes')).toBeTruthy();
    // Confirmed with no class ticked, which is allowed and stores an empty list.
    fireEvent.click(screen.getByTestId('teacher-classes-confirm'));
    await waitFor(() => expect(screen.getByTestId('welcome-teacher')).toBeTruthy());
    expect(await storedUser('lea.m@ecole.fr')).toMatchObject({ function: 'teacher', classes: [] });
  });
});

describe('ParentSignUp', () => {
  it('checks the page by Enter in its last field, as by its button', () => {
    render(<ParentSignUp {...props()} />);
    submit('sign-up-password');
    expect(screen.getByText('Votre mot de passe ne peut pas être vide')).toBeTruthy();
  });

  it('shows every field message at once, then creates the account with the address as typed', async () => {
    const given = props();
    render(<ParentSignUp {...given} />);
    fireEvent.click(screen.getByTestId('parent-confirm'));
    for (const message of [
      'Votre prénom ne peut pas être vide',
      'Votre nom ne peut pas être vide',
      'Votre e-mail ne peut pas être vide',
      'Votre mot de passe ne peut pas être vide',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    fillIdentity('Nora@Famille.fr');
    // Two clicks tick the box and untick it again, so the stored opt-in must be false.
    fireEvent.click(screen.getByTestId('sign-up-newsletter'));
    fireEvent.click(screen.getByTestId('sign-up-newsletter'));
    fireEvent.click(screen.getByTestId('parent-confirm'));
    await waitFor(() => expect(given.onSignUpConfirmed).toHaveBeenCalledOnce());
    expect(await storedUser('Nora@Famille.fr')).toMatchObject({
      profile: 'family',
      optInNewsletter: false,
      optInCoachNewsLetter: false,
      firstname: 'Léa',
      lastname: 'Moreau',
    });
    // Compares the full list: the family flow sets this one property, with `setOnce`, and nothing
    // else.
    await waitFor(() => expect(userProperties()).toEqual([{ setOnce: { rare_emails_optin: 'false' } }]));
    expect(addContactToGeneralAudience).not.toHaveBeenCalled();
  });
});

describe('AnimatorSignUp', () => {
  // Goes from the first page through the account and organisation pages and stops at the choice of
  // role, which each test makes for itself. `goOn` decides whether pages are left by button or by
  // Enter. The postcode '7500' has four characters, so its department is '7'.
  async function goThroughPages(goOn: GoOn = byButton) {
    fireEvent.click(screen.getByTestId('animator-create-account'));
    for (const [name, text] of [
      ['firstname', 'Sam'],
      ['lastname', 'Petit'],
      ['email', 'Sam@Centre.fr'],
      ['password', 'grand-jeu'],
    ]) {
      type(`sign-up-form-${name}`, text);
    }
    goOn('sign-up-form-confirm', 'sign-up-form-password');
    // Opens the sheet that chooseInSheet needs; the institution type is picked from a list, not
    // typed.
    fireEvent.click(screen.getByTestId('institution-type'));
    chooseInSheet('social_center');
    for (const [name, text] of [
      ['institutionName', 'Centre social des Tilleuls'],
      ['institutionAddress', '2 rue Haute'],
      ['institutionZipCode', '7500'],
      ['institutionCity', 'Paris'],
      ['institutionCountry', 'France'],
    ]) {
      type(`sign-up-${name}`, text);
    }
    goOn('animator-organisation-ok', 'sign-up-institutionCountry');
  }

  it('goes on from the account and organisation pages by Enter in their last fields', async () => {
    const given = props();
    render(<AnimatorSignUp {...given} />);
    await goThroughPages(byEnter);
    fireEvent.click(screen.getByTestId('animator-role-elected'));
    fireEvent.click(screen.getByTestId('animator-confirm'));
    await waitFor(() => expect(given.onSignUpConfirmed).toHaveBeenCalledOnce());
    expect(await storedUser('sam@centre.fr')).toMatchObject({ profile: 'animator', institutionName: 'Centre social des Tilleuls' });
  });

  // Runs the flow twice in one render: first with an address already taken, then with the same
  // address once it is free again. The second run types nothing, so it can succeed only if each
  // page kept its values.
  it('keeps every page built: after a refused address the pages hold their values, then the account is created', async () => {
    await auth.createUserWithEmailAndPassword('sam@centre.fr', 'autre-pass');
    await auth.signOut();
    const given = props();
    render(<AnimatorSignUp {...given} />);
    await goThroughPages();
    fireEvent.click(screen.getByTestId('animator-role-elected'));
    fireEvent.click(screen.getByTestId('animator-confirm'));
    await waitFor(() => expect(screen.getByText('Utilisateur existant')).toBeTruthy());
    fireEvent.click(screen.getByTestId('alert-primary'));
    expect(screen.getByTestId<HTMLInputElement>('sign-up-form-firstname-field').value).toBe('Sam');
    expect(screen.getByTestId<HTMLInputElement>('sign-up-institutionName-field').value).toBe('Centre social des Tilleuls');
    expect(screen.getByTestId('animator-role-elected').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('institution-type').textContent).toBe('Centre social');

    // Frees the address by deleting the account that holds it. deleteCurrentUser works on the
    // signed-in account, hence the sign-in first. These calls happen outside any screen event, so
    // act lets the updates they cause settle before the next click.
    await act(async () => {
      await auth.signInWithEmailAndPassword('sam@centre.fr', 'autre-pass');
      await auth.deleteCurrentUser();
    });
    // Only the buttons are pressed from here; the fields, the institution type and the role come
    // from the first run.
    fireEvent.click(screen.getByTestId('animator-create-account'));
    fireEvent.click(screen.getByTestId('sign-up-form-confirm'));
    fireEvent.click(screen.getByTestId('animator-organisation-ok'));
    fireEvent.click(screen.getByTestId('animator-confirm'));
    // Exactly one call over both runs, so the refused attempt did not report a sign-up.
    await waitFor(() => expect(given.onSignUpConfirmed).toHaveBeenCalledOnce());
    expect(await storedUser('sam@centre.fr')).toMatchObject({
      profile: 'animator',
      function: 'elected',
      institutionType: { id: 'social_center', label: 'Centre social' },
      institutionZipCode: '7500',
      optInNewsletter: false,
    });
    // Only the successful creation sets the properties.
    await waitFor(() => expect(userProperties()).toContainEqual({ set: { institution_department: '7' } }));
    // Records made with `setOnce` have no `set` key, so its presence is tested before looking
    // inside. A single match proves that the refused attempt sent no function.
    expect(userProperties().filter((record) => 'set' in record && 'animator_function' in record.set)).toEqual([{ set: { animator_function: 'elected' } }]);
  });
});
