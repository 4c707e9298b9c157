/*
 * Runs the downloads screen against the test documents store and follows one deletion through
 * cancelling, failing and succeeding. A download consists of three things, the offline member of
 * its record, its key in the offline list and its folder, and the test checks all three after a
 * failure and after success. Setup rebuilds them before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { addOfflineActivity, getLocalActivities, getLocalOfflineActivities, recordLocalActivities, recordLocalCategories } from '../data/localDb';
import type { OfflineCopy } from '../data/activityRecord';
import { loadSeedTables } from '../data/seedTables';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { BundleCategories } from '../tables/categories';
import { User } from '../data/User';
import { documents, failNextDocumentsWriteForTests, resetDocumentsForTests } from '../platform/documents';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { UserDownloads } from './UserDownloads';

const folder = documents.documentsFolder;
/**
 * Gives BUL_01 the offline member; its media address points into the same folder that keepOffline
 * creates.
 */
const offline: OfflineCopy = {
  action: {
    type: 'tuto',
    title: { fr: 'Dessiner' },
    steps: [{ body: { fr: 'Trace un rond.' }, media: { type: 'img', url: `file://${folder}/BUL_01/a.png` } }],
  },
};

/**
 * Creates two of the three parts of a download, the folder with a file and the key in the list.
 * The third, the offline member, must come from the recorded activity.
 */
async function keepOffline(key: string): Promise<void> {
  await documents.mkdir(`${folder}/${key}`);
  await documents.writeFile(`${folder}/${key}/a.mp3`, 'son');
  await addOfflineActivity(key);
}

describe('the downloads screen', () => {
  beforeAll(async () => {
    vi.stubGlobal('ResizeObserver', FirstSizeObserver);
    // The seeds of the files the test does not write load once, before the screen's first read waits on them.
    await loadSeedTables();
  });
  afterAll(() => vi.unstubAllGlobals());
  // The reset has to come first, since the records and files written after it would otherwise be
  // lost.
  beforeEach(async () => {
    resetDocumentsForTests();
    recordAnalyticsFromHere();
    User.getInstance().profile = 'teacher';
    // BUL_02 has no offline member and is not passed to keepOffline, so it serves as the activity
    // that must not be listed.
    await recordLocalActivities({
      data: {
        BUL_01: activityRecord({ key: 'BUL_01', category_keys: ['breath'], offline }),
        BUL_02: activityRecord({ key: 'BUL_02', category_keys: ['breath'] }),
      },
      ts: 1,
    });
    await recordLocalCategories(BundleCategories);
    await keepOffline('BUL_01');
  });

  // The three attempts share one screen and must keep this order: the first two have to leave the
  // download whole for the next.
  it('deletes a download only once confirmed, keeps it when a step fails, and then removes its member, list key and folder', async () => {
    render(<UserDownloads componentId="Downloads1" />);
    const extra = await screen.findByTestId('row-tile-extra-BUL_01');
    expect(screen.queryByTestId('row-tile-BUL_02')).toBeNull();

    // First attempt: cancelling closes the dialog and leaves the key in the list.
    await act(async () => fireEvent.click(extra));
    expect(within(screen.getByTestId('alert-dialog')).getByText("Suppression de l'activité")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('alert-secondary')));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(await getLocalOfflineActivities()).toEqual(['BUL_01']);

    await act(async () => fireEvent.click(screen.getByTestId('row-tile-extra-BUL_01')));
    // Set just before confirming, so the write that fails is the first one made by the deletion.
    failNextDocumentsWriteForTests(new Error('disque plein'));
    await act(async () => fireEvent.click(screen.getByTestId('alert-primary')));
    // The first step failed, so the later ones must not have run: tile, member, key and folder are
    // all still there.
    expect(screen.getByTestId('row-tile-BUL_01')).toBeTruthy();
    expect((await getLocalActivities()).data.BUL_01).toHaveProperty('offline');
    expect(await getLocalOfflineActivities()).toEqual(['BUL_01']);
    expect(await documents.isDirectory(`${folder}/BUL_01`)).toBe(true);

    // The failure applied to one write, so the same gesture now goes through and the list, left
    // without keys, shows its message.
    await act(async () => fireEvent.click(screen.getByTestId('row-tile-extra-BUL_01')));
    await act(async () => fireEvent.click(screen.getByTestId('alert-primary')));
    expect(await screen.findByTestId('user-list-empty')).toBeTruthy();
    expect(screen.getByText(/Vous n'avez pas encore de téléchargement\./)).toBeTruthy();
    expect((await getLocalActivities()).data.BUL_01).not.toHaveProperty('offline');
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(await documents.isDirectory(`${folder}/BUL_01`)).toBe(false);
    // Groupings made after the layout and the deletion have added no second page view.
    expect(trackedEvents()).toEqual([['page_viewed', { screen_label: 'downloads' }]]);
  });
});
