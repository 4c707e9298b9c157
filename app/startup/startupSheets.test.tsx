/*
 * Mounts the consent, mood and notification-choice sheets in a modal over an empty root and checks
 * what a press stores, which events it sends and when the modal closes. openSheet returns a live
 * tally of events with a modal counter, and settle lets pending storage promises finish while the
 * closing delays stay pending. Navigation, storage and the mood guard live at module level and are
 * shared by the cases, so they are reset before each one; timers are faked and the clock is pinned
 * so that delays and stored timestamps can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { setClockForTests } from '../platform/clock';
import { addEventListener, removeAllEventListeners } from '../platform/eventBus';
import { failNextKeyValueCallForTests, keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { Navigation, NavigationHost, type ScreenComponent } from '../platform/navigation';
import { EventGRPDConsentDone, EventMoodFromProfileSelected, EventNotificationChoiceDone } from '../shell/constants';
import { ConcentNotification } from './ConcentNotification';
import { Mood, resetMoodGuardForTests } from './Mood';
import { Notifications } from './Notifications';

/**
 * Months count from 0, so this is 20 May 2025 at 14:00 local time. Stored answers are compared as
 * whole JSON strings, which works only while the clock is pinned to this value.
 */
const pressTime = new Date(2025, 4, 20, 14, 0).getTime();

/** Opens a sheet as the app would, in a modal over a root, and counts the events it sends. */
function openSheet(name: string, Screen: ComponentType<never>, passProps: Record<string, unknown> = {}) {
  // Both names are registered before navigation uses them. The root renders nothing, so screen
  // queries find only the sheet's own elements.
  Navigation.registerComponent('/root', () => () => null);
  Navigation.registerComponent(name, () => Screen as ScreenComponent);
  Navigation.setRoot({ children: [{ name: '/root' }] });
  render(<NavigationHost />);
  act(() => Navigation.showModal({ children: [{ name, passProps }] }));
  // An event that was never sent has no key here, so `toEqual({})` proves that none of the three
  // went out. Listening starts after the modal is mounted: an event sent during mounting would not
  // be counted.
  const sent: Record<string, number> = {};
  for (const event of [EventGRPDConsentDone, EventMoodFromProfileSelected, EventNotificationChoiceDone] as const) {
    addEventListener(event, () => {
      sent[event] = (sent[event] ?? 0) + 1;
    });
  }
  // `sent` is the object the listeners keep mutating and `modals` reads the state at each call, so
  // both stay current after later presses.
  return { sent, modals: () => Navigation.getState().modals.length };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Advancing by 0 ms runs pending promises, such as a storage read or write, without using up any
 * of a sheet's 500 or 1000 ms delay.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Date is not in the list, so faked timers do not move the time of day; the timestamps the
  // sheets store come from the clock pinned below.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  setClockForTests(pressTime);
  Navigation.resetForTests();
  resetKeyValueStorageForTests();
  // The guard is held outside the component, so rendering a new sheet would not by itself clear
  // what an earlier case left in it.
  resetMoodGuardForTests();
});

afterEach(() => {
  removeAllEventListeners();
  setClockForTests(null);
  vi.useRealTimers();
});

describe('the consent sheet', () => {
  it('at launch: no way out while it reads, then "Autoriser" stores the answer, and 500 ms later reports it and closes', async () => {
    const { sent, modals } = openSheet('/consentNotification', ConcentNotification);
    // Checked before settle, while the stored answer is still being read; afterwards the reading
    // state would be gone.
    expect(screen.getByTestId('consent-reading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ANNULER' })).toBeNull();
    await settle();
    expect(screen.getByText('Bexo respecte votre vie privée')).toBeTruthy();
    expect(button('REFUSER')).toBeTruthy();
    fireEvent.click(button('AUTORISER'));
    // The second press comes before the first one's write has settled. The count of 1 at the end
    // shows that it is ignored.
    fireEvent.click(button('AUTORISER'));
    await settle();
    expect(await keyValueStorage.getItem('gdprConsent')).toBe(`{"ts":${pressTime},"consent":true}`);
    // settle used 0 ms, so 499 ms is one short of the delay: nothing sent and the modal still
    // open. The next millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(sent[EventGRPDConsentDone]).toBeUndefined();
    expect(modals()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sent[EventGRPDConsentDone]).toBe(1);
    expect(modals()).toBe(0);
  });

  it('from the about screen: shows a stored refusal with its date; "Garder mon choix" stores it again, closes and sends nothing', async () => {
    // Only a real `true` counts as acceptance: the text 'yes' is shown as a refusal, and keeping
    // the choice writes back a boolean `false` with the new press time.
    await keyValueStorage.setItem('gdprConsent', JSON.stringify({ ts: new Date(2025, 4, 5, 9, 0).getTime(), consent: 'yes' }));
    const { sent, modals } = openSheet('/consentNotification', ConcentNotification, { context: 'about' });
    expect(button('ANNULER')).toBeTruthy();
    await settle();
    expect(screen.getByText("Vous avez refusé l'utilisation de nos services le 05 mai 2025")).toBeTruthy();
    fireEvent.click(button('GARDER MON CHOIX'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(await keyValueStorage.getItem('gdprConsent')).toBe(`{"ts":${pressTime},"consent":false}`);
    expect(sent).toEqual({});
    expect(modals()).toBe(0);
  });

  it('asks as for a first answer when the stored one cannot be read, and puts the read on record', async () => {
    // The log is compared whole and beforeEach does not empty it, so earlier entries have to go
    // first.
    clearAnalyticsLogForTests();
    // Armed before the sheet opens, so the call that fails is the sheet's own read of the stored
    // answer.
    failNextKeyValueCallForTests(new Error('storage unavailable'));
    openSheet('/consentNotification', ConcentNotification, { context: 'about' });
    await settle();
    expect(button('AUTORISER')).toBeTruthy();
    expect(readAnalyticsLog()).toEqual([{ service: 'app', kind: 'failure', where: 'consent: reading the answer', error: 'Error: storage unavailable' }]);
  });

  it('closed by a relaunch before its 500 ms: the answer is kept and start-up is not restarted a second time', async () => {
    const { sent, modals } = openSheet('/consentNotification', ConcentNotification);
    await settle();
    fireEvent.click(button('REFUSER'));
    await settle();
    // The write has settled but the 500 ms have not passed. Advancing 1000 ms afterwards goes
    // beyond the deadline and shows that the closed sheet no longer reports.
    act(() => Navigation.dismissAllModals());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await keyValueStorage.getItem('gdprConsent')).toBe(`{"ts":${pressTime},"consent":false}`);
    expect(sent).toEqual({});
    expect(modals()).toBe(0);
  });

  it('"Modifier" shows the two choices and writes nothing', async () => {
    const stored = JSON.stringify({ ts: new Date(2025, 0, 2).getTime(), consent: true });
    await keyValueStorage.setItem('gdprConsent', stored);
    openSheet('/consentNotification', ConcentNotification, { context: 'about' });
    await settle();
    expect(screen.getByText(/^Vous avez accepté l'utilisation de nos services le 02 janvier 2025$/)).toBeTruthy();
    fireEvent.click(button('MODIFIER'));
    expect(button('REFUSER')).toBeTruthy();
    expect(button('AUTORISER')).toBeTruthy();
    // The whole string is compared, timestamp included: even storing the same answer again would
    // show, as its `ts` would become pressTime.
    expect(await keyValueStorage.getItem('gdprConsent')).toBe(stored);
  });
});

describe('the mood sheet', () => {
  it('stores "peaceful" for "calme", ignores a second tap, and 1000 ms later reports the choice and closes', async () => {
    const { sent, modals } = openSheet('/mood', Mood, { context: 'userProfile' });
    fireEvent.click(screen.getByTestId('mood-peaceful'));
    // Tapped before the first choice has settled; storage must still hold 'peaceful', and the
    // unchosen moods are dimmed to 0.6.
    fireEvent.click(screen.getByTestId('mood-angry'));
    await settle();
    expect(await keyValueStorage.getItem('mood')).toBe('peaceful');
    expect(screen.getByTestId('mood-sad').style.opacity).toBe('0.6');
    expect(screen.getByTestId('mood-peaceful').style.opacity).toBe('1');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sent[EventMoodFromProfileSelected]).toBe(1);
    expect(modals()).toBe(0);
  });

  it('opened without a context: stores the choice and closes without an event', async () => {
    const { sent, modals } = openSheet('/mood', Mood);
    fireEvent.click(screen.getByTestId('mood-happy'));
    // The asynchronous advance runs pending promises as it goes, so the write needs no settle of
    // its own here.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await keyValueStorage.getItem('mood')).toBe('happy');
    expect(sent).toEqual({});
    expect(modals()).toBe(0);
  });

  it('puts a choice that cannot be stored on record, and stays open for another', async () => {
    clearAnalyticsLogForTests();
    const { modals } = openSheet('/mood', Mood, { context: 'userProfile' });
    // Armed after the sheet is open, so the failure hits the write caused by the next tap.
    failNextKeyValueCallForTests(new Error('disk full'));
    fireEvent.click(screen.getByTestId('mood-sad'));
    await settle();
    expect(readAnalyticsLog()).toEqual([{ service: 'app', kind: 'failure', where: 'mood: choice write', error: 'Error: disk full' }]);
    // A failed write has to release the guard; otherwise this second tap would be ignored and the
    // sheet would stay open.
    fireEvent.click(screen.getByTestId('mood-happy'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await keyValueStorage.getItem('mood')).toBe('happy');
    expect(modals()).toBe(0);
  });

  it('closed before its 1000 ms: sends nothing, and the next sheet takes a choice', async () => {
    const { sent, modals } = openSheet('/mood', Mood, { context: 'userProfile' });
    fireEvent.click(screen.getByTestId('mood-sad'));
    await settle();
    act(() => Navigation.dismissAllModals());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sent).toEqual({});
    // Shown through the same host instead of openSheet, so `sent` keeps counting. Its final 1
    // therefore comes from the second sheet alone, and the choice cut short must not leave the
    // guard blocking it.
    act(() => Navigation.showModal({ children: [{ name: '/mood', passProps: { context: 'userProfile' } }] }));
    fireEvent.click(screen.getByTestId('mood-happy'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await keyValueStorage.getItem('mood')).toBe('happy');
    expect(sent[EventMoodFromProfileSelected]).toBe(1);
    expect(modals()).toBe(0);
  });
});

describe('the notification-choice sheet', () => {
  it.each([
    ['OUI, MERCI !', 'requested'],
    ["PAS POUR L'INSTANT", 'later'],
  ])('"%s" stores the status %s with the time of the press and reports it once', async (title, status) => {
    const { sent, modals } = openSheet('/notifications', Notifications);
    fireEvent.click(button(title));
    // No time is advanced beyond 0 ms: unlike the other two sheets, this one reports and closes as
    // soon as its write is done.
    await settle();
    expect(await keyValueStorage.getItem('notificationData')).toBe(`{"status":"${status}","ts":${pressTime}}`);
    expect(sent[EventNotificationChoiceDone]).toBe(1);
    expect(modals()).toBe(0);
  });
});
