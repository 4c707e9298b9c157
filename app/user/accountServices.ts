/*
 * Connects the sign-out and deletion flows of `accountExit` to the app's real modules.
 * `signOutServices` gathers the steps for one screen's `componentId`, and `signOutOfTheApp` runs
 * `logout` with them. `deletionServices` passes that same sign-out to the deletion flow, which
 * signs in again first, then deletes, then signs out.
 */
import { deleteAnalyticsUserData } from '../data/analytics';
import { dbCurrentUser, dbRestoredUser, dbSignInWithEmailAndPassword, dbSignOut } from '../data/authentication';
import { revokeDBListeners } from '../data/cloudListeners';
import { wipeDocuments } from '../data/offlineDownloads';
import { wipeData } from '../data/offlineUrls';
import { User } from '../data/User';
import { deleteUser } from '../data/userDocuments';
import { showSystemAlert } from '../platform/systemAlert';
import { translate } from '../shell/localization';
import { relaunchApp } from '../shell/navigation';
import { settings } from '../shell/settings';
import { logoutUser } from '../startup/startupSequence';
import { logout, type DeletionServices, type SignOutFailure, type SignOutServices } from './accountExit';

// The app's own services behind the profile's sign-out and account deletion.

function tellFailure(failure: SignOutFailure): void {
  // The profile has closed with every modal: the system alert tells it over the relaunch.
  if (failure === 'stillSignedIn') showSystemAlert(translate('userArea.signOut.stillSignedInTitle'), translate('userArea.signOut.stillSignedInBody'));
  else showSystemAlert(translate('userArea.signOut.dataLeftTitle'), translate('userArea.signOut.dataLeftBody', { email: settings.supportEmail }));
}

export function signOutServices(componentId: string): SignOutServices {
  return {
    logoutUser,
    wipeLocalStorage: wipeDocuments,
    revokeDBListeners,
    signOut: dbSignOut,
    wipeData,
    // `logout` wipes the user's data only when this answers false, and null is the one value read
    // as signed out.
    isStillSignedIn: async () => (await dbRestoredUser()) !== null,
    relaunchApp: () => relaunchApp({ componentId }),
    tellFailure,
  };
}

export function signOutOfTheApp(componentId: string): Promise<unknown> {
  return logout(signOutServices(componentId));
}

/** Signs the same account in again; another account answering would be a refusal. */
async function reauthenticate(password: string): Promise<void> {
  const user = User.getInstance();
  const signedIn = dbCurrentUser();
  // The session's address comes first; the stored one serves only when there is no session or its
  // address is null or undefined.
  const email = signedIn?.email ?? user.email;
  const { user: account } = await dbSignInWithEmailAndPassword({ email, password });
  // Throwing here ends `deleteUserAccount` before its first delete call, since that call waits for
  // this one.
  if (account.uid !== user.uid) throw new Error('auth/user-mismatch');
}

export function deletionServices(componentId: string): DeletionServices {
  return {
    reauthenticate,
    deleteUser,
    deleteAnalyticsUserData,
    // Deletion starts this without awaiting it, so 'deleted' can be returned while the sign-out is
    // still running.
    logout: () => signOutOfTheApp(componentId),
  };
}
