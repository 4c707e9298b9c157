import { Mp3Encoder } from '@breezystack/lamejs';

// Music-like MP3 tracks: a slow pentatonic melody over a held fifth, with soft attacks.

const sampleRate = 22050;
const kbps = 32;
const pentatonic = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33];

/** A deterministic sequence of note indexes for a variant. */
function melody(variant: number, notes: number): number[] {
  let state = 0x9e3779b9 ^ (variant * 0x85ebca6b);
  return Array.from({ length: notes }, () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return (state >>> 16) % pentatonic.length;
  });
}

function samples(seconds: number, variant: number): Int16Array {
  const noteLength = 0.75;
  const notes = melody(variant, Math.ceil(seconds / noteLength));
  const drone = pentatonic[variant % 3] / 2;
  const out = new Int16Array(Math.round(seconds * sampleRate));
  for (let i = 0; i < out.length; i += 1) {
    const t = i / sampleRate;
    const note = pentatonic[notes[Math.floor(t / noteLength)] ?? 0] ?? 440;
    const inNote = (t % noteLength) / noteLength;
    const envelope = Math.min(1, inNote * 12) * Math.exp(-3 * inNote);
    const fade = Math.min(1, t / 1.5, (seconds - t) / 1.5);
    const value = 0.35 * envelope * Math.sin(2 * Math.PI * note * t) + 0.12 * Math.sin(2 * Math.PI * drone * t);
    out[i] = Math.round(value * fade * 32767);
  }
  return out;
}

export function mp3Track(seconds: number, variant: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = samples(seconds, variant);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
