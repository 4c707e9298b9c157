import { documents } from '../platform/documents';
import { playShortSound } from '../platform/shortSounds';
import { appSoundUrls } from '../shell/appSounds';
import { playSound, type SoundOrigin } from '../shell/playSound';

/** Plays a game sound: an app sound by file name ("tic.mp3"), or with "url" a recording's address. */
export type PlayASound = (sound: string, type?: SoundOrigin) => Promise<void>;

// The app's own sounds go through the decoded-once player, so the second's ticks keep time; a
// recording's local copy ("file://…") plays through the object URL of its file.
export const playASound: PlayASound = async (sound, type = 'app') => {
  if (type === 'app') {
    const url = Object.hasOwn(appSoundUrls, sound) ? appSoundUrls[sound] : undefined;
    if (url !== undefined) playShortSound(url);
    return;
  }
  await playSound(await documents.getPlayableUrl(sound), type);
};
