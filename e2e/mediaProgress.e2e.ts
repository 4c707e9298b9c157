/*
 * Follows one recording's progress from playback to the list's disc colour and the cloud user
 * document. The programme is seeded and mirrored locally first, then `openProgramme` leads to the
 * list, both at the start and after the reload. The first recording is played while the second
 * stays unheard as a control, so a change that marked the whole programme would fail.
 */
import type { Page } from '@playwright/test';
import { playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { wellBeingProgramme, waitForMirroredRecord } from './mediaFixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn, seededTeacher } from './signedIn';

// A teacher opens the well-being programme from the lounge: its media list, then one tracked
// recording in the media sheet, heard past 30 s (played fast). Back on the list the item is drawn
// filled; after a reload it still is, and the cloud user document lists it once.

const filled = 'rgb(161, 241, 248)';
/**
 * Both colours use the `rgb(...)` form in which `getComputedStyle` reports them; a hexadecimal
 * value would not compare equal.
 */
const white = 'rgb(255, 255, 255)';

async function openProgramme(page: Page): Promise<void> {
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await page.getByTestId('super-room-well-being-button').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await page.getByTestId('activity-WLB_01').click();
  await expect(page.getByTestId('media-list')).toBeInViewport();
  await waitForMotionToEnd(page.getByTestId('media-list'));
}

/**
 * Reads the colour once, without waiting. Where the colour is expected to change, the call is
 * wrapped in `expect.poll`.
 */
const discColour = (page: Page, id: string) => page.getByTestId(`media-row-disc-${id}`).evaluate((disc) => getComputedStyle(disc).backgroundColor);

/**
 * The function runs inside the page and cannot see the test's variables, so the uid is passed as
 * an argument. With no such user the result is undefined, which fails the final comparison.
 */
async function cloudMedia(page: Page): Promise<unknown> {
  return page.evaluate(async (uid) => (await window.bexoServices.getUserWithId({ user_id: uid }))?.media, seededTeacher.uid);
}

test('a tracked well-being recording heard past 30 s is marked on the list, after a reload and once in the cloud', async ({ page }, testInfo) => {
  await watchPlayback(page);
  await launchSignedIn(page, { collections: { db_activities: { WLB_01: wellBeingProgramme(testInfo) } }, withDevServices: true });
  await waitForMirroredRecord(page, 'WLB_01');
  await openProgramme(page);

  const list = page.getByTestId('media-list');
  await expect(list.getByTestId('media-list-title')).toHaveText('PRENDRE SOIN DE SOI');
  await expect(list.getByText('Respirer par le ventre')).toBeVisible();
  await expect(list.getByText('Claire Dumoulin')).toBeVisible();
  // The white start gives the later filled colour its meaning: the disc changed because of the
  // playback.
  expect(await discColour(page, 'WLB_01_M1')).toBe(white);
  expect(await discColour(page, 'WLB_01_M2')).toBe(white);
  // An item open to all is drawn filled although never heard.
  expect(await discColour(page, 'WLB_01_M3')).toBe(filled);
  await list.getByTestId('media-row-WLB_01_M1').click();
  const sheet = page.getByTestId('media-sheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('activity-title')).toHaveText('RESPIRER PAR LE VENTRE');
  // The 5 minutes come from the record's `duration`, 300 s / 60, not from the length of the 35 s
  // sample track.
  await expect(sheet.getByTestId('activity-duration')).toHaveText('5 MIN');
  await expect(sheet.getByText('Pourquoi ça marche ?')).toBeVisible();
  const aligns = await sheet.getByTestId('media-sheet-paragraph').evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).textAlign));
  // The seeded description has one paragraph in its first block and two in its second: the first
  // is centred, the others are left-aligned.
  expect(aligns).toEqual(['center', 'left', 'left']);
  await waitForMotionToEnd(sheet);
  await sheet.getByTestId('media-sheet-play').click();
  await expect(page.getByTestId('activity-player')).toBeVisible();
  // Jingle, recording, jingle: at the end of the queue the card closes itself.
  await expect(page.getByTestId('activity-player')).toHaveCount(0, { timeout: 20_000 });
  // Keeps what follows the last slash, so an address ending in `/track_35s.mp3` gives
  // `track_35s.mp3`. The counts then require the recording once and the jingle twice.
  const played = (await playedSources(page)).map((source) => source.slice(source.lastIndexOf('/') + 1));
  expect(played.filter((name) => name === 'track_35s.mp3')).toHaveLength(1);
  expect(played.filter((name) => name.startsWith('bexo_je_me_pose'))).toHaveLength(2);

  await sheet.getByTestId('media-sheet-back').click();
  await expect(list).toBeInViewport();
  await expect.poll(() => discColour(page, 'WLB_01_M1')).toBe(filled);
  expect(await discColour(page, 'WLB_01_M2')).toBe(white);
  await page.reload();
  await openProgramme(page);
  await expect.poll(() => discColour(page, 'WLB_01_M1')).toBe(filled);
  expect(await discColour(page, 'WLB_01_M2')).toBe(white);
  // An exact match: a repeated id would fail, and so would `WLB_01_M3`, whose disc is filled
  // without having been heard.
  expect(await cloudMedia(page)).toEqual({ wellBeing: ['WLB_01_M1'] });
});
