/*
 * Describes the feelings workshops as rows and hands them to workshopFamily, which makes the
 * activity records. A row holds settings and references only: BOOK ids point into
 * emotionWorkshopBooks, the wording is in emotionWorkshopTexts, and handbooks used by several
 * workshops come from the shared texts. Each book is paired with an age range, and furtherReading
 * adds a list of handbooks to that pair. Optional fields carry the exceptions of single workshops,
 * such as the notebook name of EMO_02. Ids are not contiguous across rows: EMO_04 ends at BOOK_27
 * and EMO_06 starts at BOOK_35, so look an id up rather than counting on.
 */
import type { ActivityRecord } from '../../data/activityRecord';
import { emotionWorkshopBooks, emotionWorkshopTexts } from '../texts/emotionWorkshops.fr';
import { handbooks } from '../texts/sharedTexts.fr';
import { workshopFamily, type WorkshopRow } from '../workshopForm';

// Philosophy workshops about feelings (category "my_emotion", section "grow"), in the workshop form.

const rows: WorkshopRow[] = [
  {
    key: 'EMO_01',
    tags: ['criticalThinking'],
    analytics_key: 'PHI_HAPPY',
    app_image: 'emo01Jemesensbien',
    last_update: 1715878283000,
    notebookId: 'BOOK_00',
    books: [
      ['BOOK_01', '6-8 ans'],
      ['BOOK_02', '8-10 ans'],
      ['BOOK_03', '8-11 ans'],
      ['BOOK_04', '8-11 ans'],
    ],
    furtherReading: ['BOOK_05', '9-11 ans', [handbooks.philoDuMercredi]],
  },
  {
    key: 'EMO_02',
    tags: ['criticalThinking', 'emotionsTaming'],
    analytics_key: 'PHI_LOVE',
    app_image: 'emo02Jesuisamoureux',
    last_update: 1715877615000,
    notebookId: 'BOOK_06',
    notebookName: "L'amour",
    books: [
      ['BOOK_07', '6-8 ans'],
      ['BOOK_08', '6-8 ans'],
      ['BOOK_09', '6-11 ans'],
      ['BOOK_10', '6-11 ans'],
      ['BOOK_11', '9-14 ans'],
      ['BOOK_12', '9-14 ans'],
      ['BOOK_13', '12-14 ans'],
      ['BOOK_14', '12-14 ans'],
    ],
    furtherReading: ['BOOK_15', '9-14 ans', [handbooks.philoDuMercredi, handbooks.atelierDesIdees]],
  },
  {
    key: 'EMO_03',
    tags: ['criticalThinking', 'emotionsTaming', 'errorTaming', 'selfEsteem'],
    analytics_key: 'PHI_WORRIED',
    app_image: 'emo03Netinquietepas',
    last_update: 1715879203000,
    notebookId: 'BOOK_16',
    books: [
      ['BOOK_17', '6-11 ans'],
      ['BOOK_18', '6-11 ans'],
      ['BOOK_19', '9-14 ans'],
    ],
    furtherReading: ['BOOK_20', '6-11 ans', [handbooks.cahierDesPourquoi]],
  },
  {
    key: 'EMO_04',
    tags: ['emotionsTaming', 'criticalThinking', 'focus'],
    analytics_key: 'PHI_ANGRY',
    app_image: 'emo04Netenervepascommeca',
    last_update: 1715879113000,
    notebookId: 'BOOK_21',
    books: [
      ['BOOK_22', '6-8 ans'],
      ['BOOK_23', '6-11 ans'],
      ['BOOK_24', '9-11 ans'],
      ['BOOK_25', '6-14 ans'],
      ['BOOK_26', '9-14 ans'],
    ],
    furtherReading: ['BOOK_27', '6-14 ans', [handbooks.petitsPenseurs, handbooks.philoDuMercredi, handbooks.penserParSoiMeme]],
  },
  {
    key: 'EMO_06',
    tags: ['criticalThinking', 'emotionsTaming', 'errorTaming', 'speak', 'selfEsteem'],
    analytics_key: 'PHI_SHY',
    app_image: 'emo06Nesoispastimide',
    last_update: 1715879046000,
    notebookId: 'BOOK_35',
    // These four files were named with a blank between the key and the theme.
    audioStem: 'EMO_06 timidite',
    books: [
      ['BOOK_36', '6-11 ans'],
      ['BOOK_37', '6-11 ans'],
      ['BOOK_38', '6-11 ans'],
      ['BOOK_39', '6-11 ans'],
      ['BOOK_40', '6-11 ans'],
      ['BOOK_41', '9-14 ans'],
      ['BOOK_42', '12-14 ans'],
    ],
    furtherReading: ['BOOK_43', '6-14 ans', [handbooks.petitsPenseurs, handbooks.cahierDesPourquoi, handbooks.atelierDesIdees, handbooks.penserParSoiMeme]],
  },
  {
    key: 'EMO_07',
    tags: ['criticalThinking', 'emotionsTaming'],
    analytics_key: 'PHI_SAD',
    app_image: 'emo07Jesuistristecestgrave',
    last_update: 1715878353000,
    notebookId: 'BOOK_44',
    summaryWithoutTitle: true,
    books: [
      ['BOOK_45', '6-8 ans'],
      ['BOOK_46', '6-11 ans'],
      ['BOOK_47', '6-8 ans'],
      ['BOOK_48', '9-14 ans'],
    ],
    furtherReading: ['BOOK_49', '6-11 ans', [handbooks.petitsPenseurs, handbooks.cahierDesPourquoi, handbooks.carnetDuSage]],
  },
];

/**
 * Rows, texts and books are passed together because the rows refer to the other two by key; a new
 * workshop needs its entries in all three. The earlier catalogue has no differences for these EMO
 * keys, so it repeats today's records as they are. Its test expects no time there above
 * 1724676700000, and the latest here is 1715879203000, for EMO_03. Giving a row a time beyond that
 * limit also calls for an entry in earlierDifferences that keeps the older one.
 */
export const emotionWorkshops: ActivityRecord[] = workshopFamily({
  category: 'my_emotion',
  rows,
  texts: emotionWorkshopTexts,
  books: emotionWorkshopBooks,
  // This family stores the answer versions last answer first.
  urlOrder: ['ans_2', 'ans_1', 'ans_0'],
});
