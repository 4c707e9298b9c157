/*
 * Drives the live cloud listeners against a cloud seeded with one account and its user document,
 * and checks what reaches the shared `User` and the event bus. The tests start a listener, write
 * to the cloud, wait for the snapshots, then read `User` or the event names heard so far. `User`
 * and the list of running listeners outlive a test, so both are cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import { addEventListener } from '../platform/eventBus';
import { resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventFiltersByLevelChanged, EventUserAuthDB } from '../shell/constants';
import { launchUserListener, recordListener, revokeDBListeners, userActionsListener } from './cloudListeners';
import { onActivityCompleted } from './rewards';
import { User } from './User';

const UID = 'ana';
/**
 * The listeners give no promise for the arrival of a snapshot, so the tests wait 5 ms before they
 * check its effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const userDoc = () => database.collection('users').doc(UID);

function heardEvents(): { names: string[]; stop: () => void } {
  const names: string[] = [];
  const stops = ([EventUserAuthDB, EventFiltersByLevelChanged] as const).map((name) => addEventListener(name, () => names.push(name)));
  return { names, stop: () => stops.forEach((stop) => stop()) };
}

beforeEach(async () => {
  // Listeners go first, so that none left by the previous test reacts while the user and the cloud
  // are being reset.
  revokeDBListeners();
  resetKeyValueStorageForTests();
  await User.getInstance().deleteUser();
  await resetCloudForTests({
    accounts: [{ uid: UID, email: 'ana@bexo.fr', password: 'secret-pass' }],
    collections: { users: { [UID]: { email: 'ana@bexo.fr', build: 650, profile: 'teacher', firstname: 'Ana' } } },
  });
  await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
  User.getInstance().uid = UID;
});

describe('user listener', () => {
  it('copies each change of the user document onto the User, then sends the two events', async () => {
    const events = heardEvents();
    launchUserListener({ user_id: UID });
    await settle();
    expect(User.getInstance()).toMatchObject({ firstname: 'Ana', profile: 'teacher' });
    await userDoc().update({ filter_by_level: ['cycle3'] });
    await settle();
    events.stop();
    expect(User.getInstance().filter_by_level).toEqual(['cycle3']);
    // The snapshot sent on starting gives the first pair of events, the update gives the second.
    expect(events.names).toEqual([EventUserAuthDB, EventFiltersByLevelChanged, EventUserAuthDB, EventFiltersByLevelChanged]);
  });

  it('runs once after a second start (a relaunch), and not at all after revokeDBListeners', async () => {
    launchUserListener({ user_id: UID });
    launchUserListener({ user_id: UID });
    await settle();
    // Hearing starts after the first snapshots have settled, so the update alone is counted: one
    // running listener gives two names, two would give four.
    const events = heardEvents();
    await userDoc().update({ firstname: 'Anna' });
    await settle();
    expect(events.names).toEqual([EventUserAuthDB, EventFiltersByLevelChanged]);
    revokeDBListeners();
    revokeDBListeners();
    await userDoc().update({ firstname: 'Annie' });
    await settle();
    events.stop();
    expect(events.names).toHaveLength(2);
    expect(User.getInstance().firstname).toBe('Anna');
  });

  it('follows only the last account it was started for', async () => {
    launchUserListener({ user_id: UID });
    await settle();
    // Both starts are recorded under the same name, so this one cancels the listener on the first
    // account. The new account has no document, and a snapshot without data leaves `User` as it
    // was.
    launchUserListener({ user_id: 'another-account' });
    await userDoc().update({ firstname: 'Anna' });
    await settle();
    expect(User.getInstance().firstname).toBe('Ana');
  });
});

describe('rewards listener', () => {
  it("started before the rewards document exists, brings a new user's first points", async () => {
    // The seed holds no rewards document, so the listener is already running when the first
    // completion creates it.
    await userActionsListener({ user_id: UID });
    await settle();
    await onActivityCompleted({ activityKey: 'respiration-carre', categoryKey: 'calme', sectionKey: 'still' });
    await settle();
    expect(User.getInstance()).toMatchObject({ pts: 10, level: 1, badges: {} });
  });
});

describe('listener list', () => {
  it('cancels in start order and empties the list', () => {
    const cancelled: string[] = [];
    recordListener('a', () => cancelled.push('a'));
    recordListener('b', () => cancelled.push('b'));
    // Recording "a" again cancels the earlier "a" at once, which leaves "b" and then the new "a"
    // for the first revoke; the second revoke finds an empty list and adds nothing.
    recordListener('a', () => cancelled.push('a again'));
    revokeDBListeners();
    revokeDBListeners();
    expect(cancelled).toEqual(['a', 'b', 'a again']);
  });
});
