/*
 * Drives the lounge as two signed-in accounts, the default one and a seeded parent, and checks
 * which blocks and starting steps each is shown. Both tests go in through `openLounge`, which
 * needs a signed-in page on its way to the home menu. The family test also seeds news and a step
 * into the cloud collections, and enters the lounge once both have reached the local data it
 * reads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchSignedIn, seededParent } from './signedIn';

// A teacher in the lounge: the page for teachers, the starting steps in the teacher order, and a
// ticked step that is still ticked once the app has started again.

const teacherOrder = ['filter', 'tutorial', 'webinar', 'typicalWeekSchedule', 'advicesByActivityType', 'path', 'academy'];

/**
 * Runs after a launch and again after a reload, so the first wait allows 15 s for start-up to
 * bring up the home menu.
 */
async function openLounge(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await expect(page.getByTestId('super-room')).toBeVisible();
}

test('a teacher opens the lounge, follows the starting steps in the teacher order, and a ticked step stays ticked', async ({ page }) => {
  await launchSignedIn(page);
  await openLounge(page);
  const title = page.getByTestId('super-room').getByTestId('super-room-title');
  await expect(title).toHaveText(/^LA SALLE DES\s*super-profs$/);
  await expect(page.getByText('NOUVEAU SUR BEXO ?')).toBeVisible();
  await expect(page.getByText('Suivez les 7 étapes pour vous lancer')).toBeVisible();
  await expect(page.getByText('Le groupe')).toBeVisible();
  await page.getByTestId('starting-steps-open').click();
  const list = page.getByTestId('starting-steps-list');
  await expect(list.getByText('7 ÉTAPES POUR VOUS LANCER')).toBeVisible();
  // A tick's test id extends its row's: `starting-step-filter-done` also begins with
  // `starting-step-`. The `:not` part drops the ticks, so a ticked step is still counted once.
  const rows = list.locator('[data-testid^="starting-step-"]:not([data-testid$="-done"])');
  await expect(rows).toHaveCount(teacherOrder.length);
  // `evaluateAll` reads the page once without retrying, so the retried count above has to come
  // first. The ids are compared in document order, `starting-step-filter` first.
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(teacherOrder.map((id) => `starting-step-${id}`));
  await list.getByTestId('starting-step-advicesByActivityType').click();
  await expect(page.getByTestId('screen-/activitySheet')).toBeVisible();
  await page.getByTestId('screen-/activitySheet').getByTestId('main-close').click();
  await expect(list.getByTestId('starting-step-advicesByActivityType-done')).toBeVisible();
  // A step that was not opened has no tick, which shows that the tick belongs to the one step and
  // not to the list.
  await expect(list.getByTestId('starting-step-filter-done')).toHaveCount(0);
  // The reload drops what the page holds in memory, so a tick seen afterwards was stored.
  await page.reload();
  await openLounge(page);
  await page.getByTestId('starting-steps-open').click();
  await expect(page.getByTestId('starting-step-advicesByActivityType-done')).toBeVisible();
  await expect(page.getByTestId('starting-step-tutorial-done')).toHaveCount(0);
});

test('a parent sees the family lounge with the news and the step that came from the cloud', async ({ page }) => {
  // One hour in milliseconds. The news runs from one hour ago to 24 hours ahead, so the present
  // falls inside its dates whenever the test runs.
  const hour = 3_600_000;
  await launchSignedIn(page, {
    account: seededParent,
    collections: {
      db_news: {
        cloudNewsFamily2027: {
          status: 'published',
          from: Date.now() - hour,
          to: Date.now() + 24 * hour,
          target: ['family'],
          img: '/storage/pictures/app/ill_step_path.png',
          url: { fr: 'https://bexo.fr/actualites/rentree' },
          title: { fr: 'La rentrée en douceur' },
          body: { fr: 'Trois rituels pour bien commencer la semaine' },
          last_update: Date.now(),
        },
      },
      db_launch_steps: {
        notice: {
          id: 'notice',
          target: ['family'],
          order_by_target: { family: 7 },
          title: { fr: 'Lisez la notice des super-parents' },
          action: { type: 'link', url: { fr: 'https://bexo.fr/notice' } },
          hide_steps: false,
          icon: 'illStepPath',
          last_update: Date.now(),
        },
      },
    },
  });
  // Start-up mirrors the cloud's news and steps into the local files the lounge reads.
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  const mirrored = () =>
    page.evaluate(async () => {
      const services = window.bexoServices;
      // True once both records are there: they sit in separate local files, and one may arrive
      // before the other.
      return Object.hasOwn((await services.getLocalNews()).data, 'cloudNewsFamily2027') && Object.hasOwn((await services.getLocalLaunchSteps()).data, 'notice');
    });
  await expect.poll(mirrored, { timeout: 15_000 }).toBe(true);
  await openLounge(page);
  await expect(page.getByTestId('super-room').getByTestId('super-room-title')).toHaveText(/^LE COIN DES\s*super-parents$/);
  // The seeded title is in mixed case, and the match is case-sensitive on the text content, which
  // CSS does not change: the capitals are in the text itself.
  await expect(page.getByTestId('super-room-news')).toContainText('LA RENTRÉE EN DOUCEUR');
  // An absence passes at once on a screen not yet drawn, so these two checks follow the title and
  // the news.
  await expect(page.getByTestId('super-room-philo')).toHaveCount(0);
  await expect(page.getByTestId('super-room-group')).toHaveCount(0);
  // Seven steps plus the seeded `notice` make eight; its family order of 7 puts it last, at index
  // 7 of `familyOrder`.
  await expect(page.getByText('Suivez les 8 étapes pour vous lancer')).toBeVisible();
  await page.getByTestId('starting-steps-open').click();
  const rows = page.getByTestId('starting-steps-list').locator('[data-testid^="starting-step-"]:not([data-testid$="-done"])');
  const familyOrder = ['filter', 'tutorial', 'advicesByActivityType', 'typicalWeekSchedule', 'poster', 'path', 'academy', 'notice'];
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(familyOrder.map((id) => `starting-step-${id}`));
});
