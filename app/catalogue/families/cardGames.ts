/*
 * Builds one record per card game by joining a row of settings with the French texts under the
 * same key. The title does double duty: it is shown to the reader and also goes into the addresses
 * of the picture and the printable document. The same rows feed printableCards, so a new row
 * extends both exports.
 */
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { capitalWords, documentUrl, recordPictureUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { cardGameTexts } from '../texts/cardGames.fr';
import { startLabel } from '../texts/sharedTexts.fr';

// Card games to build (category "game_to_build", section "talk"): the sheet opens the printable
// cards; the body says how to make them and how to play.

type Row = { key: keyof typeof cardGameTexts; cycles: AgeLevel[]; tags: SuperPowerKey[]; analytics_key: string; app_image: string };

const rows: Row[] = [
  { key: 'JAC_01', cycles: ['cycle2', 'cycle3'], tags: ['emotionsTaming', 'collective'], analytics_key: 'CAR_KEMS', app_image: 'jac01Letremsdesemotions' },
  { key: 'JAC_02', cycles: ['cycle1', 'cycle2'], tags: ['collective', 'focus'], analytics_key: 'CAR_YOGA', app_image: 'jac02Yogamemory' },
  { key: 'JAC_03', cycles: ['cycle1', 'cycle2'], tags: ['collective', 'speak', 'selfEsteem'], analytics_key: 'CAR_FOREVER', app_image: 'jac03Bexopourlavie' },
  {
    key: 'JAC_04',
    cycles: ['cycle1', 'cycle2'],
    tags: ['collective', 'speak', 'emotionsTaming'],
    analytics_key: 'CAR_EMOTIONS',
    app_image: 'jac04Memorydesemotions',
  },
];

/** What each printed card says, by record: the printable document's pages beyond its first. */
export const printableCards: Readonly<Record<string, readonly string[]>> = Object.fromEntries(rows.map(({ key }) => [key, cardGameTexts[key].cards]));

/**
 * Records keep the order of the rows; no order field is set here.
 */
export const cardGames: ActivityRecord[] = rows.map(({ key, cycles, tags, analytics_key, app_image }) => {
  const texts = cardGameTexts[key];
  // The words are joined with underscores between the key and _CARTES.pdf. Rewording a title
  // therefore changes the document's address, and the stored file has to carry the matching name.
  const name = capitalWords(texts.title);
  return {
    ...layoutRecord({ key, category: 'game_to_build', section: 'talk', tags }),
    title: { fr: texts.title },
    action: { type: 'doc', title: { fr: startLabel } },
    img_url: recordPictureUrl('talk', key, texts.title),
    duration: '600',
    document: { file: { fr: documentUrl('talk/game_to_build', `${key}_${name.join('_')}_CARTES.pdf`) }, title: '' },
    last_update: 1702667357000,
    cycles,
    body: { fr: texts.body },
    app_image,
    analytics_key,
  };
});
