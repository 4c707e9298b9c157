/*
 * Drives the audio action cell through a whole session with the test audio platform and fake
 * timers, and checks what plays, what is recorded as a completion and which analytics events go
 * out. Each test renders the cell with renderCell, lets it settle so the play button replaces the
 * spinner, then presses buttons by test id. Audio time moves through hear, while the delay before
 * playback moves through settle, so a test has to advance both. Completions and events are read
 * back from the shared recorders that beforeEach sets up again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import type { ActivityRecord, AudioChoices } from '../data/activityRecord';
import { eventsNamed, recordAnalyticsFromHere } from '../data/analyticsTestSupport';
import { recordedCompletions, signInForRewards } from '../data/rewardsTestSupport';
import { audioForTests } from '../platform/audio';
import { ScreenPDFViewer } from '../shell/constants';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { registerOverlayComponent, type OverlayProps } from '../shell/widgets/OverlayHost';
import { jingles } from '../shared/assets/shippedFiles';
import { ScreenLayers } from '../browse/ScreenLayers';
import { ActivityCellActionAudio } from './ActivityCellActionAudio';
import { autoLaunchDelayMs } from './audioPlayerSession';
import { press, settle } from './mediaTestSupport';

/**
 * Builds the activity under test; choices and document are spread in only when given, so the plain
 * call has neither a variant list nor a transcript.
 */
function relaxation({ choices, document }: { choices?: AudioChoices; document?: ActivityRecord['document'] } = {}): Activity {
  return new Activity({
    key: 'REL_01',
    section_key: 'still',
    analytics_key: 'REL_CALM',
    title: { fr: 'Le nuage' },
    img_url: 'https://example.org/nuage.png',
    action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: ['main.mp3'] }, ...(choices ? { choices } : {}) },
    ...(document ? { document } : {}),
  });
}

function renderCell(activity: Activity) {
  render(
    <ScreenLayers>
      <ActivityCellActionAudio
        activity={activity}
        sub_type="audio"
        urls={['main.mp3']}
        title={{ fr: 'Le nuage' }}
        categoryKey="meditation"
        categoryAnalyticsKey="MEDITATION"
        sectionAnalyticsKey="STILL"
        context="teacher"
        componentId="Component1"
        color="#1C3656"
        width={360}
      />
    </ScreenLayers>,
  );
}

/**
 * Moves the test audio by the given seconds, then advances the fake clock by zero so that promises
 * started by the audio callbacks settle inside act. The clock itself does not move.
 */
async function hear(seconds: number): Promise<void> {
  await act(async () => {
    audioForTests.advance(seconds);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The launch and the completion carry the same properties. The context comes from renderCell,
 * while starting_point is the cell's own default because renderCell passes none.
 */
const launched = { category: 'MEDITATION', content: 'audio', context: 'teacher', name: 'REL_CALM', starting_point: 'superpower' };

describe('the audio action cell', () => {
  // The cell prepares its playlist from onLayout, which depends on ResizeObserver in a DOM
  // rendering. Without this stub the cell would stay on its spinner.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(async () => {
    await signInForRewards();
    // Fake timers start after the awaited sign-in, so the sign-in runs on real ones.
    vi.useFakeTimers();
    audioForTests.reset();
    // The lengths make the sums below readable: 3 s of jingle, 35 s of audio and 3 s of jingle
    // again, 41 s in all.
    audioForTests.setDuration(jingles.still, 3);
    audioForTests.setDuration('main.mp3', 35);
    recordAnalyticsFromHere();
  });
  afterEach(() => vi.useRealTimers());

  it('plays jingle, audio, jingle; three openings send three launches and each opening past 30 s one completion', async () => {
    renderCell(relaxation());
    await settle();
    await press('activity-audio-play');
    await settle(autoLaunchDelayMs);
    expect(audioForTests.queue().map((track) => track.url)).toEqual([jingles.still, 'main.mp3', jingles.still]);
    // 3 s of jingle and 31 s of the recording take the playback just past the 30 s mark, with 4 s
    // of the recording still to come, so the completion does not depend on reaching the end.
    await hear(3 + 31);
    expect(await recordedCompletions()).toEqual([
      { activityKey: 'REL_01', sectionKey: 'still', categoryKey: 'meditation', iteration: 1, detail: '', menu: '' },
    ]);
    expect(eventsNamed('activity_completed')).toEqual([launched]);
    await press('activity-player-close');
    expect(screen.queryByTestId('activity-player')).toBeNull();
    expect(audioForTests.queue()).toEqual([]);

    await press('activity-audio-play');
    await settle(autoLaunchDelayMs);
    // 3 + 35 + 3 = 41 s plays the queue to its end, which gives the second completion.
    await hear(3 + 35 + 3);
    // The end of the queue closes the card by itself.
    expect(screen.queryByTestId('activity-player')).toBeNull();

    await press('activity-audio-play');
    await settle(autoLaunchDelayMs);
    // 20 s less the 3 s jingle is 17 s of the recording, under 30 s, so this opening sends a
    // launch but no completion.
    await hear(20);
    await press('activity-player-close');

    // Three openings were made, and the 31 s and the full one counted: three launches against two
    // completions.
    expect(eventsNamed('activity_launched')).toEqual([launched, launched, launched]);
    expect(await recordedCompletions()).toHaveLength(2);
    expect(eventsNamed('activity_completed')).toHaveLength(2);
  });

  it('sends a film variant to the video player and a recording to the audio player', async () => {
    const choices: AudioChoices = {
      title: 'relax_title',
      main_sub_type: 'relax_without_music',
      others: [{ key: 'film', type: 'video', sub_type: 'video', url: { fr: 'film.mp4' } }],
    };
    renderCell(relaxation({ choices }));
    await settle();
    await press('activity-audio-play');
    expect(screen.getByTestId('activity-audio-variants').textContent).toContain('Ecoutez cette relaxation');
    await press('activity-audio-variant-film');
    await settle(400);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(screen.queryByTestId('activity-player')).toBeNull();
    // The audio player was not mounted for the film, so nothing was queued.
    expect(audioForTests.queue()).toEqual([]);

    await press('activity-audio-play');
    await press('activity-audio-variant-main');
    await settle(autoLaunchDelayMs);
    // The cell hands a variant's urls to the player as they come, so the jingles around main.mp3
    // must already be in what variantSources returns.
    expect(audioForTests.queue().map((track) => track.url)).toEqual([jingles.still, 'main.mp3', jingles.still]);
  });

  it('opens the transcript in the document viewer with the activity title, and only when it has one', async () => {
    // Stands in for the PDF viewer and renders nothing, so the test can read the props the cell
    // passes.
    const viewer = vi.fn((_props: OverlayProps) => null);
    registerOverlayComponent(ScreenPDFViewer, viewer);
    renderCell(relaxation({ document: { file: { fr: 'tapuscrit.pdf' }, title: '' } }));
    await settle();
    await press('activity-audio-transcript');
    // The document's own title is empty here, and the expected title is the activity's. The
    // trailing undefined is the second argument React passes to a function component, which the
    // assertion has to match too.
    expect(viewer).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Le nuage', pdfUrl: 'tapuscrit.pdf', color: '#1C3656', sectionId: 'still' }),
      undefined,
    );
    // The content name is a fixed word in the cell, not taken from the file name. This event has
    // no context and no starting point, unlike the audio launch.
    expect(eventsNamed('activity_launched')).toEqual([{ category: 'MEDITATION', content: 'doc', content_name: 'tapuscrit', name: 'REL_CALM' }]);
  });

  it('shows no transcript button without a French address', async () => {
    renderCell(relaxation());
    await settle();
    expect(screen.getByTestId('activity-audio-play')).toBeTruthy();
    expect(screen.queryByTestId('activity-audio-transcript')).toBeNull();
  });
});
