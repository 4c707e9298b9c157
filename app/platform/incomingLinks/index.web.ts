import { listenForLinks } from './pageLinks';
import type { IncomingLinksModule, LinkListener } from './types';

// The page's address when the app's code loaded is the launching link; the bare root is none.
const launchLocation = new URL(window.location.href);
const launchUrl = launchLocation.pathname === '/' && launchLocation.search === '' && launchLocation.hash === '' ? null : launchLocation.href;

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(launchUrl);
}

export function addLinkListener(listener: LinkListener): () => void {
  return listenForLinks(window, listener);
}

export function appOrigin(): string {
  return window.location.origin;
}

({ getInitialURL, addLinkListener, appOrigin }) satisfies IncomingLinksModule;
