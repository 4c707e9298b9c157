import { isOpenUrlMessage, type IncomingLinksModule, type LinkListener } from './types';

// The page's address when the app's code loaded is the launching link; the bare root is none.
const launchLocation = new URL(window.location.href);
const launchUrl = launchLocation.pathname === '/' && launchLocation.search === '' && launchLocation.hash === '' ? null : launchLocation.href;

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(launchUrl);
}

/** Links reach a running app as history moves (back, forward, pushState by a link) or as a message from a page of the same origin. */
export function addLinkListener(listener: LinkListener): () => void {
  const onPopState = () => listener(window.location.href);
  const onMessage = (event: MessageEvent) => {
    if (event.origin === window.location.origin && isOpenUrlMessage(event.data)) listener(event.data.url);
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('message', onMessage);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('message', onMessage);
  };
}

export function appOrigin(): string {
  return window.location.origin;
}

({ getInitialURL, addLinkListener, appOrigin }) satisfies IncomingLinksModule;
