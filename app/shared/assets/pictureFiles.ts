// The shipped pictures as bundled files: asset name to the file's address. no-inline keeps every
// picture a hashed file of its own, rather than text inside the bundle.
const files = import.meta.glob<string>('./images/*.svg', { eager: true, query: '?no-inline', import: 'default' });

export const pictureFiles: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([path, url]) => [path.slice('./images/'.length, -'.svg'.length), url]),
);
