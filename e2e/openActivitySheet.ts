import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn, type LaunchOptions } from './signedIn';

// From a signed-in user and the built-in catalogue: the home menu, a section, one of its
// categories, and a tap on an activity, which opens the pager on that activity's sheet.

export const stillSection = 'JE ME POSE';
export const attentionGames = 'concentration_game';
/** A tongue twister of the built-in catalogue, with its recording and its slow reading: two files. */
export const twoFiles = { section: "JE M'EXPRIME", category: 'virelangues', activity: 'VIR_14' };

/** The sheet of an activity, once it is drawn. */
export function sheetOf(page: Page, activityKey: string): Locator {
  return page.getByTestId(`activity-sheet-${activityKey}`);
}

/** Signs in with the page's development hook kept, so the test can read the cloud. */
export async function launchWithServices(page: Page, options: LaunchOptions = {}): Promise<void> {
  await launchSignedIn(page, { ...options, withDevServices: true });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
}

/** Opens a category of a section from the home menu that is on show. */
export async function openCategory(page: Page, sectionButton: string, categoryKey: string): Promise<Locator> {
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText(sectionButton).click();
  await page.getByTestId(`category-${categoryKey}`).click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  return category;
}

/** Taps an activity of the open category and waits for its sheet in the viewport. */
export async function openActivity(page: Page, activityKey: string): Promise<Locator> {
  await page.getByTestId(`activity-${activityKey}`).click();
  const sheet = sheetOf(page, activityKey);
  await expect(sheet).toBeInViewport();
  // The push slides in over 250 ms.
  await waitForMotionToEnd(sheet);
  return sheet;
}

/** From the home menu: the drawing tutorial DED_01 launched, on its rules. */
export async function openTutorialRules(page: Page): Promise<void> {
  await openCategory(page, "JE M'EXPRIME", 'dedicaces');
  await (await openActivity(page, 'DED_01')).getByTestId('activity-launch').click();
  await expect(page.getByTestId('tutorial-rules')).toBeInViewport({ timeout: 30_000 });
}

/** From the home menu: the drawing tutorial DED_01 past its rules, and its gallery opened on the first step. */
export async function openTutorialGallery(page: Page): Promise<Locator> {
  await openTutorialRules(page);
  await page.getByTestId('tutorial-rules-next').click();
  await page.getByTestId('tutorial-step-1').getByTestId('tutorial-step-picture').click();
  const gallery = page.getByTestId('tutorial-gallery');
  await expect(gallery.getByTestId('large_1')).toBeInViewport();
  return gallery;
}
