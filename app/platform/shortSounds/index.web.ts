import type { ShortSoundsModule } from './types';
import { recordPlatformFailure, reportPlatformFailure } from '../failureHook';

// Web Audio: a one-second tick must start on time, which an audio element loading its file each
// time cannot promise. Each address is decoded once into a buffer that every later play reuses.
// A browser keeps the audio context suspended until the user's first gesture: sounds asked for
// before it are skipped silently.
let context: AudioContext | null = null;
const buffers = new Map<string, Promise<AudioBuffer | null>>();

function audioContext(): AudioContext | null {
  if (context === null && typeof AudioContext !== 'undefined') context = new AudioContext();
  return context;
}

function decoded(audio: AudioContext, url: string): Promise<AudioBuffer | null> {
  const known = buffers.get(url);
  if (known !== undefined) return known;
  const loading = fetch(url)
    .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject(new Error(`${response.status}`))))
    .then((data) => audio.decodeAudioData(data))
    .catch((error: unknown) => {
      // Tried again at the next play: the failure may have been the network's.
      reportPlatformFailure({ where: 'short sounds: loading a sound', error });
      buffers.delete(url);
      return null;
    });
  buffers.set(url, loading);
  return loading;
}

export function playShortSound(url: string): void {
  const audio = audioContext();
  if (audio === null) return;
  const running = audio.state === 'running' ? Promise.resolve() : audio.resume().catch(recordPlatformFailure('short sounds: resuming audio'));
  void Promise.all([decoded(audio, url), running]).then(([buffer]) => {
    if (buffer === null || audio.state !== 'running') return;
    const source = audio.createBufferSource();
    source.buffer = buffer;
    source.connect(audio.destination);
    source.onended = () => source.disconnect();
    source.start();
  });
}

({ playShortSound }) satisfies ShortSoundsModule;
