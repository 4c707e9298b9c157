/*
 * Lists the origami tutorials as settings for origamiTutorial, which builds the records at import.
 * A row combines its filing data and its text entry with a description of how its pictures are
 * stored: the layout, the file extension and any departures. The key and the text entry are given
 * separately and nothing here checks that they match, so a copied row needs both changed.
 */
import type { ActivityRecord } from '../../data/activityRecord';
import { origamiTutorial } from '../origamiTutorialForm';
import { origamiTutorialTexts as texts } from '../texts/origamiTutorials.fr';

// The origami tutorials; YDD_02 and YDD_11 ship the offline copy that a simulated device made of them.

const everyCycle = ['cycle1', 'cycle2', 'cycle3'] as const;
/**
 * Declared as a constant tuple, which is read-only. The rows spread it into a new array, so each
 * tutorial owns its list and changing one cannot alter another.
 */
const olderCycles = ['cycle2', 'cycle3'] as const;

/**
 * Three picture layouts are in use: densities for YDD_01 to YDD_04, urlOnly for YDD_05 to YDD_10
 * and oneAddress for YDD_11. The extension is spelled png, JPG or jpg, and its case should be kept
 * as it is, because paths in web addresses can be case-sensitive. The sameDensities setting names
 * a single step and two densities, as in YDD_03, where step 32 pairs 1x with 1_5x; it belongs to
 * that tutorial's pictures and should not be copied to a new row.
 */
export const origamiTutorials: ActivityRecord[] = [
  origamiTutorial({ key: 'YDD_01', tags: ['focus'], cycles: [...olderCycles], analytics_key: 'ORI_OWL', app_image: 'ydd01Lachouette', texts: texts.YDD_01, layout: 'densities', extension: 'png' }),
  origamiTutorial({ key: 'YDD_02', tags: ['focus'], cycles: [...everyCycle], analytics_key: 'ORI_COBRA', app_image: 'ydd02Lecobra', texts: texts.YDD_02, layout: 'densities', extension: 'png', offlineFrom: { device: 'secondSimulator', picture: 'url' } }),
  origamiTutorial({
    key: 'YDD_03',
    tags: ['focus'],
    cycles: [...everyCycle],
    analytics_key: 'ORI_CAT',
    app_image: 'ydd03Lechat',
    texts: texts.YDD_03,
    layout: 'densities',
    extension: 'png',
    sameDensities: { step: 32, from: '1x', to: '1_5x' },
  }),
  origamiTutorial({
    key: 'YDD_04',
    tags: ['focus'],
    cycles: [...everyCycle],
    analytics_key: 'ORI_TREE',
    app_image: 'ydd04Arbre',
    texts: texts.YDD_04,
    layout: 'densities',
    extension: 'JPG',
    sameDensities: { step: 10, from: '3x', to: '4x' },
  }),
  origamiTutorial({ key: 'YDD_05', tags: ['focus'], cycles: [...olderCycles], analytics_key: 'ORI_AIRBALLOON', app_image: 'ydd05Lamontgolfiere', texts: texts.YDD_05, layout: 'urlOnly', extension: 'JPG' }),
  origamiTutorial({ key: 'YDD_06', tags: ['focus'], cycles: [...olderCycles], analytics_key: 'ORI_LION', app_image: 'ydd06Lelion', texts: texts.YDD_06, layout: 'urlOnly', extension: 'JPG' }),
  origamiTutorial({ key: 'YDD_07', tags: ['focus'], cycles: [...everyCycle], analytics_key: 'ORI_RAINBOW', app_image: 'ydd07Arcenciel', texts: texts.YDD_07, layout: 'urlOnly', extension: 'JPG' }),
  origamiTutorial({ key: 'YDD_08', tags: ['focus'], cycles: [...olderCycles], analytics_key: 'ORI_EGG', app_image: 'ydd08Oeuf', texts: texts.YDD_08, layout: 'urlOnly', extension: 'JPG' }),
  origamiTutorial({ key: 'YDD_09', tags: ['focus'], cycles: [...olderCycles], analytics_key: 'ORI_FLAMINGO', app_image: 'ydd09Flamandrose', texts: texts.YDD_09, layout: 'urlOnly', extension: 'JPG' }),
  origamiTutorial({
    key: 'YDD_10',
    tags: ['focus'],
    cycles: [...everyCycle],
    analytics_key: 'ORI_HOUSE',
    app_image: 'ydd10LaMaison',
    texts: texts.YDD_10,
    layout: 'urlOnly',
    extension: 'JPG',
    last_update: 1713370812000,
    header: { type: 'vid', url: '' },
  }),
  origamiTutorial({
    key: 'YDD_11',
    tags: ['focus', 'collective', 'selfEsteem'],
    cycles: ['cycle2'],
    analytics_key: 'ORI_HEART',
    app_image: 'ydd11ACoeurOuvert',
    texts: texts.YDD_11,
    layout: 'oneAddress',
    extension: 'jpg',
    family: 'dedicaces',
    duration: '600',
    offlineFrom: { device: 'secondSimulator', picture: 'url' },
  }),
];
