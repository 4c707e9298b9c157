import { getPixelRatio } from '../platform/windowSize';
import { translate } from './localization';
import { settings } from './settings';
import { isIOS } from '../platform/nativePlatform';

// Screen ids: every screen is registered under one of these and opened by it.
export const ScreenAbout = '/about';
export const ScreenActivityForm = '/activityForm';
export const ScreenActivitiesBySection = '/activitiesBySection';
export const ScreenActivityMediaList = '/activityMediaList';
export const ScreenActivityMediaSheet = '/activityMediaSheet';
export const ScreenActivityPager = '/activityPager';
export const ScreenActivitySheet = '/activitySheet';
export const ScreenActivitiesTags = '/activitiesTags';
export const ScreenAdminQuoteManagement = '/adminQuoteManagement';
export const ScreenAdminVRKStats = '/adminVRKStats';
export const ScreenAdminOfflineManagement = '/offlineManagement';
export const ScreenAppMenu = '/appMenu';
export const ScreenAuthLanding = '/authLanding';
export const ScreenCategoryHome = '/categoryHome';
export const ScreenConsentNotification = '/consentNotification';
export const ScreenContact = '/contact';
export const ScreenCookiesPolicy = '/cookiesPolicy';
export const ScreenForgotPassword = '/forgotPassword';
export const ScreenFullScreenCategory = '/fullScreenCategory';
export const ScreenLegalMentions = '/legalMentions';
export const ScreenMood = '/mood';
export const ScreenNotifications = '/notifications';
export const ScreenSplashscreen = '/';
export const ScreenSectionCategories = '/sectionCategories';
export const ScreenUserProfile = '/userProfile';
export const ScreenUserFavorites = '/userFavorites';
export const ScreenUserRewards = '/userRewards';
export const ScreenUserDownloads = '/userDownloads';
export const ScreenSuperPowersPlaylist = '/superPowersPlaylist';
export const ScreenSuperAdmin = '/superadmin';
export const ScreenSuperRoom = '/superRoom';
/** Not a registered screen: the name under which the overlay host shows the PDF viewer. */
export const ScreenPDFViewer = '/pdfViewer';
// Ids that no code registers or opens.
export const ScreenAuthentication = '/authentication';
export const ScreenDeeplink = '/deeplink';
export const ScreenLogout = '/logout';
export const ScreenTicketForm = '/ticket';
export const ScreenAdminAnalytics = '/adminAnalytics';

// Cloud collections.
export const DBCollectionUsers = 'users';
export const DBCollectionActions = 'actions';
export const DBCollectionSchools = 'db_schools';
export const DBCollectionAdvices = 'userAdvices';
export const DBCollectionActivities = 'db_activities';
export const DBCollectionCategories = 'db_categories';
export const DBCollectionNews = 'db_news';
export const DBCollectionLaunchSteps = 'db_launch_steps';
export const DBCollectionGameLabels = 'gameLabels';
export const DBCollectionGameImages = 'db_game_imgs';
export const DBCollectionQuotes = 'db_quotes';
export const DBCollectionStats = 'stats';

// Events of the in-process bus. Those without a payload say that something changed: their
// listeners read what they need again (the `User` after EventUserAuthDB, for one).
export const EventUserAuthDB = 'eventUserAuthDB';
export const EventFiltersByLevelChanged = 'EventFiltersByLevelChanged';
export const EventMoodFromProfileSelected = 'eventMoodFromProfileSelected';
export const EventGRPDConsentDone = 'eventGRPDConsentDone';
export const EventNotificationChoiceDone = 'eventNotificationChoiceDone';
// Sent with the menu settings (`app/data/menuSettings.ts` declares its payload).
export const EventMenuSettingsChange = 'eventMenuSettingsChange';
export const EventRelaunchApp = 'relaunchApp';

declare module '../platform/eventBus' {
  interface AppEvents {
    [EventUserAuthDB]: NoPayload;
    [EventFiltersByLevelChanged]: NoPayload;
    [EventMoodFromProfileSelected]: NoPayload;
    [EventGRPDConsentDone]: NoPayload;
    [EventNotificationChoiceDone]: NoPayload;
    [EventRelaunchApp]: NoPayload;
  }
}
// Events that no code sends or hears.
export const EventSignUpChoiceKey = 'eventSignUpChoiceKey';
export const EventUserDataDB = 'eventUserDataDB';
export const EventPush = 'eventPush';
export const EventPop = 'eventPop';
export const EventShowModal = 'showModal';
export const EventDismissmodal = 'dismissModal';

// Keys of the key-value storage.
export const keyUserData = 'userData';
export const keyGdprConsent = 'gdprConsent';
export const keyMood = 'mood';
export const keyNotificationData = 'notificationData';
export const keyAdminData = 'adminData';
export const keyGameHistory = 'gameHisto';
export const keyFiltersByLevel = 'filtersByLevel';

export const CONTEXT = {
  neutral: 'neutral',
  teacher: 'teacher',
  family: 'family',
  animator: 'animator',
  doctor: 'doctor',
} as const;

export type Context = (typeof CONTEXT)[keyof typeof CONTEXT];

export type AgeLevel = 'cycle1' | 'cycle2' | 'cycle3';

// Age levels in display order; their labels are read once, when the constants load.
export const filtres: Readonly<Record<AgeLevel, string>> = {
  cycle1: translate('filters.cycle1'),
  cycle2: translate('filters.cycle2'),
  cycle3: translate('filters.cycle3'),
};

export const ageLevels: readonly AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];

export const ImageOrigin = {
  REMOTE: 'remote',
  BUNDLE: 'bundle',
  ASSETS: 'assets',
  LOCAL: 'local',
} as const;

export const superPowersKeys = {
  FOCUS: 'focus',
  EMOTIONS_TAMING: 'emotionsTaming',
  ERROR_TAMING: 'errorTaming',
  SPEAK: 'speak',
  COLLECTIVE: 'collective',
  CRITICAL_THINKING: 'criticalThinking',
  SELF_ESTEEM: 'selfEsteem',
  SLEEP: 'sleep',
} as const;

export type SuperPowerKey = (typeof superPowersKeys)[keyof typeof superPowersKeys];

/** The app's page on the platform's store. */
export const appUrl = isIOS() ? settings.appStoreUrlIOS : settings.appStoreUrlAndroid;

/** Names the device's picture scale: the pixel ratio rounded half up, "4x" beyond 3 and for 0. */
export function getScaleKey(pixelRatio: number = getPixelRatio()): '1x' | '2x' | '3x' | '4x' {
  const rounded = Math.floor(pixelRatio + 0.5);
  if (rounded === 1) return '1x';
  if (rounded === 2) return '2x';
  if (rounded === 3) return '3x';
  return '4x';
}
