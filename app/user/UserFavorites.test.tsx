/*
 * Checks that the favourites screen follows the user document while it is open. Each step changes
 * the favourites on the shared user and then emits the user event, which makes the screen list and
 * group again. Setup restores the documents, the user and the recorded analytics, because all
 * three outlive a single test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { recordLocalActivities, recordLocalCategories } from '../data/localDb';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { User } from '../data/User';
import { resetDocumentsForTests } from '../platform/documents';
import { emitEvent } from '../platform/eventBus';
import { EventUserAuthDB } from '../shell/constants';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { BundleCategories } from '../tables/categories';
import { UserFavorites } from './UserFavorites';

describe('the favourites screen', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  // The reset comes before the two recordings, which write the tables the screen reads at its
  // first layout.
  beforeEach(async () => {
    resetDocumentsForTests();
    recordAnalyticsFromHere();
    // UNKNOWN has no record in the catalogue below, so the list is also grouped with a key that
    // matches no activity.
    Object.assign(User.getInstance(), { profile: 'family', favorite_activities: ['BUL_02', 'UNKNOWN'] });
    await recordLocalActivities({
      data: {
        BUL_01: activityRecord({ key: 'BUL_01', category_keys: ['concentration_game'] }),
        BUL_02: activityRecord({ key: 'BUL_02', category_keys: ['concentration_game'] }),
      },
      ts: 1,
    });
    await recordLocalCategories(BundleCategories);
  });

  it('groups again from the current favourites at each change of the user document, without a second page view', async () => {
    render(<UserFavorites componentId="Favorites1" />);
    expect(await screen.findByTestId('row-tile-BUL_02')).toBeTruthy();
    expect(screen.queryByTestId('row-tile-BUL_01')).toBeNull();

    // Changing the array alone draws nothing; the event on the following line makes the screen
    // read it.
    User.getInstance().favorite_activities = ['BUL_01', 'BUL_02'];
    await act(async () => emitEvent(EventUserAuthDB));
    expect(await screen.findByTestId('row-tile-BUL_01')).toBeTruthy();

    User.getInstance().favorite_activities = [];
    await act(async () => emitEvent(EventUserAuthDB));
    expect(await screen.findByTestId('user-list-empty')).toBeTruthy();
    expect(screen.getByText(/Vous n'avez pas encore de favoris\./)).toBeTruthy();
    // The opening and both events grouped the list, yet a single page view was sent.
    expect(trackedEvents()).toEqual([['page_viewed', { screen_label: 'favorites' }]]);
  });
});
