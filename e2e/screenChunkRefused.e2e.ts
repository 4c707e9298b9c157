import { waitForScreensPreloaded } from './devServices';
import { expect, isRefusedLoad, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn } from './signedIn';

// A first visit (no worker) on a network that refuses a part of the app's code. The rewards
// screen pushed from the profile shows the screen error with its way back and a retry, and the
// retry draws the screen once the network answers again; a sheet whose audio cell's code is
// refused says so in the cell's place.

const rewardsChunk = '/assets/UserRewards-*.js';
const audioCellChunk = '/assets/ActivityCellActionAudio-*.js';
test.use({ refusedLoads: [rewardsChunk, audioCellChunk] });

test('a screen whose code is refused shows the error page, and its retry draws the screen once the code comes', async ({ page }) => {
  let refused = true;
  let refusals = 0;
  await page.route(
    (url) => isRefusedLoad(url.pathname, [rewardsChunk]),
    (route) => {
      if (!refused) return route.continue();
      refusals += 1;
      return route.abort('failed');
    },
  );
  await launchSignedIn(page, { withDevServices: true });
  // The app's fetch ahead of the screens' code has tried the rewards screen's too, and is over.
  await waitForScreensPreloaded(page);
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-badges').click();

  const screen = page.getByTestId('screen-/userRewards');
  const error = screen.getByTestId('screen-error');
  await expect(error).toContainText('Une erreur est survenue');
  await waitForMotionToEnd(error);
  await expect(error.getByRole('button', { name: 'RETOUR' })).toBeVisible();
  // Still refused, the retry asks again and shows the error again.
  const before = refusals;
  await error.getByRole('button', { name: 'RÉESSAYER' }).click();
  await expect.poll(() => refusals).toBe(before + 1);
  await expect(error.getByRole('button', { name: 'RÉESSAYER' })).toBeVisible();

  refused = false;
  await error.getByRole('button', { name: 'RÉESSAYER' }).click();
  await expect(screen.getByTestId('rewards-title')).toHaveText('MES RÉCOMPENSES');
  await expect(screen.getByTestId('screen-error')).toHaveCount(0);
});

test("a sheet whose audio cell's code is refused says so in the cell's place", async ({ page }) => {
  await page.route(
    (url) => isRefusedLoad(url.pathname, [audioCellChunk]),
    (route) => route.abort('failed'),
  );
  await launchWithServices(page);
  await openCategory(page, "JE M'EXPRIME", 'virelangues');
  const sheet = await openActivity(page, 'VIR_14');
  await expect(sheet.getByTestId('chunk-failure')).toHaveText("Ce contenu n'a pas pu s'afficher. Vérifiez votre connexion, puis rouvrez la page.");
  await expect(sheet.getByTestId('download-button')).toBeVisible();
  await expect(sheet.getByTestId('activity-audio-play')).toHaveCount(0);
});
