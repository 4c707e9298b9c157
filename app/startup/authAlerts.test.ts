/*
 * Checks which alert each failure leads to, for the three lists of rows used by the reset page,
 * the sign-in page and the stand-alone reset screen. The same failure goes through all three lists
 * in one test, which shows where they differ. Titles and bodies are compared with the real French
 * texts, so a change in the text table shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '../../cloudEngine/errors';
import { settings } from '../shell/settings';
import { alertForFailure, resetPageFailureRows, resetScreenFailureRows, signInFailureRows } from './authAlerts';

/**
 * The title shared by the codes that count as a wrong address or password.
 */
const wrong = 'Adresse e-mail ou mot de passe erronée';

describe('alerts by authentication code', () => {
  // `page` is the reset page's alert, and the sign-in page's unless `signIn` gives another.
  it.each<{ failure: unknown; page: string; screen: string; signIn?: string }>([
    { failure: new CloudError('auth/user-disabled'), page: 'Compte désactivé', screen: 'Compte désactivé' },
    { failure: new CloudError('auth/user-not-found'), page: wrong, screen: wrong },
    { failure: new CloudError('auth/wrong-password'), page: wrong, screen: wrong },
    { failure: new CloudError('auth/invalid-credential'), page: wrong, screen: 'Une erreur est survenue' },
    { failure: new CloudError('auth/invalid-email'), page: 'Une erreur est survenue', screen: wrong, signIn: wrong },
    { failure: new CloudError('auth/network-request-failed'), page: 'Erreur de connexion 📡', screen: 'Erreur de connexion 📡' },
    // The first row whose code is found wins, wherever the codes stand in the text.
    { failure: new Error('auth/network-request-failed after auth/user-disabled'), page: 'Compte désactivé', screen: 'Compte désactivé' },
    { failure: new Error('auth/network-request-failed, then auth/wrong-password'), page: wrong, screen: wrong },
    // A code given only as a field of a record still counts.
    { failure: { code: 'auth/user-not-found' }, page: wrong, screen: wrong },
    { failure: 'unavailable', page: 'Une erreur est survenue', screen: 'Une erreur est survenue' },
    { failure: undefined, page: 'Une erreur est survenue', screen: 'Une erreur est survenue' },
  ])('$failure', ({ failure, page, screen, signIn = page }) => {
    // The lists differ on two codes. `auth/invalid-credential` is a wrong password for both pages
    // but falls to the generic alert on the screen; `auth/invalid-email` is a wrong address for
    // sign-in and the screen, and generic on the reset page.
    expect(alertForFailure(failure, resetPageFailureRows).title).toBe(page);
    expect(alertForFailure(failure, signInFailureRows).title).toBe(signIn);
    expect(alertForFailure(failure, resetScreenFailureRows).title).toBe(screen);
  });

  it('writes the bodies with the support address', () => {
    // The cast only quiets the type checker so that any code can be passed; the string itself
    // reaches `CloudError` unchanged.
    const body = (code: string) => alertForFailure(new CloudError(code as 'auth/user-disabled'), signInFailureRows).body;
    expect(body('auth/user-disabled')).toBe(`Votre compte a été désactivé.\nN'hésitez pas à nous contacter : ${settings.supportEmail}`);
    expect(body('auth/wrong-password')).toBe(
      'Veuillez vérifier votre adresse e-mail et votre mot de passe s\'il vous plaît.\n\nSi vous avez oublié votre mot de passe, vous pouvez le retrouver via le lien "Mot de passe oublié"',
    );
    expect(body('auth/network-request-failed')).toBe("Vérifiez votre connexion internet pour vous connecter à votre compte s'il vous plaît.");
    // No row lists `unavailable`, so this is the fallback's body, which also carries the support
    // address.
    expect(body('unavailable')).toBe(
      `Veuillez réessayer plus tard s'il vous plaît.\nSi l'erreur persiste, n'hésitez pas à nous contacter : ${settings.supportEmail}`,
    );
  });
});
