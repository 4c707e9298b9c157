import type { ActivityRecord } from '../../data/activityRecord';
import { drawingTutorial } from '../drawingTutorialForm';
import { drawingTutorialTexts } from '../texts/drawingTutorials.fr';

// The drawing tutorials to dedicate; DED_01, DED_03 and DED_06 ship the offline copy that a device
// made of their pictures.

export const drawingTutorials: ActivityRecord[] = [
  drawingTutorial({
    key: 'DED_01',
    tags: ['focus', 'criticalThinking'],
    analytics_key: 'DRA_MEMORY',
    app_image: 'ded01JeMeSouviens',
    last_update: 1736271297000,
    texts: drawingTutorialTexts.DED_01,
    offlineFrom: { device: 'secondSimulator', picture: 'url' },
  }),
  drawingTutorial({
    key: 'DED_02',
    tags: ['focus', 'collective'],
    analytics_key: 'DRA_RECIPE',
    app_image: 'ded02RecetteMartienne',
    last_update: 1702667357000,
    texts: drawingTutorialTexts.DED_02,
  }),
  drawingTutorial({
    key: 'DED_03',
    tags: ['focus', 'selfEsteem', 'criticalThinking'],
    analytics_key: 'DRA_ADVENTURE',
    app_image: 'ded03ALaventure',
    last_update: 1736271352000,
    texts: drawingTutorialTexts.DED_03,
    offlineFrom: { device: 'firstSimulator', picture: 'url' },
  }),
  drawingTutorial({
    key: 'DED_04',
    tags: ['focus', 'errorTaming', 'selfEsteem', 'criticalThinking'],
    analytics_key: 'DRA_VICTORY',
    app_image: 'ded04Victoire',
    last_update: 1736271389000,
    texts: drawingTutorialTexts.DED_04,
  }),
  drawingTutorial({
    key: 'DED_05',
    tags: ['focus', 'collective', 'criticalThinking'],
    analytics_key: 'DRA_GIFT',
    app_image: 'ded05LeGateauSurprise',
    last_update: 1736271415000,
    texts: drawingTutorialTexts.DED_05,
  }),
  drawingTutorial({
    key: 'DED_06',
    tags: ['selfEsteem', 'errorTaming', 'emotionsTaming', 'focus', 'criticalThinking'],
    analytics_key: 'DRA_COURAGE',
    app_image: 'ded06MemePasPeur',
    last_update: 1736271447000,
    texts: drawingTutorialTexts.DED_06,
    layout: 'densities',
    // The last step shows the finished drawing of the first again.
    repeats: { 15: 0 },
    coverIsFirstStep: true,
    offlineFrom: { device: 'phone', picture: '2x' },
  }),
  drawingTutorial({
    key: 'DED_07',
    tags: ['collective', 'focus'],
    analytics_key: 'DRA_SONG',
    app_image: 'ded07EtSiOnChantait',
    last_update: 1702667357000,
    texts: drawingTutorialTexts.DED_07,
    layout: 'urlOnly',
  }),
  drawingTutorial({
    key: 'DED_08',
    tags: ['focus', 'criticalThinking'],
    analytics_key: 'DRA_SECRET',
    app_image: 'ded08Chut',
    last_update: 1736271483000,
    texts: drawingTutorialTexts.DED_08,
    layout: 'urlOnly',
  }),
];
