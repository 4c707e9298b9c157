/*
 * Checks when the consent sheet appears at launch and what its two buttons write to the
 * gdprConsent entry of localStorage. Two tests start without an answer and press a button; the
 * other three plant a record through launchWithConsent before the app loads, dated now or by
 * calendarMonthsAgo. The outcome is read from which of two elements shows, the sheet or the
 * landing screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';

// First launch and the privacy consent: the sheet asks once, then holds for twelve calendar months.

const sheetTitle = 'Bexo respecte votre vie privée';

function calendarMonthsAgo(months: number): number {
  const date = new Date();
  // Day 1 keeps the date from spilling into the next month. On 31 March, 13 months back is
  // February of the previous year; keeping day 31 would roll over into March, only 12 months back.
  // Negative months carry into earlier years by themselves.
  date.setMonth(date.getMonth() - months, 1);
  return date.getTime();
}

async function launchWithConsent(page: Page, record: { ts: number; consent: boolean }): Promise<void> {
  // An init script runs before the page's own scripts, so the record is there when the app first
  // reads it. It has to be added before goto.
  await page.addInitScript((text) => window.localStorage.setItem('gdprConsent', text), JSON.stringify(record));
  await page.goto('/');
}

test('first launch: the welcome animation, then the consent sheet; "Autoriser" stores the answer and opens the landing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('splashscreen').getByText('BEXO', { exact: true })).toBeVisible();
  const sheet = page.getByTestId('consent-sheet');
  await expect(sheet.getByText(sheetTitle)).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByRole('button', { name: 'REFUSER' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'AUTORISER' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'ANNULER' })).toHaveCount(0);
  // The sheet slides up over 250 ms.
  await waitForMotionToEnd(sheet);
  // Taken just before the click, so that the stored time can be bracketed between this value and
  // the clock at the last check.
  const before = Date.now();
  await sheet.getByRole('button', { name: 'AUTORISER' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('screen-/authLanding')).toBeVisible({ timeout: 5_000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('gdprConsent'));
  // A missing entry becomes an empty object, and the key check then fails with a clear difference.
  // That check also fixes the order of the keys, ts first.
  const record = JSON.parse(stored ?? '{}') as { ts: number; consent: boolean };
  expect(Object.keys(record)).toEqual(['ts', 'consent']);
  expect(record.consent).toBe(true);
  expect(record.ts).toBeGreaterThanOrEqual(before);
  expect(record.ts).toBeLessThanOrEqual(Date.now());
});

test('"Refuser" is an answer too: the refusal is stored and start-up goes on to the landing', async ({ page }) => {
  await page.goto('/');
  const sheet = page.getByTestId('consent-sheet');
  await sheet.getByRole('button', { name: 'REFUSER' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('screen-/authLanding')).toBeVisible({ timeout: 5_000 });
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('gdprConsent') ?? '{}') as { consent: boolean });
  expect(stored.consent).toBe(false);
});

test('a consent given this month holds: after the animation, no sheet and straight to the landing', async ({ page }) => {
  await launchWithConsent(page, { ts: Date.now(), consent: true });
  // The landing is awaited first: during the animation the sheet is absent anyway, so checking its
  // absence earlier would prove nothing.
  await expect(page.getByTestId('screen-/authLanding')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('consent-sheet')).toHaveCount(0);
});

test('a consent dated 13 calendar months back is asked again', async ({ page }) => {
  await launchWithConsent(page, { ts: calendarMonthsAgo(13), consent: true });
  await expect(page.getByTestId('consent-sheet').getByText(sheetTitle)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-/authLanding')).toHaveCount(0);
});

test('a consent dated 12 calendar months back still holds', async ({ page }) => {
  // Being dated the first of the month, this record is usually more than a year old, up to 30 days
  // more, so the limit goes by months and not by days. It also holds a refusal, which must last as
  // long as an acceptance.
  await launchWithConsent(page, { ts: calendarMonthsAgo(12), consent: false });
  await expect(page.getByTestId('screen-/authLanding')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('consent-sheet')).toHaveCount(0);
});
