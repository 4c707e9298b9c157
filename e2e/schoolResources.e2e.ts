/*
 * Posts an in-app link to the running page, as a message, and follows where it leads: the school
 * section, its two categories, then the posters in their order. No menu is tapped on the way to
 * the section.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn } from './signedIn';

// The school edition's printable material, reached as teachers reach it: by a link to the section.

async function sendLink(page: Page, url: string): Promise<void> {
  // The page posts the message to itself, with its own origin as the target.
  await page.evaluate((link) => window.postMessage({ type: 'bexo:openUrl', url: link }, window.location.origin), url);
}

test('a teacher follows a link to the school resources, opens the posters and sees them in order', async ({ page }) => {
  await launchSignedIn(page);
  // A message posted before the app listens would be lost, so the home menu is awaited first.
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  // The origin is read from the open page, so the link fits whatever address the tests are served
  // from.
  await sendLink(page, `${new URL(page.url()).origin}/activitiesBySection/teacher/bexoAtSchool`);
  const section = page.getByTestId('section-screen');
  await expect(section).toBeVisible();
  await expect(section.locator('[data-testid^="category-"]')).toHaveCount(2);
  await expect(section.locator('[data-testid^="category-"]').first()).toHaveAttribute('data-testid', 'category-school_advices');
  await waitForMotionToEnd(section);
  await section.getByTestId('category-poster_instructions').click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  // The array fixes the number of tiles as well as their order: eleven, no more and no fewer.
  await expect(category.locator('[data-testid^="activity-"]')).toHaveText([
    "L'application sur ordinateur",
    'Le poster des émotions',
    'Le poster des super-pouvoirs',
    'Le parcours bien-être',
    'La météo de mes émotions',
    'La planète du calme',
    "L'animal tache d'encre",
    'Mes astuces pour oser parler',
    'Le paysage des idées reçues',
    'Mes cartes de remerciement',
    'La liste de mes atouts',
  ]);
});
