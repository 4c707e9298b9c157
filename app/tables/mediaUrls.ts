import { Images, type PictureKey } from '../shell/images/Images';
import { storageUrl } from '../shell/storage';

// Where the reference tables' media live in the file storage.

/** The storage copy of a built-in picture: a PNG file named after the picture's asset name. */
export function pictureUrl(key: PictureKey): string {
  return storageUrl(`pictures/app/${Images[key].uri}.png`);
}

/** A PDF document of the reference tables, by its file name. */
export function documentUrl(fileName: string): string {
  return storageUrl(`documents/${fileName}`);
}

/** A web page of the reference tables, by its file name. */
export function pageUrl(fileName: string): string {
  return storageUrl(`pages/${fileName}`);
}
