// Every address, key and identifier the app uses is a setting, read from the build's environment
// (VITE_* variables) with defaults that point at the embedded services.
// Scripts run outside Vite (the media generator) have no `import.meta.env`.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  appStoreUrlIOS: setting('APP_STORE_URL_IOS', 'https://apps.apple.com/fr/app/bexo/id1476932650'),
  appStoreUrlAndroid: setting('APP_STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=fr.bexo.app'),
  webHost: setting('WEB_HOST', 'bexo.fr'),
  /** The embedded file storage; empty means the app's own origin followed by "/storage/". */
  storageBaseUrl: setting('STORAGE_BASE_URL', ''),
} as const;
