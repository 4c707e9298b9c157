import { playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn } from './signedIn';

// A teacher follows the well-being course from the lounge, hears an audio of the breathing step
// past 30 s (played fast) and finds it marked on the step's list on return.

const filled = 'rgb(161, 241, 248)';
const white = 'rgb(255, 255, 255)';

test('a well-being audio heard past 30 s is marked on return', async ({ page }) => {
  await watchPlayback(page);
  await launchSignedIn(page);
  await expect(page.getByTestId('menu-lounge')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await page.getByTestId('super-room-well-being-button').click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  await expect(category.getByTestId('activity-WLB_09')).toContainText('Se relaxer en musique');
  await category.getByTestId('activity-WLB_03').click();

  const list = page.getByTestId('media-list');
  await expect(list).toBeInViewport();
  await expect(list.getByTestId('media-list-title')).toHaveText('RESPIRER ET SE DÉTENDRE');
  const disc = (id: string) => page.getByTestId(`media-row-disc-${id}`).evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await disc('WLB_03_04')).toBe(white);
  expect(await disc('WLB_03_05')).toBe(white);
  // Screens slide in.
  await waitForMotionToEnd(list);
  await list.getByTestId('media-row-WLB_03_04').click();
  const sheet = page.getByTestId('media-sheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('activity-title')).toHaveText('CINQ MINUTES POUR SOUFFLER');
  await expect(sheet.getByTestId('activity-duration')).toHaveText('5 MIN');
  await expect(sheet.getByText('Une courte pause respiratoire à glisser entre deux activités pour repartir plus calme.')).toBeVisible();
  await sheet.getByTestId('media-sheet-play').click();
  await expect(page.getByTestId('activity-player')).toBeVisible();
  // Jingle, the audio, jingle: the card closes itself at the end of the queue.
  await expect(page.getByTestId('activity-player')).toHaveCount(0, { timeout: 30_000 });
  expect((await playedSources(page)).some((source) => source.includes('WLB_03_04_'))).toBe(true);

  await sheet.getByTestId('media-sheet-back').click();
  await expect(list).toBeInViewport();
  await expect.poll(() => disc('WLB_03_04')).toBe(filled);
  expect(await disc('WLB_03_05')).toBe(white);
});
