import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import type { MediaItem } from '../data/activityRecord';
import { eventsNamed, recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { recordedCompletions, signInForRewards } from '../data/rewardsTestSupport';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { audioForTests } from '../platform/audio';
import { setClockForTests } from '../platform/clock';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { ActivityCellMedia, choiceCloseDelayMs } from './ActivityCellMedia';
import { autoLaunchDelayMs } from './audioPlayerSession';
import { inPhoneFrame, press, settle, twoFormatQuestion } from './mediaTestSupport';

const { getUrlToUse } = vi.hoisted(() => ({ getUrlToUse: vi.fn(async ({ url }: { url: string }) => `offline:${url}`) }));
vi.mock('../data/offlineUrls', async (importOriginal) => ({ ...(await importOriginal<typeof import('../data/offlineUrls')>()), getUrlToUse }));

const t0 = 1_767_000_000_000;

function workshop(section = 'grow'): Activity {
  return new Activity({
    key: 'PHI_07',
    title: { fr: 'Le mensonge' },
    section_key: section as 'grow',
    analytics_key: 'phi_07',
    app_image: 'yog01Lachouette',
    img_url: 'https://example.org/mensonge.png',
    action: { type: 'workshop', title: { fr: 'Atelier' } },
  });
}

const question = twoFormatQuestion('Deux façons de répondre');

function renderRow(media: MediaItem, activity = workshop()) {
  render(
    inPhoneFrame(
      <ActivityCellMedia
        type="media"
        title=""
        media={media}
        activity={activity}
        color="#42BB98"
        width={320}
        categoryKey="philo_questions"
        starting_point="section"
      />,
    ),
  );
}

describe('the media cell', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(async () => {
    await signInForRewards();
    vi.useFakeTimers();
    audioForTests.reset();
    recordAnalyticsFromHere();
    getUrlToUse.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    setClockForTests(null);
  });

  it.each([
    { section: 'grow', closedAfter: 9_999, detail: undefined },
    { section: 'grow', closedAfter: 10_000, detail: 'philo_notebook' },
    { section: 'talk', closedAfter: 10_000, detail: '' },
  ])('a document of section $section closed after $closedAfter ms earns a completion with detail $detail', async ({ section, closedAfter, detail }) => {
    renderRow({ id: 'NOTEBOOK', type: 'pdf', title: { fr: 'Carnet' }, url: { fr: 'carnet.pdf' } }, workshop(section));
    await settle();
    setClockForTests(t0);
    await press('media-cell-NOTEBOOK');
    expect(getUrlToUse).toHaveBeenCalledWith({ url: 'carnet.pdf', activityKey: 'PHI_07' });
    expect(eventsNamed('activity_launched')).toEqual([{ content: 'doc', content_name: 'NOTEBOOK', name: 'phi_07' }]);
    await settle(100);
    setClockForTests(t0 + closedAfter);
    await press('pdf-viewer-close');
    expect(await recordedCompletions()).toEqual(
      detail === undefined ? [] : [{ activityKey: 'PHI_07', sectionKey: section, categoryKey: 'philo_questions', iteration: 1, detail, menu: '' }],
    );
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('never completes a preview, however long it stayed open', async () => {
    renderRow({ id: 'BOOK', type: 'preview', title: { fr: 'Le loup' }, age: '6-8 ans', owner: 'Éditions du Pré', body: { fr: 'Un album.' } });
    await settle();
    setClockForTests(t0);
    await press('media-cell-BOOK');
    expect(eventsNamed('media_launch')).toEqual([{ content: 'preview', content_name: 'BOOK', name: 'phi_07' }]);
    setClockForTests(t0 + 60_000);
    await press('book-preview-close');
    expect(await recordedCompletions()).toEqual([]);
  });

  it('plays an audio item titled with the activity’s title, and its end earns a completion like every other player', async () => {
    audioForTests.setDuration('offline:conte.mp3', 35);
    renderRow({ id: 'TALE', type: 'audio', title: { fr: 'Le conte' }, url: 'conte.mp3', owner: 'Radio Lune' });
    await settle();
    await press('media-cell-TALE');
    await settle(autoLaunchDelayMs);
    expect(audioForTests.queue().map((track) => [track.url, track.title])).toEqual([['offline:conte.mp3', 'Le mensonge']]);
    await act(async () => {
      audioForTests.advance(36);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(eventsNamed('activity_completed')).toEqual([{ content: 'audio', name: 'phi_07', starting_point: 'section' }]);
    expect(await recordedCompletions()).toEqual([
      { activityKey: 'PHI_07', sectionKey: 'grow', categoryKey: 'philo_questions', iteration: 1, detail: '', menu: '' },
    ]);
    expect(screen.queryByTestId('activity-player')).toBeNull();
  });

  it('offers both answers of a question; the video choice opens the resolved video and then closes the choice', async () => {
    renderRow(question);
    await settle();
    await press('media-cell-PHI_Q03');
    expect(screen.getByTestId('media-choice-sheet').textContent).toContain('REGARDER UNE PREMIERE REPONSE EN VIDEO');
    expect(screen.getByTestId('media-choice-sheet').textContent).toContain('ECOUTER TOUTES LES REPONSES A CETTE QUESTION');
    expect(trackedEvents()).toEqual([]);
    await press('media-choice-video');
    const video = `offline:${getVideoUrlForMediaId({ media_id: 'PHI_Q03' })}`;
    expect(getUrlToUse).toHaveBeenCalledWith({ url: getVideoUrlForMediaId({ media_id: 'PHI_Q03' }), activityKey: 'PHI_07' });
    await settle(50);
    expect(screen.getByTestId('video-view').getAttribute('aria-label')).toBe(video);
    expect(eventsNamed('activity_launched')).toEqual([{ content: 'video', name: 'phi_07', starting_point: 'section' }]);
    expect(screen.getByTestId('media-choice-card')).toBeTruthy();
    await settle(choiceCloseDelayMs);
    expect(screen.queryByTestId('media-choice-card')).toBeNull();
  });

  it('plays the audio answers through the offline copy', async () => {
    renderRow(question);
    await settle();
    await press('media-cell-PHI_Q03');
    await press('media-choice-audio');
    await settle(autoLaunchDelayMs);
    expect(audioForTests.queue().map((track) => track.url)).toEqual(['offline:reponses.mp3']);
    expect(eventsNamed('activity_launched')).toEqual([{ content: 'audio', name: 'phi_07', starting_point: 'section' }]);
    // The answers heard to the end send their event and earn no completion.
    audioForTests.setDuration('offline:reponses.mp3', 35);
    await act(async () => {
      audioForTests.advance(36);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(eventsNamed('activity_completed')).toEqual([{ content: 'audio', name: 'phi_07', starting_point: 'section' }]);
    expect(await recordedCompletions()).toEqual([]);
  });

  it('leaves the choice open and sends nothing when a question has no video', async () => {
    renderRow({ ...question, media: question.type === 'multi_formats' ? [question.media[0]] : [] } as MediaItem);
    await settle();
    await press('media-cell-PHI_Q03');
    await press('media-choice-video');
    await settle(choiceCloseDelayMs);
    expect(screen.getByTestId('media-choice-card')).toBeTruthy();
    expect(screen.queryByTestId('media-viewer-layer')?.textContent ?? '').toBe('');
    expect(trackedEvents()).toEqual([]);
    await press('media-choice-close');
    expect(screen.queryByTestId('media-choice-card')).toBeNull();
  });

  it('draws the intro line by the action type', () => {
    render(
      <ActivityCellMedia
        type="media_title"
        title="Voici des activités à faire en lien avec ce rôle modèle."
        activity={workshop('talk')}
        color="#42BB98"
        width={320}
      />,
    );
    expect(screen.getByTestId('media-intro').textContent).toBe('Liste des supports pédagogiques');
  });
});
