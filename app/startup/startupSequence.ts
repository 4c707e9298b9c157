import type { HandleUrlRequest } from '../browse/handleUrl';
import type { ReferenceTable } from '../data/referenceTable';
import type { ConnectedAccount } from '../data/authService';
import type { RewardsDocument } from '../data/rewards';
import type { UserDocumentData } from '../data/User';
import type { VersionCheck } from '../data/versionCheck';
import { now } from '../platform/clock';
import type { AppEvents, EventBus } from '../platform/eventBus';
import { isAndroid, isIOS } from '../platform/nativePlatform';
import {
  CONTEXT,
  EventGRPDConsentDone,
  EventNotificationChoiceDone,
  EventRelaunchApp,
  EventUserAuthDB,
  ScreenAppMenu,
  ScreenAuthLanding,
  ScreenConsentNotification,
  keyGdprConsent,
  type Context,
} from '../shell/constants';
import type { NavigationRequest } from '../shell/navigation';
import { baseModalOptions, overlayModalOptions } from '../shell/navigation';
import { consentNeedsAsking } from '../data/consentRecord';
import { recordFailure } from '../data/failureReport';

type AppEventBus = EventBus<AppEvents>;

export type AlertButton = { title: string; onPress: () => void };

/** An alert of the start-up screen; a button hides the alert only when its handler says so. */
export type StartupAlert = { title: string; body: string; primary: AlertButton; secondary?: AlertButton };

/** One catalogue collection: its local copy, then its live cloud listener, which starts from that copy. */
export type CatalogueCollection = {
  read(): Promise<ReferenceTable<unknown>>;
  listen(table: ReferenceTable<unknown>): void;
};

/** The texts start-up shows: the update prompt's buttons and the alert of a failed read. */
export type StartupTexts = {
  update: string;
  later: string;
  errorTitle: string;
  errorBody: string;
  retry: string;
};

export type StartupServices = {
  getLocalStorage(request: { key: string }): Promise<string | null>;
  showModal(request: NavigationRequest): void;
  showModalInView(request: NavigationRequest): void;
  emitEvent: AppEventBus['emitEvent'];
  addEventListener: AppEventBus['addEventListener'];
  addLinkListener(listener: (url: string) => void): () => void;
  getInitialURL(): Promise<string | null>;
  setPendingLink(url: string): void;
  handleUrl(request: HandleUrlRequest): Promise<void>;
  hideNativeSplashscreen(): void;
  initFirebase(): Promise<void>;
  initAnalyticsServices(): Promise<void>;
  revokeAnalyticsServices(): void;
  requestTrackingTransparencyStatus(): Promise<unknown>;
  initUserIdForAnalytics(uid: string): Promise<void>;
  setUserProperty(request: { key: string; value: string }): Promise<void>;
  isConnnected(): Promise<ConnectedAccount | null>;
  signOut(): Promise<void>;
  setAuthUserData(account: ConnectedAccount): Promise<unknown>;
  initUserData(account: ConnectedAccount): Promise<unknown>;
  setDBUserData(document: UserDocumentData): Promise<unknown>;
  setActionsUserData(document: RewardsDocument): Promise<unknown>;
  getUserProfileForAnalytics(): string | undefined;
  userProfile(): string | undefined;
  getUserWithId(request: { user_id: string }): Promise<UserDocumentData | null | undefined>;
  getUserActions(request: { user_id: string }): Promise<RewardsDocument | null | undefined>;
  /** Applies today's visit to the stored rewards document; answers the document as written. */
  applyDayStreak(request: { user_id: string }): Promise<RewardsDocument | undefined>;
  userActionsListener(request: { user_id: string }): void;
  launchUserListener(request: { user_id: string }): void;
  checkUserDd(request: { user_id: string; dbUserData: UserDocumentData }): Promise<unknown>;
  revokeDBListeners(): void;
  /** Activities first: the indexes are rebuilt from the activities read. */
  catalogue: readonly CatalogueCollection[];
  buildLocalDB(activities: Record<string, unknown>): Promise<unknown>;
  relaunchLostDownloads(): Promise<unknown>;
  checkMenuSettings(): void;
  checkVersionUpgrade(): Promise<VersionCheck>;
  openAppOnAppStore(): void;
  updateLater(): void;
  revokeSoundPlayerSubscriptions(): void;
  showAlert(alert: StartupAlert): void;
  hideAlert(): void;
  texts: StartupTexts;
};

/** The pause between a relaunch, a consent answer or a notification answer and the next run. */
const relaunchDelayMs = 1500;

// Shared by every start-up screen for the life of the app.
let signedIn = false;
let cloudReady = false;
let launchLinkTaken = false;
// The account the last sign-in check found (null: none); undefined before the first check and
// while a sign-out or a relaunch runs, whose next check reads the session afresh.
let settledAccount: string | null | undefined;

/** Tells start-up that the user signs out: links arriving from now on wait for the next sign-in. */
export function logoutUser(): void {
  signedIn = false;
  settledAccount = undefined;
}

/** The uid of the account the app runs as, null when signed out, undefined until start-up knows. */
export function settledAccountUid(): string | null | undefined {
  return settledAccount;
}

export function isSignedInForLinks(): boolean {
  return signedIn;
}

export function resetStartupStateForTests(): void {
  signedIn = false;
  cloudReady = false;
  launchLinkTaken = false;
  settledAccount = undefined;
}

/** The context the home menu opens with: teachers have theirs, everyone else the family one. */
export function homeMenuContext(profile: string | undefined): Context {
  return profile === CONTEXT.teacher ? CONTEXT.teacher : CONTEXT.family;
}

export type StartupSequence = {
  /** The subscriptions of the screen; the answer removes them. */
  mount(): () => void;
  /** The end of the welcome animation: the cloud client's start, once per launch, then the consent check. */
  launchAppCheck(): Promise<void>;
  checkGpdrConsent(): Promise<void>;
  checkUserConnexion(): Promise<void>;
  launchApp(): Promise<void>;
  checkUpradeNotification(): Promise<void>;
  /** The screen closes: what start-up started is stopped. */
  close(request: { animationEnded: boolean }): void;
};

export function createStartupSequence(services: StartupServices): StartupSequence {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let subscriptions: Array<() => void> = [];

  function later(run: () => Promise<void>): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      void run();
    }, relaunchDelayMs);
    timers.add(timer);
  }

  function launchGdprConsent(): void {
    services.showModalInView({ name: ScreenConsentNotification, options: { ...overlayModalOptions, ...baseModalOptions } });
  }

  function launchAuthLanding(): void {
    services.showModal({ name: ScreenAuthLanding, options: baseModalOptions });
  }

  async function checkGpdrConsent(): Promise<void> {
    let asks: boolean;
    try {
      asks = consentNeedsAsking({ text: await services.getLocalStorage({ key: keyGdprConsent }), at: now() });
    } catch {
      asks = true;
    }
    if (asks) {
      launchGdprConsent();
      return;
    }
    void checkUserConnexion();
    services.initAnalyticsServices().catch(recordFailure('start-up: analytics'));
    if (isIOS()) services.requestTrackingTransparencyStatus().catch(recordFailure('start-up: tracking authorisation'));
  }

  function showReadFailure(): void {
    const { errorTitle, errorBody, retry } = services.texts;
    services.showAlert({
      title: errorTitle,
      body: errorBody,
      primary: {
        title: retry,
        onPress: () => {
          services.hideAlert();
          void checkUserConnexion();
        },
      },
    });
  }

  /** The user's documents and the day streak; nothing when the user document is missing. */
  async function getUserData(account: ConnectedAccount): Promise<UserDocumentData | null> {
    const user_id = account.uid;
    const document = await services.getUserWithId({ user_id });
    if (!document) return null;
    await services.setDBUserData(document);
    const profile = services.getUserProfileForAnalytics();
    if (profile) services.setUserProperty({ key: 'profile', value: profile }).catch(recordFailure('start-up: profile property'));
    services.emitEvent(EventUserAuthDB);
    const rewards = await services.getUserActions({ user_id });
    if (rewards) {
      // A failed streak write reaches nobody: the rewards as read stand in for the written ones.
      const written = await services.applyDayStreak({ user_id }).catch(recordFailure('start-up: day streak'));
      await services.setActionsUserData(written ?? rewards);
      services.emitEvent(EventUserAuthDB);
    }
    // Also without a rewards document yet, so a new user's first points arrive without a restart.
    services.userActionsListener({ user_id });
    services.launchUserListener({ user_id });
    return document;
  }

  async function checkUserConnexion(): Promise<void> {
    let account: ConnectedAccount | null;
    try {
      account = await services.isConnnected();
    } catch {
      // Who is signed in cannot be read: the landing would sign a signed-in user out.
      showReadFailure();
      return;
    }
    if (!account?.uid) {
      signedIn = false;
      settledAccount = null;
      launchAuthLanding();
      return;
    }
    signedIn = true;
    const user_id = account.uid;
    settledAccount = user_id;
    services.initUserIdForAnalytics(user_id).catch(recordFailure('start-up: analytics user id'));
    let document: UserDocumentData | null;
    try {
      await services.setAuthUserData(account);
      services.emitEvent(EventUserAuthDB);
      await services.initUserData(account);
      document = await getUserData(account);
    } catch {
      showReadFailure();
      return;
    }
    if (!document) {
      try {
        await services.signOut();
      } catch {
        showReadFailure();
        return;
      }
      await checkUserConnexion();
      return;
    }
    services.checkUserDd({ user_id, dbUserData: document }).catch(recordFailure('start-up: user document check'));
    getAppData().catch(recordFailure('start-up: catalogue'));
    services.relaunchLostDownloads().catch(recordFailure('start-up: lost downloads'));
    void launchApp();
    services.checkMenuSettings();
    void checkUpradeNotification();
  }

  async function getAppData(): Promise<void> {
    let activities: ReferenceTable<unknown> | undefined;
    for (const collection of services.catalogue) {
      const table = await collection.read();
      activities ??= table;
      collection.listen(table);
    }
    if (activities) services.buildLocalDB(activities.data).catch(recordFailure('start-up: local indexes'));
  }

  async function launchApp(): Promise<void> {
    if (!launchLinkTaken) {
      launchLinkTaken = true;
      const url = await services.getInitialURL().catch(recordFailure('start-up: launch link', null));
      if (url) services.setPendingLink(url);
    }
    services.showModal({ name: ScreenAppMenu, passProps: { context: homeMenuContext(services.userProfile()) }, options: baseModalOptions });
  }

  async function checkUpradeNotification(): Promise<void> {
    let upgrade: VersionCheck;
    try {
      upgrade = await services.checkVersionUpgrade();
    } catch {
      return;
    }
    if (!upgrade.updateUpgradeRequest) return;
    const { force, updateTitle = '', updateMsg = '' } = upgrade.details;
    const { update, later: putOff } = services.texts;
    const updateTheAppLater = () => {
      services.hideAlert();
      services.updateLater();
    };
    if (force) {
      services.showAlert({ title: updateTitle, body: updateMsg, primary: { title: update, onPress: () => services.openAppOnAppStore() } });
      return;
    }
    services.showAlert({
      title: updateTitle,
      body: updateMsg,
      primary: {
        title: update,
        onPress: () => {
          services.hideAlert();
          services.openAppOnAppStore();
        },
      },
      secondary: { title: putOff, onPress: updateTheAppLater },
    });
  }

  function onIncomingLink(url: string): void {
    if (signedIn) void services.handleUrl({ url, isLaunchedUrl: false });
    else services.setPendingLink(url);
  }

  return {
    mount() {
      services.hideNativeSplashscreen();
      subscriptions = [
        services.addLinkListener(onIncomingLink),
        services.addEventListener(EventGRPDConsentDone, () => later(checkGpdrConsent)),
        services.addEventListener(EventRelaunchApp, () => {
          settledAccount = undefined;
          later(checkGpdrConsent);
        }),
        services.addEventListener(EventNotificationChoiceDone, () => later(launchApp)),
      ];
      return () => {
        for (const unsubscribe of subscriptions) unsubscribe();
        subscriptions = [];
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
      };
    },
    async launchAppCheck() {
      if (isAndroid() && !cloudReady) {
        // A cloud that cannot open its store does not hold start-up on the welcome screen: the
        // calls that need it fail on their own (a signed-out landing), and the next launch tries again.
        cloudReady = await services.initFirebase().then(
          () => true,
          () => false,
        );
      }
      await checkGpdrConsent();
    },
    checkGpdrConsent,
    checkUserConnexion,
    launchApp,
    checkUpradeNotification,
    close({ animationEnded }) {
      if (!animationEnded) return;
      services.revokeSoundPlayerSubscriptions();
      services.revokeAnalyticsServices();
      services.revokeDBListeners();
    },
  };
}
