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
  supportEmail: setting('SUPPORT_EMAIL', 'support@bexo.fr'),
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
} as const;
