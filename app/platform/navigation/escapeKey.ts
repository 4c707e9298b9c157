// On the web, Escape is the phone's Back: the overlay on top first, then the screen. At the screen
// the app stands on it does nothing (Back would leave the app; a key does not).

export type EscapeNavigation = { backPress(): boolean };

export function installEscapeBack(navigation: EscapeNavigation, events: Pick<EventTarget, 'addEventListener'>): void {
  events.addEventListener('keydown', (event) => {
    const key = event as KeyboardEvent;
    // A held key is one Back; a key that closes a field's composition or that a control took is not one.
    if (key.key !== 'Escape' || key.repeat || key.isComposing || key.defaultPrevented) return;
    if (navigation.backPress()) key.preventDefault();
  });
}
