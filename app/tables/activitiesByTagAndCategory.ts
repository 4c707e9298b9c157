/*
 * Holds a fixed lookup from super-power tag to section to category to a list of activity keys,
 * with the time stamp of that snapshot. Unlike the indexes by category, by tag and by sections,
 * which are computed from the built-in activities, this one is written out by hand, so changing an
 * activity's tags, section or categories does not change it. It reaches the screens as
 * `activitiesByTagAndCategory` of the catalogue context, which is undefined until the seed tables
 * have loaded. The entry type is exported again so that importers can take it from here together
 * with the table.
 */
import type { ReferenceTable } from '../data/referenceTable';
import type { ActivitiesOfTagBySection } from '../data/catalogueRecords';

export type { ActivitiesOfTagBySection } from '../data/catalogueRecords';

/**
 * Sections and categories appear only where a tag has activities, so a lookup can miss at either
 * level: `data.sleep` has `bexoAtHome` but no `grow`. An activity is repeated under each tag it
 * serves, as with ROU_04, which stands under all eight and so adds eight to the 398 entries the
 * test counts. Lists for one category can differ by tag: `introspection` under `grow` has REG_01,
 * REG_03 and REG_05 for `errorTaming`, but only the first two for `speak`. When a list loses its
 * last key, remove its category too, because the test rejects empty lists. Tag order is also
 * tested.
 */
export const BundleActivitiesByTagAndCategory: ReferenceTable<ActivitiesOfTagBySection> = {
  data: {
    criticalThinking: {
      grow: {
        others: ['AUT_01', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10'],
        my_emotion: ['EMO_01', 'EMO_02', 'EMO_03', 'EMO_04', 'EMO_06', 'EMO_07'],
        world: ['MON_01', 'MON_03', 'MON_04', 'MON_06'],
        my_entourage: ['PRO_02', 'PRO_04', 'PRO_05', 'PRO_07'],
        introspection: ['REG_01', 'REG_03', 'REG_05'],
      },
      bexoAtHome: {
        routineSetUp: ['ROU_04'],
      },
    },
    collective: {
      grow: {
        others: ['AUT_01', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10'],
        world: ['MON_01', 'MON_03', 'MON_04', 'MON_06'],
        my_entourage: ['PRO_02', 'PRO_04', 'PRO_05', 'PRO_07'],
      },
      talk: {
        dedicaces: ['DED_01', 'DED_02', 'DED_04', 'DED_05'],
        game_to_build: ['JAC_01', 'JAC_02', 'JAC_03'],
        impro_game: ['JEC_01', 'JEC_02', 'JIM_01', 'JIM_02', 'JIM_03', 'JIM_04'],
        emotion_game: ['JEC_06', 'JEC_07', 'JEM_02', 'JEM_03', 'JEM_04'],
        mime_game: ['JMI_02', 'JMI_03', 'JMI_04', 'JMI_05'],
      },
      still: {
        concentration_game: ['BUL_01', 'BUL_02', 'BUL_04', 'BUL_05', 'JAT_01', 'JAT_03', 'JAT_04'],
        musical_yoga: ['YOG_17', 'YOG_18', 'YOG_19', 'YOG_20', 'YOG_21', 'YOG_22'],
      },
      bexoAtHome: {
        routineSetUp: ['ROU_04'],
        advicesForTheCoach: ['ADV_01', 'ADV_02'],
      },
      bexoAtSchool: {
        poster_instructions: ['PAC_01', 'PAC_02', 'PAC_04', 'PAC_05', 'PAC_06', 'PAC_08', 'PAC_09', 'PAC_10', 'PAC_12'],
        school_advices: ['SHE_01_SCH', 'SHE_02_SCH', 'SHE_04_SCH'],
      },
    },
    selfEsteem: {
      grow: {
        others: ['AUT_01', 'AUT_02', 'AUT_04', 'AUT_05', 'AUT_08'],
        my_emotion: ['EMO_01', 'EMO_02', 'EMO_04', 'EMO_06', 'EMO_07'],
        introspection: ['REG_01', 'REG_03', 'REG_05'],
      },
      talk: {
        dedicaces: ['DED_01', 'DED_02', 'DED_03', 'DED_04', 'DED_05'],
        game_to_build: ['JAC_01', 'JAC_02', 'JAC_03'],
        impro_game: ['JEC_01', 'JEC_02', 'JIM_02', 'JIM_03', 'JIM_04'],
        emotion_game: ['JEC_06', 'JEC_07', 'JEM_04'],
        mime_game: ['JMI_02', 'JMI_03', 'JMI_05'],
        finger_yoga: ['YDD_01', 'YDD_02', 'YDD_04', 'YDD_05', 'YDD_06'],
      },
      still: {
        breath: ['MAS_01', 'MAS_02', 'RESP_01', 'RESP_02', 'RESP_03'],
        meditation: ['MED_01', 'MED_02', 'MED_04', 'MED_05', 'MED_06', 'MED_08', 'MED_11'],
        yoga: ['YOG_01', 'YOG_02', 'YOG_04', 'YOG_05', 'YOG_06', 'YOG_08', 'YOG_09', 'YOG_10', 'YOG_12', 'YOG_13', 'YOG_14', 'YOG_16'],
        musical_yoga: ['YOG_18', 'YOG_22'],
      },
      bexoAtHome: {
        routineSetUp: ['ROU_01', 'ROU_02', 'ROU_04'],
        advicesForTheCoach: ['ADV_01', 'ADV_02', 'ADV_03'],
      },
      bexoAtSchool: {
        school_advices: ['SHE_01_SCH', 'SHE_02_SCH', 'SHE_03_SCH', 'SHE_04_SCH'],
      },
    },
    emotionsTaming: {
      grow: {
        my_emotion: ['EMO_01', 'EMO_02', 'EMO_03', 'EMO_04', 'EMO_06', 'EMO_07'],
        my_entourage: ['PRO_02', 'PRO_04', 'PRO_05', 'PRO_07'],
      },
      talk: {
        dedicaces: ['DED_01', 'DED_02', 'DED_03', 'DED_04', 'DED_05'],
        game_to_build: ['JAC_01', 'JAC_02'],
        emotion_game: ['JEC_06', 'JEC_07', 'JEM_01', 'JEM_02', 'JEM_03', 'JEM_04'],
      },
      still: {
        breath: ['MAS_01', 'MAS_02', 'MAS_03', 'RESP_01', 'RESP_02', 'RESP_03'],
        meditation: ['MED_01', 'MED_02', 'MED_03', 'MED_04', 'MED_05', 'MED_06', 'MED_07', 'MED_08', 'MED_11'],
        yoga: [
          'YOG_01',
          'YOG_02',
          'YOG_03',
          'YOG_04',
          'YOG_05',
          'YOG_06',
          'YOG_07',
          'YOG_08',
          'YOG_09',
          'YOG_10',
          'YOG_11',
          'YOG_12',
          'YOG_13',
          'YOG_14',
          'YOG_15',
          'YOG_16',
        ],
        musical_yoga: ['YOG_17', 'YOG_18', 'YOG_20', 'YOG_21', 'YOG_22'],
      },
      bexoAtHome: {
        routineSetUp: ['ROU_01', 'ROU_02', 'ROU_03', 'ROU_04'],
        advicesForTheCoach: ['ADV_01', 'ADV_02', 'ADV_03'],
      },
      bexoAtSchool: {
        poster_instructions: ['PAC_01', 'PAC_02', 'PAC_03', 'PAC_04', 'PAC_05', 'PAC_06', 'PAC_07', 'PAC_08', 'PAC_09', 'PAC_10', 'PAC_11', 'PAC_12'],
      },
    },
    focus: {
      talk: {
        dedicaces: ['DED_01', 'DED_02', 'DED_03', 'DED_04', 'DED_05'],
        finger_yoga: ['YDD_01', 'YDD_02', 'YDD_03', 'YDD_04', 'YDD_05', 'YDD_06', 'YDD_07'],
      },
      still: {
        concentration_game: ['BUL_01', 'BUL_02', 'BUL_03', 'BUL_04', 'BUL_05', 'JAT_01', 'JAT_02', 'JAT_03', 'JAT_04'],
        breath: ['MAS_01', 'MAS_02', 'MAS_03', 'RESP_01', 'RESP_02', 'RESP_03'],
        meditation: ['MED_01', 'MED_02', 'MED_03', 'MED_04', 'MED_05', 'MED_06', 'MED_07', 'MED_08', 'MED_11'],
        yoga: [
          'YOG_01',
          'YOG_02',
          'YOG_03',
          'YOG_04',
          'YOG_05',
          'YOG_06',
          'YOG_07',
          'YOG_08',
          'YOG_09',
          'YOG_10',
          'YOG_11',
          'YOG_12',
          'YOG_13',
          'YOG_14',
          'YOG_15',
          'YOG_16',
        ],
        musical_yoga: ['YOG_17', 'YOG_18', 'YOG_19', 'YOG_20', 'YOG_21', 'YOG_22'],
      },
      bexoAtHome: {
        routineSetUp: ['ROU_01', 'ROU_02', 'ROU_03', 'ROU_04'],
      },
      bexoAtSchool: {
        poster_instructions: ['PAC_01', 'PAC_02', 'PAC_03', 'PAC_04', 'PAC_05', 'PAC_06', 'PAC_07', 'PAC_08', 'PAC_09', 'PAC_10', 'PAC_11', 'PAC_12'],
      },
    },
    errorTaming: {
      grow: {
        introspection: ['REG_01', 'REG_03', 'REG_05'],
      },
      talk: {
        impro_game: ['JEC_01', 'JEC_02', 'JIM_01', 'JIM_02', 'JIM_03', 'JIM_04'],
        mime_game: ['JMI_03'],
        finger_yoga: ['YDD_01', 'YDD_02', 'YDD_03', 'YDD_04', 'YDD_05', 'YDD_06', 'YDD_07'],
      },
      still: {
        concentration_game: ['BUL_01', 'BUL_02', 'BUL_03', 'BUL_04', 'BUL_05', 'JAT_01', 'JAT_02', 'JAT_03', 'JAT_04'],
        meditation: ['MED_02', 'MED_06'],
        yoga: ['YOG_02', 'YOG_06', 'YOG_10', 'YOG_14'],
      },
      bexoAtHome: {
        routineSetUp: ['ROU_04'],
      },
    },
    speak: {
      grow: {
        others: ['AUT_01', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10'],
        my_emotion: ['EMO_01', 'EMO_02', 'EMO_03', 'EMO_04', 'EMO_06', 'EMO_07'],
        world: ['MON_01', 'MON_03', 'MON_04', 'MON_06'],
        my_entourage: ['PRO_02', 'PRO_04', 'PRO_07'],
        introspection: ['REG_01', 'REG_03'],
      },
      talk: {
        game_to_build: ['JAC_01', 'JAC_02', 'JAC_03'],
        impro_game: ['JEC_01', 'JEC_02', 'JIM_01', 'JIM_02', 'JIM_03', 'JIM_04'],
        emotion_game: ['JEC_06', 'JEC_07', 'JEM_01', 'JEM_02', 'JEM_03', 'JEM_04'],
        mime_game: ['JMI_02', 'JMI_03', 'JMI_04', 'JMI_05'],
      },
      bexoAtHome: {
        routineSetUp: ['ROU_04'],
      },
      bexoAtSchool: {
        poster_instructions: ['PAC_02', 'PAC_06', 'PAC_10'],
        school_advices: ['SHE_01_SCH', 'SHE_02_SCH', 'SHE_03_SCH', 'SHE_04_SCH'],
      },
    },
    sleep: {
      bexoAtHome: {
        routineSetUp: ['ROU_04'],
      },
    },
  },
  ts: 1701103173574,
};
