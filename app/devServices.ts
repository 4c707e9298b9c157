import { downloadActivity, isActivityDownloaded, relaunchLostDownloads } from './data/offlineDownloads';
import { getUrlToUse } from './data/offlineUrls';
import { documents } from './platform/documents';
import { readAnalyticsLog } from './platform/analytics/analyticsLog';
import { createUserWithEmailAndPassword, isConnnected, signInWithEmailAndPassword, signOut } from './data/authService';
import { launchUserListener, revokeDBListeners } from './data/cloudListeners';
import {
  getDownloadedActivities,
  getLocalActivities,
  getLocalActivitiesBySections,
  getLocalCategories,
  getLocalLaunchSteps,
  getLocalNews,
  getLocalOfflineActivities,
  recordLocalQuotes,
} from './data/localDb';
import { getCollection } from './data/cloudDatabase';
import { updateAnActivity } from './data/staffEdits';
import { getUserActions } from './data/rewards';
import { User } from './data/User';
import { addDataToUser, getUserWithId } from './data/userDocuments';
import { checkVersionUpgrade } from './data/versionCheck';
import { lazyComponentsPreloaded } from './shell/lazyComponent';
import { showModal } from './shell/navigation';

// A development hook: with "?devServices" in the page address, the account, document, catalogue
// and offline-copy services are reachable from the page as `window.bexoServices`, so browser tests
// can drive them before the screens that call them exist. It gives a page script nothing it could
// not do in the page; no screen reads it.

const services = {
  downloadActivity,
  isActivityDownloaded,
  relaunchLostDownloads,
  getLocalActivities,
  getLocalOfflineActivities,
  getDownloadedActivities,
  getUrlToUse,
  getPlayableUrl: (location: string) => documents.getPlayableUrl(location),
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  isConnnected,
  signOut,
  getUserWithId,
  getUserActions,
  addDataToUser,
  launchUserListener,
  revokeDBListeners,
  checkVersionUpgrade,
  getLocalCategories,
  getLocalActivitiesBySections,
  getLocalNews,
  getLocalLaunchSteps,
  recordLocalQuotes,
  getCollection,
  updateAnActivity,
  // Opens a screen that no other screen opens yet.
  showModal,
  // What the analytics clients have kept, for the journeys that check an event.
  readAnalyticsLog,
  // Settles once the screens' code has been fetched ahead: a journey that cuts the network waits
  // for it, or the fetches still under way would fail.
  lazyComponentsPreloaded,
  user: () => User.getInstance().toSavedUserData(),
};

export type DevServices = typeof services;

export function installDevServices(page: Window): void {
  if (!new URLSearchParams(page.location.search).has('devServices')) return;
  Object.assign(page, { bexoServices: services });
}
