import { nativePlatform } from '../nativePlatform';
import type { DeviceInfoModule } from './types';

// In-memory leg: an Android device whose API level a test may set.
let apiLevel: number | string = 34;

export function deviceOs() {
  return nativePlatform;
}

export function deviceVersion(): number | string {
  return apiLevel;
}

export function setDeviceVersionForTests(version: number | string): void {
  apiLevel = version;
}

({ deviceOs, deviceVersion }) satisfies DeviceInfoModule;
