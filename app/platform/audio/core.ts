import { createListeners } from './listeners';
import {
  State,
  type AudioModule,
  type PlaybackEventName,
  type PlaybackEvents,
  type PlaybackServiceRoutine,
  type PlaybackState,
  type PlayerOptions,
  type Progress,
  type Track,
} from './types';

/** What the queue lets its output see and do. */
export type AudioQueueControls = {
  state(): PlaybackState;
  /** The current track; undefined while the queue is empty. */
  currentTrack(): Track | undefined;
  setState(next: PlaybackState): void;
  /** The current track cannot be played. */
  fail(message: string): void;
  emit<Name extends PlaybackEventName>(name: Name, payload: PlaybackEvents[Name]): void;
  emitProgress(): void;
  /** The current track has played to its end: the next one plays, or the queue ends. */
  trackEnded(): void;
};

/** What sounds the queue's current track: an audio element in a page, a clock in tests. */
export type AudioOutput = {
  setUp(): void;
  updateOptions(options: PlayerOptions): void;
  /** `track` has become current; it plays on when `playing`. */
  load(track: Track, playing: boolean): void | Promise<void>;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** The queue has emptied: the media goes. */
  release(): void;
  progress(): Progress;
  /** Told of every state set, a repeated one included. */
  showState(state: PlaybackState): void;
};

export type AudioQueue = AudioModule & {
  queue(): readonly Track[];
  /** What the output sees, for a leg that moves playback on by itself. */
  controls: AudioQueueControls;
};

/** The app's one playback queue and its states, over the output that `makeOutput` builds. */
export function createAudioQueue(makeOutput: (controls: AudioQueueControls) => AudioOutput): AudioQueue {
  let isSetUp = false;
  let queue: Track[] = [];
  let current = -1;
  let state: PlaybackState = State.None;
  let serviceFactory: (() => PlaybackServiceRoutine) | null = null;
  let serviceStarted = false;
  const listeners = createListeners();

  function setState(next: PlaybackState): void {
    output.showState(next);
    if (state === next) return;
    state = next;
    listeners.emit('playback-state', { state });
  }

  async function enter(index: number, playing: boolean): Promise<void> {
    const track = queue[index];
    if (!track) return;
    current = index;
    await output.load(track, playing);
  }

  const controls: AudioQueueControls = {
    state: () => state,
    currentTrack: () => queue[current],
    setState,
    fail(message) {
      setState(State.Error);
      listeners.emit('playback-error', { message });
    },
    emit: (name, payload) => listeners.emit(name, payload),
    emitProgress: () => listeners.emit('playback-progress', output.progress()),
    trackEnded() {
      if (current + 1 < queue.length) {
        void enter(current + 1, true);
        return;
      }
      setState(State.Ended);
      listeners.emit('playback-queue-ended', undefined);
    },
  };
  const output = makeOutput(controls);

  return {
    async setupPlayer() {
      if (isSetUp) throw new Error('The player is already set up');
      isSetUp = true;
      output.setUp();
      if (serviceFactory && !serviceStarted) {
        serviceStarted = true;
        await serviceFactory()();
      }
    },
    async updateOptions(options) {
      output.updateOptions(options);
    },
    async add(tracks) {
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...tracks];
      if (wasEmpty) await enter(0, false);
    },
    async getState() {
      return state;
    },
    async getCurrentTrack() {
      return queue[current] ?? null;
    },
    getProgress: () => output.progress(),
    async play() {
      if (current >= 0) output.play();
    },
    async pause() {
      if (current < 0) return;
      output.pause();
      if (state === State.Playing || state === State.Ready || state === State.Buffering) setState(State.Paused);
    },
    async seekTo(seconds) {
      if (current < 0) return;
      output.seekTo(seconds);
      listeners.emit('playback-progress', output.progress());
    },
    async reset() {
      queue = [];
      current = -1;
      output.release();
      setState(State.None);
    },
    addEventListener: (name, listener) => listeners.add(name, listener),
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },
    queue: () => queue,
    controls,
  };
}
