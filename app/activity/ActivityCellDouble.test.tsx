/*
 * Exercises the cell for a quiz followed by audio, together with its optional second button, which
 * opens either a PDF notebook or a book preview. showCell renders it with or without that main
 * action, inside a safe area with zero insets. The tests check that the audio addresses are
 * resolved early, that a notebook earns a completion only after a long enough viewing, and that
 * the three launches are reported with different properties.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity, type MainAction } from '../data/Activity';
import type { ActivityRecord } from '../data/activityRecord';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { getUrlToUse } from '../data/offlineUrls';
import { recordedCompletions, signInForRewards } from '../data/rewardsTestSupport';
import { setClockForTests } from '../platform/clock';
import { SafeAreaProvider } from '../platform/safeArea';
import { ActivityCellDouble } from './ActivityCellDouble';

// Returns a local path different from the input, so a test can tell whether the viewer received
// the resolved address or the original one.
vi.mock('../data/offlineUrls', () => ({
  getUrlToUse: vi.fn(
    async ({ url, activityKey }: { url: string; activityKey: string }) => `file:///bexo/Documents/${activityKey}/${url.slice(url.lastIndexOf('/') + 1)}`,
  ),
}));

const t0 = 1_767_000_000_000;
const notebookUrl = 'https://storage.example/grow/EMO_03_BEXO_NE_TINQUIETE_PAS.pdf';

/**
 * Four audio addresses in all: one for each of the three answers in the second step, and a single
 * one in the third step.
 */
const record: Partial<ActivityRecord> = {
  key: 'EMO_03',
  title: { fr: 'Ne t’inquiète pas !' },
  section_key: 'grow',
  category_keys: ['my_emotion'],
  analytics_key: 'PHI_WORRIED',
  action: {
    type: 'audio_steps',
    title: { fr: 'Commencer' },
    steps: [
      {
        type: 'qcm',
        qst: { fr: 'Comment veux-tu écouter ce podcast ?' },
        ans: [
          { key: 'ans_0', txt: { fr: 'En solo' } },
          { key: 'ans_1', txt: { fr: 'Entre enfants' } },
          { key: 'ans_2', txt: { fr: 'Avec un parent' } },
        ],
      },
      { type: 'audio_qcm', urls: { ans_0: 'https://s/1.mp3', ans_1: 'https://s/2.mp3', ans_2: 'https://s/3.mp3' } },
      { type: 'audio', url: 'https://s/4.mp3' },
    ],
  },
};

/**
 * The media type selects what the second button opens: 'pdf' leads to the document viewer,
 * 'preview' to the book card.
 */
const notebook: MainAction = { icon: { name: 'mainActionDocument' }, media: { id: 'BOOK_16', type: 'pdf', title: { fr: 'Carnet' }, url: notebookUrl } };
const book: MainAction = {
  icon: { name: 'mainActionPreview' },
  media: {
    id: 'BOOK_17',
    type: 'preview',
    title: { fr: 'Le souci de Zoé' },
    age: '6-11 ans',
    author: 'Inès Morel',
    owner: 'Éditions du Pré',
    body: { fr: 'Zoé apprend à poser ses soucis.' },
  },
};

/**
 * Renders a new Activity from the shared record each time; leaving out the argument gives a cell
 * without the second button.
 */
function showCell(mainAction?: MainAction) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ActivityCellDouble
        activity={new Activity(record)}
        categoryKey="my_emotion"
        color="#40BF9A"
        width={320}
        mainAction={mainAction}
        categoryAnalyticsKey="emotions"
        sectionAnalyticsKey="grow"
        activityAnalyticsKey="PHI_WORRIED"
        componentId="c"
      />
    </SafeAreaProvider>,
  );
}

describe('the audio-steps quiz cell', () => {
  beforeEach(async () => {
    await signInForRewards();
    recordAnalyticsFromHere();
    // Clears the counted calls but keeps the mocked implementation; without it, the exact count of
    // four below would include calls from earlier tests.
    vi.mocked(getUrlToUse).mockClear();
  });
  afterEach(() => setClockForTests(null));

  it('opens the question with its answers upper-cased and sends the launch; a close hides it', async () => {
    showCell();
    expect(screen.queryByTestId('quiz-main-action')).toBeNull();
    // 3 + 1 = 4 addresses are resolved before any button is pressed.
    await waitFor(() => expect(getUrlToUse).toHaveBeenCalledTimes(4));
    fireEvent.click(screen.getByTestId('quiz-podcast-button'));
    // The record says 'En solo', so finding this text shows that the cell upper-cases the answers.
    expect(await screen.findByText('EN SOLO')).toBeTruthy();
    expect(screen.getByText('AVEC UN PARENT')).toBeTruthy();
    expect(trackedEvents()).toContainEqual([
      'activity_launched',
      { category: 'emotions', content: 'audio', name: 'PHI_WORRIED', starting_point: 'superpower' },
    ]);
    fireEvent.click(screen.getByTestId('quiz-card-close'));
    // The card may take a moment to leave, hence the wait instead of an immediate check.
    await waitFor(() => expect(screen.queryByText('EN SOLO')).toBeNull());
  });

  // The two durations lie on either side of the limit: 12 s earns the completion and 5 s does not.
  it.each([
    { after: 12_000, completes: true },
    { after: 5_000, completes: false },
  ])('closes the notebook after $after ms: completes $completes, with no analytics event', async ({ after, completes }) => {
    showCell(notebook);
    // Set before the click so that the viewing starts at exactly t0; the close at t0 + after then
    // measures the intended duration.
    setClockForTests(t0);
    fireEvent.click(screen.getByTestId('quiz-main-action'));
    await waitFor(() => expect(screen.getByTestId('pdf-viewer')).toBeTruthy());
    // Through the offline resolution, like every other address.
    expect(getUrlToUse).toHaveBeenCalledWith({ url: notebookUrl, activityKey: 'EMO_03' });
    // The mock keeps the part after the last slash and puts it under the activity key, which gives
    // this path and shows that the viewer loads the resolved address.
    expect(screen.getByTestId('pdf-view').getAttribute('aria-label')).toBe('file:///bexo/Documents/EMO_03/EMO_03_BEXO_NE_TINQUIETE_PAS.pdf');
    // The content comes from the media type and the content name from the media id. There is no
    // starting point, unlike the podcast launch.
    expect(trackedEvents()).toContainEqual(['activity_launched', { category: 'emotions', content: 'pdf', content_name: 'BOOK_16', name: 'PHI_WORRIED' }]);
    // Restarts the recording after the launch, so the empty list expected at the end covers only
    // the closing.
    recordAnalyticsFromHere();
    setClockForTests(t0 + after);
    fireEvent.click(screen.getByTestId('pdf-viewer-close'));
    expect(await recordedCompletions()).toEqual(
      completes ? [{ activityKey: 'EMO_03', sectionKey: 'grow', categoryKey: 'my_emotion', iteration: 1, detail: 'philo_notebook', menu: '' }] : [],
    );
    // Holds for both durations: the completion is recorded for rewards without an analytics event.
    expect(trackedEvents()).toEqual([]);
  });

  // A preview is reported under its own event name, and closing it records no completion.
  it('opens a book suggestion in the preview and sends "media_launch"', async () => {
    showCell(book);
    fireEvent.click(screen.getByTestId('quiz-main-action'));
    expect(await screen.findByTestId('book-preview')).toBeTruthy();
    // textContent joins neighbouring texts without separators, so the title, author, publisher,
    // age and body run together here. The string also fixes their order.
    expect(screen.getByTestId('book-preview-text').textContent).toBe(
      'Le souci de ZoéAuteur : Inès MorelÉditeur : Éditions du PréÂge : 6-11 ansZoé apprend à poser ses soucis.',
    );
    expect(trackedEvents()).toContainEqual(['media_launch', { category: 'emotions', content: 'preview', content_name: 'BOOK_17', name: 'PHI_WORRIED' }]);
    fireEvent.click(screen.getByTestId('book-preview-close'));
    await waitFor(() => expect(screen.queryByTestId('book-preview')).toBeNull());
    expect(await recordedCompletions()).toEqual([]);
  });
});
