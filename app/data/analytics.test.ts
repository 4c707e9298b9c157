/*
 * Checks when the analytics functions let anything reach the shared log, and which entries they
 * then write. Storage, both clients and the log are shared by the tests, as is the consent state
 * inside the analytics module, so each test begins with a reset followed by a fresh start. Consent
 * has to be stored before `initAnalyticsServices` is called, since that call is what reads it.
 * Every tracking call waits for the latest consent step, so awaiting the last call of a test is
 * enough before the log is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { attributionAnalytics, resetAttributionAnalyticsForTests } from '../platform/analytics/attributionAnalytics';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { productAnalytics, resetProductAnalyticsForTests } from '../platform/analytics/productAnalytics';
import { keyGdprConsent } from '../shell/constants';
import { settings } from '../shell/settings';
import {
  analyticsEventActivityLaunch,
  analyticsEventHpViewed,
  analyticsEventLogIn,
  consentActivation,
  deleteAnalyticsUserData,
  initAnalyticsServices,
  initUserIdForAnalytics,
  revokeAnalyticsServices,
  setUserProperty,
  trackEvent,
} from './analytics';

const token = (name: string): string => settings.attributionEventTokens[name] ?? '';

/**
 * Null leaves the key unset instead of storing a text, which is how the "no record" case differs
 * from a stored refusal.
 */
async function storeConsent(stored: string | null): Promise<void> {
  if (stored !== null) await keyValueStorage.setItem(keyGdprConsent, stored);
}

/**
 * The record carries a `ts` because consent without the time of the answer does not count, as the
 * consent table below shows. With true, the start itself logs an "init" and a "create" entry.
 */
async function startWithConsent(consent: boolean): Promise<void> {
  await storeConsent(JSON.stringify({ ts: 1767225600000, consent }));
  await initAnalyticsServices();
}

// Storage is emptied before the start so that the read finds no consent. The start also sets
// `refusalGiven` back to false, which a refusal in an earlier test would have left true.
beforeEach(async () => {
  resetKeyValueStorageForTests();
  resetProductAnalyticsForTests();
  resetAttributionAnalyticsForTests();
  clearAnalyticsLogForTests();
  // Each test starts from a settled consent read with no record stored.
  await initAnalyticsServices();
});

describe('consent', () => {
  // Each row holds a label, the raw stored text and whether the clients should start; a malformed
  // record must count as a refusal and must not make the start throw.
  it.each<[string, string | null, boolean]>([
    ['no record', null, false],
    ['consent false', JSON.stringify({ ts: 1, consent: false }), false],
    ['consent as the text "true"', JSON.stringify({ ts: 1, consent: 'true' }), false],
    ['a record that is not JSON', '{consent: true', false],
    ['consent true without the time of the answer', JSON.stringify({ consent: true }), false],
    ['consent true', JSON.stringify({ ts: 1, consent: true }), true],
  ])('%s: the clients start only on a stored true', async (_case, stored, starts) => {
    await storeConsent(stored);
    // A second start is needed because the one in `beforeEach` has already settled on an empty
    // storage.
    await initAnalyticsServices();
    await trackEvent(analyticsEventLogIn);
    await setUserProperty({ key: 'profile', value: 'teacher' });

    expect(productAnalytics.isStarted()).toBe(starts);
    expect(attributionAnalytics.isCreated()).toBe(starts);
    // The event and the property are sent in every row, so an empty log also shows that stopped
    // clients drop what they are given.
    expect(readAnalyticsLog().length > 0).toBe(starts);
  });

  it('records nothing once a refusal is given, and a later start honours the stored refusal', async () => {
    await startWithConsent(true);
    await trackEvent(analyticsEventLogIn);
    const before = readAnalyticsLog();

    // Not awaited on purpose: the call replaces the promise that later calls wait on, so the event
    // below is held until both clients have stopped.
    void consentActivation(false);
    // The next start clears the refusal flag and goes by storage alone, so the refusal must be
    // stored before it.
    await storeConsent(JSON.stringify({ ts: 2, consent: false }));
    await trackEvent(analyticsEventActivityLaunch, { name: 'YOG_01' });
    await setUserProperty({ key: 'rare_emails_optin', value: 'true', once: true });
    await initUserIdForAnalytics('uid-1');
    await initAnalyticsServices();
    await trackEvent(analyticsEventLogIn);

    expect(readAnalyticsLog()).toEqual(before);
    expect(productAnalytics.isStarted()).toBe(false);
    expect(attributionAnalytics.isCreated()).toBe(false);
  });

  it('a refusal given while the consent is being read still wins', async () => {
    await storeConsent(JSON.stringify({ ts: 1, consent: true }));
    // The start sets `refusalGiven` to false at once, while its read finishes later. The refusal
    // on the next line therefore sets the flag to true before the read's result is handled, and
    // the stored true no longer starts the clients; not even an "init" entry appears. In the
    // opposite order the start would wipe the refusal.
    void initAnalyticsServices();
    void consentActivation(false);
    await trackEvent(analyticsEventLogIn);

    expect(readAnalyticsLog()).toEqual([]);
  });

  it('events sent while the consent is read are recorded once it allows them, in order', async () => {
    await storeConsent(JSON.stringify({ ts: 1, consent: true }));
    // The three calls after the start wait on the same promise and resume in the order they were
    // made, so the user id is set before both events and appears on them. Both clients start
    // inside that promise, which puts their entries first. 'hp_viewed' has no attribution token
    // and gives one entry, while 'log_in' gives two.
    void initAnalyticsServices();
    void initUserIdForAnalytics('uid-1');
    void trackEvent(analyticsEventHpViewed);
    await trackEvent(analyticsEventLogIn);

    expect(readAnalyticsLog()).toEqual([
      { service: 'product', kind: 'init', options: { serverZone: 'EU', trackingOptions: { adid: false } } },
      { service: 'attribution', kind: 'create', environment: 'production' },
      { service: 'product', kind: 'userId', userId: 'uid-1' },
      { service: 'product', kind: 'event', userId: 'uid-1', name: 'hp_viewed' },
      { service: 'product', kind: 'event', userId: 'uid-1', name: 'log_in' },
      { service: 'attribution', kind: 'event', eventToken: token('log_in') },
    ]);
  });

  it('consentActivation(true) changes nothing by itself', async () => {
    // An acceptance only clears the refusal flag; starting the clients takes a stored consent and
    // a call to `initAnalyticsServices`.
    await consentActivation(true);
    await trackEvent(analyticsEventLogIn);
    expect(productAnalytics.isStarted()).toBe(false);
    expect(readAnalyticsLog()).toEqual([]);
  });
});

describe('events and user properties', () => {
  beforeEach(async () => {
    // This runs after the outer `beforeEach`, and the log is cleared last so that the tests see
    // their own entries without those of the start.
    await startWithConsent(true);
    clearAnalyticsLogForTests();
  });

  // As the callers send them: home menu, sign-in, activity cell, media sheet, rewards, profile.
  it.each<[string, Record<string, string | number> | undefined, boolean]>([
    ['hp_viewed', undefined, false],
    ['log_in', undefined, true],
    ['teacher_profile', undefined, true],
    ['signin_completed', { profile: 'parent' }, false],
    ['activity_launched', { category: 'YOGA', content: 'audio', name: 'YOG_01', context: 'teacher', content_name: 'm1', starting_point: 'section' }, true],
    ['media_launched', { content: 'video', activity_name: 'PHI_01', media_name: 'phi_01_v1' }, false],
    ['badge_downloaded', { category: 'discovery' }, false],
    ['page_viewed', { screen_label: 'favorites' }, false],
    ['category_viewed', {}, false],
    ['constructor', undefined, false],
  ])('%s goes to product analytics unchanged, and to attribution by token alone', async (name, properties, attributed) => {
    await trackEvent(name, properties);

    // An empty object still counts as properties: 'category_viewed' with {} is expected to log
    // `properties: {}`, whereas undefined logs no such field.
    const productEvent = properties === undefined ? { service: 'product', kind: 'event', name } : { service: 'product', kind: 'event', name, properties };
    // The attribution entry comes second and carries the token without the properties. The
    // 'constructor' row guards the own-key check in `trackEvent`: a plain lookup would find the
    // member that every ordinary object inherits and send an attribution event.
    expect(readAnalyticsLog()).toEqual([productEvent, ...(attributed ? [{ service: 'attribution', kind: 'event', eventToken: token(name) }] : [])]);
  });

  // An explicit undefined takes the parameter's default of false, so it gives `set`, which may
  // overwrite a value, and not `setOnce`.
  it.each<[boolean | undefined, object]>([
    [true, { setOnce: { rare_emails_optin: 'true' } }],
    [false, { set: { rare_emails_optin: 'true' } }],
    [undefined, { set: { rare_emails_optin: 'true' } }],
  ])('a user property with once=%s is a %o', async (once, record) => {
    await setUserProperty({ key: 'rare_emails_optin', value: 'true', once });
    expect(readAnalyticsLog()).toEqual([{ service: 'product', kind: 'identify', record }]);
  });

  it('revoking tears the attribution client down and leaves product analytics running', async () => {
    // 'log_in' has a token and would normally give two entries; after the teardown only the
    // product one is left.
    revokeAnalyticsServices();
    await trackEvent(analyticsEventLogIn);
    expect(readAnalyticsLog()).toEqual([{ service: 'product', kind: 'event', name: 'log_in' }]);
  });

  it("deleting the user's data clears what the log holds for that user and device, and no one else", async () => {
    await trackEvent(analyticsEventHpViewed);
    await initUserIdForAnalytics('other-user');
    await trackEvent(analyticsEventHpViewed);
    await initUserIdForAnalytics('uid-1');
    await setUserProperty({ key: 'profile', value: 'teacher' });
    await trackEvent(analyticsEventLogIn);

    // The current user is 'uid-1', so its user id, property and 'log_in' entries go, and so does
    // the attribution entry, though that one carries no user id. The first 'hp_viewed', sent
    // before any user id was set, and both entries of 'other-user' stay.
    await deleteAnalyticsUserData();
    // Sent after the deletion, this event is still logged but without a user id: the client keeps
    // running and has forgotten the user.
    await trackEvent(analyticsEventHpViewed);

    expect(readAnalyticsLog()).toEqual([
      { service: 'product', kind: 'event', name: 'hp_viewed' },
      { service: 'product', kind: 'userId', userId: 'other-user' },
      { service: 'product', kind: 'event', userId: 'other-user', name: 'hp_viewed' },
      { service: 'product', kind: 'event', name: 'hp_viewed' },
    ]);
  });
});
