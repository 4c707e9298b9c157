// The browser's Back button as a phone's: one extra history entry stands above the page's own, so
// Back lands on the page's entry, the app takes it as its Back, and the entry is put back. When
// the app has nothing left to go back to, the browser goes on back and leaves the app. Forward
// has nothing to restart: the extra entry is always the newest.

const GUARD = 'bexoBackGuard';

export type BackNavigation = { backPress(): boolean; subscribe(listener: () => void): () => void };

export type BrowserHistory = Pick<History, 'state' | 'pushState' | 'back'>;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

export function installBrowserBack(navigation: BackNavigation, history: BrowserHistory, events: Pick<EventTarget, 'addEventListener'>): void {
  let armed = isGuard(history.state);
  const arm = () => {
    if (armed) return;
    history.pushState({ [GUARD]: true }, '');
    armed = true;
  };
  events.addEventListener('popstate', (event) => {
    if (isGuard((event as PopStateEvent).state)) {
      armed = true;
      return;
    }
    armed = false;
    if (navigation.backPress()) arm();
    else history.back();
  });
  // A Back that could not leave (no page before the app) is armed again once the app moves on.
  navigation.subscribe(arm);
  arm();
}
