import { nativePlatform } from '../nativePlatform';
import type { DeviceInfoModule } from './types';

// Browser leg: a page has no API level; its version is the browser's name and major version.
const browsers = [/(Edg)\/(\d+)/, /(Firefox)\/(\d+)/, /(Chrome)\/(\d+)/, /Version\/(\d+).*(Safari)/];

export function deviceOs() {
  return nativePlatform;
}

export function deviceVersion(): string {
  const agent = navigator.userAgent;
  for (const pattern of browsers) {
    const found = pattern.exec(agent);
    if (!found) continue;
    return pattern.source.startsWith('Version') ? `${found[2]} ${found[1]}` : `${found[1]} ${found[2]}`;
  }
  return 'web';
}

({ deviceOs, deviceVersion }) satisfies DeviceInfoModule;
