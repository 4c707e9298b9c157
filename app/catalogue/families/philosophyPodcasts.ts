/*
 * Declares five groups of philosophy podcasts as rows and has workshopFamily turn them into
 * records. A row carries filing data, book ids with reader ages, and suggestions for further
 * reading; the wording and the book details come from two text tables that family passes along
 * with the rows. The helper numbered writes out book ids when they form a plain run, and other
 * rows list their pairs by hand. Groups are joined in a fixed sequence at import, and the category
 * comes from the group and not from the key of a row.
 */
import type { ActivityRecord, QcmAnswerKey } from '../../data/activityRecord';
import { coverUrl } from '../contentUrls';
import { philosophyPodcastBooks } from '../texts/philosophyPodcastBooks.fr';
import { philosophyPodcastTexts } from '../texts/philosophyPodcastTexts.fr';
import { handbooks } from '../texts/sharedTexts.fr';
import { workshopFamily, type WorkshopRow } from '../workshopForm';

// Philosophy podcasts of section "grow" on the world, on oneself, on family and friends, and the
// podcasts of "others" and "my_emotion" that the first workshops left out. The answer versions are
// stored from the last answer to the first.

const urlOrder: QcmAnswerKey[] = ['ans_2', 'ans_1', 'ans_0'];

/** Ids <prefix>01 to <prefix>nn, one per book, with their ages. */
const numbered = (prefix: string, ages: string[]): [string, string][] => ages.map((age, index) => [`${prefix}${String(index + 1).padStart(2, '0')}`, age]);

/**
 * In MON_01 seven ages produce MON_01_BOOK_01 to MON_01_BOOK_07, and furtherReading continues by
 * hand with 08. An eighth age would generate 08 too, so the further reading id has to move up
 * whenever a book is added. MON_02 lists its pairs because 01 is taken by its notebook and
 * numbered can only start at 01. Rows marked draft, MON_05 and MON_07, have neither notebook nor
 * books. The covers of MON_06 are keyed by position from 0, so a book inserted at the front would
 * pass the setting to a different book.
 */
const world: WorkshopRow[] = [
  {
    key: 'MON_01',
    tags: ['criticalThinking', 'collective'],
    cycles: ['cycle2', 'cycle3'],
    analytics_key: 'PHI_TOLERANCE',
    app_image: 'mon01Onesttouspareils',
    last_update: 1715876526000,
    notebookId: 'BOOK_64',
    books: numbered('MON_01_BOOK_', ['6-8 ans', '6-8 ans', '6-11 ans', '6-11 ans', '9-11 ans', '9-14 ans', '6-14 ans']),
    furtherReading: ['MON_01_BOOK_08', '6-14 ans', [handbooks.petitsPenseurs, handbooks.cahierDesPourquoi, handbooks.atelierDesIdees]],
  },
  {
    key: 'MON_02',
    tags: ['criticalThinking'],
    analytics_key: 'PHI_NORMAL',
    app_image: 'mon02Caveutdirequoinormal',
    last_update: 1715877441000,
    notebookId: 'BOOK_MON_02_01',
    books: [
      ['BOOK_MON_02_02', '6-8 ans'],
      ['BOOK_MON_02_02', '6-8 ans'],
      ['BOOK_MON_02_03', '6-11 ans'],
      ['BOOK_MON_02_04', '6-11 ans'],
      ['BOOK_MON_02_05', '9-14 ans'],
      ['BOOK_MON_02_06', '9-14 ans'],
      ['BOOK_MON_02_07', '12-14 ans'],
    ],
    furtherReading: ['BOOK_MON_02_08', '6-14 ans', [handbooks.petitsPenseurs, handbooks.philoDuMercredi, handbooks.penserParSoiMeme]],
  },
  {
    key: 'MON_03',
    tags: ['criticalThinking', 'collective'],
    analytics_key: 'PHI_SOLIDARITY',
    app_image: 'mon03Aidercesttoujoursbien',
    last_update: 1715876178000,
    notebookId: 'BOOK_65',
    books: numbered('MON_03_BOOK_', ['6-8 ans', '6-8 ans', '6-11 ans', '9-14 ans', '12-14 ans']),
    furtherReading: ['MON_03_BOOK_06', '6-14 ans', [handbooks.cahierDesPourquoi, handbooks.carnetDuSage]],
  },
  {
    key: 'MON_04',
    tags: ['criticalThinking'],
    analytics_key: 'PHI_BEAUTY',
    app_image: 'mon04Questcequiestbeau',
    last_update: 1715876493000,
    notebookId: 'BOOK_66',
    books: numbered('MON_04_BOOK_', ['6-8 ans', '6-8 ans', '6-11 ans', '9-11 ans', '12-14 ans', '9-14 ans']),
    furtherReading: ['MON_04_BOOK_07', '9-14 ans', [handbooks.philoDuMercredi, handbooks.atelierDesIdees]],
  },
  {
    key: 'MON_05',
    tags: ['criticalThinking'],
    analytics_key: 'PHI_TRUTH',
    app_image: 'mon05Fautiltoujoursdirelaverite',
    last_update: 1702904858000,
    only: 'draft',
  },
  {
    key: 'MON_06',
    tags: ['criticalThinking', 'emotionsTaming'],
    analytics_key: 'PHI_DEATH',
    app_image: 'mon06Mourircachangequoi',
    last_update: 1715878745000,
    notebookId: 'BOOK_67',
    books: numbered('MON_06_BOOK_', ['6-8 ans', '6-8 ans', '6-11 ans', '9-11 ans', '9-14 ans', '12-14 ans']),
    covers: { 0: null },
    furtherReading: [
      'MON_06_BOOK_07',
      '6-14 ans',
      [handbooks.petitsPenseurs, handbooks.philoDuMercredi, handbooks.atelierDesIdees, handbooks.penserParSoiMeme],
    ],
  },
  {
    key: 'MON_07',
    tags: ['criticalThinking', 'emotionsTaming'],
    analytics_key: 'PHI_HAPPINESS',
    app_image: 'mon07Cestquoilebonheur',
    last_update: 1702904858000,
    only: 'draft',
  },
];

/**
 * Prefixes follow two patterns, REG_01_BOOK_ and BOOK_REG_02_, and must be copied exactly, since
 * the ids are assembled from them. In REG_02 the notebook takes 00, the three books 01 to 03 and
 * the further reading 04, so the run has no gap. REG_03 spells out its pairs because BOOK_140 lies
 * outside its own numbering. Further reading usually picks its credits from the shared handbooks,
 * but the list also accepts plain strings, as REG_05 shows with two titles of its own.
 */
const introspection: WorkshopRow[] = [
  {
    key: 'REG_01',
    tags: ['criticalThinking'],
    analytics_key: 'PHI_GROWING',
    app_image: 'reg01Grandircaveutdirequoi',
    last_update: 1714033841000,
    notebookId: 'BOOK_50',
    books: numbered('REG_01_BOOK_', ['6-8 ans', '6-8 ans', '6-11 ans', '6-11 ans', '9-14 ans', '9-14 ans', '12-14 ans', '12-14 ans']),
    // The same books as a workshop on love suggests, the second under another cover.
    covers: { 1: coverUrl('grow', 'LES_PAPILLONS_DE_NOUR_POCHE.jpg') },
    furtherReading: ['REG_01_BOOK_09', '9-14 ans', [handbooks.philoDuMercredi, handbooks.atelierDesIdees]],
  },
  {
    key: 'REG_02',
    tags: ['selfEsteem', 'criticalThinking'],
    analytics_key: 'PHI_STRENGHT',
    app_image: 'reg02Caveutdirequoietrefort',
    last_update: 1715877227000,
    notebookId: 'BOOK_REG_02_00',
    books: numbered('BOOK_REG_02_', ['6-8 ans', '6-8 ans', '9-14 ans']),
    furtherReading: ['BOOK_REG_02_04', '6-11 ans', [handbooks.cahierDesPourquoi]],
  },
  {
    key: 'REG_03',
    tags: ['criticalThinking', 'selfEsteem'],
    analytics_key: 'PHI_INTELLIGENCE',
    app_image: 'reg03Caveutdirequoietreintelligent',
    last_update: 1715877334000,
    notebookId: 'BOOK_51',
    books: [
      ['REG_03_BOOK_01', '6-8 ans'],
      ['REG_03_BOOK_02', '6-11 ans'],
      ['BOOK_140', '9-11 ans'],
      ['BOOK_140', '9-14 ans'],
      ['REG_03_BOOK_05', '6-11 ans'],
      ['REG_03_BOOK_06', '12-14 ans'],
    ],
    furtherReading: ['REG_03_BOOK_07', '6-14 ans', [handbooks.petitsPenseurs, handbooks.atelierDesIdees, handbooks.carnetDuSage]],
  },
  {
    key: 'REG_04',
    tags: ['selfEsteem', 'criticalThinking', 'errorTaming'],
    analytics_key: 'PHI_MISTAKE',
    app_image: 'reg04Mincejaifaituneerreur',
    last_update: 1715878627000,
    notebookId: 'BOOK_REG_04_00',
    books: numbered('BOOK_REG_04_', ['6-8 ans', '6-8 ans', '9-14 ans', '12-14 ans']),
    furtherReading: ['BOOK_REG_04_05', '6-14 ans', [handbooks.petitsPenseurs, handbooks.penserParSoiMeme]],
  },
  {
    key: 'REG_05',
    tags: ['errorTaming', 'criticalThinking', 'selfEsteem'],
    analytics_key: 'PHI_SPORT',
    app_image: 'reg05Limportantcestdeparticiper',
    last_update: 1715878429000,
    notebookId: 'BOOK_52',
    books: numbered('REG_05_BOOK_', ['6-8 ans', '6-8 ans', '9-11 ans', '9-14 ans']),
    furtherReading: [
      'REG_05_BOOK_05',
      '6-14 ans',
      ['« Le sport, ça se pense aussi », Gilles Armandier, Éditions du Grand Chêne', '« Petites philosophies du jeu », Aurore Vasselin, Éditions Colibri Bleu'],
    ],
  },
];

/**
 * Ages are matched to ids by position and are deliberately left unsorted: in PRO_04 the second
 * age, 9-14 ans, belongs to PRO_04_BOOK_02, and sorting the list would give that book another age.
 * PRO_03 cannot use numbered, because its ids end in a single digit, AUT_08_BOOK_1, where the
 * helper would write 01. PRO_01 starts at 02, after its notebook. AUT_06 is filed here despite its
 * prefix, since the group alone sets the category. PRO_06 is marked podcast and so comes without
 * notebook or books.
 */
const entourage: WorkshopRow[] = [
  {
    key: 'PRO_01',
    tags: ['criticalThinking', 'focus'],
    analytics_key: 'PHI_FOOLISH',
    app_image: 'pro01Nefaispasdebetises',
    last_update: 1715878844000,
    notebookId: 'BOOK_PRO_01_01',
    books: [
      ['BOOK_PRO_01_02', '6-8 ans'],
      ['BOOK_PRO_01_02', '6-8 ans'],
      ['BOOK_PRO_01_03', '6-11 ans'],
      ['BOOK_PRO_01_04', '6-11 ans'],
      ['BOOK_PRO_01_05', '6-8 ans'],
      ['BOOK_PRO_01_06', '9-14 ans'],
    ],
    furtherReading: ['BOOK_PRO_01_07', '6-14 ans', [handbooks.petitsPenseurs, handbooks.cahierDesPourquoi, handbooks.penserParSoiMeme]],
  },
  {
    key: 'PRO_02',
    tags: ['criticalThinking', 'collective'],
    cycles: ['cycle2', 'cycle3', 'cycle1'],
    analytics_key: 'PHI_WILLINGNESS',
    app_image: 'pro02Jefaiscequejeveux',
    last_update: 1715878204000,
    notebookId: 'BOOK_102',
    books: numbered('PRO_02_BOOK_', ['6-8 ans', '6-8 ans', '9-11 ans', '9-14 ans', '6-8 ans', '12-14 ans']),
    furtherReading: ['PRO_02_BOOK_07', '6-14 ans', [handbooks.cahierDesPourquoi, handbooks.atelierDesIdees, handbooks.penserParSoiMeme]],
  },
  {
    key: 'PRO_03',
    tags: ['criticalThinking', 'collective'],
    analytics_key: 'PHI_GIVE',
    app_image: 'pro03Donnelemoi',
    last_update: 1702904858000,
    notebookId: 'AUT_08_BOOK_0',
    // Ids that another record's suggestions carry, for other books.
    books: [
      ['AUT_08_BOOK_1', '6-8 ans'],
      ['AUT_08_BOOK_2', '6-8 ans'],
      ['AUT_08_BOOK_3', '6-11 ans'],
      ['AUT_08_BOOK_4', '9-14 ans'],
      ['AUT_08_BOOK_5', '9-11 ans'],
    ],
    furtherReading: ['AUT_08_BOOK_6', '6-14 ans', [handbooks.petitsPenseurs, handbooks.carnetDuSage]],
  },
  {
    key: 'PRO_04',
    tags: ['criticalThinking'],
    analytics_key: 'PHI_HURRY',
    app_image: 'pro04Depechetoi',
    last_update: 1715877785000,
    notebookId: 'BOOK_61',
    books: numbered('PRO_04_BOOK_', ['6-8 ans', '9-14 ans', '6-8 ans', '6-11 ans', '6-11 ans', '12-14 ans']),
    furtherReading: ['PRO_04_BOOK_07', '6-14 ans', [handbooks.petitsPenseurs, handbooks.philoDuMercredi]],
    furtherReadingCredits: true,
  },
  {
    key: 'PRO_05',
    tags: ['criticalThinking', 'focus'],
    cycles: ['cycle2', 'cycle1', 'cycle3'],
    analytics_key: 'PHI_SINCERITY',
    app_image: 'pro05Faisattentionacequetudis',
    last_update: 1715877862000,
    notebookId: 'BOOK_62',
    books: numbered('PRO_05_BOOK_', ['6-8 ans', '6-8 ans', '6-11 ans', '6-11 ans', '9-11 ans', '9-14 ans', '12-14 ans']),
    furtherReading: [
      'PRO_05_BOOK_08',
      '6-14 ans',
      [handbooks.cahierDesPourquoi, handbooks.philoDuMercredi, handbooks.atelierDesIdees, handbooks.penserParSoiMeme],
    ],
  },
  {
    key: 'PRO_06',
    tags: ['criticalThinking', 'collective', 'emotionsTaming'],
    analytics_key: 'PHI_ARGUE',
    app_image: 'pro06Arretezdevousdisputer',
    last_update: 1702904858000,
    only: 'podcast',
  },
  {
    key: 'PRO_07',
    tags: ['criticalThinking', 'collective', 'emotionsTaming'],
    analytics_key: 'PHI_BROTHERHOOD',
    app_image: 'pro07Frereetsoeurcestfacile',
    last_update: 1715878027000,
    notebookId: 'BOOK_63',
    books: numbered('PRO_07_BOOK_', ['6-8 ans', '6-8 ans', '9-11 ans', '6-8 ans', '9-14 ans', '6-11 ans', '12-14 ans', '12-14 ans']),
    furtherReading: ['PRO_07_BOOK_09', '6-14 ans', [handbooks.petitsPenseurs, handbooks.philoDuMercredi, handbooks.carnetDuSage]],
    furtherReadingCredits: true,
  },
  {
    key: 'AUT_06',
    tags: ['criticalThinking'],
    analytics_key: 'PHI_AGREE',
    app_image: 'aut06Ondoittoujoursetredaccord',
    last_update: 1715876986000,
    notebookId: 'BOOK_58',
    books: numbered('AUT_06_BOOK_', ['6-8 ans', '6-8 ans', '9-14 ans', '12-14 ans']),
    furtherReading: ['AUT_06_BOOK_05', '6-14 ans', [handbooks.cahierDesPourquoi, handbooks.atelierDesIdees, handbooks.penserParSoiMeme]],
  },
];

/**
 * Both rows are marked podcast and give no notebook, books or further reading. Turning one into a
 * full workshop means adding those fields together with removing the mark, as the complete rows in
 * the other groups show.
 */
const others: WorkshopRow[] = [
  {
    key: 'AUT_07',
    tags: ['criticalThinking', 'collective'],
    analytics_key: 'PHI_SHARE',
    app_image: 'aut07Onpartage',
    last_update: 1702904858000,
    only: 'podcast',
  },
  { key: 'AUT_09', tags: ['criticalThinking'], analytics_key: 'PHI_TRUST', app_image: 'aut09Faismoiconfiance', last_update: 1702904858000, only: 'podcast' },
];

/**
 * The ids come from a numbering without a workshop prefix: BOOK_28 is the notebook, BOOK_29 to
 * BOOK_33 are the books and BOOK_34 is the further reading. The pairs are written out because
 * numbered would begin at BOOK_01, which would point to other ids.
 */
const emotion: WorkshopRow[] = [
  {
    key: 'EMO_05',
    tags: ['criticalThinking', 'emotionsTaming', 'errorTaming'],
    analytics_key: 'PHI_FEAR',
    app_image: 'emo05Jaipeur',
    last_update: 1715878126000,
    notebookId: 'BOOK_28',
    books: [
      ['BOOK_29', '6-8 ans'],
      ['BOOK_30', '6-8 ans'],
      ['BOOK_31', '6-11 ans'],
      ['BOOK_32', '6-11 ans'],
      ['BOOK_33', '9-14 ans'],
    ],
    furtherReading: ['BOOK_34', '6-14 ans', [handbooks.petitsPenseurs, handbooks.cahierDesPourquoi, handbooks.atelierDesIdees]],
  },
];

/**
 * Fixes the texts, the books and the answer order, so that the groups differ only in category and
 * rows. A new workshop therefore needs its entries in these shared tables, under the key and book
 * ids that its row uses. As a constant holding an arrow function, it has to be declared before the
 * list below calls it.
 */
const family = (category: string, rows: WorkshopRow[]): ActivityRecord[] =>
  workshopFamily({ category, rows, texts: philosophyPodcastTexts, books: philosophyPodcastBooks, urlOrder });

/**
 * The category strings are separate from the constant names: entourage is filed under my_entourage
 * and emotion under my_emotion. Renaming a constant is harmless, but changing a string moves its
 * records to another category. The spreads flatten the groups into one list, which keeps the
 * sequence of the groups and passes on whatever sequence workshopFamily returns within them.
 */
export const philosophyPodcasts: ActivityRecord[] = [
  ...family('world', world),
  ...family('introspection', introspection),
  ...family('my_entourage', entourage),
  ...family('others', others),
  ...family('my_emotion', emotion),
];
