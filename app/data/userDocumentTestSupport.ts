import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { DBCollectionUsers } from '../shell/constants';
import { startedWorkSettled } from './settleTestSupport';
import { User } from './User';

// The user's own document in the in-memory cloud, as the real user-document layer writes it.

const email = 'user@bexo.test';
const password = 'secret-pass';

/**
 * Signs `uid` in on an empty cloud that holds their document; answers the versions the document
 * takes from here on, one per write, once the writes already started have landed.
 */
export async function watchUserDocument({ uid, document = {} }: { uid: string; document?: DocumentData }): Promise<() => Promise<DocumentData[]>> {
  await resetCloudForTests({ accounts: [{ uid, email, password }], collections: { [DBCollectionUsers]: { [uid]: { email, ...document } } } });
  await auth.signInWithEmailAndPassword(email, password);
  User.getInstance().uid = uid;
  const versions: DocumentData[] = [];
  let first = true;
  database
    .collection(DBCollectionUsers)
    .doc(uid)
    .onSnapshot((snapshot) => {
      // The first snapshot is the document as it stood.
      if (!first) versions.push(snapshot.data() ?? {});
      first = false;
    });
  await startedWorkSettled();
  return async () => {
    await startedWorkSettled();
    return [...versions];
  };
}
