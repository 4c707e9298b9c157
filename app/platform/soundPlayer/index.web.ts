/*
 * Plays sounds through two separate paths: `loadSound` gives each caller an element of its own,
 * kept until release or a load failure, while `playUrl` shares one current element and reports to
 * the finished listeners. Both guard their callbacks, because a single failure can arrive as an
 * error event and as a rejected `play()`. The audio category is only stored and does not affect
 * playback here.
 */
import type { AudioCategory, FinishedPlayingEvent, ShortSound, SoundPlayerModule, SoundSubscription } from './types';

// Short sounds over HTMLAudioElement. A browser refuses to start sound before the user's first
// gesture: such a sound ends at once as a failure, silently, and every element is let go when its
// sound ends or fails, so nothing piles up (the game timer plays one sound a second).
let category: AudioCategory = 'Playback';
let urlPlayer: HTMLAudioElement | null = null;
const finishedListeners = new Set<(event: FinishedPlayingEvent) => void>();

function emptied(audio: HTMLAudioElement): void {
  audio.pause();
  // Pausing alone keeps the media attached; dropping the address and calling `load()` makes the
  // element let go of it.
  audio.removeAttribute('src');
  audio.load();
}

export function setAudioCategory(next: AudioCategory): void {
  category = next;
}

export function getAudioCategory(): AudioCategory {
  return category;
}

export function loadSound(url: string, onLoad: (error: Error | null, sound: ShortSound | null) => void): void {
  const audio = new Audio();
  audio.preload = 'auto';
  let settled = false;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    // Handlers come off before the element is emptied, so events caused by that do not reach them.
    audio.oncanplaythrough = null;
    audio.onerror = null;
    audio.onended = null;
    emptied(audio);
  };
  const sound: ShortSound = {
    play(onEnd) {
      let reported = false;
      const end = (success: boolean) => {
        if (reported) return;
        reported = true;
        onEnd(success);
      };
      audio.onended = () => end(true);
      // Takes over from the loading handler, so an error from now on ends this play instead of
      // reporting a failed load.
      audio.onerror = () => end(false);
      audio.play().catch(() => end(false));
    },
    release,
  };
  audio.oncanplaythrough = () => {
    // The browser can fire this event more than once, but `onLoad` must be called once.
    if (settled) return;
    settled = true;
    onLoad(null, sound);
  };
  audio.onerror = () => {
    if (settled) return;
    settled = true;
    release();
    onLoad(new Error(`The sound ${url} could not be loaded`), null);
  };
  audio.src = url;
}

export function playUrl(url: string): void {
  if (urlPlayer) emptied(urlPlayer);
  const audio = new Audio(url);
  urlPlayer = audio;
  const finish = (success: boolean) => {
    // Emptying a replaced element can reject its pending `play()`; that late failure must neither
    // notify listeners nor clear the new player.
    if (urlPlayer !== audio) return;
    // Cleared before the listeners run, so one of them can start the next address with `playUrl`.
    urlPlayer = null;
    audio.onended = null;
    audio.onerror = null;
    emptied(audio);
    for (const listener of [...finishedListeners]) listener({ success, url });
  };
  audio.onended = () => finish(true);
  audio.onerror = () => finish(false);
  audio.play().catch(() => finish(false));
}

export function addFinishedPlayingListener(listener: (event: FinishedPlayingEvent) => void): SoundSubscription {
  finishedListeners.add(listener);
  return { remove: () => finishedListeners.delete(listener) };
}

({ setAudioCategory, getAudioCategory, loadSound, playUrl, addFinishedPlayingListener }) satisfies SoundPlayerModule;
