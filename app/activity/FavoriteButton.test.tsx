/*
 * Follows a favourite through the places that hold it: the User object in memory, the user's cloud
 * document, the button's label and checked state, and the host that is told of the change. A table
 * first checks favoritesWith alone; the other tests sign up a new user, seed both lists through
 * showButton and press the button. The last group changes the list behind the button's back, once
 * through the cloud and once only in memory.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Activity } from '../data/Activity';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { User } from '../data/User';
import { launchUserListener, revokeDBListeners } from '../data/cloudListeners';
import { auth, database, failNextCloudCallsForTests, openCloudTabForTests, resetCloudForTests } from '../platform/cloud/cloudService';
import { FavoriteButton } from './FavoriteButton';
import { favoritesWith } from './favoriteToggle';

const activity = new Activity(activityRecord({ key: 'FAV_01' }));
/**
 * Reads the stored document itself, so a change made only in memory can't pass for a saved one.
 */
const cloudFavorites = async () => (await database.collection('users').doc(User.getInstance().uid).get()).data()?.favorite_activities;

/**
 * Memory and cloud start with the same list, and both are set before the render because the button
 * reads User while it draws. The returned array fills up as the button reports changes.
 */
async function showButton(favorites: string[]) {
  const user = User.getInstance();
  user.favorite_activities = favorites;
  await database.collection('users').doc(user.uid).set({ email: 'ana@bexo.fr', favorite_activities: favorites });
  const changes: boolean[] = [];
  render(<FavoriteButton activity={activity} color="#FF855F" categoryAnalyticsKey="MEDITATION" onFavoriteStatusChanged={(value) => changes.push(value)} />);
  return changes;
}

const press = () => fireEvent.click(screen.getByTestId('favorite-button'));

describe('the favourites list after a press', () => {
  // Each row holds the list, the wanted state and the result. Adding appends at the end, or
  // changes nothing when the key is there. Removing takes out every copy: FAV_01, A, FAV_01
  // becomes A. Asking for the state that already holds leaves the list as it was.
  it.each<[string[], boolean, string[]]>([
    [[], true, ['FAV_01']],
    [['A', 'B'], true, ['A', 'B', 'FAV_01']],
    [['A', 'FAV_01'], true, ['A', 'FAV_01']],
    [['A', 'FAV_01', 'B'], false, ['A', 'B']],
    [['FAV_01', 'A', 'FAV_01'], false, ['A']],
    [['A'], false, ['A']],
  ])('%j, asked to be a favourite %j, becomes %j', (favorites, favorite, after) => {
    expect(favoritesWith(favorites, 'FAV_01', favorite)).toEqual(after);
  });
});

describe('the favourite button', () => {
  beforeEach(async () => {
    // The reset comes before the sign-up, as the new account must exist in the cloud that the test
    // then uses.
    await resetCloudForTests();
    recordAnalyticsFromHere();
    // showButton writes the document under this uid, so it has to be set first.
    User.getInstance().uid = (await auth.createUserWithEmailAndPassword('ana@bexo.fr', 'secret-pass')).user.uid;
  });

  it('adds the key in the user and the cloud, sends "activity_bookmarked", and tells the sheet', async () => {
    const changes = await showButton(['OTHER']);
    expect(screen.getByTestId('favorite-button').getAttribute('aria-checked')).toBe('false');
    await act(async () => press());
    // The report comes after the awaited save, so once it is here the memory and the cloud can be
    // checked without further waiting.
    await waitFor(() => expect(changes).toEqual([true]));
    expect(User.getInstance().favorite_activities).toEqual(['OTHER', 'FAV_01']);
    expect(await cloudFavorites()).toEqual(['OTHER', 'FAV_01']);
    expect(trackedEvents()).toContainEqual(['activity_bookmarked', { category: 'MEDITATION' }]);
    expect(screen.getByTestId('favorite-button').getAttribute('aria-checked')).toBe('true');
  });

  it('removes a key that stands twice everywhere, without an event', async () => {
    const changes = await showButton(['FAV_01', 'OTHER', 'FAV_01']);
    await act(async () => press());
    await waitFor(() => expect(changes).toEqual([false]));
    expect(await cloudFavorites()).toEqual(['OTHER']);
    // An event that was not sent can only be checked once the started work is over; before that,
    // an empty list would prove nothing.
    await startedWorkSettled();
    expect(trackedEvents()).toEqual([]);
    expect(screen.getByTestId('favorite-button').getAttribute('aria-checked')).toBe('false');
  });

  it('ignores a second press while the write runs', async () => {
    const changes = await showButton([]);
    // Both presses fall in one act, before the button is drawn again, so the second still meets
    // the handler of the first drawing. Without the lock both would ask to add the key, and the
    // host would be told true twice.
    await act(async () => {
      press();
      press();
    });
    await waitFor(() => expect(changes).toEqual([true]));
    expect(await cloudFavorites()).toEqual(['FAV_01']);
    // A press after the write has ended works again, which shows that the lock is released.
    await act(async () => press());
    await waitFor(() => expect(changes).toEqual([true, false]));
    expect(await cloudFavorites()).toEqual([]);
  });

  it('puts the list back and shows the generic alert when the write fails', async () => {
    const changes = await showButton(['OTHER']);
    // Only the update is made to fail, after the document has been set up.
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['update'] });
    await act(async () => press());
    // The alert is shown from the failure branch, so finding it means that the save has already
    // been given up.
    await screen.findByText('Une erreur est survenue');
    expect(changes).toEqual([]);
    // The key must be gone from memory again, or the button would show a favourite that the cloud
    // does not have.
    expect(User.getInstance().favorite_activities).toEqual(['OTHER']);
    expect(await cloudFavorites()).toEqual(['OTHER']);
    await startedWorkSettled();
    expect(trackedEvents()).toEqual([]);
    expect(screen.getByTestId('favorite-button').getAttribute('aria-checked')).toBe('false');
  });

  describe('when another tab changes the favourites', () => {
    const label = () => screen.getByTestId('favorite-button').getAttribute('aria-label');

    it('follows the user document, and a press then does what the new label says', async () => {
      const changes = await showButton(['OTHER']);
      // Carries changes of the user document into User; the button itself listens only for the
      // event that tells of them.
      launchUserListener({ user_id: User.getInstance().uid });
      // A second connection to the same cloud, so the write does not pass through this tab's User.
      const otherTab = await openCloudTabForTests();
      await otherTab.database
        .collection('users')
        .doc(User.getInstance().uid)
        .update({ favorite_activities: ['OTHER', 'FAV_01'] });
      // A press acts on the state last drawn, so the new label must be there before it.
      await waitFor(() => expect(label()).toBe('Retirer des favoris'));
      await act(async () => press());
      await waitFor(() => expect(changes).toEqual([false]));
      expect(await cloudFavorites()).toEqual(['OTHER']);
      // Stops the listener, so it does not go on changing User in later tests.
      revokeDBListeners();
    });

    it('keeps a favourite added before the label could follow, writing nothing', async () => {
      const changes = await showButton([]);
      // Changes the list without an event, so nothing redraws the button and its label stays
      // behind.
      User.getInstance().favorite_activities = ['FAV_01'];
      expect(label()).toBe('Ajouter aux favoris');
      await act(async () => press());
      // The label said add, so the press asks for a favourite and does not toggle the key out. The
      // host is still told true.
      await waitFor(() => expect(changes).toEqual([true]));
      expect(User.getInstance().favorite_activities).toEqual(['FAV_01']);
      // The cloud list was seeded empty and stays so, which shows that a key already in memory
      // leads to no write.
      expect(await cloudFavorites()).toEqual([]);
      await startedWorkSettled();
      expect(trackedEvents()).toEqual([]);
      expect(label()).toBe('Retirer des favoris');
    });
  });
});
