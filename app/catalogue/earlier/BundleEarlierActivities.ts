import type { ActivityRecord } from '../../data/activityRecord';
import type { ReferenceTable } from '../../data/referenceTable';
import { BundleActivities } from '../BundleActivities';
import { earlierRecord } from './earlierDifferences';

// The catalogue as it stood on 8 October 2024, under today's keys and in today's record format.
// It is a constant that nothing seeds, mirrors or writes, and no screen reads it.

/** The earlier table's keys in its order: the 106 it names, then the records written in place after them. */
export const earlierActivityKeys = [
  'AUT_01', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10', 'BUL_01', 'BUL_02', 'BUL_03',
  'BUL_04', 'BUL_05', 'DED_01', 'DED_02', 'DED_03', 'DED_04', 'DED_05', 'EMO_01', 'EMO_02', 'EMO_03',
  'EMO_04', 'EMO_06', 'EMO_07', 'JAC_01', 'JAC_02', 'JAC_03', 'JAT_01', 'JAT_02', 'JAT_03', 'JAT_04',
  'JEC_01', 'JEC_02', 'JEC_06', 'JEC_07', 'JEM_01', 'JEM_02', 'JEM_03', 'JEM_04', 'JIM_01', 'JIM_02',
  'JIM_03', 'JIM_04', 'JIM_06', 'JIM_07', 'JMI_02', 'JMI_03', 'JMI_04', 'JMI_05', 'MAS_01', 'MAS_02',
  'MAS_03', 'MED_01', 'MED_02', 'MED_03', 'MED_04', 'MED_05', 'MED_06', 'MED_07', 'MED_08', 'MED_11',
  'MED_12', 'MON_01', 'MON_03', 'MON_04', 'MON_06', 'PRO_02', 'PRO_04', 'PRO_05', 'PRO_07', 'REG_01',
  'REG_03', 'REG_05', 'RESP_01', 'RESP_02', 'RESP_03', 'YDD_01', 'YDD_02', 'YDD_03', 'YDD_04', 'YDD_05',
  'YDD_06', 'YDD_07', 'YOG_01', 'YOG_02', 'YOG_03', 'YOG_04', 'YOG_05', 'YOG_06', 'YOG_07', 'YOG_08',
  'YOG_09', 'YOG_10', 'YOG_12', 'YOG_14', 'YOG_15', 'YOG_18', 'YOG_19', 'YOG_20', 'YOG_21', 'EMO_05',
  'REG_02', 'REG_04', 'PRO_01', 'MON_02', 'PRO_03', 'AUT_06',
  'DED_06', 'YDD_11',
] as const;

function earlierData(): Record<string, ActivityRecord> {
  const data: Record<string, ActivityRecord> = {};
  for (const key of earlierActivityKeys) {
    const today = BundleActivities.data[key];
    if (today === undefined) throw new Error(`No record under ${key} to date back`);
    data[key] = earlierRecord(today);
  }
  return data;
}

/** The earlier activity table, read-only. */
export const BundleEarlierActivities: Readonly<ReferenceTable<ActivityRecord>> = Object.freeze({
  data: Object.freeze(earlierData()),
  ts: 1728383215874,
});
