import type { PictureSource } from '../platform/pictureView/types';
import { Images } from '../shell/images/Images';

export type MoodKey = 'happy' | 'peaceful' | 'sad' | 'annoyed' | 'stressed' | 'angry';

export type MoodChoice = { key: MoodKey; picture: PictureSource; label: string };

/** The six moods in three rows of two; the calm mood is stored as "peaceful". */
export const moodRows: readonly (readonly [MoodChoice, MoodChoice])[] = [
  [
    { key: 'happy', picture: Images.icMoodHappy, label: 'mood.happy' },
    { key: 'peaceful', picture: Images.icMoodCalme, label: 'mood.peaceful' },
  ],
  [
    { key: 'sad', picture: Images.icMoodSad, label: 'mood.sad' },
    { key: 'annoyed', picture: Images.icMoodAnnoyed, label: 'mood.annoyed' },
  ],
  [
    { key: 'stressed', picture: Images.icMoodStressed, label: 'mood.stressed' },
    { key: 'angry', picture: Images.icMoodAngry, label: 'mood.angry' },
  ],
];

/** Circle and picture sizes for a block width, both shrinking on a narrow block; lengths are template points. */
export function moodSizes(blockWidth: number, pixelPerfect: (length: number) => number): { circle: number; picture: number } {
  return {
    circle: Math.min(pixelPerfect(100), (blockWidth - pixelPerfect(80)) / 3),
    picture: Math.min(pixelPerfect(50), (blockWidth - pixelPerfect(160)) / 3),
  };
}
