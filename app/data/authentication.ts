import { auth } from '../platform/cloud/cloudService';
import type { AuthAccount, AuthCredential, Unsubscribe } from '../platform/cloud/types';

// The thin layer over the authentication service: failures are passed on unchanged, their text
// holding the service's code ("auth/wrong-password"...).

export function dbCreateUserWithEmailAndPassword({ email, password }: { email: string; password: string }): Promise<AuthCredential> {
  return auth.createUserWithEmailAndPassword(email, password);
}

export function dbSignInWithEmailAndPassword({ email, password }: { email: string; password: string }): Promise<AuthCredential> {
  return auth.signInWithEmailAndPassword(email, password);
}

/** The signed-in account as the service knows it now, or null. */
export function dbCurrentUser(): AuthAccount | null {
  return auth.currentUser;
}

/** The signed-in account once the service has restored the one kept from an earlier run. */
export async function dbRestoredUser(): Promise<AuthAccount | null> {
  await auth.authStateReady();
  return auth.currentUser;
}

/** Hears each sign-in and sign-out that another tab makes; the answer stops listening. */
export function dbOnSessionChangedElsewhere(listener: (account: AuthAccount | null) => void): Unsubscribe {
  return auth.onSessionChangedElsewhere(listener);
}

export function dbSignOut(): Promise<void> {
  return auth.signOut();
}

/** Asks the service to send its password-reset e-mail to that address. */
export function revokePassword({ email }: { email: string }): Promise<void> {
  return auth.sendPasswordResetEmail(email);
}

export function dbDeleteCurrentUser(): Promise<void> {
  return auth.deleteCurrentUser();
}
