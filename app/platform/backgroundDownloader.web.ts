import { createBackgroundDownloader } from './backgroundDownloaderCore';
import type { BackgroundDownloader } from './backgroundDownloader.types';
import { documents } from './documents';
import { keyValueStorage } from './keyValueStorage';

// A reload ends every transfer of the page; the stored job list lets the next page start them again.
export const backgroundDownloader: BackgroundDownloader = createBackgroundDownloader({
  documents,
  storage: keyValueStorage,
  fetch: (input, init) => window.fetch(input, init),
});
