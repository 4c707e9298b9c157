import { describe, expect, it } from 'vitest';
import { settings } from './settings';
import { storagePath, storageUrl } from './storage';

describe('storageUrl', () => {
  it('defaults to the storage folder of the app’s own origin', () => {
    // The cases below spell out this base, so an environment value that replaces the storage
    // address would make them fail along with this check.
    expect(settings.storageBaseUrl).toBe('http://localhost:5173/storage/');
  });

  // A leading slash yields an empty segment, which is dropped, so no double slash follows the
  // base. A space and a "#" inside a segment become %20 and %23; a bare "#" would start a fragment
  // and cut the name short. Segments of ".." are removed rather than resolved:
  // "../../secret/../x.mp3" keeps "secret" and "x.mp3", where resolving would have climbed out of
  // "secret".
  it.each([
    ['game_labels/actions_fr/chante.mp3', 'http://localhost:5173/storage/game_labels/actions_fr/chante.mp3'],
    ['/documents/poster.pdf', 'http://localhost:5173/storage/documents/poster.pdf'],
    ['pictures/une image#1.png', 'http://localhost:5173/storage/pictures/une%20image%231.png'],
    ['../../secret/../x.mp3', 'http://localhost:5173/storage/secret/x.mp3'],
  ])('builds the address of %s', (path, url) => {
    expect(storageUrl(path)).toBe(url);
    // The part from the last dot, such as ".mp3", must appear unencoded in the address, because
    // the offline copy types files by it.
    expect(url).toContain(path.slice(path.lastIndexOf('.')));
  });

  it('gives back the path of one of its addresses, and nothing for another address', () => {
    // The path holds a space, so this passes only if decoding undoes the %20 that storageUrl
    // wrote.
    expect(storagePath(storageUrl('pictures/une image.png'))).toBe('pictures/une image.png');
    // The "/storage/" folder alone is not enough: the whole base, origin included, must be the
    // prefix.
    expect(storagePath('https://example.org/storage/a.png')).toBeNull();
  });
});
