/*
 * Assembles the school section's resource records into one list. Most entries go through doc,
 * which adds the section and the French texts to a row and passes it to documentRecord; entries
 * whose title stands under a shared text key call documentRecord directly, and the kits come from
 * kitRecord. Entries that open a video or a web page, or that have no action, are first built as
 * documents and then get their action and document replaced. Some material is borrowed from the
 * drawing tutorials and the home resources, so those modules must be evaluated before this one.
 */
import type { AgeLevel } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { getVideoUrlForMediaId } from '../../data/secondBackend';
import { settings } from '../../shell/settings';
import { recordPictureUrl } from '../contentUrls';
import { documentRecord, kitDocument, kitRecord, type ResourceRow } from '../resourceForm';
import { resourceTexts as texts } from '../texts/resourceTexts.fr';
import { drawingTutorials } from './drawingTutorials';
import { expertAdvice, twinFiles } from './homeResources';

// The printable material and classroom advice of the school edition (section "bexoAtSchool"):
// posters, the kits, advice by school level and by section, the video tutorial and the webinar.

const all: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];

/**
 * Leaves out the section, title and body because doc supplies them, and narrows the key to those
 * of the text table, since doc uses it for the lookup.
 */
type SchoolRow = Omit<ResourceRow, 'key' | 'section' | 'title' | 'body'> & { key: keyof typeof texts };

const doc = ({ key, ...row }: SchoolRow): ActivityRecord => {
  // The entries of the text table differ in shape: emotionsPoster, for one, holds a school text.
  // The cast makes the compiler take title and body as present without checking, so a key passed
  // to doc must belong to an entry that has both.
  const entry = texts[key] as { title: string; body: string };
  return documentRecord({ key, section: 'bexoAtSchool', title: entry.title, body: entry.body, ...row });
};

/** The record with a document title that no screen shows, its file unchanged. */
function withDocumentTitle(record: ActivityRecord, title: { fr: string }): ActivityRecord {
  // The document may be of a form without a file, so the property is tested before it is read and
  // an empty string stands in for it. The spread makes a new record and leaves the one passed in
  // untouched.
  return { ...record, document: { file: 'file' in record.document ? record.document.file : '', title } };
}

/**
 * Each of the two categories numbers its records from 0: PAC_11 holds that place among the posters
 * and PAC_15 among the advices. An order therefore has to be chosen against the records of the
 * same category.
 */
const posters = 'poster_instructions';
/**
 * PAC_17 wraps this value in an array under category_keys, because it copies a finished record and
 * must use the record's field names, not those of a row.
 */
const advices = 'school_advices';

/**
 * Read while the module loads. If no tutorial has the key DED_03, or it has no picture, the result
 * is an empty address and not an error. PAC_07 uses it as its picture.
 */
const adventurePicture = drawingTutorials.find((record) => record.key === 'DED_03')?.img_url ?? '';

/**
 * Where an entry spreads a built record, the fields after the spread replace the built ones, so
 * they must stay below it. PAC_16 likewise sets last_update after twinFiles.path so that its own
 * value wins. PAC_17 keeps everything of expertAdvice except its key, category, section and
 * cycles, so edits to that record show here too. For PAC_13, a relative webinar address is
 * resolved against the storage base and an absolute one is kept; an invalid base throws while the
 * module loads. PAC_14 reuses the picture of PAC_12, whose address depends on PAC_12's title.
 */
export const schoolResources: ActivityRecord[] = [
  doc({
    key: 'PAC_01',
    category: posters,
    status: 'draft',
    order: 2,
    min_build_number: 0,
    duration: '60',
    analytics_key: 'DIS_BEXOATSCHOOL',
    app_image: 'pac01PosterBexoEcole',
  }),
  doc({
    key: 'PAC_02',
    category: advices,
    order: 4,
    min_build_number: 311,
    duration: '600',
    cycles: all,
    analytics_key: 'TIP_GOODSTART',
    app_image: 'pac02ConseilsPourBienCommencer',
  }),
  doc({
    key: 'PAC_03',
    category: advices,
    order: 5,
    min_build_number: 311,
    duration: '600',
    cycles: ['cycle1'],
    analytics_key: 'TIP_KINDER',
    app_image: 'pac03ConseilsPourLaMaternelle',
  }),
  doc({
    key: 'PAC_04',
    category: advices,
    order: 6,
    min_build_number: 311,
    duration: '600',
    cycles: ['cycle2'],
    analytics_key: 'TIP_ELEMENTARY',
    app_image: 'pac04ConseilsPourLElementaire',
  }),
  doc({
    key: 'PAC_05',
    category: advices,
    order: 7,
    min_build_number: 311,
    duration: '600',
    cycles: ['cycle3'],
    analytics_key: 'TIP_COLLEGE',
    app_image: 'pac05ConseilsPourLeCollege',
  }),
  documentRecord({
    key: 'PAC_06',
    category: posters,
    section: 'bexoAtSchool',
    order: 1,
    min_build_number: 311,
    duration: '60',
    cycles: all,
    analytics_key: 'DIS_EMOTIONS',
    app_image: 'bexoPoster',
    title: texts.emotionsPoster.title,
    body: texts.emotionsPoster.school,
    label: 'print',
    ...twinFiles.emotionsPoster,
  }),
  {
    ...doc({
      key: 'PAC_07',
      category: advices,
      order: 2,
      min_build_number: 311,
      duration: '420',
      cycles: all,
      analytics_key: 'TIP_TUTORIAL',
      app_image: 'ded03ALaventure',
      img_url: adventurePicture,
      last_update: 1731510041000,
    }),
    action: { type: 'video', title: { fr: texts.PAC_07.button }, url: getVideoUrlForMediaId({ media_id: 'PAC_07' }) },
    document: { file: '', title: '' },
  },
  doc({
    key: 'PAC_08',
    category: advices,
    order: 8,
    min_build_number: 311,
    duration: '60',
    cycles: all,
    analytics_key: 'TIP_CALM_TEACH',
    app_image: 'adv01JeMePose',
    label: 'print',
  }),
  doc({
    key: 'PAC_09',
    category: advices,
    order: 9,
    min_build_number: 311,
    duration: '60',
    cycles: all,
    analytics_key: 'TIP_SPEAK_TEACH',
    app_image: 'adv02JeMExprime',
    label: 'print',
  }),
  doc({
    key: 'PAC_10',
    category: advices,
    order: 10,
    min_build_number: 311,
    duration: '60',
    cycles: all,
    analytics_key: 'TIP_THINK_TEACH',
    app_image: 'adv03JeGrandis',
    label: 'print',
  }),
  {
    ...doc({
      key: 'PAC_11',
      category: posters,
      order: 0,
      min_build_number: 402,
      duration: '60',
      cycles: all,
      analytics_key: 'DIS_BEXODESKTOP',
      app_image: 'pac11BexoSurOrdinateur',
    }),
    action: {},
    document: { file: '', title: '' },
  },
  doc({
    key: 'PAC_12',
    category: posters,
    status: 'draft',
    order: 1,
    min_build_number: 320,
    duration: '60',
    analytics_key: 'KIT_EMOTIONS',
    app_image: 'pac12PaletteMeteo',
    label: 'print',
    file: kitDocument('SHE_01'),
    img_url: recordPictureUrl('bexoAtSchool', 'PAC_12', texts.PAC_12.title),
  }),
  {
    ...doc({
      key: 'PAC_13',
      category: advices,
      order: 3,
      min_build_number: 330,
      duration: '60',
      cycles: all,
      analytics_key: 'TIP_WEBINAR',
      app_image: 'pac13Webinar',
    }),
    action: { type: 'web', title: { fr: texts.PAC_13.button }, url: new URL(settings.webinarUrl, settings.storageBaseUrl).href },
    document: { file: '', title: '' },
  },
  doc({
    key: 'PAC_14',
    category: posters,
    status: 'draft',
    order: 1,
    min_build_number: 402,
    duration: '60',
    analytics_key: '',
    app_image: 'pac12PaletteMeteo',
    img_url: recordPictureUrl('bexoAtSchool', 'PAC_12', texts.PAC_12.title),
  }),
  withDocumentTitle(
    doc({
      key: 'PAC_15',
      category: advices,
      order: 0,
      min_build_number: 0,
      duration: '60',
      cycles: all,
      analytics_key: 'TIP_NOTICE_TEACH',
      app_image: 'pac15NoticeSuperProf',
    }),
    texts.PAC_15.document,
  ),
  {
    ...documentRecord({
      key: 'PAC_16',
      category: posters,
      section: 'bexoAtSchool',
      order: 2,
      min_build_number: 402,
      duration: 600,
      cycles: all,
      analytics_key: 'PATH',
      app_image: 'she00ParcoursEntrainement',
      title: texts.path.title,
      body: texts.PAC_16.body,
      ...twinFiles.path,
      last_update: 1733391327000,
    }),
    animator: { body: { fr: texts.path.animator } },
    media: [''],
  },
  { ...expertAdvice, key: 'PAC_17', category_keys: [advices], section_key: 'bexoAtSchool', cycles: all },
  {
    ...doc({
      key: 'PAC_18',
      category: posters,
      order: 1,
      min_build_number: 311,
      duration: '60',
      cycles: all,
      analytics_key: 'DIS_SUPERPOWERS',
      app_image: 'pac18SuperPouvoirsPoster',
      label: 'print',
      last_update: 1710776505000,
    }),
    animator: { body: { fr: texts.PAC_18.animator } },
  },
  kitRecord({ kit: 'SHE_01', edition: 'school', cycles: all }),
  kitRecord({ kit: 'SHE_02', edition: 'school' }),
  kitRecord({ kit: 'SHE_03', edition: 'school', cycles: all }),
  kitRecord({ kit: 'SHE_04', edition: 'school' }),
  kitRecord({ kit: 'SHE_05', edition: 'school' }),
  kitRecord({ kit: 'SHE_06', edition: 'school', cycles: all }),
  kitRecord({ kit: 'SHE_07', edition: 'school' }),
];
