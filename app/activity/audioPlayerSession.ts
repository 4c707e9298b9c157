import * as audio from '../platform/audio';
import { State, type PlaybackState, type PlaybackSubscription, type Track } from '../platform/audio';
import { mediaAnswerLimitMs, watchForAnswer } from '../shell/answerWatch';
import { recordFailure } from '../data/failureReport';
import { claimCompletion, clearCompletionReport, ringAngle, showsRing } from './audioCompletion';

// What one round audio player does with the app's single playback queue, apart from drawing: it
// queues its sources, waits until they can play, starts, follows the progress, seeks and reports.

/** How often the start asks whether the queue can play, and for how long at most. */
const readyPollMs = 250;
export const readyLimitMs = mediaAnswerLimitMs;
/** The pause between the queue being playable and an automatic start. */
export const autoLaunchDelayMs = 500;

export type AudioPlayerPhase = 'starting' | 'ready' | 'failed';

export type AudioPlayerView = {
  phase: AudioPlayerPhase;
  playing: boolean;
  /** The current track's duration in seconds; 0 while unknown. */
  duration: number;
  /** The ring's filled angle in degrees. */
  ringValue: number;
};

export type AudioPlayerSessionOptions = {
  urls: readonly string[];
  title?: string;
  artwork?: string;
  autoLaunch: boolean;
  onActivityCompleted?: () => void;
  onPlayerEnd?: () => void;
  onChange: (view: AudioPlayerView) => void;
};

export type AudioPlayerSession = {
  toggle(): Promise<void>;
  beginDrag(): void;
  drag(angle: number): void;
  endDrag(): void;
  /** The player leaves the screen: playback stops and the queue empties. */
  remove(): void;
};

export const startingView: AudioPlayerView = { phase: 'starting', playing: false, duration: 0, ringValue: 0 };

function tracksFor({ urls, title, artwork }: Pick<AudioPlayerSessionOptions, 'urls' | 'title' | 'artwork'>): Track[] {
  return urls.map((url, index) => ({
    id: index + 1,
    url,
    ...(title === undefined ? {} : { title }),
    artist: 'BEXO',
    album: 'BEXO',
    genre: 'Enfants',
    ...(artwork === undefined ? {} : { artwork }),
  }));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Clears the app-wide completion report and starts queueing the sources. */
export function startAudioPlayerSession(options: AudioPlayerSessionOptions): AudioPlayerSession {
  const { autoLaunch, onActivityCompleted, onPlayerEnd, onChange } = options;
  let removed = false;
  let dragging = false;
  let dragValue = 0;
  let view: AudioPlayerView = startingView;

  const update = (change: Partial<AudioPlayerView>) => {
    if (removed) return;
    view = { ...view, ...change };
    onChange(view);
  };

  // A track that stops for data after the start (a file cut off, a network gone) fails like one
  // that never starts.
  const stall = watchForAnswer(() => fail(), readyLimitMs);

  // Nothing is left half-loaded: the element lets the source go and the owner can close.
  const fail = () => {
    if (removed || view.phase === 'failed') return;
    stall.stop();
    update({ phase: 'failed', playing: false });
    void audio.reset();
  };

  const onState = (state: PlaybackState) => {
    if (view.phase === 'ready' && state === State.Buffering) stall.wait();
    else stall.answered();
    update({ playing: state === State.Playing, duration: audio.getProgress().duration });
  };

  const onProgress = ({ position, duration }: { position: number; duration: number }) => {
    if (dragging) {
      update({ duration });
      return;
    }
    if (claimCompletion({ position, duration })) onActivityCompleted?.();
    update({ duration, ringValue: showsRing(duration) ? ringAngle({ position, duration }) : 0 });
  };

  const subscriptions: PlaybackSubscription[] = [
    audio.addEventListener('playback-progress', onProgress),
    audio.addEventListener('playback-state', ({ state }) => onState(state)),
    audio.addEventListener('playback-error', fail),
    audio.addEventListener('playback-queue-ended', () => {
      if (!removed) onPlayerEnd?.();
    }),
  ];

  const toggle = async () => {
    const state = await audio.getState();
    const track = await audio.getCurrentTrack();
    if (removed || track === null) return;
    if (state === State.Paused || state === State.Ready) await audio.play();
    else await audio.pause();
  };

  /** True once the queue can play; false when it failed, ran out of time or the player left. */
  const waitUntilPlayable = async (): Promise<boolean> => {
    for (let waited = 0; !removed && view.phase !== 'failed'; waited += readyPollMs) {
      const state = await audio.getState();
      if (state === State.Ready || state === State.Paused) return true;
      if (state === State.Error || waited >= readyLimitMs) return false;
      await wait(readyPollMs);
    }
    return false;
  };

  const start = async () => {
    let setUpHere = true;
    try {
      await audio.setupPlayer();
    } catch {
      // Not a failure: the service refuses a second set-up, and an earlier player of this run made
      // the first, whose options still hold.
      setUpHere = false;
    }
    if (setUpHere) {
      await audio
        .updateOptions({ keepPlayingWhenTaskRemoved: true, capabilities: ['play', 'pause', 'stop'], compactCapabilities: ['play', 'pause'] })
        .catch(recordFailure('audio: player options'));
    }
    for (const track of tracksFor(options)) {
      if (removed) return;
      await audio.add([track]);
    }
    if (removed) return;
    if (!(await waitUntilPlayable())) {
      fail();
      return;
    }
    if (autoLaunch) {
      await wait(autoLaunchDelayMs);
      if (removed) return;
      update({ phase: 'ready' });
      await toggle();
      return;
    }
    update({ phase: 'ready' });
  };

  clearCompletionReport();
  void start();

  return {
    toggle,
    beginDrag() {
      dragging = true;
      update({ ringValue: dragValue });
    },
    drag(angle) {
      if (!dragging) return;
      dragValue = angle;
      update({ ringValue: angle });
    },
    endDrag() {
      if (!dragging) return;
      dragging = false;
      void audio.seekTo((dragValue / 360) * view.duration);
    },
    remove() {
      if (removed) return;
      removed = true;
      stall.stop();
      for (const subscription of subscriptions) subscription.remove();
      void audio.reset();
    },
  };
}
