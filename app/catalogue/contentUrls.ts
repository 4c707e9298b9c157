import { storageUrl } from '../shell/storage';

// Content addresses of the built-in records. Every file lives in the embedded storage, under a
// bucket by kind of file; an address keeps its file's extension, by which offline copies type it.

export const audioUrl = (folder: string, file: string): string => storageUrl(`audio/${folder}/${file}`);
export const documentUrl = (folder: string, file: string): string => storageUrl(`documents/${folder}/${file}`);
export const pictureUrl = (folder: string, file: string): string => storageUrl(`pictures/${folder}/${file}`);
export const coverUrl = (folder: string, file: string): string => storageUrl(`covers/${folder}/${file}`);
export const tutorialUrl = (folder: string, file: string): string => storageUrl(`tutorials/${folder}/${file}`);
/** A stream of the hosted video platform: its manifest and segments in one folder. */
export const videoManifestUrl = (name: string): string => storageUrl(`video/${name}/index.m3u8`);
export const videoFileUrl = (file: string): string => storageUrl(`video/${file}`);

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
