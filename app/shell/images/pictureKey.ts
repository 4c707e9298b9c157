/**
 * The picture key of an asset name: split at underscores, drop empty pieces, the first piece in
 * lower case, every further piece with its first character upper-cased and the rest lower-cased.
 */
export function pictureKey(assetName: string): string {
  const pieces = assetName.split('_').filter((piece) => piece !== '');
  return pieces.map((piece, index) => (index === 0 ? piece.toLowerCase() : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())).join('');
}
