/*
 * Simulates sound playback in module state that lasts between calls until `reset`. Loaded sounds
 * and the address player put their entries in one `playing` list, and ending an entry reports to
 * the sound's own callback or to the finished listeners respectively. At most one entry belongs to
 * the address player, tracked by `currentUrl`.
 */
import type { AudioCategory, FinishedPlayingEvent, ShortSound, SoundPlayerModule, SoundSubscription } from './types';

// In-memory leg: sounds "play" until a test ends them. Addresses a test marks missing fail to load.
type PlayingSound = { url: string; end(success: boolean): void };

let category: AudioCategory = 'Playback';
const missing = new Set<string>();
const playing: PlayingSound[] = [];
const finishedListeners = new Set<(event: FinishedPlayingEvent) => void>();
let loadedCount = 0;
let releasedCount = 0;
let currentUrl: PlayingSound | null = null;

export function setAudioCategory(next: AudioCategory): void {
  category = next;
}

export function getAudioCategory(): AudioCategory {
  return category;
}

export function loadSound(url: string, onLoad: (error: Error | null, sound: ShortSound | null) => void): void {
  // The callback runs after the caller's synchronous code, so an address marked missing right
  // after this call still fails.
  queueMicrotask(() => {
    if (missing.has(url)) {
      onLoad(new Error(`The sound ${url} could not be loaded`), null);
      return;
    }
    loadedCount += 1;
    let released = false;
    onLoad(null, {
      play(onEnd) {
        const entry: PlayingSound = {
          url,
          end(success) {
            playing.splice(playing.indexOf(entry), 1);
            onEnd(success);
          },
        };
        playing.push(entry);
      },
      release() {
        // Repeated releases count once, which keeps the released count comparable with the loaded
        // one.
        if (released) return;
        released = true;
        releasedCount += 1;
      },
    });
  });
}

export function playUrl(url: string): void {
  // A replaced address leaves the list without a finished event.
  if (currentUrl) playing.splice(playing.indexOf(currentUrl), 1);
  const entry: PlayingSound = {
    url,
    end(success) {
      playing.splice(playing.indexOf(entry), 1);
      // Left set, this would make the next `playUrl` look up an entry already gone, and `splice`
      // at -1 would remove the last sound instead.
      if (currentUrl === entry) currentUrl = null;
      for (const listener of [...finishedListeners]) listener({ success, url });
    },
  };
  currentUrl = entry;
  playing.push(entry);
}

export function addFinishedPlayingListener(listener: (event: FinishedPlayingEvent) => void): SoundSubscription {
  finishedListeners.add(listener);
  return { remove: () => finishedListeners.delete(listener) };
}

export const soundPlayerForTests = {
  playingUrls: (): string[] => playing.map((sound) => sound.url),
  endAll(success = true): void {
    // Each `end` removes from `playing`, so looping over the live array would skip entries; sounds
    // started by a callback stay playing.
    for (const sound of [...playing]) sound.end(success);
  },
  markMissing(url: string): void {
    missing.add(url);
  },
  listenerCount: (): number => finishedListeners.size,
  counts: () => ({ loaded: loadedCount, released: releasedCount }),
  reset(): void {
    category = 'Playback';
    missing.clear();
    // Sounds still playing are dropped without their end being reported.
    playing.length = 0;
    finishedListeners.clear();
    loadedCount = 0;
    releasedCount = 0;
    currentUrl = null;
  },
};

({ setAudioCategory, getAudioCategory, loadSound, playUrl, addFinishedPlayingListener }) satisfies SoundPlayerModule;
