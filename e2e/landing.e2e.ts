import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';

test('the landing opens on the sign-up tab with the neutral header and the user-type chooser', async ({ page }, testInfo) => {
  await openLandingFromFreshStart(page);
  const landing = page.getByTestId('landing');
  await expect(landing.getByRole('tab', { name: "JE M'INSCRIS" })).toHaveAttribute('aria-selected', 'true');
  await expect(landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" })).toHaveAttribute('aria-selected', 'false');
  const header = landing.getByTestId('auth-header');
  for (const line of ['FAIRE', 'GRANDIR LA CONFIANCE', 'DES 3-12 ANS']) await expect(header.getByText(line, { exact: true })).toBeVisible();
  const chooser = landing.getByTestId('sign-up-chooser');
  for (const title of ['SUPER-PROFS', 'SUPER-ANIMATEURS', 'SUPER-PARENTS']) await expect(chooser.getByText(title, { exact: true })).toBeVisible();
  await expect(landing.getByTestId('dynamic-background-neutral')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('landing-neutral.png') });
});
