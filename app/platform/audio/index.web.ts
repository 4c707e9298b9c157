import { documents } from '../documents';
import { resolvePictureUri } from '../shippedPictures';
import { createListeners } from './listeners';
import { State, type AudioModule, type PlaybackEventName, type PlaybackEvents, type PlaybackServiceRoutine, type PlaybackState, type PlayerOptions, type Progress, type Track } from './types';

// The background audio service over one shared audio element; the queue is kept here and the
// element plays its current track. The Media Session API carries the lock-screen controls and the
// track's metadata where the browser has it. A browser refuses to start sound before the user's
// first gesture: the track then stays paused, ready for a press of the play control.

export * from './types';

let element: HTMLAudioElement | null = null;
let queue: Track[] = [];
let current = -1;
let state: PlaybackState = State.None;
// Each load gets a number, so a load overtaken by a reset or the next track changes nothing.
let loadNumber = 0;
let serviceFactory: (() => PlaybackServiceRoutine) | null = null;
let serviceStarted = false;
const listeners = createListeners();

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

function setState(next: PlaybackState): void {
  const session = mediaSession();
  if (session) session.playbackState = next === State.Playing ? 'playing' : next === State.None ? 'none' : 'paused';
  if (state === next) return;
  state = next;
  listeners.emit('playback-state', { state });
}

function progress(): Progress {
  if (!element || current < 0) return { position: 0, duration: 0 };
  const duration = Number.isFinite(element.duration) ? element.duration : 0;
  return { position: element.currentTime, duration };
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

function startElement(audio: HTMLAudioElement): void {
  audio.play().catch((error: unknown) => {
    // A refused start leaves the track paused; a start cut short by the next load means nothing.
    if (error instanceof DOMException && error.name === 'NotAllowedError' && audio === element) setState(State.Paused);
  });
}

async function load(index: number, playing: boolean): Promise<void> {
  const audio = element;
  const track = queue[index];
  if (!audio || !track) return;
  const number = ++loadNumber;
  current = index;
  setState(State.Buffering);
  showMetadata(track);
  let source: string;
  try {
    // A local copy is read through an object URL: a page cannot load "file://" addresses.
    source = await documents.getPlayableUrl(track.url);
  } catch {
    if (number === loadNumber) failed(`The local copy ${track.url} cannot be read`);
    return;
  }
  if (number !== loadNumber) return;
  audio.src = source;
  audio.load();
  if (playing) startElement(audio);
}

function failed(message: string): void {
  setState(State.Error);
  listeners.emit('playback-error', { message });
}

function createElement(): HTMLAudioElement {
  const audio = new Audio();
  audio.preload = 'auto';
  audio.addEventListener('canplay', () => {
    if (state === State.Buffering) setState(audio.paused ? State.Ready : State.Playing);
  });
  audio.addEventListener('playing', () => setState(State.Playing));
  audio.addEventListener('pause', () => {
    if (!audio.ended && state === State.Playing) setState(State.Paused);
  });
  audio.addEventListener('waiting', () => setState(State.Buffering));
  audio.addEventListener('timeupdate', () => listeners.emit('playback-progress', progress()));
  audio.addEventListener('durationchange', () => listeners.emit('playback-progress', progress()));
  audio.addEventListener('error', () => {
    if (current >= 0) failed(`The track ${queue[current]?.url ?? ''} cannot be played`);
  });
  audio.addEventListener('ended', () => {
    if (current + 1 < queue.length) {
      void load(current + 1, true);
      return;
    }
    setState(State.Ended);
    listeners.emit('playback-queue-ended', undefined);
  });
  return audio;
}

function release(audio: HTMLAudioElement): void {
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

export async function setupPlayer(): Promise<void> {
  if (element) throw new Error('The player is already set up');
  element = createElement();
  const session = mediaSession();
  if (session) {
    session.setActionHandler('play', () => listeners.emit('remote-play', undefined));
    session.setActionHandler('pause', () => listeners.emit('remote-pause', undefined));
    try {
      session.setActionHandler('stop', () => listeners.emit('remote-stop', undefined));
    } catch {
      // Browsers without a stop action keep play and pause.
    }
  }
  if (serviceFactory && !serviceStarted) {
    serviceStarted = true;
    await serviceFactory()();
  }
}

export async function updateOptions(options: PlayerOptions): Promise<void> {
  // A page has no task to remove and always shows play and pause: only the stop action varies.
  const session = mediaSession();
  if (session && !options.capabilities.includes('stop')) {
    try {
      session.setActionHandler('stop', null);
    } catch {
      // No stop action to remove.
    }
  }
}

export async function add(tracks: Track[]): Promise<void> {
  const wasEmpty = queue.length === 0;
  queue = [...queue, ...tracks];
  if (wasEmpty && queue.length > 0) await load(0, false);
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
  if (!element || current < 0) return;
  startElement(element);
}

export async function pause(): Promise<void> {
  if (!element || current < 0) return;
  element.pause();
  if (state === State.Playing || state === State.Ready || state === State.Buffering) setState(State.Paused);
}

export async function seekTo(seconds: number): Promise<void> {
  if (!element || current < 0) return;
  element.currentTime = seconds;
  listeners.emit('playback-progress', progress());
}

export async function reset(): Promise<void> {
  loadNumber += 1;
  queue = [];
  current = -1;
  if (element) release(element);
  showMetadata(undefined);
  setState(State.None);
}

export function addEventListener<Name extends PlaybackEventName>(name: Name, listener: (payload: PlaybackEvents[Name]) => void) {
  return listeners.add(name, listener);
}

export function registerPlaybackService(factory: () => PlaybackServiceRoutine): void {
  serviceFactory = factory;
}

({ setupPlayer, updateOptions, add, getState, getCurrentTrack, getProgress, play, pause, seekTo, reset, addEventListener, registerPlaybackService }) satisfies AudioModule;
