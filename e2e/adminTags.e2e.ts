import type { DevServices } from '../app/devServices';
import { adminCollections } from './adminJourney';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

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
  await expect(editor.getByTestId('tags-page-acti_chouette')).toBeVisible();

  const stored = editor.getByTestId('tag-acti_chouette-focus');
  await expect(stored).toHaveAttribute('aria-checked', 'true');
  await stored.click();
  await expect(stored).toHaveAttribute('aria-checked', 'false');
  await expect(stored).toHaveCSS('background-color', 'rgba(189, 243, 249, 0.4)');
  await editor.getByText('Sommeil').first().click();
  await expect(editor.getByTestId('tag-acti_chouette-sleep')).toHaveCSS('background-color', 'rgb(28, 54, 86)');
  await page.screenshot({ path: testInfo.outputPath('tags-first.png') });

  await editor.getByTestId('tags-pager').evaluate((pager) => {
    const scroller = pager.querySelector('[data-testid="tags-page-acti_ballon"]')?.parentElement?.parentElement;
    scroller?.scrollTo({ left: scroller.clientWidth });
  });
  const second = editor.getByTestId('tags-page-acti_ballon');
  await expect(second).toBeInViewport();
  await expect(editor.getByTestId('tag-acti_ballon-sleep')).toHaveAttribute('aria-checked', 'false');
  await editor.getByTestId('tag-acti_ballon-collective').click();
  const alert = page.waitForEvent('dialog');
  await editor.getByTestId('tags-validate-acti_ballon').click();
  const dialog = await alert;
  expect(dialog.message()).toBe('Tags enregistrés');
  await dialog.accept();
  await page.screenshot({ path: testInfo.outputPath('tags-second.png') });

  const documents = await page.evaluate(() => (window as unknown as HookedWindow).bexoServices.getCollection({ collection: 'acti' }));
  const byKey = Object.fromEntries(documents.map((entry) => [entry.key, entry.data]));
  expect(byKey.acti_chouette).toEqual(acti.acti_chouette);
  expect(byKey.acti_ballon).toMatchObject({ title: { fr: 'Le ballon' }, superTags: ['speak', 'collective'] });
  expect(Number(byKey.acti_ballon.last_update)).toBeGreaterThan(1);
});
