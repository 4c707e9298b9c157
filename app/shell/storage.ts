import { settings } from './settings';

function storageBase(): string {
  if (settings.storageBaseUrl !== '') return settings.storageBaseUrl.endsWith('/') ? settings.storageBaseUrl : `${settings.storageBaseUrl}/`;
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}/storage/`;
}

/** The download address of a file of the embedded storage, its path written as stored. */
export function storageUrl(path: string): string {
  return new URL(path.replace(/^\/+/, ''), storageBase()).href;
}
