import { test as base, expect, type ConsoleMessage } from '@playwright/test';

// Every journey fails on an error in the page's console or an uncaught exception. One is expected:
// without a key, the mailing-list relay answers as for a disabled account, and the browser reports
// that refused request, which the app logs and goes past.
function isExpectedRefusal(message: ConsoleMessage): boolean {
  return message.text().startsWith('Failed to load resource') && new URL(message.location().url, 'http://localhost').pathname.startsWith('/mailing-list/');
}

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !isExpectedRefusal(message)) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
