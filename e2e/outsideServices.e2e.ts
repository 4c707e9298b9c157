/*
 * Checks three answers of the preview server: a registration sent from inside the app's page, a
 * request the relay does not serve, and a video address that is redirected. The last two are sent
 * directly, without opening a page.
 */
import { expect, test } from './fixtures';

// The preview server mounts the mailing-list relay at the app's default relay address; with no
// key in its environment it answers as the service does for a disabled account.
test('from the app, a mailing-list registration without a key is refused as for a disabled account, and the app goes on', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splashscreen')).toBeVisible();
  // The fetch runs in the page with a relative address, so it goes to the app's own origin as a
  // request of the app would.
  const reply = await page.evaluate(async () => {
    const response = await fetch('/mailing-list/3.0/lists/4f1c9a2b7e/members', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email_address: 'lea@ecole.fr', status: 'subscribed', tags: ['Teacher'] }),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  });
  expect(reply).toEqual({ status: 403, body: expect.objectContaining({ status: 403, title: 'User Disabled' }) });
  await expect(page.getByTestId('splashscreen')).toBeVisible();
});

test("the relay forwards none but the client's own requests", async ({ request }) => {
  // Both the method and the address differ from the registration above: a DELETE on the list
  // itself, without /members.
  const unknown = await request.delete('/mailing-list/3.0/lists/4f1c9a2b7e');
  expect(unknown.status()).toBe(404);
});

test("the preview server sends a second-backend video's file view on to the bucket's file", async ({ request }) => {
  const view = await request.get('/backend/v1/storage/buckets/65a1f2a7c9e3b5d1f8a0/files/yog_01_header/view?project=65a1f0c2e4b7d9a3c5e1', {
    maxRedirects: 0,
  });
  expect(view.status()).toBe(302);
  expect(view.headers().location).toBe('/storage/videos/yog_01_header.mp4');
});
