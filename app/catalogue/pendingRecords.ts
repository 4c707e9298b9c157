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
    ...series('VIR', 1, 13, 'virelangues', ['errorTaming', 'speak', 'focus']),
    ...series('VIR', 15, 16, 'virelangues', ['focus', 'errorTaming', 'speak']),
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
  ]),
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
