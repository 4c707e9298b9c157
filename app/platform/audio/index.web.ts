import { documents } from '../documents';
import { resolvePictureUri } from '../shippedPictures';
import { createAudioQueue, type AudioQueueControls, type AudioOutput } from './core';
import { State, type AudioModule, type Track } from './types';
import { reportPlatformFailure } from '../failureHook';

// The background audio service over one shared audio element; the queue is kept by the core and
// the element plays its current track. The Media Session API carries the lock-screen controls and
// the track's metadata where the browser has it. A browser refuses to start sound before the
// user's first gesture: the track then stays paused, ready for a press of the play control.

export * from './types';

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

function showMetadata(track: Track | undefined): void {
  const session = mediaSession();
  if (!session) return;
  if (!track || typeof MediaMetadata === 'undefined') {
    session.metadata = null;
    return;
  }
  session.metadata = new MediaMetadata({
    title: track.title ?? '',
    artist: track.artist,
    album: track.album,
    artwork: track.artwork ? [{ src: resolvePictureUri(track.artwork) }] : [],
  });
}

function release(audio: HTMLAudioElement): void {
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

function elementOutput(controls: AudioQueueControls): AudioOutput {
  let element: HTMLAudioElement | null = null;
  // Each load gets a number, so a load overtaken by a reset or the next track changes nothing.
  let loadNumber = 0;

  function startElement(audio: HTMLAudioElement): void {
    audio.play().catch((error: unknown) => {
      // A refused start leaves the track paused; a start cut short by the next load means nothing.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && audio === element) controls.setState(State.Paused);
    });
  }

  function createElement(): HTMLAudioElement {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('canplay', () => {
      if (controls.state() === State.Buffering) controls.setState(audio.paused ? State.Ready : State.Playing);
    });
    audio.addEventListener('playing', () => controls.setState(State.Playing));
    audio.addEventListener('pause', () => {
      if (!audio.ended && controls.state() === State.Playing) controls.setState(State.Paused);
    });
    audio.addEventListener('waiting', () => controls.setState(State.Buffering));
    audio.addEventListener('timeupdate', () => controls.emitProgress());
    audio.addEventListener('durationchange', () => controls.emitProgress());
    audio.addEventListener('error', () => {
      const track = controls.currentTrack();
      if (track) controls.fail(`The track ${track.url} cannot be played`);
    });
    audio.addEventListener('ended', () => controls.trackEnded());
    return audio;
  }

  return {
    setUp() {
      element = createElement();
      const session = mediaSession();
      if (!session) return;
      session.setActionHandler('play', () => controls.emit('remote-play', undefined));
      session.setActionHandler('pause', () => controls.emit('remote-pause', undefined));
      try {
        session.setActionHandler('stop', () => controls.emit('remote-stop', undefined));
      } catch (error) {
        // Browsers without a stop action keep play and pause.
        reportPlatformFailure({ where: 'audio: stop action', error });
      }
    },
    updateOptions(options) {
      // A page has no task to remove and always shows play and pause: only the stop action varies.
      const session = mediaSession();
      if (session && !options.capabilities.includes('stop')) {
        try {
          session.setActionHandler('stop', null);
        } catch (error) {
          // No stop action to remove.
          reportPlatformFailure({ where: 'audio: removing the stop action', error });
        }
      }
    },
    async load(track, playing) {
      const audio = element;
      if (!audio) return;
      const number = ++loadNumber;
      controls.setState(State.Buffering);
      showMetadata(track);
      let source: string;
      try {
        // A local copy is read through an object URL: a page cannot load "file://" addresses.
        source = await documents.getPlayableUrl(track.url);
      } catch {
        if (number === loadNumber) controls.fail(`The local copy ${track.url} cannot be read`);
        return;
      }
      if (number !== loadNumber) return;
      audio.src = source;
      audio.load();
      if (playing) startElement(audio);
    },
    play() {
      if (element) startElement(element);
    },
    pause() {
      element?.pause();
    },
    seekTo(seconds) {
      if (element) element.currentTime = seconds;
    },
    release() {
      loadNumber += 1;
      if (element) release(element);
      showMetadata(undefined);
    },
    progress() {
      if (!element || !controls.currentTrack()) return { position: 0, duration: 0 };
      const duration = Number.isFinite(element.duration) ? element.duration : 0;
      return { position: element.currentTime, duration };
    },
    showState(state) {
      const session = mediaSession();
      if (session) session.playbackState = state === State.Playing ? 'playing' : state === State.None ? 'none' : 'paused';
    },
  };
}

const player = createAudioQueue(elementOutput);

export const {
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
} = player;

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
