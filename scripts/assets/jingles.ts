// Short jingles, written as 16-bit mono WAV: a few bell-like notes with a soft decay.

const sampleRate = 22050;

/**
 * Times are in seconds and frequency is in hertz. Notes may overlap and stand in any order,
 * because renderWav adds each one into the same buffer at its own start.
 */
type Note = { frequency: number; start: number; length: number };

const C4 = 261.63,
  D4 = 293.66,
  G4 = 392.0,
  A4 = 440.0,
  B4 = 493.88;
const C5 = 523.25,
  D5 = 587.33,
  E5 = 659.25,
  G5 = 783.99,
  C6 = 1046.5;

/** The three section jingles: calm and falling for "still", bright for "talk", rising for "grow". */
export const jingles: Record<string, Note[]> = {
  bexo_je_me_pose: [
    { frequency: G5, start: 0, length: 1.2 },
    { frequency: E5, start: 0.45, length: 1.2 },
    { frequency: C5, start: 0.9, length: 1.4 },
    { frequency: G4, start: 1.35, length: 1.6 },
    { frequency: C4, start: 1.35, length: 1.6 },
  ],
  bexo_je_m_exprime: [
    { frequency: C5, start: 0, length: 0.35 },
    { frequency: E5, start: 0.18, length: 0.35 },
    { frequency: G5, start: 0.36, length: 0.35 },
    { frequency: E5, start: 0.54, length: 0.35 },
    { frequency: G5, start: 0.72, length: 0.5 },
    { frequency: C6, start: 0.9, length: 1.1 },
    { frequency: C5, start: 0.9, length: 1.1 },
  ],
  bexo_je_grandis: [
    { frequency: G4, start: 0, length: 0.6 },
    { frequency: B4, start: 0.3, length: 0.6 },
    { frequency: D5, start: 0.6, length: 0.6 },
    { frequency: G5, start: 0.9, length: 1.3 },
    { frequency: D4, start: 0.9, length: 1.3 },
    { frequency: A4, start: 0.9, length: 1.3 },
  ],
};

export function renderWav(notes: Note[]): Buffer {
  // The end is the latest one among the notes, not that of the last note listed, so at least one
  // note is required. For bexo_je_me_pose it is 1.35 + 1.6 = 2.95 s, and the extra 0.1 s of
  // silence makes 67253 samples.
  const duration = Math.max(...notes.map((note) => note.start + note.length)) + 0.1;
  const count = Math.ceil(duration * sampleRate);
  const samples = new Float32Array(count);
  for (const note of notes) {
    const first = Math.floor(note.start * sampleRate);
    const last = Math.min(count, first + Math.floor(note.length * sampleRate));
    for (let i = first; i < last; i += 1) {
      const t = (i - first) / sampleRate;
      const attack = Math.min(1, t / 0.01);
      // Three factors shape a note: a 10 ms linear rise, a decay down to exp(-3.2), about 4%, at
      // its end, and a linear fade over the last 441 samples (20 ms). Without the rise and the
      // fade the wave would jump and click.
      const envelope = attack * Math.exp((-3.2 * t) / note.length) * Math.min(1, (last - i) / (0.02 * sampleRate));
      const phase = 2 * Math.PI * note.frequency * t;
      samples[i] += envelope * (Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.08 * Math.sin(3 * phase));
    }
  }
  // Overlapping notes can add up beyond 1, so everything is scaled by the loudest sample. That one
  // lands at 0.8 * 32767, about 26214, inside the range writeInt16LE accepts.
  const peak = samples.reduce((highest, value) => Math.max(highest, Math.abs(value)), 0);
  const data = Buffer.alloc(count * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round((value / peak) * 0.8 * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // RIFF counts the bytes after its first 8: the other 36 of the header, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
