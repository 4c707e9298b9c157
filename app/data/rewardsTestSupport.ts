import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import { DBCollectionActions } from '../shell/constants';
import type { CompletionEntry } from './rewards';
import { startedWorkSettled } from './settleTestSupport';
import { User } from './User';

// The completions the real rewards layer writes to the in-memory cloud, read back as the calls
// that made them.

export type Completion = { activityKey: string; sectionKey: string; categoryKey: string; iteration: number; detail: string; menu: string };

const uid = 'rewards-user';
const email = 'rewards@bexo.test';
const password = 'secret-pass';

/** Signs a user in on an empty cloud: the completions made from here on go to their rewards document. */
export async function signInForRewards(): Promise<void> {
  await resetCloudForTests({ accounts: [{ uid, email, password }] });
  await auth.signInWithEmailAndPassword(email, password);
  User.getInstance().uid = uid;
}

/** The completions in the rewards document, once the writes already started have landed. */
export async function recordedCompletions(): Promise<Completion[]> {
  await startedWorkSettled();
  const history = ((await database.collection(DBCollectionActions).doc(uid).get()).data()?.history ?? []) as CompletionEntry[];
  return history.map(({ uid: activityKey, sId, sbId, nbOfIteration, detail, menu }) => ({
    activityKey,
    sectionKey: sId,
    categoryKey: sbId,
    iteration: nbOfIteration,
    detail,
    menu,
  }));
}
