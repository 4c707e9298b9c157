/**
 * Holds what start-up shows (modals, alerts) until the welcome animation has ended, in the order
 * asked; once open, what comes runs at once. Start-up's reads can then run during the animation's
 * last pause without anything appearing over it.
 */
export type StartupGate = {
  show(run: () => void): void;
  open(): void;
};

export function startupGate(): StartupGate {
  let opened = false;
  const held: Array<() => void> = [];
  return {
    show(run) {
      if (opened) run();
      else held.push(run);
    },
    open() {
      if (opened) return;
      opened = true;
      for (const run of held.splice(0)) run();
    },
  };
}
