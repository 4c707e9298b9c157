import type { ReferenceTable } from '../data/referenceTable';
import { storageUrl } from '../shell/storage';
import { gameLabelListId, gameLabelTexts, recordingPath, type GameLabelListName } from './gameLabelTexts';
import { orderedTable } from './orderedTable';

/** One card label: the text shown (upper-cased) and the address of its spoken MP3 recording. */
export type GameLabel = { l: string; a: string };

/** One word list of the card games, stored under its list name, "_" and the language. */
export type GameLabelList = { key: string; lg: string; data: GameLabel[] };

function labelList(name: GameLabelListName): readonly [string, GameLabelList] {
  const id = gameLabelListId(name);
  const data = gameLabelTexts[name].map((label) => ({ l: label, a: storageUrl(recordingPath(id, label)) }));
  return [id, { key: name, lg: 'fr', data }];
}

const listNames: GameLabelListName[] = [
  'actions',
  'emotions',
  'events',
  'last_time',
  'mimeur',
  'people',
  'places',
  'themes',
  'visual',
  'words',
];

/** The card games' word lists, seed of the local game-labels file. */
export const BundleGameLabel: ReferenceTable<GameLabelList> = orderedTable(1736433587121, listNames.map(labelList));
