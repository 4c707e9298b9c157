import { database } from '../platform/cloud/cloudService';
import type { Unsubscribe } from '../platform/cloud/types';
import { emitEvent } from '../platform/eventBus';
import { DBCollectionActions, DBCollectionUsers, EventFiltersByLevelChanged, EventUserAuthDB } from '../shell/constants';
import { readRewardsDocument, rewardsForUser } from './rewards';
import { User } from './User';
import { recordFailure } from './failureReport';

// Every live cloud listener of the app is recorded here, so that sign-out cancels them all.
// Each is recorded under a name: starting a listener that is already running cancels the
// earlier one first, so a relaunch never leaves two copies running.

const running: { name: string; cancel: Unsubscribe }[] = [];

export function recordListener(name: string, cancel: Unsubscribe): void {
  const earlier = running.findIndex((listener) => listener.name === name);
  if (earlier !== -1) running.splice(earlier, 1)[0].cancel();
  running.push({ name, cancel });
}

/** Cancels every listener, in the order they started, and empties the list. */
export function revokeDBListeners(): void {
  for (const listener of running.splice(0)) listener.cancel();
}

/** Keeps the `User` in step with the user document. */
export function launchUserListener({ user_id }: { user_id: string }): void {
  const cancel = database
    .collection(DBCollectionUsers)
    .doc(user_id)
    .onSnapshot((snapshot) => {
      const data = snapshot.data();
      if (data === undefined) return;
      const user = User.getInstance();
      // The fields change at once; the events go out before the local save has finished, and a
      // failed save is made good by the next snapshot.
      user.setDBUserData(data).catch(recordFailure('user listener: local save'));
      emitEvent(EventUserAuthDB);
      emitEvent(EventFiltersByLevelChanged);
    });
  recordListener(DBCollectionUsers, cancel);
}

/** Keeps the `User`'s rewards in step with the rewards document, also once a first completion creates it. */
export async function userActionsListener({ user_id }: { user_id: string }): Promise<void> {
  const cancel = database
    .collection(DBCollectionActions)
    .doc(user_id)
    .onSnapshot((snapshot) => {
      const data = readRewardsDocument(snapshot.data());
      if (data !== undefined) User.getInstance().setActionsUserData(rewardsForUser(data)).catch(recordFailure('rewards listener: local save'));
    });
  recordListener(DBCollectionActions, cancel);
}
