// The shipped pictures as bundled files: asset name to the file's address. no-inline keeps every
// picture a hashed file of its own, rather than text inside the bundle. The drawn pictures are
// SVG; the super-powers path pictures are PNG.
const files = {
  ...import.meta.glob<string>('./images/*.svg', { eager: true, query: '?no-inline', import: 'default' }),
  ...import.meta.glob<string>('./img/*.png', { eager: true, query: '?no-inline', import: 'default' }),
};

const assetName = (path: string) => path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));

export const pictureFiles: ReadonlyMap<string, string> = new Map(Object.entries(files).map(([path, url]) => [assetName(path), url]));
