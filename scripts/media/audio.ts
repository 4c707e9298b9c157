import { encodeMp3, renderNotes, sampleRate, toPcm16, type Note } from '../soundSynth';

// Music-like MP3 tracks for the catalogue: a slow pentatonic melody of bell notes over a held
// fifth, one melody per variant, as long as asked. The bells stay far below 11 kHz, so the
// tracks are kept at half the synthesis rate and a low bit rate: the catalogue holds hundreds.

const kbps = 16;
const trackRate = sampleRate / 2;
const pentatonic = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33];
const noteSeconds = 0.75;

/** A deterministic melody for a variant, filling `seconds`. */
function notes(seconds: number, variant: number): Note[] {
  let state = (0x9e3779b9 ^ Math.imul(variant + 1, 0x85ebca6b)) >>> 0;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state >>> 16;
  };
  const melody: Note[] = [];
  for (let at = 0; at + noteSeconds <= seconds - 0.5; at += noteSeconds) {
    melody.push({ at, frequency: pentatonic[next() % pentatonic.length] ?? 440, decay: 1.4, gain: 0.5, timbre: 'bell' });
  }
  // The held fifth, struck again every few seconds under the melody.
  const root = (pentatonic[variant % 3] ?? 261.63) / 2;
  for (let at = 0; at + 4 <= seconds; at += 4) {
    melody.push({ at, frequency: root, decay: 4, gain: 0.25, timbre: 'bell' }, { at, frequency: root * 1.5, decay: 4, gain: 0.18, timbre: 'bell' });
  }
  return melody;
}

/** Every two samples as their mean. */
function halfRate(samples: Float32Array): Float32Array {
  return Float32Array.from({ length: Math.floor(samples.length / 2) }, (_, i) => ((samples[2 * i] ?? 0) + (samples[2 * i + 1] ?? 0)) / 2);
}

export function mp3Track(seconds: number, variant: number): Uint8Array {
  return encodeMp3(toPcm16(halfRate(renderNotes(notes(seconds, variant)))), kbps, trackRate);
}
