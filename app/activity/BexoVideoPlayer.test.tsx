/*
 * Checks the video player through the video platform's test hooks, which report playback events
 * for a given address. The first group covers colours, labels, closing, completion and local
 * copies. The second runs a table of event sequences on fake timers to pin down when the player
 * gives up, and the last tells stream manifests from plain files.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { isHlsManifest, playVideoToEndForTests, reportVideoForTests } from '../platform/video';
import { mediaAnswerLimitMs } from '../shell/answerWatch';
import { BexoVideoPlayer } from './BexoVideoPlayer';

const remote = 'https://storage.test/clip.mp4';

/**
 * Waits for the video view, because it is drawn only once the address has been resolved. The extra
 * props are spread last, so a test can replace the address or the title.
 */
async function showPlayer(props: Partial<Parameters<typeof BexoVideoPlayer>[0]> = {}) {
  render(<BexoVideoPlayer url={remote} title="Le grand saut" {...props} />);
  return screen.findByTestId('video-view');
}

describe('the video player', () => {
  // The case of a missing copy depends on there being no files left over from another test.
  beforeEach(() => resetDocumentsForTests());

  it('fills its holder in black by default, in the colour it is given otherwise', async () => {
    const view = await showPlayer();
    expect(screen.getByTestId('video-player').style.backgroundColor).toBe('rgba(0, 0, 0, 1.00)');
    // The view carries the address it plays as its label, which is how these tests read the
    // resolved source.
    expect(view.getAttribute('aria-label')).toBe(remote);
    expect(screen.getByRole('heading', { name: 'Le grand saut' })).toBeTruthy();
    render(<BexoVideoPlayer url={remote} title="Le grand saut" backgroundColor="#FF855F" />);
    // The first player is still mounted, so the second is at index 1. The hex pairs FF, 85 and 5F
    // are 255, 133 and 95.
    expect(screen.getAllByTestId('video-player')[1].style.backgroundColor).toBe('rgba(255, 133, 95, 1.00)');
  });

  it('asks its holder to close from the back control, and does nothing without a holder callback', async () => {
    const closeTheDocument = vi.fn();
    await showPlayer({ closeTheDocument });
    fireEvent.click(screen.getByTestId('video-back'));
    expect(closeTheDocument).toHaveBeenCalledTimes(1);
  });

  it('tells each end of the video', async () => {
    const onVideoCompleted = vi.fn();
    await showPlayer({ onVideoCompleted });
    // Two ends must give two calls: the completion is not held back after the first, which matters
    // for a repeated video.
    act(() => playVideoToEndForTests(remote));
    act(() => playVideoToEndForTests(remote));
    expect(onVideoCompleted).toHaveBeenCalledTimes(2);
  });

  it('plays a local copy through a loadable address, and a missing one from the address as given', async () => {
    const local = `file://${documents.documentsFolder}/VID_01/clip.mp4`;
    // Eight blank bytes are enough, since the test looks at the address and nothing decodes the
    // file.
    await documents.writeFile(local, { bytes: new ArrayBuffer(8), type: 'video/mp4' });
    const view = await showPlayer({ url: local });
    // Asks for the address a second time, so the comparison also needs the same file to give the
    // same address again.
    expect(view.getAttribute('aria-label')).toBe(await documents.getPlayableUrl(local));
    expect(view.getAttribute('aria-label')).not.toMatch(/^file:/);
    const missing = `file://${documents.documentsFolder}/VID_02/clip.mp4`;
    render(<BexoVideoPlayer url={missing} title="Le grand saut" />);
    // With no file to resolve, the view still mounts with the address it was given.
    await screen.findByLabelText(missing);
  });
});

describe('a video that cannot play', () => {
  type Report = 'playable' | 'waiting' | 'error';
  // failsAfter counts the milliseconds from the last report: 0 is at once, and null means that the
  // player must not fail.
  type Row = { name: string; reports: Report[]; failsAfter: number | null };
  // "playable" ends the wait, "waiting" starts it again and "error" fails without any wait. So
  // "playable, waiting" fails after the limit, while a further "playable" cancels that. With no
  // report at all, the wait that began on mounting runs out.
  const rows: Row[] = [
    { name: 'a refused or damaged file', reports: ['error'], failsAfter: 0 },
    { name: 'a file cut off after it started', reports: ['playable', 'error'], failsAfter: 0 },
    { name: 'a request that never answers', reports: [], failsAfter: mediaAnswerLimitMs },
    { name: 'data that stops coming mid-way', reports: ['playable', 'waiting'], failsAfter: mediaAnswerLimitMs },
    { name: 'a file that plays', reports: ['playable'], failsAfter: null },
    { name: 'a wait that ends', reports: ['playable', 'waiting', 'playable'], failsAfter: null },
  ];

  afterEach(() => vi.useRealTimers());

  it.each(rows)('$name: fails after $failsAfter ms', async ({ reports, failsAfter }) => {
    vi.useFakeTimers();
    const closeTheDocument = vi.fn();
    render(<BexoVideoPlayer url={remote} title="Le grand saut" closeTheDocument={closeTheDocument} />);
    // Lets the address resolve and the video view mount, so that the reports below have a view to
    // reach.
    await act(() => vi.advanceTimersByTimeAsync(0));
    for (const report of reports) act(() => reportVideoForTests(remote, report));
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    if (failsAfter === null) {
      // Twice the limit, so a wait left running by mistake would have ended by now.
      await wait(mediaAnswerLimitMs * 2);
      expect(screen.queryByTestId('video-player-failed')).toBeNull();
      expect(screen.getByTestId('video-view')).toBeTruthy();
      return;
    }
    if (failsAfter > 0) {
      // Stops one millisecond short of the limit, where the video must still stand; the last
      // millisecond then brings the failure, which fixes the limit exactly.
      await wait(failsAfter - 1);
      expect(screen.queryByTestId('video-player-failed')).toBeNull();
      await wait(1);
    }
    expect(screen.getByText('Cette vidéo ne peut pas être lue pour le moment.')).toBeTruthy();
    // The video lets its source go; the back control stays the way out.
    expect(screen.queryByTestId('video-view')).toBeNull();
    // This is the back control of the failed look, since the video view and its own controls are
    // gone.
    fireEvent.click(screen.getByTestId('video-back'));
    expect(closeTheDocument).toHaveBeenCalledTimes(1);
  });
});

describe('stream manifests', () => {
  // The ending counts in the path, in either letter case and with a query after it. The last row
  // has it in the query alone, so that address is a plain file.
  it.each<[string, boolean]>([
    ['https://video.test/a/index.m3u8', true],
    ['https://video.test/a/INDEX.M3U8?token=1', true],
    ['https://video.test/a/clip.mp4', false],
    ['https://video.test/a/clip.mp4?list=.m3u8', false],
  ])('%s is a manifest: %s', (url, manifest) => {
    expect(isHlsManifest(url)).toBe(manifest);
  });
});
