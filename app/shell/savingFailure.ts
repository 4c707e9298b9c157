import { translate } from './localization';

// A write that the device's storage refuses is no fault of the network: the alert says which.

const storageFullNames: ReadonlySet<string> = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

/** Whether a failure is the device's storage refusing to hold more (the browser's quota error). */
export function isStorageFull(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && 'name' in failure && storageFullNames.has(String(failure.name));
}

/** The alert of a choice that could not be saved: the storage's when it is full, else the connection's. */
export function savingFailureAlert(failure: unknown): { title: string; body: string } {
  return {
    title: translate('browse.genericError.title'),
    body: translate(isStorageFull(failure) ? 'browse.genericError.storageFull' : 'browse.genericError.body'),
  };
}
