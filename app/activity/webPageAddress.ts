import { appOrigin } from '../platform/appOrigin';
import { settings } from '../shell/settings';

// Which addresses the in-app web page may frame, and with what rights. A catalogue record's
// address is outside input: only the app's own pages and https: pages of the allowed hosts load.

/** A page the web view may show: its address and the sandbox of its frame. */
export type AllowedWebPage = { url: string; sandbox: string };

/** The allow-list setting as host names, lower case, without blanks. */
export function allowedHosts(setting: string = settings.webViewHosts): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/**
 * The page to frame for `url`, or null when it must not load. The app's own pages run their
 * scripts in an origin of their own, so they cannot reach the app's storage; an allowed outside
 * host keeps its own origin. No frame may navigate the app or open windows.
 */
export function allowedWebPage({
  url,
  origin = appOrigin(),
  hosts = allowedHosts(),
}: {
  url: string;
  origin?: string;
  hosts?: readonly string[];
}): AllowedWebPage | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.username !== '' || address.password !== '') return null;
  if (address.origin === origin) return { url: address.href, sandbox: 'allow-scripts allow-forms' };
  if (address.protocol === 'https:' && hosts.includes(address.host.toLowerCase())) {
    return { url: address.href, sandbox: 'allow-scripts allow-same-origin allow-forms' };
  }
  return null;
}
