import { settings } from './settings';

export type Manifest = { version: string; build: string };

/** The app's version and build, fixed in the build. */
export const AppManifest: Manifest = { version: '3.6.3', build: '650' };

/** The build number where a number is needed. */
export const appBuildNumber: number = Number.parseInt(AppManifest.build, 10);

export function getAppTarget(): 'public' {
  return 'public';
}

/** Host name of the app's web edition. */
export function getHost(): string {
  return settings.webHost;
}
