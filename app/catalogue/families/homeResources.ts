/*
 * Builds the home edition's resource records once, at import, from literal rows and the French
 * texts. Plain documents pass through doc, which supplies what they share. The path, the poster
 * and the experts' advice call documentRecord directly, because their texts are filed under names
 * that differ from their record keys, and kits go through kitRecord. The twins' addresses are
 * computed before any record and exported beside the list, so a record that spreads them cannot
 * drift from its twin.
 */
import type { SuperPowerKey } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { recordPictureUrl } from '../contentUrls';
import { documentRecord, kitRecord, resourceDocument } from '../resourceForm';
import { resourceTexts as texts } from '../texts/resourceTexts.fr';

// The printable resources of the home edition (section "bexoAtHome"). The well-being path, the
// emotions poster and the experts' advice have twins in the school edition, which take the same
// title, picture and, but for the poster, the same file.

const everyPower: SuperPowerKey[] = ['emotionsTaming', 'collective', 'focus', 'errorTaming', 'speak', 'criticalThinking', 'selfEsteem', 'sleep'];

/** The files and pictures the twins share. */
export const twinFiles = {
  path: { file: resourceDocument('bexoAtHome', texts.path.title), img_url: recordPictureUrl('bexoAtHome', 'ROU_02', texts.path.title) },
  emotionsPoster: { img_url: recordPictureUrl('bexoAtSchool', 'PAC_06', texts.emotionsPoster.title) },
  expertAdvice: { file: resourceDocument('bexoAtHome', texts.expertAdvice.title), img_url: recordPictureUrl('bexoAtHome', 'ROU_04', texts.expertAdvice.title) },
};

/**
 * One key serves twice, as the record's key and as the index into the texts, so a record fits here
 * only when both tables use the same name. The Omit stops a row literal from passing the five
 * fields that are set here.
 */
const doc = (key: keyof typeof texts, row: Omit<Parameters<typeof documentRecord>[0], 'key' | 'section' | 'title' | 'body' | 'duration'>) => {
  // The cast switches off the compiler's check of the entry's shape: the key must name a text with
  // both a title and a body. The path, for one, is read through home and child instead.
  const entry = texts[key] as { title: string; body: string };
  return documentRecord({ key, section: 'bexoAtHome', title: entry.title, body: entry.body, duration: '600', ...row });
};

/**
 * The spread of twinFiles.path hands file and img_url to documentRecord as inputs, whereas
 * children is added to the finished record. The path thus carries two bodies: the home text on the
 * record itself and the child text under children.
 */
const path: ActivityRecord = {
  ...documentRecord({
    key: 'ROU_02',
    category: 'routineSetUp',
    section: 'bexoAtHome',
    order: 0,
    min_build_number: 402,
    duration: '600',
    analytics_key: 'PATH',
    app_image: 'she00ParcoursEntrainement',
    title: texts.path.title,
    body: texts.path.home,
    ...twinFiles.path,
    last_update: 1733391386000,
  }),
  children: { title: { fr: texts.path.title }, body: { fr: texts.path.child } },
};

/** The experts' advice; its school twin differs only where it is filed and by its age levels. */
export const expertAdvice: ActivityRecord = {
  ...documentRecord({
    key: 'ROU_04',
    category: 'routineSetUp',
    section: 'bexoAtHome',
    tags: everyPower,
    order: 1,
    min_build_number: 402,
    duration: 600,
    analytics_key: 'EXPERT_ADV',
    app_image: 'rou04ConseilExpert',
    title: texts.expertAdvice.title,
    body: texts.expertAdvice.body,
    ...twinFiles.expertAdvice,
  }),
  media: [''],
};

/**
 * Position in the array and order are separate: ROU_01 has order 0 in advicesForTheCoach yet
 * stands after ADV_01 to ADV_03, which have 1 to 3. Order is also not unique, since the four TWK
 * records share 0. In ROU_01 the document property comes after the spread of doc, so it replaces
 * whatever document doc returned and can carry its own title. The last entry is the exported
 * expertAdvice object itself, not a copy, so changing it in place changes both.
 */
export const homeResources: ActivityRecord[] = [
  path,
  doc('TWK_01', { category: 'trainingWorkshops', order: 0, min_build_number: 354, analytics_key: 'GUI_ EMOTIONS_PAR', app_image: 'twk01LesEmotions' }),
  doc('TWK_02', { category: 'trainingWorkshops', order: 0, min_build_number: 354, analytics_key: 'GUI_MISTAKE_PAR', app_image: 'twk02ApprendreDeSesErreurs' }),
  doc('TWK_03', { category: 'trainingWorkshops', order: 0, min_build_number: 354, analytics_key: 'GUI_CARING_PAR', app_image: 'twk03LaBienveillance' }),
  doc('TWK_04', { category: 'trainingWorkshops', order: 0, min_build_number: 354, analytics_key: 'GUI_CONFIDENCE_PAR', app_image: 'twk04LaConfianceEnSoi' }),
  doc('ADV_01', { category: 'advicesForTheCoach', order: 1, min_build_number: 402, analytics_key: 'TIP_CALM_PAR', app_image: 'adv01JeMePose' }),
  doc('ADV_02', { category: 'advicesForTheCoach', order: 2, min_build_number: 402, analytics_key: 'TIP_SPEAK_PAR', app_image: 'adv02JeMExprime' }),
  doc('ADV_03', { category: 'advicesForTheCoach', order: 3, min_build_number: 402, analytics_key: 'TIP_THINK_PAR', app_image: 'adv03JeGrandis' }),
  kitRecord({ kit: 'SHE_01', edition: 'home' }),
  kitRecord({ kit: 'SHE_02', edition: 'home', cycles: ['cycle1', 'cycle2', 'cycle3'] }),
  kitRecord({ kit: 'SHE_03', edition: 'home' }),
  kitRecord({ kit: 'SHE_04', edition: 'home', cycles: ['cycle1', 'cycle2', 'cycle3'] }),
  kitRecord({ kit: 'SHE_05', edition: 'home', cycles: ['cycle1', 'cycle2', 'cycle3'] }),
  kitRecord({ kit: 'SHE_06', edition: 'home' }),
  kitRecord({ kit: 'SHE_07', edition: 'home', cycles: ['cycle1', 'cycle2', 'cycle3'] }),
  {
    ...doc('ROU_01', {
      category: 'advicesForTheCoach',
      tags: ['emotionsTaming', 'collective'],
      order: 0,
      min_build_number: 354,
      analytics_key: 'TIP_NOTICE_PAR',
      app_image: 'rou01NoticeSuperParent',
    }),
    document: { file: { fr: resourceDocument('bexoAtHome', texts.ROU_01.title) }, title: texts.ROU_01.document },
  },
  documentRecord({
    key: 'ROU_03',
    category: 'routineSetUp',
    section: 'bexoAtHome',
    tags: ['emotionsTaming', 'collective'],
    status: 'draft',
    order: 0,
    min_build_number: 354,
    duration: '600',
    analytics_key: 'DIS_EMOTIONS',
    app_image: 'bexoPoster',
    title: texts.emotionsPoster.title,
    body: texts.path.home,
    file: resourceDocument('bexoAtHome', texts.emotionsPoster.title),
    ...twinFiles.emotionsPoster,
  }),
  expertAdvice,
];
