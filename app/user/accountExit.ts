import { failureText } from '../startup/authAlerts';
import { recordFailure } from '../data/failureReport';

// The two ways out of an account. Sign-out tries every clean-up step whatever fails, then lets
// start-up decide from the real session; a sign-out that did not happen keeps the consent and the
// user's keys. Deletion asks for the password again before anything goes.

export type SignOutServices = {
  logoutUser: () => void;
  wipeLocalStorage: () => Promise<void>;
  revokeDBListeners: () => void;
  /** Fails when the authentication service could not sign the account out. */
  signOut: () => Promise<void>;
  wipeData: () => Promise<void>;
  /** Whether the authentication service still holds a signed-in account; asked before `wipeData`. */
  isStillSignedIn: () => Promise<boolean>;
  relaunchApp: () => void;
  tellFailure: (failure: SignOutFailure) => void;
};

/** "stillSignedIn": the account is still signed in; "dataLeft": signed out, but local data remains. */
export type SignOutFailure = 'stillSignedIn' | 'dataLeft';

export type SignOutOutcome = { failures: readonly unknown[]; failure: SignOutFailure | null };

export async function logout(services: SignOutServices): Promise<SignOutOutcome> {
  services.logoutUser();
  const failures: unknown[] = [];
  const attempt = async (step: () => Promise<void> | void) => {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  };
  await attempt(() => services.wipeLocalStorage());
  await attempt(() => services.revokeDBListeners());
  await attempt(() => services.signOut());
  const stillSignedIn = await services.isStillSignedIn().catch(recordFailure('sign-out: session check', true));
  if (!stillSignedIn) await attempt(() => services.wipeData());
  // Start-up reads the session afresh: an account still signed in relaunches as signed in.
  services.relaunchApp();
  const failure: SignOutFailure | null = stillSignedIn ? 'stillSignedIn' : failures.length > 0 ? 'dataLeft' : null;
  if (failure !== null) services.tellFailure(failure);
  return { failures, failure };
}

export type DeletionServices = {
  /** Signs the account in again with its password; fails with the service's code. */
  reauthenticate: (password: string) => Promise<void>;
  deleteUser: (request: { user_id: string }) => Promise<unknown>;
  deleteAnalyticsUserData: () => Promise<void>;
  logout: () => Promise<unknown>;
};

export type DeletionOutcome = 'deleted' | 'wrongPassword' | 'recentLoginRequired' | 'failed';

const wrongPasswordCodes = ['auth/wrong-password', 'auth/invalid-credential'];

/** Nothing is deleted unless the password is accepted again first. */
export async function deleteUserAccount({ user_id, password }: { user_id: string; password: string }, services: DeletionServices): Promise<DeletionOutcome> {
  try {
    await services.reauthenticate(password);
  } catch (error) {
    const text = failureText(error);
    return wrongPasswordCodes.some((code) => text.includes(code)) ? 'wrongPassword' : 'failed';
  }
  try {
    await services.deleteUser({ user_id });
    await services.deleteAnalyticsUserData();
  } catch (error) {
    return failureText(error).includes('auth/requires-recent-login') ? 'recentLoginRequired' : 'failed';
  }
  void services.logout().catch(recordFailure('account deletion: sign-out'));
  return 'deleted';
}
