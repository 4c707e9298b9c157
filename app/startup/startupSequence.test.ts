/*
 * Drives the start-up sequence over fake services and checks which calls it makes and in what
 * order. `servicesFor` turns a small description of the user's situation into services that write
 * to one log and collect alerts; a test then calls a step or emits an event and compares the log.
 * Events travel over the real bus, while time is faked so that the relaunch delay can be stepped
 * through. The sequence keeps its sign-in, cloud and launch-link state at module level, so it is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectedAccount } from '../data/authService';
import type { RewardsDocument } from '../data/rewards';
import type { VersionCheck } from '../data/versionCheck';
import { setClockForTests } from '../platform/clock';
import { addEventListener, emitEvent, removeAllEventListeners } from '../platform/eventBus';
import { EventGRPDConsentDone, EventNotificationChoiceDone, EventRelaunchApp, EventUserAuthDB } from '../shell/constants';
import {
  createStartupSequence,
  homeMenuContext,
  isSignedInForLinks,
  logoutUser,
  resetStartupStateForTests,
  settledAccountUid,
  type StartupAlert,
  type StartupServices,
} from './startupSequence';

const today = new Date(2025, 4, 15, 9, 30).getTime();
/**
 * About four months older than `today`, a record the sequence accepts without opening the consent
 * sheet.
 */
const currentConsent = JSON.stringify({ ts: new Date(2025, 0, 10).getTime(), consent: true });
const account: ConnectedAccount = { email: 'claire@ecole.fr', uid: 'uid-claire' };
const userDocument = { email: 'claire@ecole.fr', profile: 'teacher' as const, build: 650 };

/**
 * What the fake services answer. A field left out takes its default: no consent record, nobody
 * signed in, no rewards, no update, but an ordinary user document. An `Error` makes the matching
 * read reject.
 */
type World = {
  consent?: string | null;
  /** An error: the service cannot tell who is signed in (its store does not open). */
  account?: ConnectedAccount | null | Error;
  userDocument?: typeof userDocument | null | Error;
  rewards?: RewardsDocument | null | Error;
  profile?: string;
  upgrade?: VersionCheck | Error;
  launchUrl?: string | null;
  streakFails?: boolean;
};

/** Start-up's services over a small world; every call lands in `log` in the order it was made. */
function servicesFor(world: World) {
  const log: string[] = [];
  const alerts: StartupAlert[] = [];
  // `sendLink` looks this variable up at each call, so a link reaches the listener mounted last,
  // and nobody once that one is removed.
  let linkListener: (url: string) => void = () => undefined;
  // Gives back a function, so an entry is logged when the service is called and not while the
  // services are being built.
  const note = (entry: string) => () => {
    log.push(entry);
  };
  // As `note`, but with a promise: the sequence chains `.catch` on several of these calls, which
  // would throw on undefined.
  const resolveNote = (entry: string) => () => {
    log.push(entry);
    return Promise.resolve();
  };
  // Taken once, when the services are built. The error case starts from the ordinary account so
  // that, once a test replaces the error in `world`, the retry finds somebody signed in.
  let signedInAccount = world.account instanceof Error ? account : (world.account ?? null);
  // The single row is named after its table, so the entry of the index build tells which table it
  // was given.
  const table = (name: string) => ({
    read: () => {
      log.push(`read ${name}`);
      return Promise.resolve({ data: { [`${name}-1`]: {} }, ts: 1 });
    },
    listen: note(`listen ${name}`),
  });
  const services: StartupServices = {
    getLocalStorage: ({ key }) => {
      log.push(`read ${key}`);
      return Promise.resolve(world.consent ?? null);
    },
    showModal: ({ name, passProps }) => log.push(`modal ${name}${passProps ? ` ${JSON.stringify(passProps)}` : ''}`),
    showModalInView: ({ name, options }) => log.push(`overlay ${name} ${options?.modalPresentationStyle}`),
    // The event is logged and still sent on, because the mounted sequence listens on the same bus.
    emitEvent: (name, ...payload) => {
      if (name === EventUserAuthDB) log.push('user event');
      emitEvent(name, ...payload);
    },
    addEventListener,
    addLinkListener: (listener) => {
      linkListener = listener;
      return () => {
        linkListener = () => undefined;
      };
    },
    getInitialURL: () => Promise.resolve(world.launchUrl ?? null),
    setPendingLink: (url) => log.push(`pending ${url}`),
    handleUrl: ({ url }) => {
      log.push(`handle ${url}`);
      return Promise.resolve();
    },
    hideNativeSplashscreen: note('hide launch screen'),
    initFirebase: resolveNote('init cloud'),
    initAnalyticsServices: resolveNote('init analytics'),
    revokeAnalyticsServices: note('revoke analytics'),
    requestTrackingTransparencyStatus: resolveNote('tracking'),
    initUserIdForAnalytics: (uid) => resolveNote(`analytics user ${uid}`)(),
    setUserProperty: ({ key, value }) => resolveNote(`user property ${key}=${value}`)(),
    // `world.account` is looked at on each call, which lets a test turn a failure into a success
    // between two attempts.
    isConnnected: () => (world.account instanceof Error ? Promise.reject(world.account) : Promise.resolve(signedInAccount)),
    signOut: () => {
      log.push('sign out');
      // The sequence checks the account again after signing out. Without this change it would find
      // the same account without a document and sign out again without end.
      signedInAccount = null;
      return Promise.resolve();
    },
    setAuthUserData: resolveNote('set auth user'),
    initUserData: resolveNote('init user'),
    setDBUserData: resolveNote('set user document'),
    setActionsUserData: (rewards) => resolveNote(`set rewards ${JSON.stringify(rewards)}`)(),
    // The family profile has another name here than in `userProfile`, so a test can tell which of
    // the two getters a call went through.
    getUserProfileForAnalytics: () => (world.profile === 'family' ? 'parent' : world.profile),
    userProfile: () => world.profile,
    getUserWithId: () => {
      log.push('read user document');
      // Compared with undefined instead of using `??`, since null has a meaning of its own: the
      // account has no user document.
      const found = world.userDocument === undefined ? userDocument : world.userDocument;
      return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
    },
    getUserActions: () => {
      log.push('read rewards');
      return world.rewards instanceof Error ? Promise.reject(world.rewards) : Promise.resolve(world.rewards ?? null);
    },
    applyDayStreak: () => {
      log.push('day streak');
      // Without a readable rewards document there is nothing to write, so the answer is undefined
      // even when `streakFails` is set. Otherwise the written document differs from the one read
      // by its `days_in_a_row` of 2.
      if (world.rewards instanceof Error || !world.rewards) return Promise.resolve(undefined);
      return world.streakFails ? Promise.reject(new Error('aborted')) : Promise.resolve({ ...world.rewards, days_in_a_row: 2 });
    },
    userActionsListener: note('rewards listener'),
    launchUserListener: note('user listener'),
    checkUserDd: resolveNote('record build'),
    revokeDBListeners: note('revoke listeners'),
    catalogue: ['activities', 'categories', 'gameImages', 'gameLabels', 'launchSteps', 'news'].map(table),
    buildLocalDB: (activities) => resolveNote(`build indexes ${Object.keys(activities).join()}`)(),
    relaunchLostDownloads: resolveNote('relaunch downloads'),
    checkMenuSettings: note('menu settings'),
    checkVersionUpgrade: () => {
      const upgrade = world.upgrade ?? { updateUpgradeRequest: false, details: {} };
      return upgrade instanceof Error ? Promise.reject(upgrade) : Promise.resolve(upgrade);
    },
    openAppOnAppStore: note('store page'),
    updateLater: note('put off'),
    revokeSoundPlayerSubscriptions: note('revoke sounds'),
    showAlert: (alert) => alerts.push(alert),
    hideAlert: note('hide alert'),
    texts: { update: 'Mettre à jour', later: 'Plus tard', errorTitle: 'Une erreur est survenue', errorBody: 'Veuillez réessayer.', retry: 'Réessayer' },
  };
  return { services, log, alerts, sendLink: (url: string) => linkListener(url) };
}

/**
 * Moves the clock by 0 ms, which lets pending promises run on. It is needed because the sequence
 * starts the account check, the catalogue and the home menu without waiting for them.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  setClockForTests(today);
  // A cloud client already started or a launch link already taken in one test would otherwise
  // change what the next one logs.
  resetStartupStateForTests();
});

afterEach(() => {
  // Several tests mount a sequence and never unmount it; its listeners would answer events emitted
  // by later tests.
  removeAllEventListeners();
  setClockForTests(null);
  vi.useRealTimers();
});

describe('the start-up sequence', () => {
  it('hides the launch screen on mount, starts the cloud client once, then opens the consent sheet without a record', async () => {
    const { services, log } = servicesFor({ consent: null });
    const sequence = createStartupSequence(services);
    sequence.mount();
    await sequence.launchAppCheck();
    // The second run skips the cloud client, which is ready by then, but checks the consent again.
    // The client's start is tied to Android, so the expected log holds for that platform.
    await sequence.launchAppCheck();
    expect(log).toEqual([
      'hide launch screen',
      'init cloud',
      'read gdprConsent',
      'overlay /consentNotification overCurrentContext',
      'read gdprConsent',
      'overlay /consentNotification overCurrentContext',
    ]);
  });

  it('a cloud that cannot start still leads to the consent check, and the next launch starts it again', async () => {
    const { services, log } = servicesFor({ consent: null });
    // Replacing the service on the object works because the sequence looks it up there at each
    // call. The rejection is turned into "not ready", which is why the second launch tries again.
    services.initFirebase = () => {
      log.push('init cloud');
      return Promise.reject(new Error('The store cannot be opened'));
    };
    const sequence = createStartupSequence(services);
    await expect(sequence.launchAppCheck()).resolves.toBeUndefined();
    await sequence.launchAppCheck();
    expect(log).toEqual([
      'init cloud',
      'read gdprConsent',
      'overlay /consentNotification overCurrentContext',
      'init cloud',
      'read gdprConsent',
      'overlay /consentNotification overCurrentContext',
    ]);
  });

  it('signed out: starts analytics, opens the landing, and keeps a link for later', async () => {
    const { services, log, sendLink } = servicesFor({ consent: currentConsent, account: null });
    const sequence = createStartupSequence(services);
    sequence.mount();
    await sequence.checkGpdrConsent();
    await settle();
    // Analytics comes before the landing although the account check starts first: that check is
    // still waiting for its answer when analytics is called.
    expect(log).toEqual(['hide launch screen', 'read gdprConsent', 'init analytics', 'modal /authLanding']);
    expect(isSignedInForLinks()).toBe(false);
    sendLink('https://app.bexo.fr/superRoom');
    expect(log.at(-1)).toBe('pending https://app.bexo.fr/superRoom');
  });

  it('signed in: loads the user, applies the streak, loads the catalogue in order and opens the home menu', async () => {
    const rewards = { pts: 40, days_in_a_row: 1, last_connexion_date: 20250514 };
    const { services, log, sendLink } = servicesFor({ consent: currentConsent, account, rewards, profile: 'teacher' });
    const sequence = createStartupSequence(services);
    sequence.mount();
    await sequence.checkGpdrConsent();
    await settle();
    // The catalogue loads alongside the rest of start-up, so its entries mix with the others.
    // Splitting the log lets each order be checked without fixing how the two interleave.
    const isCatalogue = (entry: string) => /^(read|listen) (activities|categories|game|launch|news)|^build indexes/.test(entry);
    // The user event is sent three times: after the account, after the user document and after the
    // rewards. The rewards handed on are the written ones, with 2 days, not the 1 that was read.
    expect(log.filter((entry) => !isCatalogue(entry))).toEqual([
      'hide launch screen',
      'read gdprConsent',
      'init analytics',
      'analytics user uid-claire',
      'set auth user',
      'user event',
      'init user',
      'read user document',
      'set user document',
      'user property profile=teacher',
      'user event',
      'read rewards',
      'day streak',
      `set rewards ${JSON.stringify({ ...rewards, days_in_a_row: 2 })}`,
      'user event',
      'rewards listener',
      'user listener',
      'record build',
      'relaunch downloads',
      'menu settings',
      'modal /appMenu {"context":"teacher"}',
    ]);
    // Each local copy is read before its listener starts; the indexes come from the activities read.
    expect(log.filter(isCatalogue)).toEqual([
      ...['activities', 'categories', 'gameImages', 'gameLabels', 'launchSteps', 'news'].flatMap((name) => [`read ${name}`, `listen ${name}`]),
      'build indexes activities-1',
    ]);
    expect(isSignedInForLinks()).toBe(true);
    sendLink('https://app.bexo.fr/superRoom');
    expect(log.at(-1)).toBe('handle https://app.bexo.fr/superRoom');
    // Takes effect at once, without a new account check: the next link is kept, although the
    // listener is the same.
    logoutUser();
    sendLink('https://app.bexo.fr/advices');
    expect(log.at(-1)).toBe('pending https://app.bexo.fr/advices');
  });

  it('without a rewards document: two user sends, no streak write, both listeners start', async () => {
    const { services, log } = servicesFor({ consent: currentConsent, account, rewards: null, profile: 'family' });
    await createStartupSequence(services).checkUserConnexion();
    await settle();
    // One for the account and one for the user document; the third depends on a rewards document.
    expect(log.filter((entry) => entry === 'user event')).toHaveLength(2);
    expect(log).not.toContain('day streak');
    expect(log).toEqual(expect.arrayContaining(['user property profile=parent', 'rewards listener', 'user listener', 'modal /appMenu {"context":"family"}']));
  });

  it('a failed streak write shows no alert: the rewards as read reach the user and the home menu opens', async () => {
    const rewards = { pts: 40, days_in_a_row: 3 };
    const { services, log, alerts } = servicesFor({ consent: currentConsent, account, rewards, streakFails: true });
    await createStartupSequence(services).checkUserConnexion();
    await settle();
    expect(alerts).toEqual([]);
    // The document as read, still at 3 days, because the write that would have replaced it was
    // rejected.
    expect(log).toContain(`set rewards ${JSON.stringify(rewards)}`);
    expect(log.filter((entry) => entry === 'user event')).toHaveLength(3);
    expect(log).toContain('modal /appMenu {"context":"family"}');
  });

  it('signs out an account without a user document and ends on the landing', async () => {
    const { services, log } = servicesFor({ consent: currentConsent, account, userDocument: null });
    await createStartupSequence(services).checkUserConnexion();
    await settle();
    // The landing comes from the second account check, which runs after the sign-out and finds
    // nobody.
    expect(log.slice(-3)).toEqual(['read user document', 'sign out', 'modal /authLanding']);
    expect(log.join()).not.toContain('/appMenu');
    // The first check had set this to true on finding the account, so the second has to take it
    // back.
    expect(isSignedInForLinks()).toBe(false);
  });

  it.each([
    ['the signed-in account', { account: new Error('unavailable') }],
    ['the user document', { userDocument: new Error('unavailable') }],
    ['the rewards document', { rewards: new Error('unavailable') }],
  ])('a failed read of %s shows the generic alert, whose button tries again', async (_name, failure: World) => {
    const world: World = { consent: currentConsent, account, ...failure };
    const { services, log, alerts } = servicesFor(world);
    await createStartupSequence(services).checkUserConnexion();
    await settle();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Une erreur est survenue', primary: { title: 'Réessayer' } });
    // The landing must stay closed as well: a failed read does not mean that the user is signed
    // out.
    expect(log.join()).not.toMatch(/\/appMenu|\/authLanding/);
    // The services read `world` at call time, so these changes make the retry succeed on the same
    // sequence. Null rewards are a valid answer, not a failure.
    world.account = account;
    world.userDocument = userDocument;
    world.rewards = null;
    alerts[0].primary.onPress();
    await settle();
    expect(log).toContain('hide alert');
    // The home menu does not wait for the catalogue, so the last entry may belong to either of
    // them.
    expect(log.at(-1)).toMatch(/^modal \/appMenu|^listen|^build/);
    // The failed attempt stopped before opening the menu, so a second entry would mean that the
    // retry ran twice.
    expect(log.filter((entry) => entry.startsWith('modal /appMenu'))).toHaveLength(1);
  });

  it.each<[string | undefined, string]>([
    ['teacher', 'teacher'],
    ['family', 'family'],
    ['animator', 'family'],
    ['neutral', 'family'],
    [undefined, 'family'],
  ])('a %s profile opens the home menu with the context %s', (profile, context) => {
    // Any profile other than teacher, an absent one included, falls back to the family context.
    expect(homeMenuContext(profile)).toBe(context);
  });
});

describe('relaunches', () => {
  it.each([EventRelaunchApp, EventGRPDConsentDone] as const)('%s runs the consent check 1500 ms later, not earlier', async (event) => {
    const { services, log } = servicesFor({ consent: null });
    createStartupSequence(services).mount();
    emitEvent(event);
    // One millisecond short of the delay: the consent record must not even have been read yet.
    await vi.advanceTimersByTimeAsync(1499);
    expect(log).toEqual(['hide launch screen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['hide launch screen', 'read gdprConsent', 'overlay /consentNotification overCurrentContext']);
  });

  it('the notification answer opens the home menu 1500 ms later; an unmounted screen hears nothing', async () => {
    // No consent or account is given, since the notification answer leads straight to the home
    // menu and checks neither.
    const { services, log } = servicesFor({ profile: 'teacher' });
    const unmount = createStartupSequence(services).mount();
    emitEvent(EventNotificationChoiceDone);
    await vi.advanceTimersByTimeAsync(1500);
    expect(log.at(-1)).toBe('modal /appMenu {"context":"teacher"}');
    unmount();
    emitEvent(EventRelaunchApp);
    // Twice the relaunch delay, so a timer set in spite of the unmount would have fired. The log
    // keeps its two entries, the launch screen and the menu.
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toHaveLength(2);
  });

  it('knows the account it runs as only between a sign-in check and the next sign-out or relaunch', async () => {
    const { services } = servicesFor({ consent: currentConsent, account });
    const sequence = createStartupSequence(services);
    sequence.mount();
    expect(settledAccountUid()).toBeUndefined();
    await sequence.checkUserConnexion();
    expect(settledAccountUid()).toBe('uid-claire');
    emitEvent(EventRelaunchApp);
    // Cleared as the event arrives, 1500 ms before the new check starts, so nobody acts on the old
    // account during the delay.
    expect(settledAccountUid()).toBeUndefined();
    // The timer runs the consent check, which leads on to the account check; the async advance
    // lets their promises finish too.
    await vi.advanceTimersByTimeAsync(1500);
    expect(settledAccountUid()).toBe('uid-claire');
    logoutUser();
    expect(settledAccountUid()).toBeUndefined();
    // Another sequence over other services changes the same answer, because the account is kept
    // for the whole app. Null means checked and signed out, where undefined means not known yet.
    await createStartupSequence(servicesFor({ consent: currentConsent, account: null }).services).checkUserConnexion();
    expect(settledAccountUid()).toBeNull();
  });

  it('takes the launching link once per start of the app, not again after a relaunch', async () => {
    const { services, log } = servicesFor({ launchUrl: 'https://app.bexo.fr/superRoom' });
    const sequence = createStartupSequence(services);
    await sequence.launchApp();
    // The service would answer the same link again; a flag kept outside the sequence stops it from
    // being taken twice, while the menu opens on both runs.
    await sequence.launchApp();
    expect(log.filter((entry) => entry.startsWith('pending'))).toEqual(['pending https://app.bexo.fr/superRoom']);
    expect(log.filter((entry) => entry.startsWith('modal /appMenu'))).toHaveLength(2);
  });

  it('closing after the animation stops the sound subscriptions, attribution analytics and the cloud listeners', () => {
    const { services, log } = servicesFor({});
    const sequence = createStartupSequence(services);
    // Closing before the animation has ended must leave the sounds, analytics and listeners
    // running.
    sequence.close({ animationEnded: false });
    expect(log).toEqual([]);
    sequence.close({ animationEnded: true });
    expect(log).toEqual(['revoke sounds', 'revoke analytics', 'revoke listeners']);
  });
});

describe('the version prompt', () => {
  const details = { updateTitle: 'Nouvelle version', updateMsg: 'Une nouvelle version de Bexo est disponible.' };

  it.each<[string, VersionCheck | Error]>([
    ['no update asked', { updateUpgradeRequest: false, details: {} }],
    ['a failed read', new Error('unavailable')],
  ])('shows nothing for %s', async (_name, upgrade) => {
    // A version read that fails is dropped without an alert, unlike the failed account and
    // document reads.
    const { services, alerts } = servicesFor({ upgrade });
    await createStartupSequence(services).checkUpradeNotification();
    expect(alerts).toEqual([]);
  });

  it('forced: one button that opens the store page and leaves the alert up', async () => {
    const { services, alerts, log } = servicesFor({ upgrade: { updateUpgradeRequest: true, details: { ...details, force: true } } });
    await createStartupSequence(services).checkUpradeNotification();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Nouvelle version', body: details.updateMsg, primary: { title: 'Mettre à jour' } });
    expect(alerts[0].secondary).toBeUndefined();
    alerts[0].primary.onPress();
    // Pressed again because the alert is still up after the first press: each press opens the
    // store page and none hides it.
    alerts[0].primary.onPress();
    expect(log).toEqual(['store page', 'store page']);
  });

  it('optional: "Mettre à jour" hides and opens the store; "Plus tard" hides and records the put-off, nothing runs again', async () => {
    const { services, alerts, log } = servicesFor({ upgrade: { updateUpgradeRequest: true, details: { ...details, force: false } } });
    await createStartupSequence(services).checkUpradeNotification();
    alerts[0].primary.onPress();
    expect(log).toEqual(['hide alert', 'store page']);
    // Emptied in place, as the services go on writing to this same array. The second button can
    // then be checked alone, its handler being still at hand in `alerts` after the first press.
    log.length = 0;
    alerts[0].secondary?.onPress();
    await settle();
    expect(log).toEqual(['hide alert', 'put off']);
  });
});
