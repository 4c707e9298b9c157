/*
 * Opens the tutorial from its sheet, passes the rules and walks through its nine steps in order,
 * checking each page's position and heading before going on. It ends by checking that the last
 * step's picture has really been decoded.
 */
import { expect, test } from './fixtures';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';

// An origami tutorial of the built-in catalogue, from its sheet to its last step.

const stepCount = 9;

test('the hot-air balloon origami downloads its pictures and pages to its last step', async ({ page }) => {
  await launchWithServices(page);
  await openCategory(page, "JE M'EXPRIME", 'finger_yoga');
  const sheet = await openActivity(page, 'YDD_05');
  await expect(sheet.getByText('LA MONTGOLFIÈRE')).toBeVisible();
  const launch = sheet.getByTestId('activity-launch');
  await launch.scrollIntoViewIfNeeded();
  await launch.click();
  await expect(page.getByTestId('tutorial-pager')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tutorial-rules-next').getByText('SUIVANT').click();
  for (let step = 1; step <= stepCount; step += 1) {
    const current = page.getByTestId(`tutorial-step-${step}`);
    // A step counts as reached when its left edge rounds to 0, so the next tap waits for the slide
    // to end. An element without a box gives -1, which cannot pass for 0.
    await expect.poll(async () => Math.round((await current.boundingBox())?.x ?? -1)).toBe(0);
    await expect(current.getByText(`ÉTAPE ${step} / ${stepCount}`)).toBeInViewport();
    // The last step is left on screen, as its picture is checked after the loop.
    if (step < stepCount) await current.getByTestId('tutorial-next').click();
  }
  // The last step's picture is a JPEG of the tutorial's own.
  const picture = page.getByTestId(`tutorial-step-${stepCount}`).locator('img');
  // The natural width stays 0 until the image has loaded, and also if it cannot be decoded, so
  // being visible would not be enough.
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});
