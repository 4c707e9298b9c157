/*
 * Tests the activity sheet, alone and as a page of the pager, from loading to its cells, events,
 * header video and edit button. Each test starts with cleared storage, a non-staff teacher and a
 * catalogue of one category with two activities. Where navigation matters, the sheet is placed on
 * a recorded screen stack, so a test can read which screens were opened or popped. Reloads are
 * caused by the event that announces updated activities, sent directly or through a write of the
 * activities file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { reportLayoutAtOnce, writeLocalCatalogue } from '../browse/browseTestSupport';
import { eventsNamed, recordAnalyticsFromHere } from '../data/analyticsTestSupport';
import { EventActivitiesUpdated, recordLocalActivities } from '../data/localDb';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { User } from '../data/User';
import { startedWorkSettled } from '../data/settleTestSupport';
import { resetDocumentsForTests } from '../platform/documents';
import { emitEvent } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { keyAdminData } from '../shell/constants';
import { screensOpened, showOnRoot, shownScreens } from '../shell/navigationTestSupport';
import { BundleCategories } from '../tables';
import { ActivitySheet, type ActivitySheetProps } from './ActivitySheet';
import { registerActivityCell, type ActionAudioCellProps } from './activityCells';

const meditation = BundleCategories.data.meditation;

const audio = activityRecord({
  key: 'SHEET_01',
  title: { fr: 'La clairière' },
  analytics_key: 'sheet_01',
  category_keys: ['meditation'],
  section_key: 'still',
  duration: 600,
  action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: ['https://example.org/a.mp3'] } },
  header: { type: 'vid', url: 'https://example.org/header.m3u8' },
});
/**
 * The counterpart of the first record: its action is not audio, and its header video has an empty
 * address. It sets no `analytics_key` or `section_key` either.
 */
const documentActivity = activityRecord({
  key: 'SHEET_02',
  title: { fr: 'La fiche' },
  category_keys: ['meditation'],
  action: { type: 'doc', title: { fr: 'Lire' } },
  header: { type: 'vid', url: '' },
});

const viewedCalls = () => eventsNamed('activity_viewed');

// A stand-in for a cell that another part of the app registers: it counts its own presses.
function ProbeAudioCell({ activity, urls, color, width }: ActionAudioCellProps) {
  // The count lives in the cell's own state, so it drops to 0 if the sheet mounts the cell anew
  // instead of updating it.
  const [presses, setPresses] = useState(0);
  return (
    <Text testID="probe-cell" onPress={() => setPresses((count) => count + 1)}>
      {`${activity.title.fr} ${urls.join(',')} ${color} ${width} ${presses}`}
    </Text>
  );
}

async function openSheet(props: ActivitySheetProps) {
  // `props` is spread last, so a test can replace the defaults, as the one with category `nowhere`
  // does. The sheet sits above `previous`, which is what remains after a pop.
  render(<ActivitySheet componentId={showOnRoot({ below: ['previous'] })} categoryKey="meditation" sectionKey="still" context="teacher" {...props} />);
}

describe('the activity sheet', () => {
  beforeEach(async () => {
    reportLayoutAtOnce();
    resetDocumentsForTests();
    // The edition mode entry would otherwise survive into the next case of the table, and `staff
    // without the entry` depends on its absence.
    resetKeyValueStorageForTests();
    recordAnalyticsFromHere();
    const user = User.getInstance();
    user.profile = 'teacher';
    user.admin = false;
    user.uid = 'teacher-1';
    await writeLocalCatalogue({ categories: [meditation], activities: [audio, documentActivity] });
  });

  it('draws its cells and sends "activity_viewed" once per opening, not again after a reload', async () => {
    await openSheet({ activityKey: 'SHEET_01', starting_point: 'section' });
    expect(await screen.findByTestId('activity-title')).toHaveProperty('textContent', 'LA CLAIRIÈRE');
    expect(screen.getByTestId('activity-duration').textContent).toBe('10 MIN');
    expect(screen.getByTestId('activity-category-title').textContent).toBe(meditation.title.fr.toLocaleUpperCase('fr'));
    expect(screen.getByTestId('main-back')).toBeTruthy();
    expect(viewedCalls()).toEqual([{ category: meditation.analytics_key, content: 'audio', activity_name: 'sheet_01', starting_point: 'section' }]);
    // Two updates in a row ask for a reload while another may still be under way; neither may
    // count as a new opening.
    await act(async () => {
      emitEvent(EventActivitiesUpdated);
      emitEvent(EventActivitiesUpdated);
    });
    await waitFor(() => expect(screen.getByTestId('activity-title')).toBeTruthy());
    expect(viewedCalls()).toHaveLength(1);
  });

  it('asks to be popped for a key the activities file lacks, and stays on its loading view', async () => {
    await openSheet({ activityKey: 'GONE' });
    await waitFor(() => expect(shownScreens().root.map(({ name }) => name)).toEqual(['previous']));
    // The pop is only recorded on the test's stack; the rendered sheet stays mounted, so its
    // loading view can still be checked.
    expect(screen.getByTestId('activity-sheet-loading')).toBeTruthy();
  });

  it('draws no cell and sends nothing for a category the categories file lacks', async () => {
    await openSheet({ activityKey: 'SHEET_01', categoryKey: 'nowhere' });
    // No element announces this outcome, so a fixed pause lets the reads end before the absences
    // are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('activity-title')).toBeNull();
    expect(screen.getByTestId('activity-sheet-loading')).toBeTruthy();
    expect(viewedCalls()).toHaveLength(0);
  });

  it('as a page of the pager, has no frame button and sends nothing, however often it reloads', async () => {
    render(<ActivitySheet activityKey="SHEET_01" categoryKey="meditation" sectionKey="still" inPager />);
    await screen.findByTestId('activity-title');
    await act(async () => emitEvent(EventActivitiesUpdated));
    expect(screen.queryByTestId('main-back')).toBeNull();
    expect(screen.queryByTestId('main-close')).toBeNull();
    // An event sent late would escape a check made at once, so work already started is awaited
    // first.
    await startedWorkSettled();
    expect(viewedCalls()).toHaveLength(0);
  });

  it('as a modal, shows the close button', async () => {
    await openSheet({ activityKey: 'SHEET_01', isModal: true });
    await screen.findByTestId('activity-title');
    expect(screen.getByTestId('main-close')).toBeTruthy();
    expect(screen.queryByTestId('main-back')).toBeNull();
  });

  // The button needs both a staff user and a stored entry whose `editionMode` is true. Text that
  // is not valid JSON must count as edition mode off and still leave the sheet drawn.
  it.each<[string, boolean, string | null, boolean]>([
    ['staff in edition mode', true, '{"editionMode": true}', true],
    ['staff with edition mode off', true, '{"editionMode": false}', false],
    ['staff with an empty entry', true, '{}', false],
    ['staff with malformed text', true, '{editionMode', false],
    ['staff without the entry', true, null, false],
    ['not staff', false, '{"editionMode": true}', false],
  ])('%s: edit button %s', async (_case, admin, adminData, shown) => {
    User.getInstance().admin = admin;
    if (adminData !== null) await keyValueStorage.setItem(keyAdminData, adminData);
    await openSheet({ activityKey: 'SHEET_01' });
    await screen.findByTestId('activity-title');
    // The stored entry is read asynchronously, and five of the six cases expect no button, so the
    // test waits a set time instead of waiting for an element.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('activity-edit') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByTestId('activity-edit'));
      expect(screensOpened()).toEqual([expect.objectContaining({ name: '/activityForm' })]);
    }
  });

  it('plays the header video by the activity key, and closes it with the back control', async () => {
    await openSheet({ activityKey: 'SHEET_01' });
    fireEvent.click(await screen.findByTestId('activity-header-video'));
    const view = await screen.findByTestId('video-view');
    // The expected address is built from the activity key, `SHEET_01` plus `_header`, and not
    // taken from the header's own `url`.
    expect(view.getAttribute('aria-label')).toBe(getVideoUrlForMediaId({ media_id: 'SHEET_01_header' }));
    fireEvent.click(screen.getByTestId('video-back'));
    await waitFor(() => expect(screen.queryByTestId('video-view')).toBeNull());
  });

  it('shows no video button for a header video without an address', async () => {
    await openSheet({ activityKey: 'SHEET_02' });
    // The title shows that loading is over; before that, the button would be missing whatever the
    // header holds.
    await screen.findByTestId('activity-title');
    expect(screen.queryByTestId('activity-header-video')).toBeNull();
  });

  it('draws a registered cell with its properties, keeps its state across a reload, and draws nothing for a kind not registered', async () => {
    await openSheet({ activityKey: 'SHEET_02' });
    await screen.findByTestId('activity-title');
    expect(screen.queryByTestId('probe-cell')).toBeNull();
    // The `i` flag also catches `LIRE`, since the sheet shows its main title in capitals.
    expect(screen.getByTestId('activity-sheet-SHEET_02').textContent).not.toMatch(/Lire/i);

    registerActivityCell('actionAudio', ProbeAudioCell);
    // This sheet is drawn beside the first one, so a look-up by `activity-title` would now find
    // two elements and fail. Waiting for `probe-cell` works, because only this activity has an
    // audio action.
    render(<ActivitySheet componentId="S2" activityKey="SHEET_01" categoryKey="meditation" sectionKey="still" />);
    const cell = await screen.findByTestId('probe-cell');
    expect(cell.textContent).toBe('La clairière https://example.org/a.mp3 #1C3656 360 0');
    fireEvent.click(cell);
    // Writing the activities file sends "activitiesUpdated": the row gets the new activity and keeps its count.
    await act(async () => {
      await recordLocalActivities({ data: { SHEET_01: { ...audio, title: { fr: 'La clairière en été' } } }, ts: 2 });
    });
    // The new title proves that the update arrived, and the final 1 proves that the cell was kept:
    // a remounted one would show 0.
    await waitFor(() => expect(screen.getByTestId('probe-cell').textContent).toBe('La clairière en été https://example.org/a.mp3 #1C3656 360 1'));
  });
});
