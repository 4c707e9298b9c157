import type { SuperPowerKey } from '../shell/constants';
import type { SectionKey } from '../data/activityRecord';
import type { RecordPlacement } from './recordLayout';

// Records whose family is not written yet stand in the table in the common layout, filed under
// their category, section and tags so that the indexes already hold them. A family module that
// takes over a record removes its row here.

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
  ...filed('bexoAtSchool', [
    ...series('VQP', 1, 4, 'phi_questions', []),
    ['VQP_06', 'phi_questions', []],
    ...series('SPC', 19, 24, 'children_philo_introduction', []),
  ]),
  ...filed('toBeDefined', series('WLB', 1, 9, 'wellBeing', [])),
];
