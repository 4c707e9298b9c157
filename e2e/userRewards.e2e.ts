import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent } from './signedIn';

// A parent with points, a streak of seven days and two badges under way opens the rewards from
// the profile's rainbow, claims the reached badge and gets its colouring page, which opens in the
// document viewer and is then listed among the badges gained.

const rewards = {
  pts: 240,
  level: 3,
  days_in_a_row: 7,
  badges: {
    badge_collectionneur: { gainedAt: 1767225600000, userLevel: 7 },
    badge_curieux: { gainedAt: 1767225600000, userLevel: 3 },
  },
};

async function storedBadge(page: Page, id: string): Promise<unknown> {
  return page.evaluate(
    async ({ uid, badge }) => {
      return (await window.bexoServices.getUserActions({ user_id: uid }))?.badges?.[badge];
    },
    { uid: seededParent.uid, badge: id },
  );
}

/** The points pill stays inside the rainbow's own box. */
async function expectPillInside(rainbow: Locator): Promise<void> {
  const [box, pill] = await Promise.all([rainbow.boundingBox(), rainbow.getByTestId('rainbow-pill').boundingBox()]);
  if (!box || !pill) throw new Error('rainbow not drawn');
  expect(pill.y + pill.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  expect(pill.y).toBeGreaterThanOrEqual(box.y);
}

test('a parent sees the rainbow, the streak and the badges, and claims a reached badge for its colouring page', async ({ page }) => {
  await launchSignedIn(page, { account: seededParent, collections: { actions: { [seededParent.uid]: rewards } } });
  await page.goto('/?devServices');
  await openProfileFromHomeMenu(page);
  const profileRainbow = page.getByTestId('rainbow-points-profile');
  await expect(profileRainbow.getByTestId('rainbow-points-text')).toHaveText('240');
  await expect(profileRainbow.getByTestId('rainbow-pill')).toHaveCSS('background-color', 'rgb(66, 188, 153)');
  const profileOuter = profileRainbow.getByTestId('rainbow-arc-5');
  const profileHalf = Math.round(Math.PI * Number(await profileOuter.getAttribute('r')));
  await expect
    .poll(() => profileOuter.evaluate((arc) => Math.round(Number.parseFloat(getComputedStyle(arc).strokeDashoffset))), { timeout: 5_000 })
    .toBe(profileHalf);
  await expectPillInside(profileRainbow);
  await profileRainbow.click();

  const screen = page.getByTestId('user-rewards');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('rewards-title')).toHaveText('MES RÉCOMPENSES');
  await expect(screen.getByTestId('rewards-rainbow-heading')).toHaveText('MES ARCS-EN-CIEL GAGNÉS');
  await expect(screen.getByTestId('rewards-days-heading')).toHaveText("MES JOURS D'AFFILÉE");

  // Level 3: the three inner arcs lit, the pill in the level's colour.
  const rainbow = screen.getByTestId('rainbow-points');
  await expect(rainbow.getByTestId('rainbow-points-text')).toHaveText('240');
  await expect(rainbow.getByTestId('rainbow-pill')).toHaveCSS('background-color', 'rgb(66, 188, 153)');
  const strokes = await Promise.all([1, 2, 3, 4, 5].map((arc) => rainbow.getByTestId(`rainbow-arc-${arc}`).getAttribute('stroke')));
  expect(strokes).toEqual(['#bdf3f9', '#bba9fc', '#42bc99', '#FFFFFF', '#FFFFFF']);
  // The replay ends with each arc's half circle showing.
  const outer = rainbow.getByTestId('rainbow-arc-5');
  const halfCircle = Math.round(Math.PI * Number(await outer.getAttribute('r')));
  await expect.poll(() => outer.evaluate((arc) => Math.round(Number.parseFloat(getComputedStyle(arc).strokeDashoffset))), { timeout: 5_000 }).toBe(halfCircle);
  await expectPillInside(rainbow);
  // A streak of 7: days 5 to 9, today the third, each day from 2 on with its bonus.
  const days = screen.getByTestId('streak-days');
  await expect(days.getByTestId('streak-day-7-today')).toBeVisible();
  for (const past of [5, 6]) {
    await expect(days.getByTestId(`streak-day-${past}-past`)).toBeVisible();
    await expect(days.getByTestId(`streak-day-${past}-bonus`)).toHaveCount(0);
  }
  for (const day of [7, 8, 9]) await expect(days.getByTestId(`streak-day-${day}-bonus`)).toHaveText('+30');
  await expect(days.getByTestId('streak-day-4')).toHaveCount(0);

  // No badge claimed yet: the how-to panel slides in and out.
  await expect(screen.getByTestId('no-badges-body')).toHaveText('Retrouve ici\nta collection de badges\nà imprimer en version coloriage !', {
    useInnerText: true,
  });
  await screen.getByRole('button', { name: 'COMMENT GAGNER DES BADGES ?' }).click();
  const panel = screen.getByTestId('how-to-panel');
  await expect(panel).toHaveCSS('opacity', '1');
  await expect(panel).toBeInViewport();
  // The block clips the panel: the whole panel, its button with it, lies inside the block.
  const [block, shownPanel] = await Promise.all([screen.getByTestId('no-badges').boundingBox(), panel.boundingBox()]);
  if (!block || !shownPanel) throw new Error('how-to panel not drawn');
  expect(shownPanel.y).toBeGreaterThanOrEqual(block.y - 0.5);
  expect(shownPanel.y + shownPanel.height).toBeLessThanOrEqual(block.y + block.height + 0.5);
  await panel.getByRole('button', { name: "C'EST PARTI !" }).click();
  await expect(panel).toHaveCSS('opacity', '0');

  for (const title of ['Badges découverte', 'Badges fidélité', 'Badges évènements']) await expect(screen.getByText(title, { exact: true })).toBeVisible();
  const curious = screen.getByTestId('badge-card-badge_curieux');
  await curious.scrollIntoViewIfNeeded();
  await expect(curious.getByTestId('badge-progress-text-badge_curieux')).toHaveText('3/10');
  await expect(curious.getByTestId('badge-picture-badgeCurieuxBw')).toBeVisible();
  const toggle = screen.getByTestId('badge-section-discovery-toggle');
  await expect(toggle).toHaveText('VOIR TOUS LES BADGES DÉCOUVERTE');
  await expect(screen.getByTestId('badge-card-badge_pose')).toBeHidden();
  await toggle.click();
  await expect(toggle).toHaveText('MASQUER LES BADGES DÉCOUVERTE');
  await expect(screen.getByTestId('badge-card-badge_pose')).toBeVisible();

  // The reached fidelity badge comes first in its section, in colour, with its claim button.
  const fidelity = screen.getByTestId('badge-section-fidelity');
  const loyal = fidelity.getByTestId('badge-card-badge_collectionneur');
  await loyal.scrollIntoViewIfNeeded();
  await expect(fidelity.getByTestId(/^badge-card-/).first()).toHaveAttribute('data-testid', 'badge-card-badge_collectionneur');
  await expect(loyal.getByTestId('badge-picture-badgeCollectionneur')).toBeVisible();
  await loyal.getByText('Obtenir mon badge', { exact: true }).click();

  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-viewer-title')).toHaveText('LOYAL(E)');
  // The colouring page is drawn.
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storedBadge(page, 'badge_collectionneur')).toEqual({ gainedAt: 1767225600000, userLevel: 7, status: 'unlocked' });
  await viewer.getByTestId('pdf-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('badge-document')).toHaveCount(0);

  // Gained and claimed: a page of the pager, no claim button any more, the progress bar full.
  const claimed = screen.getByTestId('claimed-badge-badge_collectionneur');
  await claimed.scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('rewards-claimed-heading')).toHaveText('MES BADGES GAGNÉS');
  await expect(claimed.getByTestId('claimed-badge-name')).toHaveText('Loyal(e)');
  await expect(screen.getByTestId('no-badges')).toHaveCount(0);
  await expect(screen.getByTestId('claimed-badges-next')).toHaveCount(0);
  await expect(loyal.getByText('Obtenir mon badge', { exact: true })).toHaveCount(0);
  await expect(loyal.getByTestId('badge-progress-text-badge_collectionneur')).toHaveText('7/7');
  // The page of the claimed badge opens its document again.
  await claimed.click();
  await expect(viewer.getByTestId('pdf-viewer-title')).toHaveText('LOYAL(E)');
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
});
