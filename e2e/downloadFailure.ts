import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// A download from a sheet that does not complete: the browser's alert tells it, and the button
// is idle again, not downloaded.

/** The messages of the page's alerts from now on, each accepted. */
export function acceptedDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

const connectionMessage = "Cette activité n'a pas pu être téléchargée. Vérifiez votre connexion et réessayez.";

export async function expectDownloadFailureTold({
  messages,
  button,
  timeout,
  message = connectionMessage,
}: {
  messages: string[];
  button: Locator;
  timeout?: number;
  message?: string;
}): Promise<void> {
  await expect.poll(() => messages, { timeout }).toEqual([expect.stringContaining(message)]);
  await expect(button).toHaveAttribute('aria-checked', 'false');
  await expect(button).toHaveAttribute('aria-busy', 'false');
}
