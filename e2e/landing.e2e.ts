/*
 * Checks what a signed-out user sees on the landing and how far the choice of a user type reaches.
 * The tabs, header, background, chooser and footer are all looked up under one `landing` element,
 * because a choice made in the chooser shows in the parts around it. The neutral state comes
 * first, then a walk through the rows of `userTypes`, then a switch of tabs with one type still
 * chosen. Sizes and clicks that depend on a slide wait for it to end.
 */
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { waitForMotionToEnd } from './motion';

test('the landing opens on the sign-up tab with the neutral header and the user-type chooser', async ({ page }) => {
  await openLandingFromFreshStart(page);
  const landing = page.getByTestId('landing');
  await expect(landing.getByRole('tab', { name: "JE M'INSCRIS" })).toHaveAttribute('aria-selected', 'true');
  await expect(landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" })).toHaveAttribute('aria-selected', 'false');
  const header = landing.getByTestId('auth-header');
  for (const line of ['FAIRE', 'GRANDIR LA CONFIANCE', 'DES 3-12 ANS']) await expect(header.getByText(line, { exact: true })).toBeVisible();
  const chooser = landing.getByTestId('sign-up-chooser');
  for (const title of ['SUPER-PROFS', 'SUPER-ANIMATEURS', 'SUPER-PARENTS']) await expect(chooser.getByText(title, { exact: true })).toBeVisible();
  await expect(landing.getByTestId('dynamic-background-neutral')).toBeAttached();
});

/**
 * `type` completes the test id of the background, `flow` is the test id of the form, `point` is
 * one selling point of the footer, and `lines` are the header's three lines in order.
 */
type UserTypeRow = { title: string; type: string; lines: [string, string, string]; flow: string; point: string };

const userTypes: UserTypeRow[] = [
  { title: 'SUPER-PROFS', type: 'teacher', lines: ['AMÉLIORER LE', 'BIEN-ÊTRE', "À L'ÉCOLE"], flow: 'teacher-sign-up', point: '6000 SUPER-PROFS' },
  {
    title: 'SUPER-ANIMATEURS',
    type: 'animator',
    lines: ['APPRENDRE À', 'VIVRE ENSEMBLE', "EN S'AMUSANT"],
    flow: 'animator-sign-up',
    point: '7 PROJETS PÉDAGOGIQUES',
  },
  { title: 'SUPER-PARENTS', type: 'family', lines: ['LIBÉRER LES', 'SUPER-POUVOIRS', 'DE VOTRE ENFANT'], flow: 'parent-sign-up', point: '7 SUPER-PROGRAMMES' },
];

test('each user type changes the header, the background and the selling points, and opens its sign-up flow', async ({ page }) => {
  await openLandingFromFreshStart(page);
  const landing = page.getByTestId('landing');
  const header = landing.getByTestId('auth-header');
  // One page goes through the rows in turn, so a round must end back on the chooser or the next
  // has nothing to click.
  for (const { title, type, lines, flow, point } of userTypes) {
    await landing.getByTestId('sign-up-chooser').getByText(title, { exact: true }).click();
    for (const line of lines) await expect(header.getByText(line, { exact: true })).toBeVisible();
    await expect(landing.getByTestId(`dynamic-background-${type}`)).toBeAttached();
    await expect(landing.getByTestId(flow)).toBeVisible();
    await expect(landing.getByTestId('auth-footer').getByText(point, { exact: true })).toBeAttached();
    // The count of zero matters as much as the one: the teacher row comes first, so the later
    // rounds also prove that this mark goes away with the teacher look.
    await expect(header.getByText('RESSOURCE VRK', { exact: true })).toHaveCount(type === 'teacher' ? 1 : 0);
    await waitForMotionToEnd(landing.getByTestId(flow));
    // The flow's way back brings the chooser and the neutral look again.
    await landing.getByTestId('sign-up-cancel').click();
    await expect(landing.getByTestId('sign-up-chooser')).toBeVisible();
    await expect(header.getByText('GRANDIR LA CONFIANCE', { exact: true })).toBeVisible();
  }
});

test('the teacher look stays on the sign-in tab, and the flow comes back at its start', async ({ page }) => {
  await openLandingFromFreshStart(page);
  const landing = page.getByTestId('landing');
  await landing.getByText('SUPER-PROFS', { exact: true }).click();
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click();
  await expect(landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" })).toHaveAttribute('aria-selected', 'true');
  await expect(landing.getByTestId('sign-in')).toBeVisible();
  // This line stands only in the teacher's header, so it is enough to tell that look from the
  // others.
  await expect(landing.getByTestId('auth-header').getByText('BIEN-ÊTRE', { exact: true })).toBeVisible();
  await expect(landing.getByTestId('dynamic-background-teacher')).toBeAttached();
  // The white tab shape slides under the selected tab in 500 ms.
  await waitForMotionToEnd(landing.getByTestId('landing-tab-shape'));
  const shape = await landing.getByTestId('landing-tab-shape').boundingBox();
  const signInTab = await landing.getByTestId('landing-tab-sign-in').boundingBox();
  // The two defaults differ on purpose: with neither element drawn, the gap is 0 - (-100) = 100
  // and the test fails instead of matching nothing with nothing. Less than one pixel is allowed
  // for rounding.
  expect(Math.abs((shape?.x ?? 0) - (signInTab?.x ?? -100))).toBeLessThan(1);
  await landing.getByRole('tab', { name: "JE M'INSCRIS" }).click();
  // The form shows again rather than the chooser, so the chosen type outlives the visit to the
  // other tab.
  await expect(landing.getByTestId('teacher-sign-up')).toBeVisible();
  await expect(landing.getByTestId('sign-in')).toHaveCount(0);
});
