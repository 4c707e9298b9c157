import { adminCollections } from './adminJourney';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';
import { swipeLeft } from './touch';

// An administrator opens the tags editor by its id, chooses a tag on the first document's page and
// saves the second: the screen holds one selection for every page, empty when it opens, and the
// tags a document holds show apart from it.

const acti = {
  acti_ballon: { title: { fr: 'Le ballon' }, imgUrl: '/storage/pictures/app/cat_well_being.png', superTags: ['focus'], last_update: 1 },
  acti_chouette: { title: { fr: 'La chouette' }, imgUrl: '/storage/pictures/app/cat_well_being.png', last_update: 1 },
};
const fills = { selected: 'rgb(28, 54, 86)', stored: 'rgba(189, 243, 249, 0.4)', none: 'rgb(189, 243, 249)' };

test('the tags editor writes the one selection of the screen into the page saved and reports it', async ({ page }) => {
  await launchSignedIn(page, adminCollections({ acti }));
  await page.goto('/?devServices');
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.bexoServices.showModal({ name: '/activitiesTags' }));
  const editor = page.getByTestId('activities-tags');
  // The pages follow the documents in the order of their ids.
  const first = editor.getByTestId('tags-page-acti_ballon');
  // Wholly in view, the editor's rise is over: a tap during it would scroll the pager to reach it.
  await expect(first).toBeInViewport({ ratio: 1 });

  const stored = editor.getByTestId('tag-acti_ballon-focus');
  await expect(stored).toHaveAttribute('aria-checked', 'false');
  await expect(stored).toHaveCSS('background-color', fills.stored);
  const sleep = editor.getByTestId('tag-acti_ballon-sleep');
  await expect(sleep).toHaveCSS('background-color', fills.none);
  await sleep.click();
  await expect(sleep).toHaveAttribute('aria-checked', 'true');
  await expect(sleep).toHaveCSS('background-color', fills.selected);
  await swipeLeft(page, editor.getByTestId('tags-pager'));
  const second = editor.getByTestId('tags-page-acti_chouette');
  await expect(second).toBeInViewport({ ratio: 0.95 });
  await expect(editor.getByTestId('tag-acti_chouette-sleep')).toHaveAttribute('aria-checked', 'true');
  await expect(editor.getByTestId('tag-acti_chouette-sleep')).toHaveCSS('background-color', fills.selected);
  await expect(editor.getByTestId('tag-acti_chouette-focus')).toHaveCSS('background-color', fills.none);
  const messages: string[] = [];
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await editor.getByTestId('tags-validate-acti_chouette').click();
  await expect.poll(() => messages).toEqual(['Tags enregistrés']);
  const documents = await page.evaluate(() => window.bexoServices.getCollection({ collection: 'acti' }));
  const byKey = Object.fromEntries(documents.map((entry) => [entry.key, entry.data]));
  expect(byKey.acti_ballon).toEqual(acti.acti_ballon);
  const { last_update: stamp, ...saved } = byKey.acti_chouette;
  expect(saved).toEqual({ title: { fr: 'La chouette' }, imgUrl: acti.acti_chouette.imgUrl, superTags: ['sleep'] });
  expect(Number(stamp)).toBeGreaterThan(1);
  // The selection outlives the save, and the stored tags still show as read.
  await expect(editor.getByTestId('tag-acti_chouette-sleep')).toHaveCSS('background-color', fills.selected);
  await expect(stored).toHaveCSS('background-color', fills.stored);
});
