import { settings } from './settings';

function storageBase(): string {
  return settings.storageBaseUrl.endsWith('/') ? settings.storageBaseUrl : `${settings.storageBaseUrl}/`;
}

/**
 * The address of a file of the embedded file storage, from its path under the storage's base
 * ("game_labels/actions_fr/chante.mp3"). Each segment is encoded, so a path can only name a file
 * under the base; the extension stays readable, as the offline copy types files by it.
 */
export function storageUrl(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  return storageBase() + segments.map(encodeURIComponent).join('/');
}

/** The path under the storage's base of one of its addresses, or null for any other address. */
export function storagePath(url: string): string | null {
  const base = storageBase();
  if (!url.startsWith(base)) return null;
  return url.slice(base.length).split('/').map(decodeURIComponent).join('/');
}
