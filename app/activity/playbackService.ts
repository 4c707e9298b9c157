import * as audio from '../platform/audio';

/** The lock-screen and notification buttons: play plays, pause and stop pause (the queue stays). */
export async function playbackService(): Promise<void> {
  audio.addEventListener('remote-play', () => void audio.play());
  audio.addEventListener('remote-pause', () => void audio.pause());
  audio.addEventListener('remote-stop', () => void audio.pause());
  audio.addEventListener('playback-error', () => undefined);
  audio.addEventListener('playback-state', () => undefined);
}

/** Made at every launch; the service runs the routine once, when it starts. */
export function registerPlaybackService(): void {
  audio.registerPlaybackService(() => playbackService);
}
