/*
 * Builds one record per named word list, pairing each label with the storage URL of its recording,
 * and keys the records by list id in a single ordered table.
 */
import type { ReferenceTable } from '../data/referenceTable';
import { storageUrl } from '../shell/storage';
import { gameLabelListId, gameLabelTexts, recordingPath, type GameLabelListName } from './gameLabelTexts';
import { orderedTable } from './orderedTable';
import type { GameLabelList } from '../data/catalogueRecords';

export type { GameLabel, GameLabelList } from '../data/catalogueRecords';

function labelList(name: GameLabelListName): readonly [string, GameLabelList] {
  const id = gameLabelListId(name);
  // The list id goes into the recording path as well as the table key.
  const data = gameLabelTexts[name].map((label) => ({ l: label, a: storageUrl(recordingPath(id, label)) }));
  return [id, { key: name, lg: 'fr', data }];
}

/**
 * This order becomes the table's stored order.
 */
const listNames: GameLabelListName[] = ['actions', 'emotions', 'events', 'last_time', 'mimeur', 'people', 'places', 'themes', 'visual', 'words'];

/** The card games' word lists, seed of the local game-labels file. */
export const BundleGameLabel: ReferenceTable<GameLabelList> = orderedTable(1736433587121, listNames.map(labelList));
