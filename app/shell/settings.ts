// Every address, key and identifier the app uses is a setting, read from the build's environment
// (VITE_* variables) with defaults that point at the embedded services.
import { appOrigin } from '../platform/appOrigin';
import { backendIds } from '../platform/cloud/appRules';

// Scripts run outside Vite (the media generator) have no `import.meta.env`.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** A setting holding a JSON map of texts; an unreadable value falls back to the default. */
function mapSetting(name: string, fallback: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const value = env[`VITE_${name}`];
  if (value === undefined || value === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return fallback;
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return fallback;
  }
}

export const settings = {
  appStoreUrlIOS: setting('APP_STORE_URL_IOS', 'https://apps.apple.com/fr/app/bexo/id1234567890'),
  appStoreUrlAndroid: setting('APP_STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=fr.bexo.app'),
  webHost: setting('WEB_HOST', 'bexo.fr'),
  // The lounge's outside pages: the teachers' community group and the maker's social pages.
  teachersGroupUrl: setting('TEACHERS_GROUP_URL', 'https://www.facebook.com/groups/superprofs.bexo'),
  linkedInUrl: setting('LINKEDIN_URL', 'https://www.linkedin.com/company/bexo-app'),
  instagramUrl: setting('INSTAGRAM_URL', 'https://www.instagram.com/bexo.app'),
  /** The scheme of the app's own links ("bexo://superRoom"); links of other schemes are refused. */
  linkScheme: setting('LINK_SCHEME', 'bexo'),
  supportEmail: setting('SUPPORT_EMAIL', 'support@bexo.fr'),
  cookiesPolicyUrl: setting('COOKIES_POLICY_URL', '/legal/cookies.html'),
  /** The sign-up page of the teachers' training webinar; a path is taken on the storage's host. */
  webinarUrl: setting('WEBINAR_URL', '/storage/pages/inscription-webinar.html'),
  // Copies of the shipped pictures under their asset names, tried when a picture fails to load.
  webImagesFolder: setting('WEB_IMAGES_FOLDER', 'https://bexo.fr/images/'),
  /** The well-being pictogram that the home menu's built-in settings name for their entries. */
  menuIconUrl: setting('MENU_ICON_URL', '/storage/pictos/ic_well_being_menu.png'),
  // The cloud client. The defaults name the embedded service, which keeps its documents and
  // accounts in the browser under the project id; a hosted project's values can replace them.
  cloudClientId: setting('CLOUD_CLIENT_ID', '500123456789-embedded.apps.bexo.fr'),
  cloudAppId: setting('CLOUD_APP_ID', '1:500123456789:android:0e1d2c3b4a596877'),
  cloudApiKey: setting('CLOUD_API_KEY', 'BXembeddedcloudkey000000000000000000000'),
  cloudDatabaseUrl: setting('CLOUD_DATABASE_URL', 'indexeddb://bexo-cloud'),
  cloudStorageBucket: setting('CLOUD_STORAGE_BUCKET', 'bexo-cloud.embedded'),
  cloudMessagingSenderId: setting('CLOUD_MESSAGING_SENDER_ID', '500123456789'),
  cloudProjectId: setting('CLOUD_PROJECT_ID', 'bexo-cloud'),
  /** A JSON file of collections and accounts the embedded service starts from when it is empty. */
  cloudSeedUrl: setting('CLOUD_SEED_URL', '/cloud-seed.json'),
  /** Cost of the salted PBKDF2 hash that is all the embedded service keeps of a password. */
  cloudPasswordHashIterations: Number(setting('CLOUD_PASSWORD_HASH_ITERATIONS', '600000')),
  // Analytics: with no key or app token the clients keep their events in the in-app log.
  productAnalyticsApiKey: setting('PRODUCT_ANALYTICS_API_KEY', ''),
  attributionAppToken: setting('ATTRIBUTION_APP_TOKEN', ''),
  attributionEventTokens: mapSetting('ATTRIBUTION_EVENT_TOKENS', {
    activity_launched: 'k3v8qa',
    activity_bookmarked: 'b7m2xe',
    log_in: 'p4n9cw',
    media_launch: 'r6t1jz',
    parent_profile: 'h2d5yu',
    activity_shared: 'f9g3lo',
    teacher_profile: 'w5s8ki',
  }),
  // Mailing list: the app talks to the relay, which holds the service's key (see server/).
  // The relay's address; none (the default when the relay has no settings) turns the list off.
  mailingListApiBase: setting('MAILING_LIST_API_BASE', ''),
  generalListId: setting('MAILING_LIST_GENERAL_LIST_ID', '4f1c9a2b7e'),
  superPowersListId: setting('MAILING_LIST_SUPER_POWERS_LIST_ID', '8d3e6b0a5c'),
  // The second backend. The defaults name the embedded service, which hosts its documents beside
  // the cloud's and serves its files from the app's own origin; the cloud's rules read its ids too.
  backendEndpoint: setting('BACKEND_ENDPOINT', '/backend/v1'),
  backendProjectId: backendIds.projectId,
  backendDatabaseId: backendIds.databaseId,
  backendUsersCollectionId: backendIds.usersCollectionId,
  videoBucketId: setting('BACKEND_VIDEO_BUCKET_ID', '65a1f2a7c9e3b5d1f8a0'),
  contactDatabaseId: backendIds.contactDatabaseId,
  contactCollectionId: backendIds.contactCollectionId,
  /** The open-data portal that serves the directory of French schools; the dev and preview servers serve a small copy. */
  schoolDirectoryUrl: setting('SCHOOL_DIRECTORY_URL', '/school-directory'),
  /** The general conditions that the sign-up forms link to. */
  generalConditionsUrl: setting('GENERAL_CONDITIONS_URL', '/fr/mentions-legales/'),
  // The publisher's identity, host and data-rights address shown by the legal notice. The defaults
  // are invented placeholders, TO BE REPLACED by the publisher's own details before release.
  publisherName: setting('PUBLISHER_NAME', 'Bexo Éditions SAS'),
  publisherShareCapital: setting('PUBLISHER_SHARE_CAPITAL', '10 000 €'),
  publisherRegistration: setting('PUBLISHER_REGISTRATION', 'RCS Paris 000 000 000 (à remplacer)'),
  publisherActivityCode: setting('PUBLISHER_ACTIVITY_CODE', '5829C'),
  publisherVatNumber: setting('PUBLISHER_VAT_NUMBER', 'FR00 000000000 (à remplacer)'),
  publisherAddress: setting('PUBLISHER_ADDRESS', "1 rue de l'Exemple, 75000 Paris (à remplacer)"),
  publisherPresident: setting('PUBLISHER_PRESIDENT', 'Nom du président ou de la présidente (à remplacer)'),
  publisherWebsite: setting('PUBLISHER_WEBSITE', 'bexo.fr'),
  hostName: setting('HOST_NAME', 'Hébergeur Exemple SAS (à remplacer)'),
  hostAddress: setting('HOST_ADDRESS', "2 avenue de l'Exemple, 59000 Lille (à remplacer)"),
  dataRightsEmail: setting('DATA_RIGHTS_EMAIL', 'donnees-personnelles@bexo.fr'),
  /** Base address of the file storage that serves the catalogue's media. */
  storageBaseUrl: setting('STORAGE_BASE_URL', `${appOrigin()}/storage/`),
  /**
   * The hosts whose https: pages the in-app web page may show, comma-separated; the app's own
   * origin is always allowed. The built-in catalogue names no outside page.
   */
  webViewHosts: setting('WEB_VIEW_HOSTS', ''),
} as const;
