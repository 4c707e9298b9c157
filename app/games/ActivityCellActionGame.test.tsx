/*
 * Drives the launch cell as a user would: it renders the cell for a video or a web activity, waits
 * for the launch button, presses it, and reads what opened and which analytics events were sent.
 * `renderCell` supplies the props, and `press` clicks and then lets the pending work finish, so an
 * assertion can follow it directly. The sign-in and the analytics mark are renewed before each
 * test, which lets the tests compare whole lists of events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import type { ActivityAction } from '../data/activityRecord';
import { eventsNamed, recordAnalyticsFromHere, trackedNames } from '../data/analyticsTestSupport';
import { recordedCompletions, signInForRewards } from '../data/rewardsTestSupport';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { DrawingIcon, GameIcon, OrigamiIcon } from './tutorialDrawings';
import { playVideoToEndForTests } from '../platform/video';
import type { SvgDrawing } from '../platform/svg';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { ActivityCellActionGame, launchIcon } from './ActivityCellActionGame';
import type { GameActionSubType } from '../activity/activityCells';

/**
 * The key matters for videos, since the address played is derived from it; a test that needs a
 * separate video passes another key.
 */
function activityWith(action: ActivityAction, key = 'VID_01'): Activity {
  return new Activity({ key, section_key: 'grow', category_keys: ['my_emotion'], analytics_key: 'VID_CALM', title: { fr: 'Le film du calme' }, action });
}

/**
 * The action carries an address of its own that must not be played: the video test expects the one
 * built from the key.
 */
const video = activityWith({ type: 'video', title: { fr: 'Voir le film' }, url: 'https://ignored.example/film.mp4' });
const web = activityWith({ type: 'web', title: { fr: 'Lire la page' }, url: 'http://localhost:5173/storage/pages/webinaire-enseignants.html' });

function renderCell({
  activity,
  sub_type,
  title = { fr: 'Voir le film' },
  categoryAnalyticsKey = 'EMOTION',
  starting_point,
}: {
  activity: Activity;
  sub_type: GameActionSubType;
  title?: Record<string, string>;
  categoryAnalyticsKey?: string;
  starting_point?: string;
}) {
  // Without a `starting_point` the prop is left out altogether instead of being passed as
  // undefined, so the cell falls back to its own value, which the video events show as
  // "superpower".
  render(
    <ActivityCellActionGame
      activity={activity}
      sub_type={sub_type}
      title={title}
      activityAnalyticsKey={activity.analytics_key}
      categoryAnalyticsKey={categoryAnalyticsKey}
      sectionAnalyticsKey="GROW"
      rules={[]}
      componentId="Component1"
      color="#ff855f"
      width={320}
      {...(starting_point === undefined ? {} : { starting_point })}
    />,
  );
}

/**
 * A timer of zero fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
  // The click's own `act` may end before the work it started does, such as opening a player or
  // sending an event.
  await settle();
}

describe('the launch cell', () => {
  // The stub stays in place for the whole group, since the cells are rendered in several tests,
  // and is removed once at the end.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(async () => {
    await signInForRewards();
    // The mark comes after the sign-in, so the exact event lists below start from the cell's own
    // events.
    recordAnalyticsFromHere();
  });

  // The icon depends on both values: "tuto" gives a different drawing for DRAWS and ORIGA, and
  // none for IMPRO. "constructor" is a name that plain objects inherit, so a bare property lookup
  // would return a function instead of undefined.
  it.each<[GameActionSubType, string, SvgDrawing | undefined]>([
    ['game', 'JEUX', GameIcon],
    ['game_img', 'DRAWS', GameIcon],
    ['tuto', 'DRAWS', DrawingIcon],
    ['tuto', 'ORIGA', OrigamiIcon],
    ['tuto', 'IMPRO', undefined],
    ['tuto', 'constructor', undefined],
    ['web', 'DRAWS', undefined],
    ['video', 'ORIGA', undefined],
  ])('%s in %s launches from %s', (subType, category, icon) => {
    expect(launchIcon(subType, category)).toBe(icon);
  });

  // The French title is shown in capitals; a title with no French text falls back to "OK".
  it.each<[title: Record<string, string>, shown: string]>([
    [{ fr: 'Lire la page' }, 'LIRE LA PAGE'],
    [{ en: 'Read the page' }, 'OK'],
  ])('a text button titled %j reads %s', async (title, shown) => {
    renderCell({ activity: web, sub_type: 'web', title });
    expect((await screen.findByTestId('activity-launch')).textContent).toBe(shown);
  });

  it('shows the empty square until a video address is resolved, then plays the video from the second backend by the key', async () => {
    renderCell({ activity: video, sub_type: 'video' });
    // This query runs synchronously after the render, before the address can arrive; the
    // `findByTestId` that follows waits for the button to replace the square.
    expect(screen.getByTestId('activity-cell-launch-pending')).toBeTruthy();
    await screen.findByTestId('activity-launch');
    await press('activity-launch');
    expect(screen.getByTestId('video-view').getAttribute('aria-label')).toBe(getVideoUrlForMediaId({ media_id: 'VID_01' }));
    await press('video-back');
  });

  it('sends a launch at every press, a completion for each end of the video, and no points', async () => {
    // A video of its own: the in-memory player keeps the earlier tests' views.
    renderCell({ activity: activityWith(video.action as ActivityAction, 'VID_02'), sub_type: 'video' });
    await screen.findByTestId('activity-launch');
    const properties = { category: 'EMOTION', content: 'video', name: 'VID_CALM', starting_point: 'superpower' };
    await press('activity-launch');
    // The video is played to its end twice without a new launch in between, so completions count
    // the ends and not the presses.
    await act(async () => playVideoToEndForTests(getVideoUrlForMediaId({ media_id: 'VID_02' })));
    await act(async () => playVideoToEndForTests(getVideoUrlForMediaId({ media_id: 'VID_02' })));
    await press('video-back');
    expect(screen.queryByTestId('video-player')).toBeNull();
    await press('activity-launch');
    // Two presses around two ends give two launches and two completions, though the second launch
    // is never played to its end.
    expect(eventsNamed('activity_launched')).toEqual([properties, properties]);
    expect(eventsNamed('activity_completed')).toEqual([properties, properties]);
    // The analytics completions are separate from the recorded ones that earn points, and this
    // list stays empty.
    expect(await recordedCompletions()).toEqual([]);
  });

  it('opens the web page and closes it with no event of its own', async () => {
    renderCell({ activity: web, sub_type: 'web', categoryAnalyticsKey: 'EMOTION', starting_point: 'lounge' });
    await screen.findByTestId('activity-launch');
    await press('activity-launch');
    expect(screen.getByTestId('web-page-frame').getAttribute('aria-label')).toBe('http://localhost:5173/storage/pages/webinaire-enseignants.html');
    await press('web-page-close');
    expect(screen.queryByTestId('web-page')).toBeNull();
    // The full list of names is compared, so an extra event from opening or closing the page would
    // fail here.
    expect(trackedNames()).toEqual(['activity_launched']);
    expect(eventsNamed('activity_launched')).toEqual([{ category: 'EMOTION', content: 'web', name: 'VID_CALM', starting_point: 'lounge' }]);
  });
});
