import { loadSound, playUrl, setAudioCategory } from '../platform/soundPlayer';
import { appSoundUrls } from './appSounds';

/** "app" for one of the app's own sound files; "url" plays an address. */
export type SoundOrigin = 'app' | 'url';

/**
 * Plays a short sound and returns once it has been asked for: the end of the sound and a failure
 * to load or to start are not reported. Each app sound gets its own player, released at its end.
 */
export async function playSound(sound: string, origin?: SoundOrigin, ambient?: boolean): Promise<void> {
  if (origin !== 'app') {
    playUrl(sound);
    return;
  }
  setAudioCategory(ambient === true ? 'Ambient' : 'Playback');
  const url = appSoundUrls[sound];
  if (url === undefined) return;
  loadSound(url, (error, player) => {
    if (error || !player) return;
    player.play(() => player.release());
  });
}
