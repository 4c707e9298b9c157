import { User, type MediaProgress } from '../data/User';
import { addDataToUser } from '../data/userDocuments';

// The user's progress through the media-list programmes: category key to the ids of the tracked
// items completed there, each once, in order of completion.

/** The map with `mediaId` appended under `categoryKey`, or undefined when it is listed already. */
export function withCompletedMedia(progress: MediaProgress | undefined, categoryKey: string, mediaId: string): MediaProgress | undefined {
  const map = progress ?? {};
  const list = Object.hasOwn(map, categoryKey) ? (map[categoryKey] ?? []) : [];
  if (list.includes(mediaId)) return undefined;
  return { ...map, [categoryKey]: [...list, mediaId] };
}

/** Whether the list of a category in the user's progress holds the item. */
export function isMediaCompleted(progress: MediaProgress | undefined, categoryKey: string, mediaId: string): boolean {
  return progress !== undefined && Object.hasOwn(progress, categoryKey) && (progress[categoryKey] ?? []).includes(mediaId);
}

export type MediaRecording = 'recorded' | 'alreadyRecorded';

// One recording at a time, so that each write sends the map the previous one left.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Adds the item to the user's progress, in the cloud user document (tried twice) and in the saved
 * `User`. A write that fails twice puts the previous progress back and rejects.
 */
export function recordCompletedMedia(request: { categoryKey: string; mediaId: string }): Promise<MediaRecording> {
  const recording = pending.then(() => record(request));
  // The next recording waits for this one however it ends; its failure is the caller's.
  pending = recording.catch(() => undefined);
  return recording;
}

async function record({ categoryKey, mediaId }: { categoryKey: string; mediaId: string }): Promise<MediaRecording> {
  const user = User.getInstance();
  const previous = user.media;
  const next = withCompletedMedia(previous, categoryKey, mediaId);
  if (next === undefined) return 'alreadyRecorded';
  user.media = next;
  const write = () => addDataToUser({ user_id: user.uid, key: 'media', value: next });
  try {
    await write().catch(write);
  } catch (error) {
    if (user.media === next) user.media = previous;
    throw error;
  }
  await user.saveUserData();
  return 'recorded';
}
