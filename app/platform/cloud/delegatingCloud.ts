import type { AuthService, DocumentDatabase } from '../../../cloudEngine/types';

/** An opened cloud: its database and accounts, its readiness and the shared server's session. */
export type Cloud = { database: DocumentDatabase; auth: AuthService; whenReady(): Promise<void>; sessionToken(): string | null };

/**
 * The services the app imports, answering through whatever cloud `current` gives at each call, so
 * that the cloud can be opened (or, in tests, opened anew) after the modules that use it load.
 */
export function delegatingCloud(current: () => Pick<Cloud, 'database' | 'auth'>): Pick<Cloud, 'database' | 'auth'> {
  return {
    database: {
      collection: (name) => current().database.collection(name),
      runTransaction: (body) => current().database.runTransaction(body),
    },
    auth: {
      authStateReady: () => current().auth.authStateReady(),
      get currentUser() {
        return current().auth.currentUser;
      },
      onSessionChangedElsewhere: (listener) => current().auth.onSessionChangedElsewhere(listener),
      createUserWithEmailAndPassword: (email, password) => current().auth.createUserWithEmailAndPassword(email, password),
      signInWithEmailAndPassword: (email, password) => current().auth.signInWithEmailAndPassword(email, password),
      signOut: () => current().auth.signOut(),
      sendPasswordResetEmail: (email) => current().auth.sendPasswordResetEmail(email),
      deleteCurrentUser: () => current().auth.deleteCurrentUser(),
    },
  };
}
