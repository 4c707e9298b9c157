import { catalogueCollections, sleepFixtures, waitForIndexed } from './catalogueFixtures';
import { expect, test } from './fixtures';
import { launchSignedIn, seededParent } from './signedIn';

// A parent at bedtime: the sleep screen opens on the relaxations, and the switch brings the music.

test('a parent opens the sleep screen, switches to the music and sees the music tiles in order', async ({ page }, testInfo) => {
  await launchSignedIn(page, { account: seededParent, collections: catalogueCollections(sleepFixtures) });
  await waitForIndexed(page, sleepFixtures[sleepFixtures.length - 1]);
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-segment-1').click();
  await page.getByTestId('menu-secondExtra').click();
  const screen = page.getByTestId('sleep-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('sleep-category-title')).toHaveText('RELAXATIONS POUR S\'ENDORMIR');
  // The built-in records come first (order 0); the seeded ones follow by their order, the draft left out.
  const tiles = screen.locator('[data-testid^="activity-tile-"]');
  const shownKeys = () => tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('activity-tile-', '')));
  await expect(tiles).toHaveCount(19);
  expect((await shownKeys()).slice(-3)).toEqual(['MED_14', 'MED_13', 'MED_15']);
  expect(await shownKeys()).not.toContain('MED_16');
  await page.screenshot({ path: testInfo.outputPath('sleep-relaxations.png') });

  await screen.getByText('MUSIQUES').click();
  await expect(screen.getByTestId('sleep-category-title')).toHaveText('MUSIQUES POUR S\'ENDORMIR');
  await expect(tiles).toHaveCount(24);
  expect((await shownKeys()).slice(-4)).toEqual(['MUS_02', 'MUS_01', 'MUS_03', 'MUS_04']);
  expect((await shownKeys()).every((key) => key.startsWith('SLM_') || key.startsWith('MUS_'))).toBe(true);
  await expect(screen.getByText('VAGUES LENTES')).toBeAttached();
  await page.waitForTimeout(600);
  const slider = await screen.getByTestId('sleep-switch-slider').boundingBox();
  const pill = await screen.getByTestId('sleep-switch').boundingBox();
  expect(Math.round(slider!.x - pill!.x)).toBe(Math.round(pill!.width / 2));
  await page.screenshot({ path: testInfo.outputPath('sleep-music.png') });

  await screen.getByTestId('activity-tile-MUS_01').click();
  await expect(page.getByTestId('screen-/activitySheet')).toBeVisible();
});
