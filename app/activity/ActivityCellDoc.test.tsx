/*
 * Checks when reading a document earns a completion: the viewer must have loaded and stayed open
 * for at least 10 s. The clock is set by hand, openAt and closeAt fix the two ends of a viewing,
 * and the recorded completions and events show the outcome. Address resolution is mocked, so its
 * calls can be counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { getUrlToUse } from '../data/offlineUrls';
import { recordedCompletions, signInForRewards } from '../data/rewardsTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import { setClockForTests } from '../platform/clock';
import { failPdfLoadForTests, succeedPdfLoadForTests } from '../platform/pdf';
import { ActivityCellDoc, documentAddress } from './ActivityCellDoc';

// Returns the address unchanged, so the viewer gets the same url for which a test sets up a load
// failure.
vi.mock('../data/offlineUrls', () => ({ getUrlToUse: vi.fn(async ({ url }: { url: string }) => url) }));

const pdf = 'https://storage.example/talk/JIM_09_LE_PETIT_BAC.pdf';
const t0 = 1_767_000_000_000;

/**
 * An empty file gives a record whose file is '' instead of a language map. The default applies
 * only to undefined, so showCell('talk', '') does reach that case.
 */
function activity(section: string, file: string = pdf): Activity {
  return new Activity({
    key: 'JIM_09',
    title: { fr: 'Le petit bac' },
    section_key: section as 'talk',
    category_keys: ['mime_game'],
    analytics_key: 'jim_09',
    document: { file: file ? { fr: file } : '', title: '' },
  });
}

function showCell(section = 'talk', file?: string) {
  render(
    <ActivityCellDoc
      activity={activity(section, file)}
      color="#F5A623"
      width={320}
      categoryAnalyticsKey="mime"
      sub_type="doc"
      activityAnalyticsKey="jim_09"
      sectionAnalyticsKey="talk"
      componentId="c"
      title={{ fr: 'Commencer' }}
    />,
  );
}

/**
 * The clock is set before the click because the cell reads it when the viewer opens. Waiting for
 * the viewer matters, as the first opening resolves the address asynchronously.
 */
async function openAt(time: number) {
  setClockForTests(time);
  fireEvent.click(screen.getByTestId('activity-doc-button'));
  await waitFor(() => expect(screen.getByTestId('pdf-viewer')).toBeTruthy());
}

function closeAt(time: number) {
  setClockForTests(time);
  fireEvent.click(screen.getByTestId('pdf-viewer-close'));
}

const launched = { category: 'mime', content: 'doc', name: 'jim_09', starting_point: 'superpower' };

describe('the document cell', () => {
  beforeEach(async () => {
    await signInForRewards();
    recordAnalyticsFromHere();
    vi.mocked(getUrlToUse).mockClear();
  });
  // Undoes both overrides, so a fixed time or a failing PDF does not leak into the next test.
  afterEach(() => {
    setClockForTests(null);
    succeedPdfLoadForTests(pdf);
  });

  // The limit is inclusive: 9,999 ms earns nothing and 10,000 ms does.
  it.each([
    { name: 'a close after 5 s', after: 5_000, completes: false },
    { name: 'a close after 9,999 ms', after: 9_999, completes: false },
    { name: 'a close after 10 s', after: 10_000, completes: true },
  ])('$name completes: $completes', async ({ after, completes }) => {
    showCell();
    await openAt(t0);
    expect(trackedEvents()).toContainEqual(['activity_launched', launched]);
    closeAt(t0 + after);
    expect(await recordedCompletions()).toHaveLength(completes ? 1 : 0);
  });

  // The first two viewings last 3 s and 2 s. Had the first start time been kept, the second close
  // would measure 25 s and count. The last two last 11 s each and give one completion apiece.
  it('times each opening on its own, and counts every long enough close', async () => {
    showCell('grow');
    await openAt(t0);
    closeAt(t0 + 3_000);
    await openAt(t0 + 23_000);
    closeAt(t0 + 25_000);
    expect(await recordedCompletions()).toEqual([]);
    await openAt(t0 + 30_000);
    closeAt(t0 + 41_000);
    await openAt(t0 + 50_000);
    closeAt(t0 + 61_000);
    expect(await recordedCompletions()).toEqual([
      { activityKey: 'JIM_09', sectionKey: 'grow', categoryKey: 'mime_game', iteration: 1, detail: 'philo_notebook', menu: '' },
      { activityKey: 'JIM_09', sectionKey: 'grow', categoryKey: 'mime_game', iteration: 1, detail: 'philo_notebook', menu: '' },
    ]);
    expect(trackedEvents()).toContainEqual(['activity_completed', launched]);
    // Four openings but one resolution: the cell keeps the address after the first.
    expect(getUrlToUse).toHaveBeenCalledTimes(1);
  });

  // 15 s would be long enough, but the document did not load, so the viewing does not count.
  it('earns nothing for staring at the error page', async () => {
    failPdfLoadForTests(pdf);
    showCell();
    await openAt(t0);
    expect(await screen.findByTestId('pdf-viewer-error')).toBeTruthy();
    closeAt(t0 + 15_000);
    expect(await recordedCompletions()).toEqual([]);
  });

  it('opens nothing for a record without a document, and sends the launch each time', async () => {
    showCell('talk', '');
    fireEvent.click(screen.getByTestId('activity-doc-button'));
    fireEvent.click(screen.getByTestId('activity-doc-button'));
    // Lets pending promises finish first, so a viewer that opened late would be noticed.
    await act(async () => undefined);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    await startedWorkSettled();
    expect(trackedEvents()).toHaveLength(2);
  });

  // The last record has no file property at the top level, so it yields an empty address.
  it.each([
    [{ file: { fr: pdf }, title: '' }, pdf],
    [{ file: '', title: '' }, ''],
    [{ fr: { file: pdf } }, ''],
  ] as const)('reads the document address of %j', (document, address) => {
    expect(documentAddress(document)).toBe(address);
  });
});
