import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { waitForScreensPreloaded } from './devServices';
import { acceptedDialogs, expectDownloadFailureTold } from './downloadFailure';
import { expect, test } from './fixtures';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';

// The network goes while an activity's file is half-way down: the user is told that the download
// did not finish, the button is idle again and nothing is kept.

/** A storage that sends the first part of every file, then goes quiet, as a connection that was lost. */
async function stallingStorage(): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': '200000' });
    response.write(Buffer.alloc(50_000));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

test('a download cut by the network tells the user and leaves the button idle', async ({ page, context }) => {
  const storage = await stallingStorage();
  try {
    await launchWithServices(page);
    await openCategory(page, "JE M'EXPRIME", 'virelangues');
    const sheet = await openActivity(page, 'VIR_14');
    let requested: () => void = () => undefined;
    const fileRequested = new Promise<void>((resolve) => (requested = resolve));
    const { port } = storage.address() as AddressInfo;
    await page.route('**/storage/catalogue/**', async (route) => {
      requested();
      await route.continue({ url: `http://127.0.0.1:${port}/file.mp3` });
    });
    const messages = acceptedDialogs(page);
    const button = sheet.getByTestId('download-button');
    await button.click();
    await fileRequested;
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await waitForScreensPreloaded(page);
    await context.setOffline(true);
    await expectDownloadFailureTold({ messages, button, timeout: 10_000 });
    await context.setOffline(false);
    expect(await page.evaluate(() => window.bexoServices.isActivityDownloaded('VIR_14'))).toBe(false);
  } finally {
    storage.closeAllConnections();
    storage.close();
  }
});
