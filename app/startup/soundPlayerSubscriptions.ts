import { addFinishedPlayingListener } from '../platform/soundPlayer';
import type { SoundSubscription } from '../platform/soundPlayer/types';

const subscriptions: SoundSubscription[] = [];

/** Subscribes to the short-sound player's finished-playing event; made once per app launch. */
export function initSoundPlayerSubscriptions(): void {
  subscriptions.push(
    // Nothing waits for the end of a sound: the flag is read and dropped.
    addFinishedPlayingListener(({ success }) => void success),
  );
}

/** Removes every subscription made so far; the start-up screen calls it when it goes. */
export function revokeSoundPlayerSubscriptions(): void {
  for (const subscription of subscriptions) subscription.remove();
}
