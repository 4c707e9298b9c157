/*
 * Keeps a set of callbacks for each event name in one closure: `add` registers a callback and
 * hands back the handle that removes it, and `emit` calls those of one name in the order they were
 * added.
 */
import type { PlaybackEventName, PlaybackEvents, PlaybackSubscription } from './types';

type Listener<Name extends PlaybackEventName> = (payload: PlaybackEvents[Name]) => void;

/** The service's event listeners, shared by both legs. */
export function createListeners() {
  const listeners = new Map<PlaybackEventName, Set<Listener<PlaybackEventName>>>();
  return {
    add<Name extends PlaybackEventName>(name: Name, listener: Listener<Name>): PlaybackSubscription {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener as Listener<PlaybackEventName>);
      return { remove: () => set.delete(listener as Listener<PlaybackEventName>) };
    },
    emit<Name extends PlaybackEventName>(name: Name, payload: PlaybackEvents[Name]): void {
      // Iterates over a copy, so listeners added or removed during the call do not change who
      // hears this event.
      for (const listener of [...(listeners.get(name) ?? [])]) (listener as Listener<Name>)(payload);
    },
    clear(): void {
      listeners.clear();
    },
  };
}
