import type { SuperPowerKey } from '../shell/constants';
import type { SectionKey } from '../data/activityRecord';
import type { RecordPlacement } from './recordLayout';

// Records whose family is not written yet stand in the table in the common layout, filed under
// their category, section and tags so that the indexes already hold them. A family module that
// takes over a record removes its row here.

const all: SuperPowerKey[] = ['emotionsTaming', 'collective', 'focus', 'errorTaming', 'speak', 'criticalThinking', 'selfEsteem', 'sleep'];

type Row = [key: string, category: string, tags: SuperPowerKey[], status?: 'draft'];

function filed(section: SectionKey, rows: Row[]): RecordPlacement[] {
  return rows.map(([key, category, tags, status]) => ({ key, category, section, tags, ...(status ? { status } : {}) }));
}

function series(prefix: string, from: number, to: number, category: string, tags: SuperPowerKey[]): Row[] {
  const rows: Row[] = [];
  for (let n = from; n <= to; n += 1) rows.push([`${prefix}_${String(n).padStart(2, '0')}`, category, tags]);
  return rows;
}

export const pendingRecords: RecordPlacement[] = [
  ...filed('talk', [
    ['JEC_01', 'impro_game', ['speak', 'collective', 'errorTaming']],
    ['JEC_02', 'impro_game', ['speak', 'collective']],
    ['JEC_05', 'emotion_game', ['collective', 'speak']],
    ['JEC_06', 'emotion_game', ['speak', 'collective']],
    ['JEC_07', 'emotion_game', ['speak', 'collective', 'errorTaming']],
    ['JEM_01', 'emotion_game', ['speak', 'collective', 'emotionsTaming']],
    ['JEM_02', 'emotion_game', ['speak', 'collective', 'emotionsTaming']],
    ['JEM_03', 'emotion_game', ['speak', 'collective', 'emotionsTaming', 'criticalThinking']],
    ['JEM_04', 'emotion_game', ['emotionsTaming', 'errorTaming', 'speak', 'collective', 'selfEsteem']],
    ['JIM_01', 'impro_game', ['errorTaming', 'speak', 'selfEsteem']],
    ['JIM_02', 'impro_game', ['speak']],
    ['JIM_03', 'impro_game', ['speak', 'collective']],
    ['JIM_04', 'impro_game', ['speak']],
    ['JIM_05', 'impro_game', ['speak', 'collective']],
    ['JIM_06', 'impro_game', ['speak', 'collective', 'selfEsteem']],
    ['JIM_07', 'impro_game', ['emotionsTaming', 'errorTaming', 'speak', 'selfEsteem']],
    ['JMI_02', 'mime_game', ['collective', 'speak']],
    ['JMI_03', 'mime_game', ['collective', 'speak']],
    ['JMI_04', 'mime_game', ['speak', 'collective', 'selfEsteem']],
    ['JMI_05', 'mime_game', ['collective', 'speak']],
    ['JAC_01', 'game_to_build', ['emotionsTaming', 'collective']],
    ['JAC_02', 'game_to_build', ['collective', 'focus']],
    ['JAC_03', 'game_to_build', ['collective', 'speak', 'selfEsteem']],
    ['JAC_04', 'game_to_build', ['collective', 'speak', 'emotionsTaming']],
    ...series('VIR', 1, 13, 'virelangues', ['errorTaming', 'speak', 'focus']),
    ...series('VIR', 15, 16, 'virelangues', ['focus', 'errorTaming', 'speak']),
  ]),
  ...filed('still', [
    ['JAT_01', 'concentration_game', ['focus']],
    ['JAT_02', 'concentration_game', ['focus']],
    ['JAT_03', 'concentration_game', ['errorTaming', 'focus']],
    ['JAT_04', 'concentration_game', ['focus']],
    ['JAT_05', 'concentration_game', ['focus']],
    ['MAS_01', 'breath', ['emotionsTaming']],
    ['MAS_02', 'breath', ['emotionsTaming']],
    ['MAS_03', 'breath', ['focus']],
    ['MAS_04', 'breath', ['focus', 'speak']],
    ['RESP_01', 'breath', ['focus', 'collective', 'errorTaming', 'criticalThinking', 'selfEsteem']],
    ['RESP_02', 'breath', ['emotionsTaming', 'focus', 'speak', 'collective', 'criticalThinking']],
    ['RESP_03', 'breath', ['speak', 'focus', 'emotionsTaming', 'collective', 'criticalThinking']],
    ['RESP_04', 'breath', ['selfEsteem', 'emotionsTaming', 'focus', 'collective', 'criticalThinking']],
    ['MED_01', 'meditation', ['emotionsTaming', 'errorTaming', 'speak', 'selfEsteem']],
    ['MED_02', 'meditation', ['emotionsTaming', 'focus']],
    ['MED_03', 'meditation', ['focus']],
    ['MED_04', 'meditation', ['emotionsTaming', 'collective']],
    ['MED_05', 'meditation', ['focus', 'emotionsTaming']],
    ['MED_06', 'meditation', ['focus']],
    ['MED_07', 'meditation', ['focus', 'emotionsTaming']],
    ['MED_08', 'meditation', ['emotionsTaming', 'errorTaming', 'selfEsteem', 'speak']],
    ['MED_09', 'meditation', ['focus']],
    ['MED_10', 'meditation', ['collective']],
    ['MED_11', 'meditation', ['emotionsTaming']],
    ['MED_12', 'meditation', [], 'draft'],
    ['YOG_01', 'yoga', ['focus', 'emotionsTaming']],
    ...series('YOG', 2, 4, 'yoga', ['focus']),
    ['YOG_05', 'yoga', ['focus', 'emotionsTaming', 'selfEsteem', 'criticalThinking']],
    ['YOG_06', 'yoga', ['focus', 'emotionsTaming']],
    ...series('YOG', 7, 10, 'yoga', ['focus']),
    ['YOG_11', 'yoga', ['focus', 'emotionsTaming']],
    ['YOG_12', 'yoga', ['focus']],
    ['YOG_13', 'yoga', ['focus', 'emotionsTaming']],
    ['YOG_14', 'yoga', ['focus', 'emotionsTaming', 'criticalThinking']],
    ...series('YOG', 15, 16, 'yoga', ['focus']),
    ['YOG_17', 'yoga', ['focus', 'emotionsTaming']],
    ['YOG_18', 'yoga', ['focus', 'emotionsTaming', 'errorTaming', 'speak', 'criticalThinking', 'selfEsteem', 'collective']],
    ['YOG_19', 'musical_yoga', ['emotionsTaming', 'focus', 'errorTaming', 'selfEsteem']],
    ...series('YOG', 20, 22, 'musical_yoga', ['focus']),
    ['YOG_23', 'musical_yoga', ['focus', 'collective']],
    ...series('YOG', 24, 26, 'musical_yoga', ['focus']),
    ['MED_13', 'sleepMeditation', ['emotionsTaming', 'focus', 'selfEsteem']],
    ['MED_14', 'sleepMeditation', ['focus', 'emotionsTaming', 'selfEsteem']],
    ...series('MED', 15, 32, 'sleepMeditation', ['emotionsTaming', 'focus', 'selfEsteem']),
    ['SLM_01', 'sleepMusic', ['emotionsTaming', 'focus']],
    ['SLM_02', 'sleepMusic', ['focus', 'emotionsTaming']],
    ...series('SLM', 3, 20, 'sleepMusic', ['emotionsTaming', 'focus']),
  ]),
  ...filed('grow', [
  ]),
  ...filed('bexoAtSchool', [
    ['PAC_01', 'poster_instructions', [], 'draft'],
    ...series('PAC', 2, 5, 'school_advices', []),
    ['PAC_06', 'poster_instructions', []],
    ...series('PAC', 7, 10, 'school_advices', []),
    ['PAC_11', 'poster_instructions', []],
    ['PAC_12', 'poster_instructions', [], 'draft'],
    ['PAC_13', 'school_advices', []],
    ['PAC_14', 'poster_instructions', [], 'draft'],
    ['PAC_15', 'school_advices', []],
    ['PAC_16', 'poster_instructions', []],
    ['PAC_17', 'school_advices', all],
    ['PAC_18', 'poster_instructions', []],
    ...[1, 2, 3, 4, 5, 6, 7].map((n): Row => [`SHE_0${n}_SCH`, 'poster_instructions', ['emotionsTaming', 'collective']]),
    ...series('WOK', 1, 5, 'workshops', []),
    ...series('LPC', 1, 3, 'little_champions', []),
    ...series('VQP', 1, 4, 'phi_questions', []),
    ['VQP_06', 'phi_questions', []],
    ...series('SPC', 19, 24, 'children_philo_introduction', []),
  ]),
  ...filed('toBeDefined', series('WLB', 1, 9, 'wellBeing', [])),
  ...filed('bexoAtHome', [
    ['ROU_01', 'advicesForTheCoach', ['emotionsTaming', 'collective']],
    ['ROU_02', 'routineSetUp', []],
    ['ROU_03', 'routineSetUp', ['emotionsTaming', 'collective'], 'draft'],
    ['ROU_04', 'routineSetUp', all],
    ...series('TWK', 1, 4, 'trainingWorkshops', []),
    ...series('ADV', 1, 3, 'advicesForTheCoach', []),
    ...series('SHE', 1, 7, 'superHeroesEquipments', []),
  ]),
];
