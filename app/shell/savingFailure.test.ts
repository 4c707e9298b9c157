/*
 * Checks that a failed save is explained by its cause: a full device storage gets its own text,
 * and the other failures tried here get the connection text.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '../../cloudEngine/errors';
import { savingFailureAlert } from './savingFailure';

const connection = "Votre choix n'a pas pu être enregistré. Vérifiez votre connexion, puis réessayez.";
const storage = "Votre choix n'a pas pu être enregistré : l'espace de stockage de votre appareil est plein. Libérez de la place, puis réessayez.";

describe('the alert of a choice that could not be saved', () => {
  // The failure's `name` decides, not its class or message: a plain Error carrying the older quota
  // name counts as full storage, while a bare string holding the right name does not, because it
  // is no object.
  it.each<[string, unknown, string]>([
    ['the browser quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), storage],
    ["an older browser's quota", Object.assign(new Error('Persistent storage maximum size reached'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }), storage],
    ['a cloud out of reach', new CloudError('unavailable'), connection],
    ['another storage failure', new DOMException('Broken', 'UnknownError'), connection],
    ['a failure that is no error', 'QuotaExceededError', connection],
    ['nothing', undefined, connection],
  ])('names the cause for %s', (_case, failure, body) => {
    expect(savingFailureAlert(failure)).toEqual({ title: 'Une erreur est survenue', body });
  });
});
