// Every address, key and identifier the app uses is a setting, read from the build's environment
// (VITE_* variables) with defaults that point at the embedded services.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  appStoreUrlIOS: setting('APP_STORE_URL_IOS', 'https://apps.apple.com/fr/app/bexo/id1476932650'),
  appStoreUrlAndroid: setting('APP_STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=fr.bexo.app'),
  webHost: setting('WEB_HOST', 'bexo.fr'),
  /** The scheme of the app's own links ("bexo://superRoom"); links of other schemes are refused. */
  linkScheme: setting('LINK_SCHEME', 'bexo'),
  supportEmail: setting('SUPPORT_EMAIL', 'support@bexo.fr'),
  cookiesPolicyUrl: setting('COOKIES_POLICY_URL', '/legal/cookies.html'),
} as const;
