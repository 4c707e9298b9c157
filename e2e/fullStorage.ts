import type { Page } from '@playwright/test';

// The device's storage filling up in mid-session: from now on every IndexedDB write of the page
// fails as a full storage makes it fail, while reads and the network go on as before.

export async function fillTheStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = full;
    IDBObjectStore.prototype.add = full;
  });
}
