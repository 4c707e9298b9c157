import {
  analyticsEventLogIn,
  analyticsEventParentProfile,
  analyticsEventSignInCompleted,
  analyticsEventTeacherProfile,
  initUserIdForAnalytics,
  trackEvent,
} from './analytics';
import {
  dbCreateUserWithEmailAndPassword,
  dbDeleteCurrentUser,
  dbRestoredUser,
  dbSignInWithEmailAndPassword,
  dbSignOut,
  revokePassword as dbRevokePassword,
} from './authentication';
import { User } from './User';
import { createUserWithData, getUserWithId, type SignUpContext, type SignUpOptions } from './userDocuments';
import { recordFailure } from './failureReport';

// The account operations the screens call: they tie an account of the authentication service to
// its user document, the shared `User` and the analytics identity.

/** The signed-in account as the app keeps it. */
export type ConnectedAccount = { email: string; uid: string };

// The `User` changes at once; its local save is not waited for, and a failed save is made good
// by the next fill.
function fillUser(fill: Promise<User>): void {
  fill.catch(recordFailure('sign-in: local save of the user'));
}

/**
 * Creates the account and its user document. When the document cannot be written, the account
 * is deleted again, so the address is not left taken by an account without a document; the
 * write's failure is passed on.
 */
export async function createUserWithEmailAndPassword({
  email,
  password,
  options = {},
  context = 'family',
}: {
  email: string;
  password: string;
  options?: SignUpOptions;
  context?: SignUpContext;
}): Promise<User> {
  const { user: account } = await dbCreateUserWithEmailAndPassword({ email, password });
  void initUserIdForAnalytics(account.uid);
  try {
    await createUserWithData({ context, user_id: account.uid, email, options });
  } catch (failure) {
    // The write's failure is the one to show, also when the account cannot be deleted either.
    await dbDeleteCurrentUser().catch(recordFailure('sign-up: deleting the account after a failed write'));
    throw failure;
  }
  void trackEvent(analyticsEventSignInCompleted, { profile: context === 'family' ? 'parent' : context });
  const user = User.getInstance();
  fillUser(user.setAuthUserData({ email: account.email, uid: account.uid }));
  const document = await getUserWithId({ user_id: account.uid });
  if (document !== undefined) fillUser(user.setDBUserData(document));
  return user;
}

export async function signInWithEmailAndPassword({ email, password }: { email: string; password: string }): Promise<User | undefined> {
  const { user: account } = await dbSignInWithEmailAndPassword({ email, password });
  if (!account) return undefined;
  const user = User.getInstance();
  fillUser(user.setAuthUserData({ email: account.email, uid: account.uid }));
  void initUserIdForAnalytics(account.uid);
  void trackEvent(analyticsEventLogIn);
  const document = await getUserWithId({ user_id: account.uid });
  if (document !== undefined) fillUser(user.setDBUserData(document));
  if (user.profile === 'family') void trackEvent(analyticsEventParentProfile);
  else if (user.profile === 'teacher') void trackEvent(analyticsEventTeacherProfile);
  return user;
}

/** The signed-in account, or null; fails when the service cannot tell (its store does not open). */
export async function currentUser(): Promise<ConnectedAccount | null> {
  const account = await dbRestoredUser();
  return account ? { email: account.email, uid: account.uid } : null;
}

export function isConnnected(): Promise<ConnectedAccount | null> {
  return currentUser();
}

export function revokePassword({ email }: { email: string }): Promise<void> {
  return dbRevokePassword({ email });
}

/** Signs out; a failure of the service is ignored, the callers clean up either way. */
export async function signOut(): Promise<void> {
  await dbSignOut().catch(recordFailure('sign-out'));
}
