/**
 * The background audio service: one queue of tracks for the whole app, played in order, with the
 * lock-screen and notification controls where the platform has them.
 */

export const State = {
  /** Nothing queued. */
  None: 'none',
  /** The current track can play and has not started. */
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  /** Waiting for data of the current track. */
  Buffering: 'buffering',
  /** The last track has played to its end. */
  Ended: 'ended',
  /** The current track cannot be played. */
  Error: 'error',
} as const;

export type PlaybackState = (typeof State)[keyof typeof State];

export type Track = {
  id: number;
  /** A remote address, a local file ("file://…") or a file shipped with the app. */
  url: string;
  title?: string;
  artist: string;
  album: string;
  genre: string;
  /** A picture address, or a shipped picture's asset name. */
  artwork?: string;
};

export type Capability = 'play' | 'pause' | 'stop';

export type PlayerOptions = {
  /** Android: playback goes on when the app's task is removed. */
  keepPlayingWhenTaskRemoved: boolean;
  capabilities: Capability[];
  compactCapabilities: Capability[];
};

/** The current track's position and duration in seconds; 0 while unknown. */
export type Progress = { position: number; duration: number };

export type PlaybackEvents = {
  'playback-queue-ended': undefined;
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'playback-error': { message: string };
  'playback-state': { state: PlaybackState };
  /** Sent periodically while the position moves, and when a track starts or is sought. */
  'playback-progress': Progress;
};

export type PlaybackEventName = keyof PlaybackEvents;

export type PlaybackSubscription = { remove(): void };

/** The routine the service runs when it starts: it installs the remote-control handlers. */
export type PlaybackServiceRoutine = () => Promise<void>;

export type AudioModule = {
  /** Rejects when the service is already set up in this run. */
  setupPlayer: () => Promise<void>;
  updateOptions: (options: PlayerOptions) => Promise<void>;
  /** Adds at the end of the queue; the first track of an empty queue becomes current. */
  add: (tracks: Track[]) => Promise<void>;
  getState: () => Promise<PlaybackState>;
  /** The current track, or null when the queue is empty. */
  getCurrentTrack: () => Promise<Track | null>;
  getProgress: () => Progress;
  /** Starts or resumes; a platform that refuses to start sound stays paused. */
  play: () => Promise<void>;
  pause: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  /** Stops playback, empties the queue and lets the media go. */
  reset: () => Promise<void>;
  addEventListener: <Name extends PlaybackEventName>(name: Name, listener: (payload: PlaybackEvents[Name]) => void) => PlaybackSubscription;
  /** Keeps the routine the service runs when it starts; a routine already run is not run again. */
  registerPlaybackService: (factory: () => PlaybackServiceRoutine) => void;
};
