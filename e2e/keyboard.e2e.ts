import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignIn } from './landingFlow';
import { attentionGames, openCategory, sheetOf, stillSection } from './openActivitySheet';
import { seededTeacher } from './signedIn';

// A user without touch: signs in with Enter, opens a sheet from its tile, tabs through the sheet
// alone, toggles the favourite with Space, closes the player and the sheet with Escape.

const activity = 'BUL_01';

async function seedTeacher(page: Page): Promise<void> {
  const { uid, email, password, profile } = seededTeacher;
  await page.route('**/cloud-seed.json', (route) =>
    route.fulfill({
      json: {
        accounts: [{ uid, email, password }],
        collections: {
          users: { [uid]: { email, build: 650, version: '3.6.3', profile } },
          actions: { [uid]: { pts: 20, days_in_a_row: 1, level: 1, badges: {} } },
        },
      },
    }),
  );
}

/**
 * Where the focus is: the test id of the focused element, and whether it lies in `screen` and
 * in no page of a pager there but the one holding `shown`.
 */
async function focusIn(screen: Locator, shown: Locator): Promise<{ id: string; inside: boolean }> {
  const sheet = await shown.elementHandle();
  return screen.evaluate((element, sheetElement) => {
    const focused = document.activeElement as HTMLElement;
    const page = focused.closest('[data-testid*="-page-"]');
    return { id: focused.getAttribute('data-testid') ?? focused.tagName, inside: element.contains(focused) && (page === null || page.contains(sheetElement)) };
  }, sheet);
}

/** Tabs until `target` has the focus, checking that every stop lies in the open screen or is the page's end. */
async function tabTo(page: Page, screen: Locator, shown: Locator, target: Locator): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const { id, inside } = await focusIn(screen, shown);
    stops.push(id);
    if (id !== 'BODY') expect(inside, `focus on ${id} after ${stops.join(', ')}`).toBe(true);
    if (await target.evaluate((element) => element === document.activeElement)) return stops;
  }
  throw new Error(`never reached by Tab: ${stops.join(', ')}`);
}

test('sign in with Enter, then a sheet owns the focus and Escape closes the player and the sheet', async ({ page }, testInfo) => {
  await seedTeacher(page);
  const signIn = await openSignIn(page);
  await signIn.getByPlaceholder('Votre e-mail').fill(seededTeacher.email);
  await signIn.getByPlaceholder('Votre mot de passe').fill(seededTeacher.password);
  await page.keyboard.press('Enter');
  await openCategory(page, stillSection, attentionGames);

  const tile = page.getByTestId(`activity-${activity}`);
  await tile.focus();
  await page.keyboard.press('Enter');
  const sheet = sheetOf(page, activity);
  await expect(sheet).toBeInViewport();
  const pager = page.getByTestId('screen-/activityPager');
  await expect(pager).toBeFocused();
  await expect(page.getByTestId('screen-/categoryHome')).toHaveAttribute('inert', '');

  // Tab goes round the sheet on show: never the category under it, nor the neighbouring page.
  const favourite = sheet.getByTestId('favorite-button');
  const stops = await tabTo(page, pager, sheet, favourite);
  const allAround = await tabTo(page, pager, sheet, favourite);
  expect(allAround).toContain('BODY');
  expect(allAround).toEqual(expect.arrayContaining(stops));

  await page.keyboard.press(' ');
  await expect(sheet.getByRole('switch', { name: 'Retirer des favoris' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('keyboard-favourite.png') });
  await expect(page.getByTestId('activity-notice')).toHaveCount(0, { timeout: 4_000 });

  const play = sheet.getByTestId('activity-audio-play');
  await tabTo(page, pager, sheet, play);
  await page.keyboard.press('Enter');
  const player = page.getByTestId('activity-audio-player-layer');
  await expect(player).toBeVisible();
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(player).toHaveCount(0);
  await expect(sheet).toBeInViewport();
  await expect(play).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(pager).toHaveCount(0);
  await expect(tile).toBeFocused();
  await expect(page.getByTestId('screen-/categoryHome')).not.toHaveAttribute('inert');
  await page.screenshot({ path: testInfo.outputPath('keyboard-back-on-tile.png') });
});
