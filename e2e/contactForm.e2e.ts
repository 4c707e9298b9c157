/*
 * Fills in the contact form as a signed-in teacher and compares what the screen shows with what
 * the browser's IndexedDB holds. The first test makes one field invalid at a time to see the send
 * button follow, then sends and finds exactly one stored message. The second starts with the
 * collection already full for this account, so the send is refused, and checks both the untouched
 * fields and the unchanged number of messages. Both read the records through storedMessages.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { chooseSubject, contactCollection, contactMessagesAtTheCap, openContact } from './contactJourney';
import { launchSignedIn, seededTeacher } from './signedIn';

// A teacher writes to the team from the about screen: the subject sheet, the required fields,
// "Message envoyé !" and the message kept by the second backend; when the backend refuses the
// message, the error alert shows and every field stays as typed.

/** The contact messages as the backend stores them, read from its records in the browser. */
function storedMessages(page: Page): Promise<Record<string, unknown>[]> {
  // The collection id goes in as an argument because the function is serialised into the page and
  // cannot reach the module's imports.
  return page.evaluate(
    (collection) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const opening = indexedDB.open('bexo-cloud');
        opening.onerror = () => reject(opening.error ?? new Error('the IndexedDB request failed'));
        opening.onsuccess = () => {
          const all = opening.result.transaction('records').objectStore('records').getAll();
          all.onerror = () => reject(all.error ?? new Error('the IndexedDB request failed'));
          // One store holds records of several kinds, so messages are picked by key prefix. The
          // slash that ends the prefix keeps out a collection whose id merely begins with the same
          // characters. Records with a null value are left out.
          all.onsuccess = () =>
            resolve(
              (all.result as { key: string; value: Record<string, unknown> | null }[])
                .filter((record) => record.key.startsWith(`doc:${collection}/`) && record.value !== null)
                .map((record) => record.value as Record<string, unknown>),
            );
        };
      }),
    contactCollection,
  );
}

test('the contact form sends a message that the second backend holds', async ({ page }) => {
  await launchSignedIn(page);
  await openContact(page);
  const form = page.getByTestId('contact');
  const send = page.getByTestId('contact-send');
  await expect(form.getByTestId('contact-title')).toHaveText('CONTACT');
  await expect(form.getByText('Objet du message', { exact: true })).toBeVisible();
  await expect(form.getByTestId('contact-email')).toHaveValue(seededTeacher.email);
  await expect(form.getByText('* champs obligatoires')).toBeVisible();
  await expect(send).toBeDisabled();
  await page.getByTestId('contact-subject').click();
  const sheet = page.getByTestId('contact-subjects');
  await expect(sheet.getByRole('button')).toHaveCount(10);
  // The sheet is left to finish sliding before a subject is pressed, so the click doesn't land on
  // a moving target.
  await waitForMotionToEnd(sheet);
  await sheet.getByRole('button', { name: 'Autres', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Opening the sheet again and cancelling must keep the subject chosen before, not clear it.
  await page.getByTestId('contact-subject').click();
  await page.getByTestId('contact-subjects-cancel').click();
  await expect(page.getByTestId('contact-subjects')).toHaveCount(0);
  await expect(page.getByTestId('contact-subject')).toHaveText('Autres');

  await form.getByTestId('contact-name').fill('Lucie Martin');
  // Subject, name and address are filled by now, so the message alone holds the button back:
  // spaces count as empty.
  await form.getByTestId('contact-message').fill('   ');
  await expect(send).toBeDisabled();
  await form.getByTestId('contact-message').fill('Bonjour, pourriez-vous me dire quand sortira le prochain atelier de philosophie ?');
  // The message is now valid, which leaves the address as the only reason for the disabled button:
  // a domain without a dot is refused.
  await form.getByTestId('contact-email').fill('lucie.martin@ecole');
  await expect(send).toBeDisabled();
  // The spaces around the address are deliberate: the form accepts them, and the stored message
  // below must have the address without them.
  await form.getByTestId('contact-email').fill(' lucie.reponse@ecole.fr ');
  await expect(send).toBeEnabled();
  await send.click();

  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Message envoyé !', { exact: true })).toBeVisible();
  await expect(alert).toContainText('Notre équipe a bien reçu votre message');
  // The form is reset while the alert is still open: the subject shows its placeholder again and
  // the address returns to the account's own.
  await expect(page.getByTestId('contact-subject')).toHaveText('Objet du message');
  await expect(form.getByTestId('contact-email')).toHaveValue(seededTeacher.email);
  // Splitting off the first message and expecting no others shows that one press stored exactly
  // one message.
  const [message, ...others] = await storedMessages(page);
  expect(others).toEqual([]);
  expect(message).toMatchObject({
    object: 'Autres',
    name: 'Lucie Martin',
    email: 'lucie.reponse@ecole.fr',
    phone_number: '',
    body: 'Bonjour, pourriez-vous me dire quand sortira le prochain atelier de philosophie ?',
    app_version: '3.6.3',
    app_build: '650',
    user_id: seededTeacher.uid,
    device_os: 'android',
  });
  // A missing or unreadable date parses to NaN, which is not less than 60,000, so the check fails
  // in that case too.
  expect(Date.now() - Date.parse(String(message.creation_date))).toBeLessThan(60_000);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('contact')).toHaveCount(0);
  await expect(page.getByTestId('about')).toBeVisible();
});

test('with the backend refusing the message, the error alert shows and the fields stay', async ({ page }) => {
  // The cap is seeded for the current minute and the next two, so the refusal still holds if the
  // clock passes into a new minute before the send.
  await launchSignedIn(page, { collections: contactMessagesAtTheCap() });
  await openContact(page);
  const form = page.getByTestId('contact');
  await chooseSubject(page, 'Support client');
  await form.getByTestId('contact-name').fill('Lucie Martin');
  await form.getByTestId('contact-phone').fill('06 12 34 56 78');
  await form.getByTestId('contact-message').fill('Le lecteur audio ne démarre pas.');
  await page.getByTestId('contact-send').click();

  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Une erreur est survenue', { exact: true })).toBeVisible();
  await expect(alert).toContainText('Si cette erreur persiste, vous pouvez nous envoyer un message à : support@bexo.fr.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Unlike after a successful send, closing this alert leaves the form open, with every field as
  // typed, ready to send again.
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('contact-subject')).toHaveText('Support client');
  await expect(form.getByTestId('contact-name')).toHaveValue('Lucie Martin');
  await expect(form.getByTestId('contact-email')).toHaveValue(seededTeacher.email);
  await expect(form.getByTestId('contact-phone')).toHaveValue('06 12 34 56 78');
  await expect(form.getByTestId('contact-message')).toHaveValue('Le lecteur audio ne démarre pas.');
  await expect(page.getByTestId('contact-send')).toBeEnabled();
  // Nine is the seeded amount, 3 minutes of 3 messages each; a tenth would mean that the refused
  // message was stored after all.
  expect(await storedMessages(page)).toHaveLength(9);
});
