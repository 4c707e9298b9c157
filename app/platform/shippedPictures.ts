import { pictureFiles } from '../shared/assets/pictureFiles';

const address = /^([a-z][a-z0-9+.-]*:|\/)/i;

/**
 * The address a picture view loads for a picture source's `uri`: a shipped picture's bundled file
 * for an asset name, the `uri` itself for an address or a path. The same bundled files serve the
 * browser and the tests, so this module has a single leg.
 */
export function resolvePictureUri(uri: string): string {
  if (address.test(uri)) return uri;
  return pictureFiles.get(uri) ?? uri;
}
