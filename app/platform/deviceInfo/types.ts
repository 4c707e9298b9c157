import type { NativePlatform } from '../nativePlatform';

/** What the app says of the device it runs on, as sent with a contact message. */
export type DeviceInfoModule = {
  /** "android" or "ios", the platform the app behaves as. */
  deviceOs(): NativePlatform;
  /** The Android API level as a number, or a version text. */
  deviceVersion(): number | string;
};
