/*
 * Renders the media sheet and the media list in a phone-sized frame and follows a tap through to
 * playback, analytics, the cloud user document and the redrawn row. Both groups run on fake
 * timers, so a timed step happens only when a test moves the clock, mostly through `settle` and
 * `press`. They share the `User` singleton, whose `media` is cleared before each test because
 * recording and drawing both read it. The sheet tests play audio through a test double; the list
 * tests stand in for the sheet by calling its callback themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityRecord, MediaItem } from '../data/activityRecord';
import { eventsNamed, identifyRecords, recordAnalyticsFromHere } from '../data/analyticsTestSupport';
import { User } from '../data/User';
import { watchUserDocument } from '../data/userDocumentTestSupport';
import { database, failNextCloudCallsForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { screensOpened, showOnRoot } from '../shell/navigationTestSupport';
import { audioForTests } from '../platform/audio';
import { jingles } from '../shared/assets/shippedFiles';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { ActivityMediaList } from './ActivityMediaList';
import { ActivityMediaSheet } from './ActivityMediaSheet';
import { autoLaunchDelayMs } from './audioPlayerSession';
import type { MediaCategory } from './mediaSheetRules';
import { inPhoneFrame, press, settle, twoFormatQuestion } from './mediaTestSupport';

const wellBeing: MediaCategory = {
  key: 'wellBeing',
  analytics_key: 'WELL_BEING',
  clr: { txt: '#ffffff', nav: '#2ED3DB', btn: '#A1F1F8', header_bg: '#A1F1F8' },
};
/**
 * `locked: true` makes the item tracked. Its `duration` of 300 is only data of the record: the
 * length that playback uses here is the 40 given to `audioForTests` for the same address.
 */
const breathe: MediaItem = { id: 'WLB_01_A', type: 'audio', title: { fr: 'Respirer' }, url: { fr: 'respirer.mp3' }, duration: 300, locked: true };
const question = twoFormatQuestion();
const programme = {
  key: 'WLB_01',
  title: { fr: 'Prendre soin de soi' },
  body: { fr: 'Trois pauses pour souffler.' },
  app_image: 'yog01Lachouette',
  img_url: '',
  analytics_key: 'wlb_01',
  media: [breathe, { id: 'WLB_01_B', type: 'audio', title: { fr: 'Se poser' }, url: { fr: 'poser.mp3' } }],
} as unknown as ActivityRecord;

/**
 * Needs a rendered sheet with no player open. It presses play, waits out the launch delay, then
 * runs the whole queue.
 */
async function hearToTheEnd(): Promise<void> {
  await press('media-sheet-play');
  await settle(autoLaunchDelayMs);
  await act(async () => {
    // Opening jingle, recording and closing jingle, with the lengths set in `beforeEach`: 46 in
    // all. A shorter step would stop before the end of the queue, and the item would not count as
    // finished.
    audioForTests.advance(3 + 40 + 3);
    // Advancing by 0 fires timers that are already due and lets promise callbacks run inside
    // `act`, so the state they set is rendered before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('the media sheet', () => {
  // The same instance that `recordCompletedMedia` reads and changes, so the tests can set the
  // starting progress and look at the result directly.
  const user = User.getInstance();
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  let writes: () => Promise<DocumentData[]>;
  beforeEach(async () => {
    // Awaited before the fake clock is installed. After that, a timer fires only when a test
    // advances the clock, so a set-up step waiting on one would hang.
    writes = await watchUserDocument({ uid: 'teacher-1' });
    vi.useFakeTimers();
    audioForTests.reset();
    audioForTests.setDuration(jingles.still, 3);
    audioForTests.setDuration('respirer.mp3', 40);
    // Progress left by an earlier test would make `withCompletedMedia` find WLB_01_A already
    // listed, and no write would follow.
    user.media = undefined;
    recordAnalyticsFromHere();
  });
  // Gives the real clock back, which the next `beforeEach` relies on while it awaits the user
  // document.
  afterEach(() => vi.useRealTimers());

  it('plays a well-being audio between its jingles and records a finished locked item once', async () => {
    const onMediaCompleted = vi.fn();
    render(
      inPhoneFrame(<ActivityMediaSheet activity={programme} category={wellBeing} media={breathe} onMediaCompleted={onMediaCompleted} componentId="sheet" />),
    );
    await settle();
    // The activity is named by the record's `analytics_key`, "wlb_01", not by its `key`, "WLB_01";
    // the media by the item's id.
    expect(eventsNamed('media_viewed')).toEqual([{ activity_name: 'wlb_01', media_name: 'WLB_01_A' }]);
    // The first hearing is spelled out instead of using `hearToTheEnd`, so that the queue can be
    // inspected after the launch delay and before playback is advanced.
    await press('media-sheet-play');
    await settle(autoLaunchDelayMs);
    expect(audioForTests.queue().map((track) => track.url)).toEqual([jingles.still, 'respirer.mp3', jingles.still]);
    expect(identifyRecords()).toContainEqual({ setOnce: { activity_wellness_launched: 'true' } });
    await act(async () => {
      audioForTests.advance(3 + 40 + 3);
      await vi.advanceTimersByTimeAsync(0);
    });
    // The player has closed by itself at the end of the queue, which leaves the sheet ready for
    // the second hearing.
    expect(screen.queryByTestId('activity-player')).toBeNull();
    await hearToTheEnd();

    expect(eventsNamed('media_launched')).toEqual([
      { content: 'audio', activity_name: 'wlb_01', media_name: 'WLB_01_A' },
      { content: 'audio', activity_name: 'wlb_01', media_name: 'WLB_01_A' },
    ]);
    // Completion events count hearings, so two are expected, while the document is written once:
    // for an id already listed `withCompletedMedia` returns undefined, and `record` ends before
    // its write.
    expect(eventsNamed('media_completed')).toHaveLength(2);
    expect(await writes()).toEqual([expect.objectContaining({ media: { wellBeing: ['WLB_01_A'] } })]);
    expect(onMediaCompleted).toHaveBeenCalledOnce();
  });

  it('records a finished item that does not say whether it is locked', async () => {
    // Removes the property altogether instead of setting it to undefined. Only an explicit
    // `locked: false` makes an item untracked, so this one is recorded like a locked one.
    const { locked: _locked, ...plain } = breathe;
    const onMediaCompleted = vi.fn();
    render(
      inPhoneFrame(<ActivityMediaSheet activity={programme} category={wellBeing} media={plain} onMediaCompleted={onMediaCompleted} componentId="sheet" />),
    );
    await settle();
    await hearToTheEnd();
    expect(await writes()).toEqual([expect.objectContaining({ media: { wellBeing: ['WLB_01_A'] } })]);
    expect(onMediaCompleted).toHaveBeenCalledOnce();
  });

  it('writes nothing for an untracked item', async () => {
    const onMediaCompleted = vi.fn();
    render(
      inPhoneFrame(
        <ActivityMediaSheet
          activity={programme}
          category={wellBeing}
          media={{ ...breathe, locked: false }}
          onMediaCompleted={onMediaCompleted}
          componentId="sheet"
        />,
      ),
    );
    await settle();
    await hearToTheEnd();
    // The analytics event does not depend on tracking; only the progress write and the callback
    // do.
    expect(eventsNamed('media_completed')).toEqual([{ content: 'audio', activity_name: 'wlb_01', media_name: 'WLB_01_A' }]);
    expect(await writes()).toEqual([]);
    expect(onMediaCompleted).not.toHaveBeenCalled();
  });

  it('shows the generic alert and keeps the item unmarked when the write fails twice', async () => {
    // `record` tries a write, then once more, so two failures exhaust it. With a count of 1 the
    // second try would succeed and the item would be recorded.
    failNextCloudCallsForTests({ code: 'unavailable', count: 2, operations: ['update'] });
    const onMediaCompleted = vi.fn();
    render(
      inPhoneFrame(<ActivityMediaSheet activity={programme} category={wellBeing} media={breathe} onMediaCompleted={onMediaCompleted} componentId="sheet" />),
    );
    await settle();
    await hearToTheEnd();
    await settle();
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    // Both failures were used up: the write was tried twice.
    await expect(database.collection('users').doc('teacher-1').update({ probe: true })).resolves.toBeUndefined();
    // `record` sets the new map before writing and puts the previous one back after the second
    // failure; here that is the undefined from `beforeEach`.
    expect(user.media).toBeUndefined();
    expect(onMediaCompleted).not.toHaveBeenCalled();
  });

  it('shows the video button left of the audio button and plays each format', async () => {
    const philo: MediaCategory = { key: 'phi_questions', clr: { txt: '#FFFFFF', nav: '#1BA48A', btn: '#1BA48A', header_bg: '#FCECDF' } };
    // `beforeEach` gives a length to the "still" jingle only, while phi_questions is framed by the
    // "grow" one.
    audioForTests.setDuration(jingles.grow, 3);
    render(inPhoneFrame(<ActivityMediaSheet activity={programme} category={philo} media={question} componentId="sheet" />));
    await settle();
    // `querySelectorAll` returns elements in document order, so the list of test ids below also
    // proves the order of the buttons.
    const buttons = screen.getByTestId('media-sheet-formats').querySelectorAll('[data-testid^="media-sheet-format-"]');
    expect([...buttons].map((button) => button.getAttribute('data-testid'))).toEqual(['media-sheet-format-video', 'media-sheet-format-audio']);
    expect(screen.getByTestId('media-sheet-formats').textContent).toBe('VIDÉOUNE PREMIÈRE RÉPONSEAUDIOTOUTES LES RÉPONSES');
    await press('media-sheet-format-audio');
    await settle(autoLaunchDelayMs);
    expect(audioForTests.queue().map((track) => track.url)).toEqual([jingles.grow, 'reponses.mp3', jingles.grow]);
    // The audio player is closed first, so that the video is started from the sheet itself.
    await press('activity-player-close');
    await press('media-sheet-format-video');
    await settle(50);
    // The video is found by the item's id, PHI_Q03 in lower case, and not by the `reponse.mp4`
    // address of its format.
    expect(screen.getByTestId('video-view').getAttribute('aria-label')).toContain('/files/phi_q03/view');
    expect(eventsNamed('media_launched').map((properties) => (properties as { content: string }).content)).toEqual(['audio', 'video']);
    expect(identifyRecords()).toContainEqual({ setOnce: { activity_training_philo_launched: 'true' } });
  });

  it('draws a quote on the quotes background, without header picture, and an audio item without address has no play button', async () => {
    const quotes: MediaCategory = { key: 'quotes', clr: { txt: '#25364f', nav: '#FFF085', btn: '#FFC94E', header_bg: '#FFF085' } };
    const quote: MediaItem = {
      id: 'Q_01',
      type: 'quote',
      title: { fr: 'Oser' },
      body: { fr: 'Le courage grandit en osant.' },
      author: 'Anonyme',
      url: { fr: '' },
    };
    render(inPhoneFrame(<ActivityMediaSheet activity={programme} category={quotes} media={quote} componentId="sheet" />));
    await settle();
    // `textContent` ignores styling, so the capitals must be in the string itself. The author
    // keeps its case.
    expect(screen.getByTestId('media-sheet-quote').textContent).toBe('LE COURAGE GRANDIT EN OSANT.Anonyme');
    expect(screen.queryByTestId('media-sheet-header')).toBeNull();
    expect(screen.queryByTestId('media-sheet-play')).toBeNull();
    // This colour is none of the category's: its `header_bg`, #FFF085, would be rgb(255, 240,
    // 133).
    expect(getComputedStyle(screen.getByTestId('media-sheet')).backgroundColor).toBe('rgba(255, 133, 95, 1.00)');
  });
});

describe('the media list', () => {
  const user = User.getInstance();
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    vi.useFakeTimers();
    recordAnalyticsFromHere();
    // The programme has no teacher variant, so the list falls back to the record's own items.
    user.profile = 'teacher';
    user.media = undefined;
  });
  afterEach(() => vi.useRealTimers());

  // The colour tells the state of a row: white for an open item, the category's `btn` colour for a
  // completed one, #A1F1F8 being rgb(161, 241, 248).
  const discColour = (id: string) => getComputedStyle(screen.getByTestId(`media-row-disc-${id}`)).backgroundColor;

  it('draws a completed item filled once the media sheet calls back, without reopening', async () => {
    // The press below opens a screen that `screensOpened` must report, so the list takes its id
    // from `showOnRoot`. The last test opens nothing and passes a plain string.
    render(inPhoneFrame(<ActivityMediaList activity={programme} category={wellBeing} componentId={showOnRoot()} />));
    await settle();
    expect(eventsNamed('activity_viewed')).toEqual([{ category: 'WELL_BEING', activity_name: 'wlb_01' }]);
    expect(discColour('WLB_01_A')).toBe('rgba(255, 255, 255, 1.00)');
    await press('media-row-WLB_01_A');
    const passProps = screensOpened()[0]?.passProps as { media: MediaItem; onMediaCompleted: () => void };
    // The sheet must receive the very item of the record, not a copy.
    expect(passProps.media).toBe(breathe);
    // Does by hand what a finished recording does to the user. The callback carries no data, so
    // the list has to read `user.media` again when it is called.
    user.media = { wellBeing: ['WLB_01_A'] };
    await act(async () => {
      vi.advanceTimersByTime(1);
      passProps.onMediaCompleted();
    });
    expect(discColour('WLB_01_A')).toBe('rgba(161, 241, 248, 1.00)');
    // The other row stays white: only the listed id is filled.
    expect(discColour('WLB_01_B')).toBe('rgba(255, 255, 255, 1.00)');
  });

  it('shows the profile’s own list', async () => {
    // The variant's list replaces the record's and is not merged with it, so WLB_01_B disappears
    // although the record still holds it.
    const variant = { ...programme, family: { media: [{ ...breathe, id: 'FAM_A' }] } } as ActivityRecord;
    user.profile = 'family';
    render(inPhoneFrame(<ActivityMediaList activity={variant} category={wellBeing} componentId="list" />));
    await settle();
    expect(screen.getByTestId('media-row-FAM_A')).toBeTruthy();
    expect(screen.queryByTestId('media-row-WLB_01_B')).toBeNull();
  });
});
