import { createListeners } from './listeners';
import { State, type AudioModule, type PlaybackEventName, type PlaybackEvents, type PlaybackServiceRoutine, type PlaybackState, type PlayerOptions, type Progress, type Track } from './types';

// In-memory leg for unit tests. Time stands still until a test moves it with `advance`; a track
// lasts what the test set for its address (60 s otherwise). Addresses can be marked broken (they
// fail) or stalled (they never become playable), and the platform can refuse to start sound.

export * from './types';

const defaultSeconds = 60;

let isSetUp = false;
let options: PlayerOptions | null = null;
let queue: Track[] = [];
let current = -1;
let position = 0;
let state: PlaybackState = State.None;
let serviceFactory: (() => PlaybackServiceRoutine) | null = null;
let serviceStarted = false;
const listeners = createListeners();
const durations = new Map<string, number>();
const broken = new Set<string>();
const stalled = new Set<string>();
let soundRefused = false;
let calls: string[] = [];

function durationOf(track: Track | undefined): number {
  return track ? (durations.get(track.url) ?? defaultSeconds) : 0;
}

function setState(next: PlaybackState): void {
  if (state === next) return;
  state = next;
  listeners.emit('playback-state', { state });
}

function progress(): Progress {
  const track = queue[current];
  return { position, duration: track && state !== State.Error && !stalled.has(track.url) ? durationOf(track) : 0 };
}

/** Makes the track at `index` current; it plays on when `playing`. */
function enter(index: number, playing: boolean): void {
  current = index;
  position = 0;
  const track = queue[index];
  if (!track) return;
  if (broken.has(track.url)) {
    setState(State.Error);
    listeners.emit('playback-error', { message: `The track ${track.url} cannot be played` });
    return;
  }
  if (stalled.has(track.url)) setState(State.Buffering);
  else setState(playing ? State.Playing : State.Ready);
  listeners.emit('playback-progress', progress());
}

export async function setupPlayer(): Promise<void> {
  calls.push('setupPlayer');
  if (isSetUp) throw new Error('The player is already set up');
  isSetUp = true;
  if (serviceFactory && !serviceStarted) {
    serviceStarted = true;
    await serviceFactory()();
  }
}

export async function updateOptions(next: PlayerOptions): Promise<void> {
  calls.push('updateOptions');
  options = next;
}

export async function add(tracks: Track[]): Promise<void> {
  calls.push(...tracks.map((track) => `add ${track.url}`));
  const wasEmpty = queue.length === 0;
  queue = [...queue, ...tracks];
  if (wasEmpty && queue.length > 0) enter(0, false);
}

export async function getState(): Promise<PlaybackState> {
  return state;
}

export async function getCurrentTrack(): Promise<Track | null> {
  return queue[current] ?? null;
}

export function getProgress(): Progress {
  return progress();
}

export async function play(): Promise<void> {
  calls.push('play');
  if (soundRefused) {
    if (state === State.Ready) setState(State.Paused);
    return;
  }
  if (state === State.Ready || state === State.Paused) setState(State.Playing);
}

export async function pause(): Promise<void> {
  calls.push('pause');
  if (state === State.Playing || state === State.Ready || state === State.Buffering) setState(State.Paused);
}

export async function seekTo(seconds: number): Promise<void> {
  calls.push(`seekTo ${seconds}`);
  position = Math.max(0, Math.min(seconds, durationOf(queue[current])));
  listeners.emit('playback-progress', progress());
}

export async function reset(): Promise<void> {
  calls.push('reset');
  queue = [];
  current = -1;
  position = 0;
  setState(State.None);
}

export function addEventListener<Name extends PlaybackEventName>(name: Name, listener: (payload: PlaybackEvents[Name]) => void) {
  return listeners.add(name, listener);
}

export function registerPlaybackService(factory: () => PlaybackServiceRoutine): void {
  serviceFactory = factory;
}

export const audioForTests = {
  /** Moves the clock on: the current track plays on, the next one follows, the queue ends. */
  advance(seconds: number): void {
    let left = seconds;
    while (left > 0 && state === State.Playing) {
      const remaining = durationOf(queue[current]) - position;
      if (left < remaining) {
        position += left;
        left = 0;
        listeners.emit('playback-progress', progress());
        return;
      }
      left -= remaining;
      position += remaining;
      listeners.emit('playback-progress', progress());
      if (current + 1 < queue.length) enter(current + 1, true);
      else {
        setState(State.Ended);
        listeners.emit('playback-progress', progress());
        listeners.emit('playback-queue-ended', undefined);
      }
    }
  },
  setDuration(url: string, seconds: number): void {
    durations.set(url, seconds);
  },
  markBroken(url: string): void {
    broken.add(url);
  },
  markStalled(url: string): void {
    stalled.add(url);
  },
  /** The current track's data stops coming mid-way: it fails, or waits for data that never comes. */
  cutOff(outcome: 'error' | 'stall'): void {
    if (outcome === 'stall') {
      setState(State.Buffering);
      return;
    }
    setState(State.Error);
    listeners.emit('playback-error', { message: `The track ${queue[current]?.url ?? ''} broke off` });
  },
  /** Like a browser before the user's first gesture: `play` leaves the track paused. */
  refuseSound(refused: boolean): void {
    soundRefused = refused;
  },
  /** A press on a lock-screen or notification button. */
  remote(name: 'remote-play' | 'remote-pause' | 'remote-stop'): void {
    listeners.emit(name, undefined);
  },
  queue: (): readonly Track[] => queue,
  options: (): PlayerOptions | null => options,
  /** The service calls in the order they were made. */
  calls: (): readonly string[] => calls,
  clearCalls(): void {
    calls = [];
  },
  reset(): void {
    isSetUp = false;
    options = null;
    queue = [];
    current = -1;
    position = 0;
    state = State.None;
    serviceFactory = null;
    serviceStarted = false;
    listeners.clear();
    durations.clear();
    broken.clear();
    stalled.clear();
    soundRefused = false;
    calls = [];
  },
};

({ setupPlayer, updateOptions, add, getState, getCurrentTrack, getProgress, play, pause, seekTo, reset, addEventListener, registerPlaybackService }) satisfies AudioModule;
