import { createBackgroundDownloader } from './core';
import type { BackgroundDownloader } from './types';
import { documents } from '../documents';
import { keyValueStorage } from '../keyValueStorage';

// A reload ends every transfer of the page; the stored job list lets the next page start them again.
const downloader = createBackgroundDownloader({
  documents,
  storage: keyValueStorage,
  fetch: (input, init) => window.fetch(input, init),
});

// Transfers that the leaving page cuts short stay in the job list.
window.addEventListener('pagehide', () => downloader.abandon());
// Transfers that a lost network cuts off fail, so that the user hears of it.
window.addEventListener('offline', () => downloader.cutOff());

export const backgroundDownloader: BackgroundDownloader = downloader;
