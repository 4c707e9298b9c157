import { translate } from '../shell/localization';
import { alertForFailure, alertText, genericAlert, networkAlert, type AlertText, type FailureRow } from './authAlerts';
import type { AccountFormRefusal } from './signUpChecks';

// The alerts of the sign-up pages.

/** The name the sign-in tab goes by in the "address taken" alert, which differs by flow. */
export type SignInTabName = 'alreadySignedUp' | 'alreadyHaveAccount';

function creationFailureRows(signInTab: SignInTabName): FailureRow[] {
  return [
    {
      codes: ['auth/email-already-in-use'],
      alert: () => alertText('startup.signUpAlerts.existingUser', { signInTab: translate(`startup.signUpAlerts.signInTab.${signInTab}`) }),
    },
    { codes: ['auth/invalid-email'], alert: () => alertText('startup.signUpAlerts.invalidEmail') },
    { codes: ['auth/weak-password'], alert: () => alertText('startup.signUpAlerts.weakPassword') },
    { codes: ['auth/network-request-failed'], alert: networkAlert },
  ];
}

/** A refused account creation, chosen by the first code found in the failure's text. */
export function creationFailureAlert(failure: unknown, signInTab: SignInTabName): AlertText {
  return alertForFailure(failure, creationFailureRows(signInTab), genericAlert);
}

/** An account creation that answered no account. */
export const noAccountAlert = (): AlertText => alertText('startup.signUpAlerts.noAccount');

/** The account exists, but its school could not be recorded. */
export const schoolNotSavedAlert = (): AlertText => alertText('startup.signUp.schoolNotSaved');

export const missingInstitutionAlert = (): AlertText => alertText('startup.signUpAlerts.missingInstitution');

export const accountFormRefusalAlert = (refusal: AccountFormRefusal): AlertText => ({
  title: translate('startup.signUpAlerts.formRefusal.title'),
  body: translate(refusal === 'missing' ? 'startup.signUpAlerts.formRefusal.missing' : 'startup.signUpAlerts.formRefusal.email'),
});
