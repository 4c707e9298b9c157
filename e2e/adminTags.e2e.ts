import type { DevServices } from '../app/devServices';
import { adminCollections } from './adminJourney';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';
import { swipeLeft } from './touch';

// An administrator opens the tags editor by its id, chooses tags on two documents and saves the
// second: each document keeps its own selection, seeded from its stored tags.

type HookedWindow = Window & { bexoServices: DevServices };

const acti = {
  acti_chouette: { title: { fr: 'La chouette' }, imgUrl: '/storage/pictures/app/cat_well_being.png', superTags: ['focus'], last_update: 1 },
  acti_ballon: { title: { fr: 'Le ballon' }, imgUrl: '/storage/pictures/app/cat_well_being.png', superTags: ['speak'], last_update: 1 },
};

test('the tags editor saves one document with its own selection and reports it', async ({ page }, testInfo) => {
  await launchSignedIn(page, adminCollections({ acti }));
  await page.goto('/?devServices');
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (window as unknown as HookedWindow).bexoServices.showModal({ name: '/activitiesTags' }));
  const editor = page.getByTestId('activities-tags');
  // The pages follow the documents in the order of their ids.
  const first = editor.getByTestId('tags-page-acti_ballon');
  // Wholly in view, the editor's rise is over: a tap during it would scroll the pager to reach it.
  await expect(first).toBeInViewport({ ratio: 1 });

  const stored = editor.getByTestId('tag-acti_ballon-speak');
  await expect(stored).toHaveAttribute('aria-checked', 'true');
  await expect(stored).toHaveCSS('background-color', 'rgb(28, 54, 86)');
  await stored.click();
  await expect(stored).toHaveAttribute('aria-checked', 'false');
  await expect(stored).toHaveCSS('background-color', 'rgba(189, 243, 249, 0.4)');
  const sleep = editor.getByTestId('tag-acti_ballon-sleep');
  await expect(sleep).toHaveCSS('background-color', 'rgb(189, 243, 249)');
  await sleep.click();
  await expect(sleep).toHaveCSS('background-color', 'rgb(28, 54, 86)');
  await page.screenshot({ path: testInfo.outputPath('tags-first.png') });

  await swipeLeft(page, first.getByText('acti_ballon - Le ballon'));
  const second = editor.getByTestId('tags-page-acti_chouette');
  await expect(second).toBeInViewport({ ratio: 0.95 });
  await expect(editor.getByTestId('tag-acti_chouette-sleep')).toHaveAttribute('aria-checked', 'false');
  await expect(editor.getByTestId('tag-acti_chouette-focus')).toHaveAttribute('aria-checked', 'true');
  await editor.getByTestId('tag-acti_chouette-collective').click();
  const messages: string[] = [];
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await editor.getByTestId('tags-validate-acti_chouette').click();
  await expect.poll(() => messages).toEqual(['Tags enregistrés']);
  await page.screenshot({ path: testInfo.outputPath('tags-second.png') });

  const documents = await page.evaluate(() => (window as unknown as HookedWindow).bexoServices.getCollection({ collection: 'acti' }));
  const byKey = Object.fromEntries(documents.map((entry) => [entry.key, entry.data]));
  expect(byKey.acti_ballon).toEqual(acti.acti_ballon);
  const { last_update: stamp, ...saved } = byKey.acti_chouette;
  expect(saved).toEqual({ title: { fr: 'La chouette' }, imgUrl: acti.acti_chouette.imgUrl, superTags: ['focus', 'collective'] });
  expect(Number(stamp)).toBeGreaterThan(1);
});
