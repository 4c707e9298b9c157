import type { Page } from '@playwright/test';

// What the browser tests of the audio players share: the app's one audio element is watched
// through the media element's own `play`, which also makes it play fast.

type WatchedWindow = Window & { playedSources?: string[] };

/** Records, in order, each source the page starts playing, and plays every source `rate` times faster. */
export async function watchPlayback(page: Page, rate = 16): Promise<void> {
  await page.addInitScript((speed) => {
    const watched = window as WatchedWindow;
    watched.playedSources = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the page's own method, called on each element below
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.playbackRate = speed;
      const source = this.src;
      const played = watched.playedSources ?? [];
      if (played[played.length - 1] !== source) played.push(source);
      return play.call(this);
    };
  }, rate);
}

/** Forgets the sources played so far, such as the welcome sound of the start-up. */
export async function forgetPlayedSources(page: Page): Promise<void> {
  await page.evaluate(() => ((window as WatchedWindow).playedSources = []));
}

export async function playedSources(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as WatchedWindow).playedSources ?? []);
}

/** The file name at the end of an address, or "blob" for an object URL. */
export function fileNameOf(source: string): string {
  return source.startsWith('blob:') ? 'blob' : decodeURIComponent(source.slice(source.lastIndexOf('/') + 1)).replace(/-[\w-]{8}\.wav$/, '.wav');
}
