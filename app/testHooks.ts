import { documents } from './platform/documents';
import { getDownloadedActivities, getLocalActivities, getLocalOfflineActivities } from './data/localDb';
import { downloadActivity, isActivityDownloaded, relaunchLostDownloads } from './data/offlineDownloads';
import { getUrlToUse } from './data/offlineUrls';

// Services that browser tests drive before their screens exist. Loaded only when the page's
// address carries "?testHooks" (see main.tsx); no screen reads it.
const hooks = {
  downloadActivity,
  isActivityDownloaded,
  relaunchLostDownloads,
  getLocalActivities,
  getLocalOfflineActivities,
  getDownloadedActivities,
  getUrlToUse,
  getPlayableUrl: (location: string) => documents.getPlayableUrl(location),
};

export type TestHooks = typeof hooks;

declare global {
  interface Window {
    bexoTestHooks?: TestHooks;
  }
}

window.bexoTestHooks = hooks;
