/*
 * Launches the app signed in with a chosen version record and checks how the resulting prompt can
 * be answered. With `force` in the record there is a single button, and neither Back nor the press
 * removes the prompt. With `ask` alone the prompt can be put off, by its button or by Back, and
 * the choice is kept in local storage under "upgrade".
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// The update prompt that start-up shows over the home menu, from the cloud's version record.

async function launchWithVersion(page: Page, version: Record<string, unknown>): Promise<void> {
  // The route is set on the context, not the page, so that it also covers the new tab the update
  // button opens; the stores themselves are not reached.
  await page.context().route(/play\.google\.com|apps\.apple\.com/, (route) => route.fulfill({ body: 'Store' }));
  await launchSignedIn(page, { version });
}

test('a forced update shows only "Mettre à jour", over the home menu, and stays after the press', async ({ page }) => {
  await launchWithVersion(page, {
    build: 700,
    force: 650,
    ask: 650,
    force_title: { fr: 'Mise à jour obligatoire' },
    force_msg: { fr: 'Cette version de Bexo n’est plus prise en charge. Installez la nouvelle version pour continuer.' },
  });
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Mise à jour obligatoire')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-/appMenu')).toBeAttached();
  await expect(alert.getByRole('button')).toHaveCount(1);
  await expect(alert.getByRole('button', { name: 'METTRE À JOUR' })).toBeVisible();
  // It must be answered: Back neither closes it nor leaves the app.
  const address = page.url();
  await page.goBack();
  // The alert is already visible, so the check below would pass at once; the pause gives a late
  // closing time to show.
  await page.waitForTimeout(300);
  await expect(alert.getByText('Mise à jour obligatoire')).toBeVisible();
  expect(page.url()).toBe(address);
  // Listening starts before the click and is awaited after it. Begun after the click, it could
  // miss the new tab; awaited here, it would block the click that opens it.
  const store = page.context().waitForEvent('page');
  await alert.getByRole('button', { name: 'METTRE À JOUR' }).click();
  await store;
  await expect(alert.getByRole('button', { name: 'METTRE À JOUR' })).toBeVisible();
});

const later = (page: Page) => page.getByTestId('alert-dialog').getByRole('button', { name: 'PLUS TARD' });

/**
 * Both ways must have the same outcome, so the loop below makes one test from each entry.
 */
const waysToPutOff: Array<{ how: string; putOff: (page: Page) => Promise<unknown> }> = [
  { how: '"Plus tard"', putOff: (page) => later(page).click({ timeout: 10_000 }) },
  {
    how: 'Back, as "Plus tard",',
    putOff: async (page) => {
      // Back must wait for the prompt, or it would act on the screen beneath it.
      await expect(later(page)).toBeVisible({ timeout: 10_000 });
      await page.goBack();
    },
  },
];

for (const { how, putOff } of waysToPutOff) {
  test(`an optional update: ${how} closes the prompt, records the put-off and opens nothing more`, async ({ page }) => {
    await launchWithVersion(page, {
      build: 700,
      ask: 650,
      title: { fr: 'Nouvelle version' },
      update_msg: { fr: 'Une nouvelle version de Bexo est disponible.' },
    });
    const alert = page.getByTestId('alert-dialog');
    await putOff(page);
    await expect(alert).toHaveCount(0);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('upgrade') ?? 'null') as { version: string; ignored: boolean } | null);
    // The version kept is the record's `ask` value as text, 650, and not its `build`, 700. A
    // missing entry parses to null and fails the match.
    expect(stored).toMatchObject({ version: '650', ignored: true });
    // Leaves time for anything that would open late, then expects a single home menu.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('screen-/appMenu')).toHaveCount(1);
  });
}
