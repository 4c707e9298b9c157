import { Images } from './Images';
import type { PictureSource } from '../../platform/pictureView/types';

/** The picture of a key held as text (a record's field); nothing for a key the table lacks. */
export function findImage(key: string): PictureSource | undefined {
  return Object.hasOwn(Images, key) ? Images[key as keyof typeof Images] : undefined;
}
