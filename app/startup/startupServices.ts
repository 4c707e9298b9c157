import { handleUrl } from '../browse/handleUrl';
import { setPendingLink } from '../browse/DeepLink';
import { initAnalyticsServices, initUserIdForAnalytics, revokeAnalyticsServices, setUserProperty } from '../data/analytics';
import { isConnnected, signOut } from '../data/authService';
import {
  activitiesListener,
  categoriesListener,
  gameImagesListener,
  gameLabelListener,
  launchNewsListener,
  launchStepsListener,
} from '../data/catalogueMirrors';
import { initFirebase } from '../data/cloudDatabase';
import { recordFailure } from '../data/failureReport';
import { launchUserListener, revokeDBListeners, userActionsListener } from '../data/cloudListeners';
import {
  getLocalActivities,
  getLocalCategories,
  getLocalGameImages,
  getLocalGameLabels,
  getLocalLaunchSteps,
  getLocalNews,
  getLocalStorage,
  scheduleLocalDBBuild,
} from '../data/localDb';
import { checkMenuSettings } from '../data/menuSettings';
import { applyDayStreak, getUserActions, rewardsForUser } from '../data/rewards';
import { User } from '../data/User';
import { checkUserDd, getUserWithId } from '../data/userDocuments';
import { checkVersionUpgrade, openAppOnAppStore, updateLater } from '../data/versionCheck';
import { addEventListener, emitEvent } from '../platform/eventBus';
import { addLinkListener, getInitialURL } from '../platform/incomingLinks';
import { hideNativeSplashscreen } from '../platform/launchScreen';
import { requestTrackingTransparencyStatus } from '../platform/trackingAuthorisation';
import { translate } from '../shell/localization';
import { showModal, showModalInView } from '../shell/navigation';
import { settings } from '../shell/settings';
import { revokeSoundPlayerSubscriptions } from './soundPlayerSubscriptions';
import type { CatalogueCollection, StartupServices } from './startupSequence';

function quietly(where: string, work: () => Promise<unknown>): () => void {
  return () => {
    work().catch(recordFailure(where));
  };
}

/** A mirror that asks from the copy just read, without reading the file again. */
function mirrorFrom(where: string, listener: (since: number) => Promise<unknown>): CatalogueCollection['listen'] {
  return (table) => quietly(where, () => listener(table.ts))();
}

/** The catalogue collections in their loading order: the local copy, then its cloud listener. */
const catalogue: readonly CatalogueCollection[] = [
  { read: getLocalActivities, listen: mirrorFrom('mirror: activities', activitiesListener) },
  { read: getLocalCategories, listen: mirrorFrom('mirror: categories', categoriesListener) },
  { read: getLocalGameImages, listen: mirrorFrom('mirror: game pictures', gameImagesListener) },
  { read: getLocalGameLabels, listen: mirrorFrom('mirror: game labels', gameLabelListener) },
  { read: getLocalLaunchSteps, listen: mirrorFrom('mirror: launch steps', launchStepsListener) },
  { read: getLocalNews, listen: mirrorFrom('mirror: news', launchNewsListener) },
];

/** Start-up over the app's real services; the screen lends its alert. */
export function appStartupServices(alert: Pick<StartupServices, 'showAlert' | 'hideAlert'>): StartupServices {
  const user = () => User.getInstance();
  return {
    getLocalStorage,
    showModal,
    showModalInView,
    emitEvent,
    addEventListener,
    addLinkListener,
    getInitialURL,
    setPendingLink,
    handleUrl,
    hideNativeSplashscreen,
    initFirebase,
    initAnalyticsServices,
    revokeAnalyticsServices,
    requestTrackingTransparencyStatus,
    initUserIdForAnalytics,
    setUserProperty,
    isConnnected,
    signOut,
    setAuthUserData: (account) => user().setAuthUserData(account),
    initUserData: (account) => user().initUserData(account),
    setDBUserData: (document) => user().setDBUserData(document),
    setActionsUserData: (rewards) => user().setActionsUserData(rewardsForUser(rewards)),
    getUserProfileForAnalytics: () => user().getUserProfileForAnalytics(),
    userProfile: () => user().userProfile(),
    getUserWithId,
    getUserActions,
    applyDayStreak,
    userActionsListener: (request) => quietly('start-up: rewards listener', () => userActionsListener(request))(),
    launchUserListener,
    checkUserDd,
    revokeDBListeners,
    catalogue,
    // From the activities file as it stands when the rebuild starts: the cloud mirror may have merged
    // a snapshot since the sequence read it, and a rebuild from that older copy would undo its indexes.
    // The mirror's own rebuilds share the same queue.
    buildLocalDB: () => scheduleLocalDBBuild(),
    // The downloads' code is past the home menu: it comes in a chunk of its own.
    relaunchLostDownloads: () => import('../data/offlineDownloads').then((module) => module.relaunchLostDownloads()),
    checkMenuSettings: quietly('start-up: menu settings', checkMenuSettings),
    checkVersionUpgrade,
    openAppOnAppStore: quietly('update: opening the store', openAppOnAppStore),
    updateLater,
    revokeSoundPlayerSubscriptions,
    ...alert,
    texts: {
      update: translate('startup.upgrade.update'),
      later: translate('startup.upgrade.later'),
      errorTitle: translate('startup.error.title'),
      errorBody: translate('startup.error.body', { email: settings.supportEmail }),
      retry: translate('startup.error.retry'),
    },
  };
}
