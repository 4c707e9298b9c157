/*
 * Describes seven philosophy workshops as plain data rows and hands them to workshopFamily, whose
 * result is the exported list of records. A row holds what is particular to one workshop: its key,
 * tags, position, images, notebook, and its books with their age ranges, closed by one
 * further-reading entry that groups several shared handbooks. Wording does not stand in the rows;
 * it travels beside them in two French text tables, one for the workshops and one for the books.
 * The handbooks are referenced from the shared texts, so one handbook can serve many workshops
 * without being copied.
 */
import type { ActivityRecord } from '../../data/activityRecord';
import { handbooks } from '../texts/sharedTexts.fr';
import { philosophyWorkshopBooks, philosophyWorkshopTexts } from '../texts/philosophyWorkshops.fr';
import { workshopFamily, type WorkshopRow } from '../workshopForm';

// Philosophy workshops about others (category "others", section "grow").

const rows: WorkshopRow[] = [
  {
    key: 'AUT_01', tags: ['criticalThinking', 'collective'], order: 0, analytics_key: 'PHI_FRIENDSHIP',
    app_image: 'aut01Cestquoiunami', last_update: 1720029064000, notebookId: 'BOOK_53',
    books: [['BOOK_83', '6-8 ans'], ['BOOK_84', '6-8 ans'], ['BOOK_85', '6-11 ans'], ['BOOK_86', '9-14 ans'], ['BOOK_87', '12-14 ans']],
    furtherReading: ['BOOK_88', '6-14 ans', [handbooks.petitsPenseurs, handbooks.philoDuMercredi, handbooks.penserParSoiMeme]],
  },
  {
    key: 'AUT_02', tags: ['selfEsteem', 'criticalThinking', 'collective', 'emotionsTaming'], order: 1, analytics_key: 'PHI_MOCKERY',
    app_image: 'aut02Cavaonrigole', last_update: 1715877103000, notebookId: 'BOOK_54',
    books: [['BOOK_103', '6-8 ans'], ['BOOK_104', '9-14 ans'], ['BOOK_105', '9-14 ans'], ['BOOK_106', '9-14 ans']],
    furtherReading: ['BOOK_107', '6-14 ans', [handbooks.cahierDesPourquoi, handbooks.atelierDesIdees]],
  },
  {
    key: 'AUT_03', tags: ['criticalThinking'], order: 2, analytics_key: 'PHI_NASTINESS',
    app_image: 'aut03Mechantougentil', last_update: 1715878531000, notebookId: 'BOOK_55',
    books: [['BOOK_77', '6-11 ans'], ['BOOK_78', '6-11 ans'], ['BOOK_79', '9-14 ans'], ['BOOK_80', '9-14 ans'], ['BOOK_81', '12-14 ans']],
    furtherReading: ['BOOK_82', '6-14 ans', [handbooks.petitsPenseurs, handbooks.cahierDesPourquoi, handbooks.atelierDesIdees]],
  },
  {
    key: 'AUT_04', tags: ['emotionsTaming', 'criticalThinking'], order: 3, analytics_key: 'PHI_JEALOUSY',
    app_image: 'aut04Nesoispasjaloux', last_update: 1715878966000, notebookId: 'BOOK_56',
    books: [
      ['BOOK_108', '6-8 ans'], ['BOOK_109', '6-8 ans'], ['BOOK_110', '6-11 ans'], ['BOOK_111', '9-14 ans'],
      ['BOOK_112', '9-14 ans'], ['BOOK_113', '9-14 ans'], ['BOOK_114', '12-14 ans'],
    ],
    furtherReading: ['BOOK_115', '6-14 ans', [handbooks.petitsPenseurs, handbooks.philoDuMercredi, handbooks.atelierDesIdees, handbooks.penserParSoiMeme]],
  },
  {
    key: 'AUT_05', tags: ['criticalThinking'], order: 4, analytics_key: 'PHI_GENDER',
    app_image: 'aut05Fillegarconcestdifferent', last_update: 1715877950000, notebookId: 'BOOK_57',
    books: [
      ['BOOK_95', '6-11 ans'], ['BOOK_96', '6-11 ans'], ['BOOK_97', '9-11 ans'], ['BOOK_98', '9-11 ans'],
      ['BOOK_99', '9-11 ans'], ['BOOK_100', '12-14 ans'],
    ],
    furtherReading: ['BOOK_101', '6-11 ans', [handbooks.petitsPenseurs, handbooks.philoDuMercredi]],
  },
  {
    key: 'AUT_08', tags: ['emotionsTaming', 'criticalThinking'], order: 5, analytics_key: 'PHI_JUSTICE',
    app_image: 'aut08Cestpasjuste', last_update: 1715877524000, notebookId: 'BOOK_59',
    books: [
      ['AUT_08_BOOK_1', '6-8 ans'], ['AUT_08_BOOK_2', '6-11 ans'], ['AUT_08_BOOK_3', '6-11 ans'], ['AUT_08_BOOK_4', '9-11 ans'],
      ['AUT_08_BOOK_5', '9-14 ans'], ['AUT_08_BOOK_6', '9-14 ans'], ['AUT_08_BOOK_7', '12-14 ans'],
    ],
    furtherReading: ['AUT_08_BOOK_8', '6-14 ans', [handbooks.cahierDesPourquoi, handbooks.atelierDesIdees, handbooks.penserParSoiMeme]],
  },
  {
    key: 'AUT_10', tags: ['criticalThinking', 'collective'], order: 6, analytics_key: 'PHI_AUTHORITY',
    app_image: 'aut10Quicommande', last_update: 1702904858000, notebookId: 'BOOK_60',
    books: [['AUT_08_BOOK_1', '6-8 ans'], ['AUT_08_BOOK_2', '6-11 ans'], ['AUT_08_BOOK_3', '9-14 ans']],
    furtherReading: ['AUT_08_BOOK_4', '6-14 ans', [handbooks.petitsPenseurs, handbooks.carnetDuSage]],
  },
];

/**
 * The category is given once here for the whole family, which is why no row repeats it. The two
 * uses of the name books differ: in a row it is a list of id and age range, such as ['BOOK_83',
 * '6-8 ans'], while here it is the table of book texts. A workshop's place comes from its order
 * and not from the number in its key: the orders run from 0 to 6 without a gap although the keys
 * jump from AUT_05 to AUT_08 and then to AUT_10, so a new row at the end takes order 7.
 */
export const philosophyWorkshops: ActivityRecord[] = workshopFamily({
  category: 'others',
  rows,
  texts: philosophyWorkshopTexts,
  books: philosophyWorkshopBooks,
});
