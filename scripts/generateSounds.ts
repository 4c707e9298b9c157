import { Mp3Encoder } from '@breezystack/lamejs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSounds, renderNotes, sampleRate, toPcm16 } from './soundSynth.ts';

// Writes the app's short sounds as small mono MP3 files. Run with `npm run sounds`.
const folder = join(import.meta.dirname, '..', 'app', 'shared', 'assets', 'sounds');
const bitRate = 64;
const frame = 1152;

function encode(pcm: Int16Array): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, bitRate);
  const chunks: Buffer[] = [];
  const keep = (chunk: ArrayBufferView) => chunks.push(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength));
  for (let start = 0; start < pcm.length; start += frame) keep(encoder.encodeBuffer(pcm.subarray(start, start + frame)));
  keep(encoder.flush());
  return Buffer.concat(chunks);
}

mkdirSync(folder, { recursive: true });
for (const [name, notes] of Object.entries(appSounds)) {
  const file = encode(toPcm16(renderNotes(notes)));
  writeFileSync(join(folder, name), file);
  console.log(`${name}: ${file.length} bytes`);
}
