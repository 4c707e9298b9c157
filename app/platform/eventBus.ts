// In-process publish and subscribe of named events. Listeners run at once, in the order they
// subscribed; a listener added while an event is being sent hears the next one.
export type EventListener = (payload: unknown) => void;

const listeners = new Map<string, Set<EventListener>>();

export function addEventListener(name: string, listener: EventListener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    listeners.get(name)?.delete(listener);
  };
}

export function emitEvent(name: string, payload: unknown = {}): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of [...set]) listener(payload);
}

export function removeAllEventListeners(): void {
  listeners.clear();
}
