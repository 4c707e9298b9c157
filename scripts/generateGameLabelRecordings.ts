// Speaks every game label in French and writes its MP3 recording under public/storage/, where the
// game-label table's addresses point. Needs Debian's espeak-ng and lame:
//   apt-get install -y espeak-ng lame && npx tsx scripts/generateGameLabelRecordings.ts
// The files are committed; run this again only when the labels change.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gameLabelListId, gameLabelTexts, recordingPath, type GameLabelListName } from '../app/tables/gameLabelTexts.ts';

const storageRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'storage');
const workFolder = mkdtempSync(join(tmpdir(), 'game-labels-'));

function speak(label: string, target: string): void {
  const wave = join(workFolder, 'label.wav');
  // A clear, slightly slow French voice: the cards are read to children.
  execFileSync('espeak-ng', ['-v', 'fr-fr+f3', '-s', '135', '-p', '55', '-w', wave, label]);
  // Mono, 16 kHz, 32 kbit/s: small files that stay clear for speech.
  execFileSync('lame', ['--quiet', '-m', 'm', '--resample', '16', '-b', '32', '--tt', label, wave, target]);
}

try {
  for (const name of Object.keys(gameLabelTexts) as GameLabelListName[]) {
    const listId = gameLabelListId(name);
    const folder = join(storageRoot, 'game_labels', listId);
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    for (const label of gameLabelTexts[name]) speak(label, join(storageRoot, recordingPath(listId, label)));
    console.log(`${listId}: ${readdirSync(folder).length} recordings`);
  }
} finally {
  rmSync(workFolder, { recursive: true, force: true });
}
