import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSounds, encodeMp3, renderNotes, toPcm16 } from './soundSynth.ts';

// Writes the app's short sounds as small mono MP3 files. Run with `npm run sounds`.
const folder = join(import.meta.dirname, '..', 'app', 'shared', 'assets', 'sounds');
const bitRate = 64;

mkdirSync(folder, { recursive: true });
for (const [name, notes] of Object.entries(appSounds)) {
  const file = encodeMp3(toPcm16(renderNotes(notes)), bitRate);
  writeFileSync(join(folder, name), file);
  console.log(`${name}: ${file.length} bytes`);
}
