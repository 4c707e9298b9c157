import { storageUrl } from '../shell/storage';

// Content addresses of the built-in records. Every file lives in the embedded storage, under the
// catalogue's folder and a bucket by kind of file; an address keeps its file's extension, by which
// offline copies type it.

/** The storage folder that holds the activity catalogue's files and nothing else. */
export const catalogueFolder = 'catalogue';

const inBucket = (bucket: string, path: string): string => storageUrl(`${catalogueFolder}/${bucket}/${path}`);

export const audioUrl = (folder: string, file: string): string => inBucket('audio', `${folder}/${file}`);
export const documentUrl = (folder: string, file: string): string => inBucket('documents', `${folder}/${file}`);
export const pictureUrl = (folder: string, file: string): string => inBucket('pictures', `${folder}/${file}`);
export const coverUrl = (folder: string, file: string): string => inBucket('covers', `${folder}/${file}`);
export const tutorialUrl = (folder: string, file: string): string => inBucket('tutorials', `${folder}/${file}`);
/** A stream of the hosted video platform: its manifest and segments in one folder. */
export const videoManifestUrl = (name: string): string => inBucket('video', `${name}/index.m3u8`);
export const videoFileUrl = (file: string): string => inBucket('video', file);

/** Words of a title in capitals, without accents or punctuation ("À l'aventure" gives "A LAVENTURE"). */
export function capitalWords(title: string): string[] {
  return title
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/['’]/g, '')
    .replace(/œ/gi, 'oe')
    .replace(/æ/gi, 'ae')
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((word) => word !== '');
}

/** A record's picture: <KEY> - <TITLE IN CAPITALS>@4x.png in the folder's pictures. */
export const recordPictureUrl = (folder: string, key: string, title: string): string => pictureUrl(folder, `${key} - ${capitalWords(title).join(' ')}@4x.png`);
