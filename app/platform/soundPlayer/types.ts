/** The platform audio category under which the app's own sounds play. */
export type AudioCategory = 'Ambient' | 'Playback';

/** A loaded short sound. `play` reports once whether it played to its end; `release` frees it. */
export type ShortSound = {
  play(onEnd: (success: boolean) => void): void;
  release(): void;
};

/** Sent when the address player stops: at the end of the sound, or because it could not play. */
export type FinishedPlayingEvent = { success: boolean; url: string };

export type SoundSubscription = { remove(): void };

export type SoundPlayerModule = {
  setAudioCategory(category: AudioCategory): void;
  getAudioCategory(): AudioCategory;
  /** Loads a sound file; calls back with the sound, or with an error and no sound. */
  loadSound(url: string, onLoad: (error: Error | null, sound: ShortSound | null) => void): void;
  /** Plays a remote or local address; a new address replaces the one playing. */
  playUrl(url: string): void;
  addFinishedPlayingListener(listener: (event: FinishedPlayingEvent) => void): SoundSubscription;
};
