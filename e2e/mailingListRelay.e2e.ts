import { expect, test } from './fixtures';

// The preview server mounts the mailing-list relay at the app's default relay address; with no
// key in its environment it answers as the service does for a disabled account.
test('the preview server relays mailing-list requests, and without a key answers as a disabled account', async ({ request }) => {
  const registration = await request.post('/mailing-list/3.0/lists/4f1c9a2b7e/members', {
    data: { email_address: 'lea@ecole.fr', status: 'subscribed', tags: ['Teacher'] },
  });
  expect(registration.status()).toBe(403);
  expect(await registration.json()).toMatchObject({ status: 403, title: 'User Disabled' });

  const unknown = await request.delete('/mailing-list/3.0/lists/4f1c9a2b7e');
  expect(unknown.status()).toBe(404);
});
