import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// What the browser tests of the audio players share: the app's one audio element is watched
// through the media element's own `play`, which also makes it play fast, and activities are
// reached from the home menu as a person would.

type WatchedWindow = Window & { playedSources?: string[] };

/** Records, in order, each source the page starts playing, and plays every source `rate` times faster. */
export async function watchPlayback(page: Page, rate = 16): Promise<void> {
  await page.addInitScript((speed) => {
    const watched = window as WatchedWindow;
    watched.playedSources = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.playbackRate = speed;
      const source = this.currentSrc || this.src;
      const played = watched.playedSources ?? [];
      if (played[played.length - 1] !== source) played.push(source);
      return play.call(this);
    };
  }, rate);
}

export async function playedSources(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as WatchedWindow).playedSources ?? []);
}

/** The file name at the end of an address, or "blob" for an object URL. */
export function fileNameOf(source: string): string {
  return source.startsWith('blob:') ? 'blob' : decodeURIComponent(source.slice(source.lastIndexOf('/') + 1)).replace(/-[\w-]{8}\.wav$/, '.wav');
}

/**
 * From the home menu: a section button, a category cell, then an activity tile; answers the pager
 * page on screen, the one sheet the user sees among its neighbours.
 */
export async function openActivity(page: Page, { section, category, activity }: { section: string; category: string; activity: string }): Promise<Locator> {
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText(section, { exact: true }).click();
  await page.getByTestId(`category-${category}`).click();
  await page.getByTestId(`activity-${activity}`).click();
  const pages = page.locator('[data-testid^="activity-pager-pages-page-"]');
  const width = page.viewportSize()?.width ?? 360;
  // The page that stands still at the left edge, once the push has slid in.
  const shown = async () => {
    for (const candidate of await pages.all()) {
      const box = await candidate.boundingBox();
      if (box && box.width === width && Math.abs(box.x) < 1) return candidate.getAttribute('data-testid');
    }
    return null;
  };
  await expect.poll(shown, { timeout: 10_000 }).not.toBeNull();
  const sheet = page.getByTestId((await shown()) ?? '');
  await expect(sheet.getByTestId('activity-audio-play')).toBeVisible({ timeout: 10_000 });
  return sheet;
}
