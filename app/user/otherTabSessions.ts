import { dbOnSessionChangedElsewhere } from '../data/authentication';
import { revokeDBListeners } from '../data/cloudListeners';
import { recordFailure } from '../data/failureReport';
import { User } from '../data/User';
import type { AuthAccount, Unsubscribe } from '../platform/cloud/types';
import { relaunchApp } from '../shell/navigation';
import { logoutUser, settledAccountUid } from '../startup/startupSequence';

// The browser's tabs share one session: a sign-out or a sign-in in another tab is this tab's too,
// and nothing more may be written here as the account that left.

/**
 * "signOut": this tab's account was signed out elsewhere; "switchAccount": another account took
 * its place; "relaunch": an account signed in while this tab was signed out.
 */
export type SessionChangeReaction = 'signOut' | 'switchAccount' | 'relaunch';

/** Nothing while start-up does not know the account yet: its next check reads the session afresh. */
export function reactionToSessionElsewhere({ settled, next }: { settled: string | null | undefined; next: string | null }): SessionChangeReaction | null {
  if (settled === undefined || settled === next) return null;
  if (settled === null) return 'relaunch';
  return next === null ? 'signOut' : 'switchAccount';
}

export type OtherTabSessionServices = {
  onSessionChangedElsewhere(listener: (account: AuthAccount | null) => void): Unsubscribe;
  settledAccountUid(): string | null | undefined;
  /** The app's own sign-out, which ends in a relaunch. */
  signOut(): Promise<unknown>;
  /** Forgets the account this tab ran as, without touching the session the other tab holds. */
  leaveAccount(): Promise<void>;
  relaunchApp(): void;
};

export function followOtherTabSessions(services: OtherTabSessionServices): Unsubscribe {
  return services.onSessionChangedElsewhere((account) => {
    const reaction = reactionToSessionElsewhere({ settled: services.settledAccountUid(), next: account?.uid ?? null });
    if (reaction === 'signOut') void services.signOut().catch(recordFailure('session ended in another tab: sign-out'));
    else if (reaction === 'switchAccount')
      void services
        .leaveAccount()
        .then(() => services.relaunchApp())
        .catch(recordFailure('session ended in another tab: switch'));
    else if (reaction === 'relaunch') services.relaunchApp();
  });
}

async function leaveAccount(): Promise<void> {
  logoutUser();
  revokeDBListeners();
  // Loaded when needed, as the downloads are: no copy under way is the next account's.
  await import('../data/offlineDownloads')
    .then(({ abandonDownloads }) => abandonDownloads())
    .catch(recordFailure('session ended in another tab: abandoning the downloads'));
  await User.getInstance().deleteUser().catch(recordFailure('session ended in another tab: forgetting the user'));
}

export const otherTabSessionServices: OtherTabSessionServices = {
  onSessionChangedElsewhere: dbOnSessionChangedElsewhere,
  settledAccountUid,
  // Loaded when needed: the sign-out's services are not part of the start-up script.
  signOut: () => import('./accountServices').then(({ signOutOfTheApp }) => signOutOfTheApp('')),
  leaveAccount,
  relaunchApp: () => relaunchApp(),
};
