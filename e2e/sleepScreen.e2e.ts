/*
 * Compares the two tile lists of the sleep screen by position. The helpers read keys and titles
 * from the same locator, which is resolved anew at each call, so they give the relaxations before
 * the switch and the musics after it. The relaxation titles are kept from the first reading to be
 * matched against the second.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn, seededParent } from './signedIn';

// A parent at bedtime: the sleep screen opens on the twenty relaxations, and the switch brings
// the twenty musics, each tile in the place of the relaxation on the same subject.

const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}_${String(from + i).padStart(2, '0')}`);

test('a parent opens the sleep screen, switches to the music and finds each subject in the same place', async ({ page }) => {
  await launchSignedIn(page, { account: seededParent });
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-segment-1').click();
  await page.getByTestId('menu-secondExtra').click();
  const screen = page.getByTestId('sleep-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('sleep-category-title')).toHaveText("RELAXATIONS POUR S'ENDORMIR");
  const tiles = screen.locator('[data-testid^="activity-tile-"]');
  // The key is the rest of the test id: "activity-tile-MED_13" gives "MED_13".
  const shownKeys = () => tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('activity-tile-', '')));
  const shownTitles = async () => (await tiles.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  await expect(tiles).toHaveCount(20);
  // Both bounds count: 32 - 13 + 1 = 20 keys, MED_13 to MED_32.
  expect(await shownKeys()).toEqual(range('MED', 13, 32));
  const relaxationTitles = await shownTitles();
  expect(relaxationTitles.slice(0, 3)).toEqual(['LES ÉTOILES', 'LE WAGON MAGIQUE', 'LA FORÊT DE LUMIÈRE']);
  // Places 6 and 7, where the music keys below come as SLM_07 then SLM_06.
  expect(relaxationTitles.slice(5, 7)).toEqual(['LES TROIS PORTES', "L'ALBUM PHOTO"]);
  await screen.getByText('MUSIQUES').click();
  await expect(screen.getByTestId('sleep-category-title')).toHaveText("MUSIQUES POUR S'ENDORMIR");
  await expect(tiles).toHaveCount(20);
  // Polled, since a count of 20 was already true of the relaxations and does not show that the
  // tiles have changed.
  await expect.poll(shownKeys).toEqual(['SLM_01', 'SLM_02', 'SLM_03', 'SLM_04', 'SLM_05', 'SLM_07', 'SLM_06', 'SLM_08', ...range('SLM', 9, 20)]);
  expect(await shownTitles()).toEqual(relaxationTitles);
  await waitForMotionToEnd(screen.getByTestId('sleep-switch-slider'));
  const slider = await screen.getByTestId('sleep-switch-slider').boundingBox();
  const pill = await screen.getByTestId('sleep-switch').boundingBox();
  // The slider must start at the pill's middle: in a pill 200 wide at x 50, at x 150. Measured
  // during the slide, it would stand short of that.
  expect(Math.round(slider!.x - pill!.x)).toBe(Math.round(pill!.width / 2));
  await screen.getByTestId('activity-tile-SLM_07').click();
  await expect(page.getByTestId('screen-/activitySheet')).toBeVisible();
});
