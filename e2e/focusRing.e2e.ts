import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignIn } from './landingFlow';

// A keyboard user sees where the focus is: a dark ring around a light one, which shows on the
// dark-blue filled button as on the white ground; a tap, on a control or a field, leaves none.

const ring = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`, shadow: style.boxShadow };
  });

test('the focus reached with Tab shows a ring on the dark-blue button, a tap shows none', async ({ page }, testInfo) => {
  const signIn = await openSignIn(page);
  const button = signIn.getByTestId('sign-in-button');
  await signIn.getByTestId('sign-in-email-field').click();
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused({ timeout: 100 });
  }).toPass({ timeout: 5_000 });
  expect(await ring(button)).toEqual({ outline: 'solid 3px rgb(28, 54, 86)', shadow: 'rgb(255, 255, 255) 0px 0px 0px 2px' });
  await page.screenshot({ path: testInfo.outputPath('focused-button.png'), clip: { x: 0, y: ((await button.boundingBox())?.y ?? 0) - 40, width: 360, height: 130 } });

  const tab = page.getByTestId('landing').getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" });
  await tab.click();
  await expect(tab).toBeFocused();
  expect((await ring(tab)).outline).toMatch(/^none /);
  const field = signIn.getByTestId('sign-in-email-field');
  await field.click();
  await expect(field).toBeFocused();
  expect((await ring(field)).outline).not.toMatch(/^solid 3px/);
});
