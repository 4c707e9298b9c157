/*
 * Turns a compact table into the activity records of the lesson guides, once, when the module
 * loads. A row holds what differs from sheet to sheet, the wording is looked up in
 * lessonGuideTexts under the same key, and layoutRecord supplies the common base. The row's
 * supports are paired by position with the titles in those texts, and each pair becomes a media
 * item with its own address. A row whose supports and titles differ in number throws, which stops
 * the import.
 */
import type { AgeLevel } from '../../shell/constants';
import type { ActivityRecord, MediaItem } from '../../data/activityRecord';
import { getVideoUrlForMediaId } from '../../data/secondBackend';
import { documentUrl, recordPictureUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { documentLabels, lessonGuideTexts } from '../texts/resourceTexts.fr';

// Lesson guides of the school edition: the themed workshops (category "workshops"), eight PDF
// guides each, and the reading-aloud programme (category "little_champions"), PDFs and videos.
// A "workshop" sheet lists the supports one by one; it has no action button.

type GuideKey = keyof typeof lessonGuideTexts;
/**
 * The id is used unchanged: as the file name of a PDF, or as the media id of a video. Its spelling
 * and case therefore decide which file is opened.
 */
type Support = [id: string, type: 'pdf' | 'video'];

/**
 * The zero is a literal, not padding: index 0 of WOK_01 gives WOK_01_01 and index 7 gives
 * WOK_01_08. A tenth guide would come out as _010.
 */
const eightGuides = (key: string): Support[] => Array.from({ length: 8 }, (_, index) => [`${key}_0${index + 1}`, 'pdf']);

type Row = {
  key: GuideKey;
  category: 'workshops' | 'little_champions';
  /**
   * Rank inside the category, independent of the row's place in the table: WOK_03 has rank 2 and
   * WOK_02 rank 3. The numbers start again at 1 for the second category.
   */
  order: number;
  cycles: AgeLevel[];
  min_build_number: number;
  analytics_key: string;
  app_image: string;
  supports: Support[];
  /**
   * A row that leaves this out gets the common time stamp written in the mapping below.
   */
  last_update?: number;
};

/**
 * Rows share this array object, and the records receive it as it is. Changing the cycles of one
 * record in place would change the others too.
 */
const all: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];
const older: AgeLevel[] = ['cycle2', 'cycle3'];

/**
 * The order inside supports matters. If an entry moves without its title moving in
 * lessonGuideTexts, a document appears under the wrong title, and the length check does not notice
 * because the counts still agree.
 */
const rows: Row[] = [
  {
    key: 'WOK_01',
    category: 'workshops',
    order: 1,
    cycles: all,
    min_build_number: 0,
    analytics_key: 'GUI_EMOTIONS_TEACH',
    app_image: 'sch01Lesemotions',
    supports: eightGuides('WOK_01'),
  },
  {
    key: 'WOK_02',
    category: 'workshops',
    order: 3,
    cycles: all,
    min_build_number: 312,
    analytics_key: 'GUI_CARING_TEACH',
    app_image: 'sch03Labienveillance',
    supports: eightGuides('WOK_02'),
  },
  {
    key: 'WOK_03',
    category: 'workshops',
    order: 2,
    cycles: all,
    min_build_number: 303,
    analytics_key: 'GUI_CONFIDENCE_TEACH',
    app_image: 'sch02Laconfianceensoi',
    supports: eightGuides('WOK_03'),
  },
  {
    key: 'WOK_04',
    category: 'workshops',
    order: 4,
    cycles: all,
    min_build_number: 312,
    analytics_key: 'GUI_MOCKERY_TEACH',
    app_image: 'sch04Lamoquerie',
    supports: eightGuides('WOK_04'),
  },
  {
    key: 'WOK_05',
    category: 'workshops',
    order: 5,
    cycles: all,
    min_build_number: 312,
    analytics_key: 'GUI_MISTAKE_TEACH',
    app_image: 'sch05Apprendredeseserreurs',
    supports: eightGuides('WOK_05'),
  },
  {
    key: 'LPC_01',
    category: 'little_champions',
    order: 1,
    cycles: older,
    min_build_number: 0,
    analytics_key: 'REA_GUIDES',
    app_image: 'lpc01LectureAVoixHaute',
    // The last four ids were written in lower case, the fifth guide last.
    supports: (['LPC_01_01', 'LPC_01_02', 'LPC_01_03', 'LPC_01_04', 'lpc_01_06', 'lpc_01_07', 'lpc_01_08', 'lpc_01_05'] as const).map((id) => [id, 'pdf']),
  },
  {
    key: 'LPC_02',
    category: 'little_champions',
    order: 2,
    cycles: older,
    min_build_number: 0,
    analytics_key: 'REA_VIDEO',
    app_image: 'lpc01LectureAVoixHaute',
    supports: (['LPC_02_01', 'LPC_02_02', 'LPC_02_03', 'LPC_02_04', 'LPC_02_05', 'LPC_02_06', 'LPC_02_08'] as const).map((id) => [id, 'video']),
    last_update: 1731509903000,
  },
  {
    key: 'LPC_03',
    category: 'little_champions',
    order: 3,
    cycles: older,
    min_build_number: 0,
    analytics_key: 'REA_PRESENTATION',
    app_image: 'lpc03BexoEtLesPetitsChampions',
    supports: [
      ['LPC_03_01', 'pdf'],
      ['LPC_03_02', 'video'],
      ['LPC_03_03', 'video'],
      ['LPC_03_04', 'pdf'],
    ],
    last_update: 1731509971000,
  },
];

/**
 * Only the address depends on the type: a PDF is a file of the school folder, while a video's
 * address is asked of the second backend by id.
 */
function support([id, type]: Support, title: string): MediaItem {
  const url = type === 'pdf' ? documentUrl('bexoAtSchool', `${id}.pdf`) : getVideoUrlForMediaId({ media_id: id });
  return { url, type, title: { fr: title }, id };
}

export const teacherWorkshops: ActivityRecord[] = rows.map((row) => {
  const texts = lessonGuideTexts[row.key];
  // Once the lengths agree, each index used for media below has a matching entry in texts.items.
  if (texts.items.length !== row.supports.length) throw new Error(`${row.key}: one title per support`);
  // The presence of teacher decides for all three audiences, so texts that have it must also have
  // family and animator. Otherwise the empty object adds no key to the record.
  const variants =
    'teacher' in texts ? { teacher: { body: { fr: texts.teacher } }, family: { body: { fr: texts.family } }, animator: { body: { fr: texts.animator } } } : {};
  // The layout is spread first so that the fields after it win over its own. The main_action_ids
  // key exists on WOK_01 alone, because the other rows spread an empty object there.
  return {
    ...layoutRecord({ key: row.key, category: row.category, section: 'bexoAtSchool', tags: [] }),
    title: { fr: texts.title },
    body: { fr: texts.body },
    action: { type: 'workshop', title: { fr: 'button' in texts ? texts.button : documentLabels.discover } },
    img_url: recordPictureUrl('bexoAtSchool', row.key, texts.title),
    duration: '1200',
    last_update: row.last_update ?? 1702667357000,
    cycles: row.cycles,
    media: row.supports.map((entry, index) => support(entry, texts.items[index] ?? '')),
    app_image: row.app_image,
    order: row.order,
    min_build_number: row.min_build_number,
    analytics_key: row.analytics_key,
    ...(row.key === 'WOK_01' ? { main_action_ids: ['WOK_01_01'] } : {}),
    ...variants,
  };
});
