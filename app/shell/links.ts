import { openUrlWithSystem } from '../platform/urlOpener';

// Links come from catalogue records and launch steps: only these kinds of address are opened.
const openableProtocols = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Whether an outside link is of a kind the app hands to the system. */
function isOpenableUrl(url: string): boolean {
  try {
    return openableProtocols.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens an outside link apart from the app; any other address is refused, and nothing is reported. */
export function openUrl(url: string): void {
  if (isOpenableUrl(url)) openUrlWithSystem(url);
}
