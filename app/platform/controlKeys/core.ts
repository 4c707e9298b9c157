// react-native-web presses a touchable on Enter, and on Space only when it is a button; a link it
// leaves to the browser, which follows only real anchors. A switch, a checkbox, a radio row or a
// tab drawn by a view acts on Space too, and a link drawn by a view on Enter, as the browser's own
// controls do: on the key's release, the page not scrolling under Space. The keys are read on
// their way down, before a touchable stops them.

const spaceRoles = new Set(['switch', 'checkbox', 'radio', 'tab']);

function controlOf(key: KeyboardEvent): HTMLElement | null {
  const target = key.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return null;
  const role = target.getAttribute('role') ?? '';
  if (key.key === ' ') return spaceRoles.has(role) ? target : null;
  if (key.key === 'Enter') return role === 'link' && !(target instanceof HTMLAnchorElement && target.hasAttribute('href')) ? target : null;
  return null;
}

export function listenForControlKeys(events: Pick<EventTarget, 'addEventListener'>): void {
  let pressed: { control: HTMLElement; key: string } | null = null;
  events.addEventListener(
    'keydown',
    (event) => {
      const key = event as KeyboardEvent;
      const control = controlOf(key);
      if (!control) return;
      if (key.key === ' ') key.preventDefault();
      if (!key.repeat) pressed = { control, key: key.key };
    },
    true,
  );
  events.addEventListener(
    'keyup',
    (event) => {
      const key = event as KeyboardEvent;
      if (key.key !== ' ' && key.key !== 'Enter') return;
      const control = controlOf(key);
      if (control && pressed?.control === control && pressed.key === key.key) control.click();
      pressed = null;
    },
    true,
  );
}
