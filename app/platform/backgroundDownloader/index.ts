import { createBackgroundDownloader } from './core';
import type { BackgroundDownloader } from './types';
import { documents } from '../documents';
import { keyValueStorage } from '../keyValueStorage';

// In-memory leg for tests: transfers go through the global `fetch` that a test stubs.
const make = () => createBackgroundDownloader({ documents, storage: keyValueStorage, fetch: (input, init) => fetch(input, init) });

let current = make();

export const backgroundDownloader: BackgroundDownloader = {
  download: (job) => current.download(job),
  checkForExistingDownloads: () => current.checkForExistingDownloads(),
  completeHandler: (id) => current.completeHandler(id),
};

/** A reload: transfers on their way are cut short, the stored job list stays. */
export function restartDownloaderForTests(): void {
  current.abandon();
  current = make();
}
