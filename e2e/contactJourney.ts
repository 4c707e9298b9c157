import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { openLoungeFromHomeMenu } from './profileJourney';
import { seededTeacher } from './signedIn';

// From the home menu to the contact form, through the lounge and the about screen, and the cloud
// collections that make the second backend refuse the seeded teacher's next message.

// The embedded second backend's contact messages, under the default project, database and collection ids.
export const contactCollection = '65a1f0c2e4b7d9a3c5e1:65a1f10b3c7e9d2f4a6b:65a1f3b2d6a8e0c4b7f1';

export async function openContact(page: Page): Promise<void> {
  await openLoungeFromHomeMenu(page);
  await page.getByTestId('super-room-about').click();
  await expect(page.getByTestId('about')).toBeVisible();
  await page.getByRole('button', { name: 'Nous contacter', exact: true }).click();
  await expect(page.getByTestId('contact')).toBeVisible();
  await waitForMotionToEnd(page.getByTestId('contact'));
}

/** The account has already left its messages of this minute and the next two: the next is refused. */
export function contactMessagesAtTheCap(): Record<string, Record<string, Record<string, unknown>>> {
  const minute = Math.floor(Date.now() / 60_000);
  const earlier: Record<string, Record<string, unknown>> = {};
  for (const at of [minute, minute + 1, minute + 2]) {
    for (const slot of [0, 1, 2]) earlier[`${seededTeacher.uid}.${at}.${slot}`] = { object: 'Autres', body: 'Message précédent', user_id: seededTeacher.uid };
  }
  return { [contactCollection]: earlier };
}

export async function chooseSubject(page: Page, subject: string): Promise<void> {
  await page.getByTestId('contact-subject').click();
  const sheet = page.getByTestId('contact-subjects');
  await expect(sheet.getByText('Object du message', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: subject, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}
