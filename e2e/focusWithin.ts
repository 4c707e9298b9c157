import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The test id of the focused element, else its tag (`BODY` when the page has the focus). */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('data-testid') ?? focused?.tagName ?? 'none';
  });
}

/** Waits until the focus lies in `scope` (on it or inside it), never on the page. */
export async function expectFocusWithin(scope: Locator): Promise<void> {
  await expect
    .poll(() => scope.evaluate((element) => document.activeElement !== document.body && element.contains(document.activeElement)), {
      message: 'the focus lies in the expected layer',
    })
    .toBe(true);
}

/** The layer that holds `inner`: its screen's frame, or the dialog it is drawn in. */
export function layerHolding(page: Page, inner: Locator): Locator {
  return page.locator('[data-testid^="screen-"], [role="dialog"]').filter({ has: inner }).last();
}

/** Presses Tab until the focus lies in `scope`, at most `most` times: what took over comes first. */
export async function tabInto(page: Page, scope: Locator, most = 3): Promise<void> {
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    if (await scope.evaluate((element) => element.contains(document.activeElement))) return;
  }
  throw new Error(`Tab did not reach the layer in ${most} presses; the focus is on ${await focusedElement(page)}`);
}

/** Focuses a control, then presses a key on it, as a keyboard user does. */
export async function press(control: Locator, key: string): Promise<void> {
  await control.focus();
  await control.press(key);
}
