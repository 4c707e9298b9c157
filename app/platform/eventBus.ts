// In-process publish and subscribe of named events. Listeners run at once, in the order they
// subscribed; a listener added while an event is being sent hears the next one.

/** What a payload-less event carries: it is sent with its name alone. */
export type NoPayload = undefined;

type PayloadArguments<Payload> = [Payload] extends [NoPayload] ? [] : [payload: Payload];

export type EventBus<Events> = {
  addEventListener: <Name extends keyof Events & string>(name: Name, listener: (payload: Events[Name]) => void) => () => void;
  emitEvent: <Name extends keyof Events & string>(name: Name, ...payload: PayloadArguments<Events[Name]>) => void;
  removeAllEventListeners: () => void;
};

/** A bus over a map from each event's name to the one shape of its payload. */
export function createEventBus<Events>(): EventBus<Events> {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addEventListener(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      const heard = listener as (payload: unknown) => void;
      set.add(heard);
      return () => {
        listeners.get(name)?.delete(heard);
      };
    },
    emitEvent(name, ...payload) {
      const set = listeners.get(name);
      if (!set) return;
      for (const listener of [...set]) listener(payload[0]);
    },
    removeAllEventListeners() {
      listeners.clear();
    },
  };
}

/**
 * The app's events: each layer declares the events it sends into this map (declaration merging),
 * so the bus below them knows no name of theirs.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declarations
export interface AppEvents {}

export const { addEventListener, emitEvent, removeAllEventListeners } = createEventBus<AppEvents>();
