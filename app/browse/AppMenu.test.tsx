/*
 * Checks that a home menu drawn inside a held modal puts off its visible effects until release.
 * While held, it draws its sections, sends no event and leaves the pending link alone; after
 * release, the events go out and the link opens a second modal. Both halves share one test because
 * the second starts from the held state of the first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordAnalyticsFromHere, trackedNames } from '../data/analyticsTestSupport';
import { User } from '../data/User';
import { Navigation, NavigationHost } from '../platform/navigation';
import { ScreenAppMenu, ScreenSuperRoom } from '../shell/constants';
import { shownScreens } from '../shell/navigationTestSupport';
import { AppMenu } from './AppMenu';
import { reportLayoutAtOnce } from './browseTestSupport';
import { DeepLink } from './DeepLink';
import { MenuSegment } from './MenuSegment';

const events = trackedNames;

describe('the home menu drawn ahead of its rise', () => {
  beforeEach(() => {
    // The menu swaps its spinner for its content only from a layout callback, so without this
    // report the sections would not appear.
    reportLayoutAtOnce();
    recordAnalyticsFromHere();
    Navigation.resetForTests();
    Navigation.registerComponent(ScreenAppMenu, () => AppMenu);
    Navigation.registerComponent(ScreenSuperRoom, () => () => null);
    User.getInstance().profile = 'teacher';
    MenuSegment.getInstance().origin = 'superpowers';
    DeepLink.getInstance().path = 'bexo://superRoom';
  });

  it('draws its content while held, and is viewed, restores its segment and takes the pending link only once released', async () => {
    render(<NavigationHost />);
    let held!: ReturnType<typeof Navigation.holdModal>;
    act(() => {
      held = Navigation.holdModal({ children: [{ name: ScreenAppMenu, passProps: { context: 'teacher' } }] });
    });
    await waitFor(() => expect(screen.getByTestId('menu-sections')).toBeTruthy());
    // An empty event list would satisfy a check made at once, so a premature event is given 50 ms
    // to show up first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(events()).toEqual([]);
    expect(shownScreens().modals.map((modal) => modal.map(({ name }) => name))).toEqual([[ScreenAppMenu]]);
    expect(DeepLink.getInstance().path).toBe('bexo://superRoom');

    act(() => held.release());
    await waitFor(() => expect(events()).toEqual(['hp_viewed', 'hp_superpowers_clicked']));
    // The router opens the lounge the link names, over the menu.
    await waitFor(() => expect(shownScreens().modals.map((modal) => modal.map(({ name }) => name))).toEqual([[ScreenAppMenu], [ScreenSuperRoom]]));
    expect(DeepLink.getInstance().path).toBe('');
    await waitFor(() => expect(screen.getByTestId('menu-superpowers')).toBeTruthy(), { timeout: 2000 });
  });
});
