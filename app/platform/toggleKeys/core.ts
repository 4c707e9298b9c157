// react-native-web presses a touchable on Enter, and on Space only when it is a button. A switch,
// a checkbox or a radio row drawn by a view toggles on Space too, as the browser's own do: on the
// key's release, the page not scrolling under it.

const toggleRoles = new Set(['switch', 'checkbox', 'radio']);

function toggleOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return null;
  return toggleRoles.has(target.getAttribute('role') ?? '') ? target : null;
}

export function installSpaceToggles(events: Pick<EventTarget, 'addEventListener'>): void {
  let pressed: HTMLElement | null = null;
  events.addEventListener('keydown', (event) => {
    const key = event as KeyboardEvent;
    const toggle = key.key === ' ' ? toggleOf(key.target) : null;
    if (!toggle) return;
    key.preventDefault();
    if (!key.repeat) pressed = toggle;
  });
  events.addEventListener('keyup', (event) => {
    const key = event as KeyboardEvent;
    if (key.key !== ' ') return;
    const toggle = toggleOf(key.target);
    if (toggle && toggle === pressed) toggle.click();
    pressed = null;
  });
}
