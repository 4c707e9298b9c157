import { attributionAnalytics } from '../platform/analytics/attributionAnalytics';
import type { AnalyticsProperties } from '../platform/analytics/types';
import { productAnalytics } from '../platform/analytics/productAnalytics';
import { keyGdprConsent } from '../shell/constants';
import { parseConsentRecord } from './consentRecord';
import { settings } from '../shell/settings';
import { getLocalStorage } from './localDb';

export type { AnalyticsProperties } from '../platform/analytics/types';

// Event names.
export const analyticsEventHpViewed = 'hp_viewed';
export const analyticsEventHpLoungeClicked = 'hp_lounge_clicked';
export const analyticsEventSectionWelnessClicked = 'section_welness_clicked';
export const analyticsEventSectionTrainingPhiloClicked = 'section_training_philo_clicked';
export const analyticsEventCategoryViewed = 'category_viewed';
export const analyticsEventActivityLaunch = 'activity_launched';
export const analyticsEventActivityBookmarked = 'activity_bookmarked';
export const analyticsEventLogIn = 'log_in';
export const analyticsEventMediaLaunch = 'media_launch';
export const analyticsEventParentProfile = 'parent_profile';
export const analyticsEventShareActivity = 'activity_shared';
export const analyticsEventTeacherProfile = 'teacher_profile';
export const analyticsEventSignInCompleted = 'signin_completed';
export const analyticsEventHpSuperPowerClicked = 'hp_super_power_clicked';
export const analyticsEventHpSuperpowersPosterClicked = 'hp_super_power_poster_clicked';
export const analyticsEventHpSectionClicked = 'hp_section_clicked';
export const analyticsEventHpTrainingPathClicked = 'hp_training_path_clicked';
export const analyticsEventHpSleepMeditationsClicked = 'hp_sleep_meditations_clicked';
export const analyticsEventHpSuperpowersClicked = 'hp_poster_superpowers_clicked';
export const analyticsEventHpParentsResourcesClicked = 'hp_parents_resources_clicked';
export const analyticsEventHpWellBeingResourcesClicked = 'hp_wellbeing_resources_clicked';
export const analyticsEventActivityClicked = 'activity_clicked';
export const analyticsEventActivityCompleted = 'activity_completed';
export const analyticsEventActivityDownloaded = 'activity_downloaded';
export const analyticsEventActivityViewed = 'activity_viewed';
export const analyticsEventBadgeActivated = 'badge_activated';
export const analyticsEventBadgeDownloaded = 'badge_downloaded';
export const analyticsEventWorkshopLaunched = 'workshop_launched';
export const analyticsEventWorkshopCompleted = 'workshop_completed';
export const analyctisEventPageViewed = 'page_viewed';
export const analyticsEventMediaViewed = 'media_viewed';
export const analyticsEventMediaLaunched = 'media_launched';
export const analyticsEventMediaCompleted = 'media_completed';

// User properties set once, when a training programme is first played.
export const userPropertyTrainingPhiloLaunched = 'activity_training_philo_launched';
export const userPropertyWellnessLaunched = 'activity_wellness_launched';

// Event property names, and the two values of "starting_point".
export const propertiesEventHpLoungeStartingPoint = 'starting_point';
export const propertiesValueHpLoungeStartingPointSuperpower = 'superpower';
export const propertiesValueHpLoungeStartingPointSection = 'section';
export const propertiesEventTeacherGradeLevel = 'teacher_grade_level';
export const propertiesEventTeacherDepartment = 'teacher_department';
export const propertiesEventSuperPower = 'super_power';
export const propertiesEventProfile = 'profile';
export const propertiesEventContext = 'context';
export const propertiesEventSource = 'source';
export const propertiesEventName = 'name';
export const propertiesEventCategory = 'category';
export const propertiesEventSection = 'section';
export const propertiesEventContent = 'content';
export const propertiesEventContentName = 'content_name';
export const propertiesEventCompleted = 'completed';
export const propertiesEventScreenLabel = 'screen_label';
export const propertiesMediaKey = 'media';

// The clients start only once the stored consent has been read; every call waits for that read,
// so an event sent meanwhile is neither lost nor recorded before the answer is known.
let consentRead: Promise<void> = Promise.resolve();

async function storedConsentIsGiven(): Promise<boolean> {
  try {
    return parseConsentRecord(await getLocalStorage({ key: keyGdprConsent }))?.consent === true;
  } catch {
    return false;
  }
}

function stopAnalyticsClients(): void {
  productAnalytics.shutdown();
  attributionAnalytics.teardown();
}

// A refusal given while the stored consent is being read wins over what the read finds.
let refusalGiven = false;

/** Starts both clients when the stored consent is true; otherwise both stay or become stopped. */
export function initAnalyticsServices(): Promise<void> {
  refusalGiven = false;
  consentRead = consentRead.then(storedConsentIsGiven).then((consent) => {
    if (!consent || refusalGiven) {
      stopAnalyticsClients();
      return;
    }
    productAnalytics.init(settings.productAnalyticsApiKey, undefined, {
      serverZone: 'EU',
      trackingOptions: { adid: false },
    });
    attributionAnalytics.create({ appToken: settings.attributionAppToken, environment: 'production' });
  });
  return consentRead;
}

export async function trackEvent(name: string, properties?: AnalyticsProperties): Promise<void> {
  await consentRead;
  if (properties === undefined) productAnalytics.track(name);
  else productAnalytics.track(name, properties);
  if (Object.hasOwn(settings.attributionEventTokens, name)) {
    attributionAnalytics.trackEvent({ eventToken: settings.attributionEventTokens[name] });
  }
}

export async function setUserProperty({ key, value, once = false }: { key: string; value: string; once?: boolean }): Promise<void> {
  await consentRead;
  productAnalytics.identify(once === true ? { setOnce: { [key]: value } } : { set: { [key]: value } });
}

export async function initUserIdForAnalytics(uid: string): Promise<void> {
  await consentRead;
  productAnalytics.setUserId(uid);
}

/** The start-up screen's clean-up: the attribution client goes; product analytics keeps running. */
export function revokeAnalyticsServices(): void {
  attributionAnalytics.teardown();
}

/** The consent sheet's answer, given before it is stored: a refusal stops both clients. */
export function consentActivation(consent: boolean): Promise<void> {
  refusalGiven = consent !== true;
  // Chained on the consent read, so the calls made after it wait for the clients to stop.
  consentRead = consentRead.then(() => {
    if (consent !== true) stopAnalyticsClients();
  });
  return consentRead;
}

/** Account deletion: forgets what the clients hold for the user and this device. */
export async function deleteAnalyticsUserData(): Promise<void> {
  await consentRead;
  productAnalytics.deleteUserData();
  attributionAnalytics.forgetDevice();
}
