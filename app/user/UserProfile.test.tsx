import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { User } from '../data/User';
import { readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { emitEvent } from '../platform/eventBus';
import { failNextKeyValueCallForTests, keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventFiltersByLevelChanged, EventMoodFromProfileSelected, EventUserAuthDB, keyMood } from '../shell/constants';
import { UserProfile } from './UserProfile';

// Every layout of a view is reported again when a test asks, as a change of window size would.
const observed: { report: (entries: { target: Element }[]) => void; target: Element }[] = [];
/**
 * Reports one layout for each observed view by itself and keeps the callback for layOutAgain.
 * Since unobserve and disconnect do nothing, entries of an unmounted screen remain until the next
 * test's setup empties the array.
 */
class RepeatingSizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    observed.push({ report: this.report, target });
    // Delayed to a microtask so that the first layout arrives after observe has returned, not in
    // the middle of the call.
    queueMicrotask(() => this.report([{ target }]));
  }
  unobserve() {}
  disconnect() {}
}

/**
 * The asynchronous act also lets the promises started by the layout, such as the mood read, settle
 * before the test goes on.
 */
async function layOutAgain(): Promise<void> {
  await act(async () => {
    for (const { report, target } of observed) report([{ target }]);
  });
}

describe('the user profile', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', RepeatingSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    observed.length = 0;
    recordAnalyticsFromHere();
    resetKeyValueStorageForTests();
    // The admin and bizdev flags are put back to false because the user is one shared object and a
    // test below sets bizdev to true.
    Object.assign(User.getInstance(), {
      email: 'anne@ecole.fr',
      firstname: 'Anne',
      lastname: 'Martin',
      admin: false,
      bizdev: false,
      profile: 'teacher',
      filter_by_level: ['cycle2'],
    });
  });

  it('sends "page_viewed" once per opening, and rereads the mood and levels at every layout', async () => {
    const first = render(<UserProfile componentId="Profile1" />);
    expect(await screen.findByText('Anne MARTIN - anne@ecole.fr')).toBeTruthy();
    expect(screen.getByText('6-9 ans')).toBeTruthy();
    // Stored without emitting an event, so only the repeated layout can bring the new mood and
    // levels to the screen.
    await keyValueStorage.setItem(keyMood, 'angry');
    User.getInstance().filter_by_level = ['cycle1', 'cycle3'];
    await layOutAgain();
    expect(await screen.findByTestId('profile-mood-icMoodAngry')).toBeTruthy();
    expect(screen.getByText('3-6 ans, 9-12 ans')).toBeTruthy();
    expect(trackedEvents()).toEqual([['page_viewed', { screen_label: 'user_profile' }]]);
    first.unmount();
    // A new mount starts with its own unsent flag, hence the second page view.
    render(<UserProfile componentId="Profile2" />);
    await screen.findByTestId('profile-list');
    await waitFor(() => expect(trackedEvents()).toHaveLength(2));
  });

  it('follows the events it subscribed to while open, and none once closed', async () => {
    const view = render(<UserProfile componentId="Profile1" />);
    await screen.findByTestId('profile-mood-icMoodHappy');
    // Neither admin nor bizdev is set yet, so the admin card must be absent before the user event
    // brings it.
    expect(screen.queryByTestId('profile-cell-admin')).toBeNull();
    await keyValueStorage.setItem(keyMood, 'peaceful');
    await act(async () => emitEvent(EventMoodFromProfileSelected));
    expect(await screen.findByTestId('profile-mood-icMoodCalme')).toBeTruthy();
    User.getInstance().filter_by_level = [];
    // A plain act is enough here: the levels are read from memory, whereas the mood above comes
    // through a promise.
    act(() => emitEvent(EventFiltersByLevelChanged));
    expect(screen.getByText('Tous les niveaux sélectionnés')).toBeTruthy();
    User.getInstance().bizdev = true;
    act(() => emitEvent(EventUserAuthDB));
    expect(screen.getByTestId('profile-cell-admin').textContent).toBe('SUPER ADMIN');

    view.unmount();
    // The spy is placed after unmounting, so it counts only a read caused by the event that
    // follows.
    const getItem = vi.spyOn(keyValueStorage, 'getItem');
    emitEvent(EventMoodFromProfileSelected);
    expect(getItem).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  it('keeps the mood it shows when the stored one cannot be read', async () => {
    await keyValueStorage.setItem(keyMood, 'sad');
    render(<UserProfile componentId="Profile1" />);
    await screen.findByTestId('profile-mood-icMoodSad');
    // Set once the first mood is on screen, so the call that fails is the read started by the next
    // event.
    failNextKeyValueCallForTests(new Error('storage unavailable'));
    await act(async () => emitEvent(EventMoodFromProfileSelected));
    expect(screen.getByTestId('profile-mood-icMoodSad')).toBeTruthy();
    // The failed read leaves the picture alone but is still written to the log under its own
    // label.
    expect(readAnalyticsLog()).toContainEqual({ service: 'app', kind: 'failure', where: 'profile: mood read', error: 'Error: storage unavailable' });
  });

  it('draws the rewards card and its rainbow as one pressable', async () => {
    render(<UserProfile componentId="Profile1" />);
    const card = await screen.findByTestId('profile-cell-badges');
    await screen.findByTestId('rainbow-pill');
    // The query looks at descendants and not at the card itself, so it finds a pressable nested
    // inside the card, not the card being one.
    expect(card.querySelectorAll('button, [role="button"]')).toHaveLength(0);
  });
});
