import { storageUrl } from '../shell/storage';

// Where the reference tables' media live in the file storage.

/** The storage copy of a built-in picture, a PNG file, named by its `Images` key. */
export function pictureUrl(imagesKey: string): string {
  return storageUrl(`pictures/${imagesKey}.png`);
}

/** A PDF document of the reference tables, by its file name. */
export function documentUrl(fileName: string): string {
  return storageUrl(`documents/${fileName}`);
}

/** A web page of the reference tables, by its file name. */
export function pageUrl(fileName: string): string {
  return storageUrl(`pages/${fileName}`);
}
