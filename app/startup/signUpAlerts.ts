import { translate } from '../shell/localization';
import { alertForFailure, genericAlert, networkAlert, type AlertText, type FailureRow } from './authAlerts';
import type { AccountFormRefusal } from './signUpChecks';

// The alerts of the sign-up pages. Their texts are the pages' own, not the text table's.

/** The name the sign-in tab goes by in the "address taken" alert, which differs by flow. */
export type SignInTabName = 'DÉJÀ INSCRIT(E)' | "J'AI DÉJÀ UN COMPTE";

function creationFailureRows(signInTab: SignInTabName): FailureRow[] {
  return [
    {
      codes: ['auth/email-already-in-use'],
      alert: () => ({
        title: 'Utilisateur existant',
        body:
          'Votre adresse e-mail est déjà reliée à un compte de BEXO.\n' +
          `Si vous avez oublié votre mot de passe, vous pouvez le retrouver via le lien "Mot de passe oublié" dans la page "${signInTab}"`,
      }),
    },
    { codes: ['auth/invalid-email'], alert: () => ({ title: 'Adresse e-mail erronée', body: "Veuillez vérifier votre adresse e-mail s'il vous plaît." }) },
    { codes: ['auth/weak-password'], alert: () => ({ title: 'Mot de passe trop faible', body: 'Veuillez saisir au moins 6 caractères pour votre mot de passe.' }) },
    { codes: ['auth/network-request-failed'], alert: networkAlert },
  ];
}

/** A refused account creation, chosen by the first code found in the failure's text. */
export function creationFailureAlert(failure: unknown, signInTab: SignInTabName): AlertText {
  return alertForFailure(failure, creationFailureRows(signInTab), genericAlert);
}

/** An account creation that answered no account. */
export const noAccountAlert = (): AlertText => ({ title: 'Une erreur est survenue', body: "Veuillez réessayer plus tard s'il vous plaît." });

/** The account exists, but its school could not be recorded. */
export const schoolNotSavedAlert = (): AlertText => ({
  title: translate('startup.signUp.schoolNotSaved.title'),
  body: translate('startup.signUp.schoolNotSaved.body'),
});

export const missingInstitutionAlert = (): AlertText => ({
  title: 'Informations manquantes',
  body: "Veuillez vérifier que tous les champs sont correctement renseignés s'il vous plait.",
});

export const accountFormRefusalAlert = (refusal: AccountFormRefusal): AlertText => ({
  title: 'Erreur sur votre saisie',
  body: refusal === 'missing' ? 'Les champs du formulaire ne peuvent pas être vides.' : 'Vérifiez le format de votre adresse e-mail',
});
