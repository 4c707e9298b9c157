import { createUserWithEmailAndPassword, isConnnected, signInWithEmailAndPassword, signOut } from './data/authService';
import { launchUserListener, revokeDBListeners } from './data/cloudListeners';
import { getLocalActivitiesBySections, getLocalCategories } from './data/localDb';
import { User } from './data/User';
import { addDataToUser, getUserWithId } from './data/userDocuments';
import { checkVersionUpgrade } from './data/versionCheck';
import { showModal } from './shell/navigation';

// A development hook: with "?devServices" in the page address, the account and document services
// are reachable from the page as `window.bexoServices`, so browser tests can drive them before
// the screens that call them exist. It gives a page script nothing it could not do in the page.

const services = {
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  isConnnected,
  signOut,
  getUserWithId,
  addDataToUser,
  launchUserListener,
  revokeDBListeners,
  checkVersionUpgrade,
  getLocalCategories,
  getLocalActivitiesBySections,
  // Opens a screen that no other screen opens yet.
  showModal,
  user: () => User.getInstance().toSavedUserData(),
};

export type DevServices = typeof services;

export function installDevServices(page: Window): void {
  if (!new URLSearchParams(page.location.search).has('devServices')) return;
  (page as Window & { bexoServices?: DevServices }).bexoServices = services;
}
