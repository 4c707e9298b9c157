/** Short sounds played with little delay: each file is fetched and decoded once, then kept. */
export type ShortSoundsModule = {
  /** Plays the sound at `url`; a sound that cannot be loaded or started is skipped silently. */
  playShortSound(url: string): void;
};
