import { Mp3Encoder } from '@breezystack/lamejs';

// Small additive synthesis for the app's short sounds: bell-like notes and wooden clicks.
export const sampleRate = 44100;

export type Note = {
  /** Start, in seconds from the beginning of the sound. */
  at: number;
  frequency: number;
  /** Seconds for the note to fall to about 1 % of its level. */
  decay: number;
  gain: number;
  timbre: 'bell' | 'click';
};

const timbres: Record<Note['timbre'], ReadonlyArray<readonly [number, number]>> = {
  // [multiple of the frequency, level]
  bell: [
    [1, 1],
    [2, 0.35],
    [3, 0.12],
    [4.2, 0.06],
  ],
  click: [
    [1, 1],
    [2.7, 0.3],
  ],
};

const attackSeconds = 0.004;

export function renderNotes(notes: readonly Note[], tailSeconds = 0.05): Float32Array {
  const length = Math.max(...notes.map((note) => note.at + note.decay)) + tailSeconds;
  const samples = new Float32Array(Math.ceil(length * sampleRate));
  for (const note of notes) {
    const first = Math.floor(note.at * sampleRate);
    const count = Math.ceil(note.decay * sampleRate);
    const partials = timbres[note.timbre];
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / sampleRate;
      const attack = Math.min(1, t / attackSeconds);
      const envelope = attack * Math.exp((-4.6 * t) / note.decay);
      let value = 0;
      for (const [multiple, level] of partials) value += level * Math.sin(2 * Math.PI * note.frequency * multiple * t);
      samples[first + i] += note.gain * envelope * value;
    }
  }
  return normalise(samples, 0.8);
}

/** Scales the sound so its loudest sample reaches `peak`, fading the last few milliseconds out. */
function normalise(samples: Float32Array, peak: number): Float32Array {
  let loudest = 0;
  for (const sample of samples) loudest = Math.max(loudest, Math.abs(sample));
  const scale = loudest > 0 ? peak / loudest : 0;
  const fade = Math.min(samples.length, Math.round(0.01 * sampleRate));
  return samples.map((sample, i) => {
    const fromEnd = samples.length - 1 - i;
    return sample * scale * (fromEnd < fade ? fromEnd / fade : 1);
  });
}

export function toPcm16(samples: Float32Array): Int16Array {
  return Int16Array.from(samples, (sample) => Math.round(Math.max(-1, Math.min(1, sample)) * 32767));
}

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const A5 = 880;
const C6 = 1046.5;
const D6 = 1174.66;
const E6 = 1318.51;

const tic = (at: number): Note => ({ at, frequency: 1480, decay: 0.05, gain: 1, timbre: 'click' });
const tac = (at: number): Note => ({ at, frequency: 990, decay: 0.06, gain: 1, timbre: 'click' });

/** The app's sounds by file name. */
export const appSounds: Record<string, readonly Note[]> = {
  // A rising major arpeggio that greets the user.
  'bexo_bienvenue.mp3': [C5, E5, G5, C6].map((frequency, i) => ({ at: i * 0.14, frequency, decay: 1.1, gain: i === 3 ? 0.9 : 0.7, timbre: 'bell' as const })),
  // Three short beeps, one a second, then a higher one: go.
  'countdown.mp3': [
    ...[0, 1, 2].map((at) => ({ at, frequency: A5, decay: 0.25, gain: 0.8, timbre: 'bell' as const })),
    { at: 3, frequency: E6, decay: 0.7, gain: 1, timbre: 'bell' },
  ],
  // A two-note chime for the start and the end of a game's time.
  'time.mp3': [
    { at: 0, frequency: G5, decay: 1.2, gain: 0.8, timbre: 'bell' },
    { at: 0.18, frequency: D6, decay: 1.2, gain: 0.8, timbre: 'bell' },
  ],
  'tic.mp3': [tic(0)],
  'tac.mp3': [tac(0)],
  'tictac.mp3': [tic(0), tac(0.5)],
};

/** Mono MP3 at a constant bit rate, encoded frame by frame. */
export function encodeMp3(pcm: Int16Array, bitRate: number, rate: number = sampleRate): Uint8Array {
  const encoder = new Mp3Encoder(1, rate, bitRate);
  const chunks: Buffer[] = [];
  const keep = (chunk: ArrayBufferView) => chunks.push(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength));
  for (let start = 0; start < pcm.length; start += 1152) keep(encoder.encodeBuffer(pcm.subarray(start, start + 1152)));
  keep(encoder.flush());
  return Buffer.concat(chunks);
}
