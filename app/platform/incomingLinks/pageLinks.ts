import { isOpenUrlMessage, type LinkListener } from './types';

/** What the page keeps of a message posted to it. */
export type PostedMessage = Pick<MessageEvent, 'origin' | 'data'>;

/** The page the app runs in, as links reach it. */
export type LinkPage = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'href' | 'origin'>;
  /** The messages the page caught itself before the app's code arrived, until the app takes them. */
  bexoEarlyMessages?: PostedMessage[];
};

/**
 * Links reach a running app as history moves to another address (back, forward, pushState by a
 * link) or as a message from a page of the same origin, also one posted before the app listened.
 */
export function listenForLinks(page: LinkPage, listener: LinkListener): () => void {
  let address = page.location.href;
  const onPopState = () => {
    // A move that keeps the address is the browser's Back landing under its guard entry.
    if (page.location.href === address) return;
    address = page.location.href;
    listener(address);
  };
  const onMessage = ({ origin, data }: PostedMessage) => {
    if (origin === page.location.origin && isOpenUrlMessage(data)) listener(data.url);
  };
  const early = page.bexoEarlyMessages ?? [];
  delete page.bexoEarlyMessages;
  page.addEventListener('popstate', onPopState);
  page.addEventListener('message', onMessage);
  for (const message of early) onMessage(message);
  return () => {
    page.removeEventListener('popstate', onPopState);
    page.removeEventListener('message', onMessage);
  };
}
