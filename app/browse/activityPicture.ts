import type { ActivityRecord } from '../data/activityRecord';
import { findImage } from '../shell/images/findImage';
import type { PictureSource } from '../platform/pictureView/types';

/** The built-in picture an activity names, else its remote one. */
export function activityPicture(activity: Pick<ActivityRecord, 'app_image' | 'img_url'>): PictureSource | undefined {
  const own = activity.app_image ? findImage(activity.app_image) : undefined;
  if (own) return own;
  return activity.img_url ? { uri: activity.img_url } : undefined;
}
