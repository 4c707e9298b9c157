/**
 * Holds what start-up shows (modals, alerts) until the welcome animation has ended, in the order
 * asked; once open, what comes runs at once. Start-up's reads can then run during the animation's
 * last pause without anything appearing over it.
 */
export type StartupGate = {
  show(run: () => void): void;
  /** Prepares at once what can be drawn unseen; its `release` takes its turn like a `show`. */
  hold(prepare: () => { release(): void }): void;
  open(): void;
};

export function startupGate(): StartupGate {
  let opened = false;
  const held: Array<() => void> = [];
  const show = (run: () => void) => {
    if (opened) run();
    else held.push(run);
  };
  return {
    show,
    hold(prepare) {
      const prepared = prepare();
      show(() => prepared.release());
    },
    open() {
      if (opened) return;
      opened = true;
      for (const run of held.splice(0)) run();
    },
  };
}
