/*
 * Pins the title and body of the sign-up alerts to their French texts. The table turns a failure
 * code into an error, passes it to creationFailureAlert with the name of a sign-in tab, and
 * compares the alert; the second test covers the alerts that depend on no failure.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../shell/settings';
import { accountFormRefusalAlert, creationFailureAlert, missingInstitutionAlert, noAccountAlert, type SignInTabName } from './signUpAlerts';
import type { AlertText } from './authAlerts';

/**
 * The tab's title is the one part of this alert that varies by flow, so the table states it in
 * capitals as the page shows it.
 */
const taken = (tab: string): AlertText => ({
  title: 'Utilisateur existant',
  body: `Votre adresse e-mail est déjà reliée à un compte de BEXO.\nSi vous avez oublié votre mot de passe, vous pouvez le retrouver via le lien "Mot de passe oublié" dans la page "${tab}"`,
});

describe('sign-up alerts', () => {
  // 'auth/internal-error' matches no row of the creation failures, so it shows the fallback alert.
  // Its expected body reads the support address from the settings and follows any change made
  // there.
  it.each<{ code: string; tab: SignInTabName; alert: AlertText }>([
    { code: 'auth/email-already-in-use', tab: 'alreadySignedUp', alert: taken('DÉJÀ INSCRIT(E)') },
    { code: 'auth/email-already-in-use', tab: 'alreadyHaveAccount', alert: taken("J'AI DÉJÀ UN COMPTE") },
    {
      code: 'auth/invalid-email',
      tab: 'alreadySignedUp',
      alert: { title: 'Adresse e-mail erronée', body: "Veuillez vérifier votre adresse e-mail s'il vous plaît." },
    },
    {
      code: 'auth/weak-password',
      tab: 'alreadySignedUp',
      alert: { title: 'Mot de passe trop faible', body: 'Veuillez saisir au moins 6 caractères pour votre mot de passe.' },
    },
    {
      code: 'auth/network-request-failed',
      tab: 'alreadySignedUp',
      alert: { title: 'Erreur de connexion 📡', body: "Vérifiez votre connexion internet pour vous connecter à votre compte s'il vous plaît." },
    },
    {
      code: 'auth/internal-error',
      tab: 'alreadyHaveAccount',
      alert: {
        title: 'Une erreur est survenue',
        body: `Veuillez réessayer plus tard s'il vous plaît.\nSi l'erreur persiste, n'hésitez pas à nous contacter : ${settings.supportEmail}`,
      },
    },
  ])('$code, sign-in tab $tab', ({ code, tab, alert }) => {
    // The code goes in as the error's message, not as a `code` property: the alert is chosen by
    // searching the failure's text.
    expect(creationFailureAlert(new Error(code), tab)).toEqual(alert);
  });

  // Both form refusals share one title; only the body tells an empty field from a malformed
  // address.
  it('gives the fixed alerts of the forms their texts', () => {
    expect(noAccountAlert()).toEqual({ title: 'Une erreur est survenue', body: "Veuillez réessayer plus tard s'il vous plaît." });
    expect(missingInstitutionAlert()).toEqual({
      title: 'Informations manquantes',
      body: "Veuillez vérifier que tous les champs sont correctement renseignés s'il vous plait.",
    });
    expect(accountFormRefusalAlert('missing')).toEqual({ title: 'Erreur sur votre saisie', body: 'Les champs du formulaire ne peuvent pas être vides.' });
    expect(accountFormRefusalAlert('malformedEmail')).toEqual({ title: 'Erreur sur votre saisie', body: 'Vérifiez le format de votre adresse e-mail' });
  });
});
