/*
 * Presses the same favourite button twice on one activity sheet and checks three things after each
 * press: the notice, the button's aria-checked state and the list stored in the cloud. The presses
 * depend on their order, since the second one removes what the first one added. The cloud list is
 * read through the page's own services, by the uid of the seeded teacher.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { attentionGames, launchWithServices, openActivity, openCategory, stillSection } from './openActivitySheet';
import { seededTeacher } from './signedIn';

// A teacher marks an activity as a favourite from its sheet and takes it back out: each press
// shows its notice, and the cloud user document follows.

async function cloudFavorites(page: Page): Promise<unknown> {
  // The callback runs in the page, where seededTeacher does not exist, so the uid goes in as an
  // argument. A missing user yields undefined, which does not equal the empty list expected at the
  // end.
  return page.evaluate(async (uid) => (await window.bexoServices.getUserWithId({ user_id: uid }))?.favorite_activities, seededTeacher.uid);
}

test('a favourite is added and removed with both notices, and the cloud document follows', async ({ page }) => {
  await launchWithServices(page);
  await openCategory(page, stillSection, attentionGames);
  const sheet = await openActivity(page, 'BUL_01');
  const button = sheet.getByTestId('favorite-button');
  await expect(button).toHaveAttribute('aria-checked', 'false');

  await button.click();
  const notice = page.getByTestId('activity-notice');
  await expect(notice.getByTestId('activity-notice-title')).toHaveText('Super !');
  await expect(notice.getByTestId('activity-notice-body')).toHaveText('Vous avez beaucoup aimé cette activité,\nretrouvez-la dans votre profil.', {
    useInnerText: true,
  });
  await expect(button).toHaveAttribute('aria-checked', 'true');
  // The button can change before the cloud write lands, so the document is read again until it
  // matches.
  await expect.poll(() => cloudFavorites(page)).toEqual(['BUL_01']);
  // The notice goes after its 3 s.
  await expect(notice).toHaveCount(0, { timeout: 4_000 });

  await button.click();
  await expect(notice.getByTestId('activity-notice-title')).toHaveText("C'est noté !");
  await expect(notice.getByTestId('activity-notice-body')).toHaveText('Nous avons enlevé cette activité de vos favoris.');
  await expect(button).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => cloudFavorites(page)).toEqual([]);
});
