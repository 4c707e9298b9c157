/*
 * Drives the whole landing screen through its rendered output: choosing a user type, switching
 * tabs, signing in and asking for a password reset. Storage, the analytics log, event listeners
 * and the cloud accounts outlive a single render, so they are set back before each test. Tests
 * then act through roles, placeholders and test ids, and read results from the screen, from the
 * analytics log or from a listener on the relaunch event. Checks on empty fields are read straight
 * after the press, while answers to a sign-in are waited for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initAnalyticsServices } from '../data/analytics';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { resetCloudForTests } from '../platform/cloud/cloudService';
import { addEventListener, removeAllEventListeners } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventRelaunchApp, keyGdprConsent } from '../shell/constants';
import { Landing } from './Landing';

/**
 * Lets real time pass inside act, so state updates that land during the pause are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The order matters: the storage reset comes before the consent is written, or it would wipe it,
// and the consent is stored before the analytics services start. Listeners are dropped too, so a
// relaunch listener added by one test cannot record the relaunch of another.
beforeEach(async () => {
  resetKeyValueStorageForTests();
  clearAnalyticsLogForTests();
  removeAllEventListeners();
  await keyValueStorage.setItem(keyGdprConsent, JSON.stringify({ ts: Date.now(), consent: true }));
  await initAnalyticsServices();
  // This is the one account the sign-in tests can succeed with; other addresses or passwords are
  // there to be refused.
  await resetCloudForTests({ accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'secret-pass' }] });
});

/**
 * getByRole throws unless exactly one tab has this name, so each use also proves that the tab is
 * there.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const signInTab = () => tab("J'AI DÉJÀ UN COMPTE");
const signUpTab = () => tab("JE M'INSCRIS");
/**
 * The sign-in side hands its pager the reset page as well as the sign-in page, so address lookups
 * are confined to this page instead of searching both.
 */
const signInPage = () => within(screen.getByTestId('sign-in'));

describe('Landing', () => {
  it('opens on the sign-up tab with the neutral header, the chooser and the cat', () => {
    render(<Landing componentId="landing" />);
    expect(signUpTab().getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('GRANDIR LA CONFIANCE')).toBeTruthy();
    expect(screen.getByTestId('sign-up-chooser')).toBeTruthy();
    expect(screen.queryByText('RESSOURCE VRK')).toBeNull();
  });

  // Each row gives the button's title, the profile expected in analytics, a header line, the test
  // id of the flow and a selling point. The analytics profile is not the screen's own user type:
  // parents are "family" in Landing but are logged as "parent".
  it.each([
    ['SUPER-PARENTS', 'parent', 'SUPER-POUVOIRS', 'parent-sign-up', '400 ACTIVITÉS SANS ÉCRAN'],
    ['SUPER-PROFS', 'teacher', 'BIEN-ÊTRE', 'teacher-sign-up', '6000 SUPER-PROFS'],
    ['SUPER-ANIMATEURS', 'animator', 'VIVRE ENSEMBLE', 'animator-sign-up', '400 ACTIVITÉS'],
  ])('choosing %s sends "signin_started" with %s and shows its header, flow and selling points', async (title, profile, line, flow, point) => {
    render(<Landing componentId="landing" />);
    fireEvent.click(screen.getByText(title));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId(flow)).toBeTruthy();
    expect(screen.getByText(point)).toBeTruthy();
    // The event may reach the log after the click has returned, so the check is repeated until it
    // passes. Only kind, name and properties are compared; further fields of the entry are
    // ignored.
    await waitFor(() => expect(readAnalyticsLog()).toContainEqual(expect.objectContaining({ kind: 'event', name: 'signin_started', properties: { profile } })));
  });

  it('keeps the user type across tabs, but brings a flow back at its start and the sign-in side on its first page', async () => {
    render(<Landing componentId="landing" />);
    fireEvent.click(screen.getByText('SUPER-PROFS'));
    fireEvent.click(signInTab());
    expect(screen.getByText('BIEN-ÊTRE')).toBeTruthy();
    expect(screen.queryByTestId('teacher-sign-up')).toBeNull();
    // The typed text is a marker: it can only disappear if the sign-in side is really unmounted by
    // the tab change, not just hidden.
    fireEvent.change(screen.getByPlaceholderText('Votre mot de passe'), { target: { value: 'tapé' } });
    fireEvent.click(signUpTab());
    expect(screen.getByTestId('teacher-sign-up')).toBeTruthy();
    expect(screen.queryByTestId('sign-in')).toBeNull();
    // Coming back mounts a new sign-in side, whose password field starts empty.
    fireEvent.click(signInTab());
    expect(screen.getByPlaceholderText<HTMLInputElement>('Votre mot de passe').value).toBe('');
    // The flow's cancel brings the chooser and the neutral look back.
    fireEvent.click(signUpTab());
    // Cancelling sets the user type to neutral, and that one value decides both the header and the
    // content of the card.
    fireEvent.click(screen.getByTestId('sign-up-cancel'));
    expect(screen.getByTestId('sign-up-chooser')).toBeTruthy();
    expect(screen.getByText('GRANDIR LA CONFIANCE')).toBeTruthy();
  });

  it('checks both sign-in fields at once, and signs a known account in, then relaunches the app', async () => {
    // Each relaunch adds an entry, so comparing with a list of one also fails if the app were
    // relaunched twice by the time of the check.
    const relaunches: unknown[] = [];
    addEventListener(EventRelaunchApp, () => relaunches.push(EventRelaunchApp));
    render(<Landing componentId="landing" />);
    fireEvent.click(signInTab());
    // Pressing with both fields empty must show both messages together, not stop at the first.
    fireEvent.click(screen.getByRole('button', { name: "C'EST PARTI !" }));
    expect(screen.getByText('Votre e-mail ne peut être vide')).toBeTruthy();
    expect(screen.getByText('Votre mot de passe ne peut être vide')).toBeTruthy();
    // Focusing the address field alone clears both messages, the password's included.
    fireEvent.focus(signInPage().getByPlaceholderText('Votre e-mail'));
    expect(screen.queryByText('Votre e-mail ne peut être vide')).toBeNull();
    expect(screen.queryByText('Votre mot de passe ne peut être vide')).toBeNull();
    fireEvent.change(signInPage().getByPlaceholderText('Votre e-mail'), { target: { value: 'Ana@Bexo.fr' } });
    fireEvent.change(screen.getByPlaceholderText('Votre mot de passe'), { target: { value: 'secret-pass' } });
    fireEvent.click(screen.getByRole('button', { name: "C'EST PARTI !" }));
    await waitFor(() => expect(relaunches).toEqual([EventRelaunchApp]));
  });

  it('checks the reset address by Enter in its field, as by its button', () => {
    render(<Landing componentId="landing" />);
    fireEvent.click(signInTab());
    fireEvent.click(screen.getByTestId('sign-in-forgot-password'));
    // The field is left empty, so Enter must give the empty-address message. The lookup is limited
    // to the reset page because the sign-in page has a message with the same words.
    fireEvent.keyDown(screen.getByTestId('forgot-password-email-field'), { key: 'Enter' });
    expect(within(screen.getByTestId('forgot-password')).getByText('Votre e-mail ne peut être vide')).toBeTruthy();
  });

  it('signs in by Enter in the password field, as by its button', async () => {
    const relaunches: unknown[] = [];
    addEventListener(EventRelaunchApp, () => relaunches.push(EventRelaunchApp));
    render(<Landing componentId="landing" />);
    fireEvent.click(signInTab());
    fireEvent.change(signInPage().getByPlaceholderText('Votre e-mail'), { target: { value: 'ana@bexo.fr' } });
    const password = screen.getByPlaceholderText('Votre mot de passe');
    fireEvent.change(password, { target: { value: 'secret-pass' } });
    // No button is pressed here: the key alone has to start the sign-in that ends in the relaunch.
    fireEvent.keyDown(password, { key: 'Enter' });
    await waitFor(() => expect(relaunches).toEqual([EventRelaunchApp]));
  });

  it.each([
    ['an unknown address', 'personne@bexo.fr'],
    ['a local part of 10,000 characters', `${'a'.repeat(10_000)}@bexo.fr`],
    ['a domain of 300 characters', `ana@${'b'.repeat(297)}.fr`],
  ])('takes %s for a wrong address at sign-in', async (_, email) => {
    render(<Landing componentId="landing" />);
    fireEvent.click(signInTab());
    fireEvent.change(signInPage().getByPlaceholderText('Votre e-mail'), { target: { value: email } });
    fireEvent.change(screen.getByPlaceholderText('Votre mot de passe'), { target: { value: 'secret-pass' } });
    fireEvent.click(screen.getByRole('button', { name: "C'EST PARTI !" }));
    expect(await screen.findByText('Adresse e-mail ou mot de passe erronée')).toBeTruthy();
  });

  it('shows the alert of a refused sign-in, and none when the sign-in side is gone before the answer', async () => {
    render(<Landing componentId="landing" />);
    fireEvent.click(signInTab());
    fireEvent.change(signInPage().getByPlaceholderText('Votre e-mail'), { target: { value: 'ana@bexo.fr' } });
    fireEvent.change(screen.getByPlaceholderText('Votre mot de passe'), { target: { value: 'pas-le-bon' } });
    fireEvent.click(screen.getByRole('button', { name: "C'EST PARTI !" }));
    expect(await screen.findByText('Adresse e-mail ou mot de passe erronée')).toBeTruthy();
    // The first alert has to be closed and seen gone, otherwise the last assertion could not tell
    // it from a second one.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Adresse e-mail ou mot de passe erronée')).toBeNull();
    // The refused address and password are still in the fields, so this starts a second attempt
    // that will also fail. The tab changes right after, which removes the sign-in side while the
    // answer is pending.
    fireEvent.click(screen.getByRole('button', { name: "C'EST PARTI !" }));
    fireEvent.click(signUpTab());
    // An absence check would pass at once, before any answer, so the refusal is first given time
    // to arrive.
    await wait(200);
    expect(screen.queryByText('Adresse e-mail ou mot de passe erronée')).toBeNull();
  });
});
