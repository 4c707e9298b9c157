import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

// Every journey fails on an error in the page's console or an uncaught exception. One is expected:
// without a key, the mailing-list relay answers as for a disabled account, and the browser reports
// that refused request, which the app logs and goes past. A journey may expect more refused loads
// (`test.use({ refusedLoads: [...] })`), such as files it keeps out of reach on purpose: paths, where
// a `*` stands for any part of one name, for the files whose names the build makes
// (`/assets/UserRewards-*.js`).

/** Whether a path is one of the refused loads' paths. */
export function isRefusedLoad(pathname: string, refusedLoads: string[]): boolean {
  return refusedLoads.some((load) => new RegExp(`^${load.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '[^/]*')}$`).test(pathname));
}

function isExpectedRefusal(message: ConsoleMessage, refusedLoads: string[]): boolean {
  if (!message.text().startsWith('Failed to load resource')) return false;
  const { pathname } = new URL(message.location().url, 'http://localhost');
  return pathname.startsWith('/mailing-list/') || isRefusedLoad(pathname, refusedLoads);
}

/** The errors of a page's console and its uncaught exceptions, as they come. */
export function pageErrors(page: Page, refusedLoads: string[] = []): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpectedRefusal(message, refusedLoads)) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const test = base.extend<{ consoleErrors: string[]; refusedLoads: string[] }>({
  refusedLoads: [[], { option: true }],
  consoleErrors: [
    async ({ page, refusedLoads }, use) => {
      const errors = pageErrors(page, refusedLoads);
      await use(errors);
      expect(errors, 'errors in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
