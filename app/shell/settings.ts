// Every address, key and identifier the app uses is a setting, read from the build's environment
// (VITE_* variables) with defaults that point at the embedded services.
const env = import.meta.env as Record<string, string | undefined>;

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
  appStoreUrlIOS: setting('APP_STORE_URL_IOS', 'https://apps.apple.com/fr/app/bexo/id1476932650'),
  appStoreUrlAndroid: setting('APP_STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=fr.bexo.app'),
  webHost: setting('WEB_HOST', 'bexo.fr'),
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
  mailingListApiBase: setting('MAILING_LIST_API_BASE', '/mailing-list/3.0'),
  generalListId: setting('MAILING_LIST_GENERAL_LIST_ID', '4f1c9a2b7e'),
  superPowersListId: setting('MAILING_LIST_SUPER_POWERS_LIST_ID', '8d3e6b0a5c'),
} as const;
