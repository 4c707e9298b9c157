/*
 * Builds one listening record per row, taking the title, body and place from the French texts
 * under the row's key. The key ties the parts together: it leads the audio file name and names the
 * header video. Category, section, duration and the single focus tag are the same for all rows, so
 * they are written in the mapping.
 */
import type { AgeLevel } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { audioUrl, recordPictureUrl, videoManifestUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { startLabel } from '../texts/sharedTexts.fr';
import { concentrationAudioTexts } from '../texts/concentrationAudios.fr';

// Immersive listenings for concentration (category "concentration_game", section "still"): one
// five-minute soundscape each, with a header video.

type Row = { key: keyof typeof concentrationAudioTexts; cycles: AgeLevel[]; order: number; analytics_key: string; app_image: string };

/**
 * The order starts at 5 because JAT_01 to JAT_05 hold 0 to 4 in the same category.
 */
const rows: Row[] = [
  { key: 'BUL_01', cycles: ['cycle1', 'cycle2', 'cycle3'], order: 5, analytics_key: 'SOU_UNIVERSE', app_image: 'bul01Lunivers' },
  { key: 'BUL_02', cycles: ['cycle1', 'cycle2', 'cycle3'], order: 6, analytics_key: 'SOU_BEACH', app_image: 'bul02Laplage' },
  { key: 'BUL_03', cycles: ['cycle2', 'cycle1', 'cycle3'], order: 7, analytics_key: 'SOU_FARM', app_image: 'bul03Laferme' },
  { key: 'BUL_04', cycles: ['cycle2', 'cycle1', 'cycle3'], order: 8, analytics_key: 'SOU_JUNGLE', app_image: 'bul04Lajungle' },
  { key: 'BUL_05', cycles: ['cycle1', 'cycle2', 'cycle3'], order: 9, analytics_key: 'SOU_OCEAN', app_image: 'bul05Locean' },
];

export const concentrationAudios: ActivityRecord[] = rows.map(({ key, cycles, order, analytics_key, app_image }) => {
  // The place completes the audio file name after the key, so changing it in the texts changes
  // which file is requested.
  const texts = concentrationAudioTexts[key];
  return {
    ...layoutRecord({ key, category: 'concentration_game', section: 'still', tags: ['focus'] }),
    title: { fr: texts.title },
    action: { type: 'audio', title: { fr: startLabel }, audio: { fr: [audioUrl('still/concentration_game', `${key}_${texts.place}.mp3`)] } },
    img_url: recordPictureUrl('still', key, texts.title),
    duration: '300',
    last_update: 1702667357000,
    cycles,
    body: { fr: texts.body },
    header: { type: 'vid', url: videoManifestUrl(`${key}_header`) },
    app_image,
    order,
    analytics_key,
  };
});
