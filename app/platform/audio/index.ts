import { createAudioQueue, type AudioQueue } from './core';
import {
  State,
  type AudioModule,
  type PlaybackEventName,
  type PlaybackEvents,
  type PlaybackServiceRoutine,
  type PlayerOptions,
  type Progress,
  type Track,
} from './types';

// In-memory leg for unit tests. Time stands still until a test moves it with `advance`; a track
// lasts what the test set for its address (60 s otherwise). Addresses can be marked broken (they
// fail) or stalled (they never become playable), and the platform can refuse to start sound.

export * from './types';

const defaultSeconds = 60;

let options: PlayerOptions | null = null;
let position = 0;
const durations = new Map<string, number>();
const broken = new Set<string>();
const stalled = new Set<string>();
let soundRefused = false;
let calls: string[] = [];

function durationOf(track: Track | undefined): number {
  return track ? (durations.get(track.url) ?? defaultSeconds) : 0;
}

const makeQueue = (): AudioQueue =>
  createAudioQueue((controls) => ({
    setUp: () => undefined,
    updateOptions(next) {
      options = next;
    },
    load(track, playing) {
      position = 0;
      if (broken.has(track.url)) {
        controls.fail(`The track ${track.url} cannot be played`);
        return;
      }
      if (stalled.has(track.url)) controls.setState(State.Buffering);
      else controls.setState(playing ? State.Playing : State.Ready);
      controls.emitProgress();
    },
    play() {
      const state = controls.state();
      if (soundRefused) {
        if (state === State.Ready) controls.setState(State.Paused);
        return;
      }
      if (state === State.Ready || state === State.Paused) controls.setState(State.Playing);
    },
    pause: () => undefined,
    seekTo(seconds) {
      position = Math.max(0, Math.min(seconds, durationOf(controls.currentTrack())));
    },
    release() {
      position = 0;
    },
    progress() {
      const track = controls.currentTrack();
      return { position, duration: track && controls.state() !== State.Error && !stalled.has(track.url) ? durationOf(track) : 0 };
    },
    showState: () => undefined,
  }));

let player = makeQueue();

export async function setupPlayer(): Promise<void> {
  calls.push('setupPlayer');
  await player.setupPlayer();
}

export async function updateOptions(next: PlayerOptions): Promise<void> {
  calls.push('updateOptions');
  await player.updateOptions(next);
}

export async function add(tracks: Track[]): Promise<void> {
  calls.push(...tracks.map((track) => `add ${track.url}`));
  await player.add(tracks);
}

export const getState = () => player.getState();

export const getCurrentTrack = () => player.getCurrentTrack();

export const getProgress = (): Progress => player.getProgress();

export async function play(): Promise<void> {
  calls.push('play');
  await player.play();
}

export async function pause(): Promise<void> {
  calls.push('pause');
  await player.pause();
}

export async function seekTo(seconds: number): Promise<void> {
  calls.push(`seekTo ${seconds}`);
  await player.seekTo(seconds);
}

export async function reset(): Promise<void> {
  calls.push('reset');
  await player.reset();
}

export function addEventListener<Name extends PlaybackEventName>(name: Name, listener: (payload: PlaybackEvents[Name]) => void) {
  return player.addEventListener(name, listener);
}

export function registerPlaybackService(factory: () => PlaybackServiceRoutine): void {
  player.registerPlaybackService(factory);
}

export const audioForTests = {
  /** Moves the clock on: the current track plays on, the next one follows, the queue ends. */
  advance(seconds: number): void {
    const { controls } = player;
    let left = seconds;
    while (left > 0 && controls.state() === State.Playing) {
      const remaining = durationOf(controls.currentTrack()) - position;
      if (left < remaining) {
        position += left;
        controls.emitProgress();
        return;
      }
      left -= remaining;
      position += remaining;
      controls.emitProgress();
      controls.trackEnded();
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
    if (outcome === 'stall') player.controls.setState(State.Buffering);
    else player.controls.fail(`The track ${player.controls.currentTrack()?.url ?? ''} broke off`);
  },
  /** Like a browser before the user's first gesture: `play` leaves the track paused. */
  refuseSound(refused: boolean): void {
    soundRefused = refused;
  },
  /** A press on a lock-screen or notification button. */
  remote(name: 'remote-play' | 'remote-pause' | 'remote-stop'): void {
    player.controls.emit(name, undefined);
  },
  queue: (): readonly Track[] => player.queue(),
  options: (): PlayerOptions | null => options,
  /** The service calls in the order they were made. */
  calls: (): readonly string[] => calls,
  clearCalls(): void {
    calls = [];
  },
  reset(): void {
    player = makeQueue();
    options = null;
    position = 0;
    durations.clear();
    broken.clear();
    stalled.clear();
    soundRefused = false;
    calls = [];
  },
};

({
  setupPlayer,
  updateOptions,
  add,
  getState,
  getCurrentTrack,
  getProgress,
  play,
  pause,
  seekTo,
  reset,
  addEventListener,
  registerPlaybackService,
}) satisfies AudioModule;
