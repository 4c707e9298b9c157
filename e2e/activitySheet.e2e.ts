/*
 * Covers the activity sheet twice: its content with the time it takes to appear, then the paged
 * summary card it opens. For the timing, the page itself sets one performance mark at the tap and
 * another at the first frame holding the title, and the test subtracts them afterwards. The
 * resulting figure is logged and attached to the report without a limit on its value. The second
 * test walks the summary from its first page to its last and reopens it to see where it starts.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { attentionGames, openActivity, openCategory, sheetOf, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// A teacher goes from the home menu to a section, one of its categories and an activity: the
// sheet shows the category, the activity's title, its duration pill and its super-power tags.

test('a tap on an activity tile opens its sheet with its title, pill and tags', async ({ page }, testInfo) => {
  await launchSignedIn(page);
  const category = await openCategory(page, stillSection, attentionGames);
  await expect(category.getByTestId('activity-BUL_01')).toBeVisible();

  // The first frame of the sheet, after the slide, is timed in the page itself.
  await page.evaluate(() => {
    const tile = document.querySelector('[data-testid="activity-BUL_01"]');
    // Both the listener and the observer must be in place before the tile is tapped below. The
    // capture phase sets the mark ahead of the click handlers that bubble, and once keeps a single
    // mark.
    tile?.addEventListener('click', () => performance.mark('tile-tapped'), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      // Runs at each batch of DOM changes and does nothing until the title is inside this sheet.
      if (!document.querySelector('[data-testid="activity-sheet-BUL_01"] [data-testid="activity-title"]')) return;
      observer.disconnect();
      // The title is in the DOM but not yet painted; the animation frame callback runs just before
      // the paint that shows it.
      requestAnimationFrame(() => performance.mark('sheet-first-frame'));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  const sheet = await openActivity(page, 'BUL_01');
  await expect(sheet.getByTestId('activity-category-title')).toHaveText("JEUX D'ATTENTION");
  await expect(sheet.getByTestId('activity-title')).toHaveText("L'UNIVERS");
  await expect(sheet.getByTestId('activity-duration')).toHaveText('5 MIN');
  await expect(sheet.getByTestId('activity-tags')).toHaveText('Muscler ma concentration');
  await expect(sheet.getByTestId('activity-user-actions').getByTestId('favorite-button')).toBeVisible();
  await expect(sheet.getByTestId('download-button')).toBeVisible();

  const figure = await page.evaluate(() => {
    const tapped = performance.getEntriesByName('tile-tapped')[0]?.startTime;
    const drawn = performance.getEntriesByName('sheet-first-frame')[0]?.startTime;
    // A missing mark gives undefined rather than NaN, so the check below fails plainly.
    return tapped === undefined || drawn === undefined ? undefined : drawn - tapped;
  });
  expect(figure).toBeDefined();
  // With a figure of 400 ms, 150 ms remain after the slide. A negative result means that the title
  // was there before the slide's 250 ms had passed.
  const afterSlide = (figure ?? 0) - 250;
  // Printed, not judged: the figure depends on the machine.
  console.log(`sheet first frame: ${Math.round(figure ?? 0)} ms after the tap, ${Math.round(afterSlide)} ms after the end of the 250 ms slide`);
  testInfo.annotations.push({ type: 'first frame after the slide (ms)', description: String(Math.round(afterSlide)) });
  // The pages have no back button of their own: the pager's pops them all.
  await expect(page.getByTestId('activity-pager').getByTestId('main-back')).toHaveCount(0);
  // Several screens of the stack can hold a back button at once, and the last in document order is
  // the one pressed.
  await page.getByTestId('main-back').last().click();
  await expect(page.getByTestId('category-screen')).toBeInViewport();
  await expect(sheetOf(page, 'BUL_01')).toHaveCount(0);
});

test('the summary opens as a card of pages with its arrows, and opens again on its first page', async ({ page }) => {
  await launchSignedIn(page);
  await openCategory(page, 'JE GRANDIS', 'others');
  const sheet = await openActivity(page, 'AUT_01');
  await sheet.getByTestId('activity-summary-button').click();
  const card = page.getByTestId('activity-summary-card');
  await expect(card).toBeVisible();
  const pages = card.getByTestId('activity-summary-page');
  await expect(pages).toHaveCount(4);
  await expect(pages.nth(0)).toBeInViewport();
  await expect(pages.nth(0).getByTestId('activity-summary-previous')).toHaveCount(0);
  await waitForMotionToEnd(pages.nth(0));
  // Three presses cross the four pages. Each waits for the next page to be 90% in view, so the
  // following press lands on a page that has arrived.
  for (let index = 0; index < 3; index += 1) {
    await pages.nth(index).getByTestId('activity-summary-next').click();
    await expect(pages.nth(index + 1)).toBeInViewport({ ratio: 0.9 });
  }
  await expect(pages.nth(3).getByTestId('activity-summary-next')).toHaveCount(0);
  await expect(pages.nth(3).getByTestId('activity-summary-previous')).toBeVisible();
  await page.getByTestId('activity-summary-close').click();
  // The card must be gone before it is opened again, otherwise the check on the first page could
  // look at the old card.
  await expect(card).toHaveCount(0);
  await sheet.getByTestId('activity-summary-button').click();
  await expect(page.getByTestId('activity-summary-page').nth(0)).toBeInViewport({ ratio: 0.9 });
});
