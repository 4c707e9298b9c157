// Failures of the cloud services carry their code in the text, "[code] description", where
// callers look for it.

export type AuthErrorCode =
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/invalid-credential'
  | 'auth/user-disabled'
  | 'auth/network-request-failed'
  | 'auth/requires-recent-login'
  | 'auth/no-current-user'
  | 'auth/too-many-requests';

export type DatabaseErrorCode = 'permission-denied' | 'not-found' | 'aborted' | 'unavailable' | 'invalid-argument';

export type CloudErrorCode = AuthErrorCode | DatabaseErrorCode;

/**
 * Typed as a record over the whole union, so a new code does not compile until it has a
 * description. `isCloudErrorCode` also uses these keys as its list of known codes.
 */
const descriptions: Record<CloudErrorCode, string> = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier.',
  'auth/wrong-password': 'The password is invalid.',
  'auth/invalid-credential': 'The supplied credential is malformed.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/network-request-failed': 'A network error has occurred.',
  'auth/requires-recent-login': 'This operation is sensitive and requires a recent sign-in.',
  'auth/no-current-user': 'No user is currently signed in.',
  'auth/too-many-requests': 'Too many attempts: try again later.',
  'permission-denied': 'Missing or insufficient permissions.',
  'not-found': 'No document to update.',
  aborted: 'The transaction was aborted after too many conflicting writes.',
  unavailable: 'The service is currently unavailable.',
  'invalid-argument': 'Unsupported field value.',
};

export function isCloudErrorCode(code: unknown): code is CloudErrorCode {
  // `hasOwn` looks at own keys only; with `in`, an inherited name such as 'toString' would pass as
  // a code.
  return typeof code === 'string' && Object.hasOwn(descriptions, code);
}

export class CloudError extends Error {
  readonly code: CloudErrorCode;

  constructor(code: CloudErrorCode, detail?: string) {
    // A detail replaces the standard description but never the code: 'not-found' with a detail
    // naming notes/a gives "[not-found] No document to update: notes/a".
    super(`[${code}] ${detail ?? descriptions[code]}`);
    // Without this the inherited name "Error" would head the printed text.
    this.name = 'CloudError';
    // Lets callers branch on the code without parsing the message.
    this.code = code;
  }
}
