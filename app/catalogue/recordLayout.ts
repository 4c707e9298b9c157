import type { SuperPowerKey } from '../shell/constants';
import type { ActivityColors, ActivityRecord, ActivityStatus, SectionKey } from '../data/activityRecord';

/** The colour pair every record of the built-in table holds; no screen reads it. */
const recordColors: ActivityColors = { bg: '#A2F2F8', txt: '#1A2737' };

/** Where a record is filed: what the indexes are rebuilt from. */
export type RecordPlacement = {
  key: string;
  category: string;
  section: SectionKey;
  tags: SuperPowerKey[];
  status?: ActivityStatus;
};

/**
 * A record in the table's common layout, every field at its empty value: the base a family
 * record starts from.
 */
export function layoutRecord({ key, category, section, tags, status = 'published' }: RecordPlacement): ActivityRecord {
  return {
    status,
    category_keys: [category],
    title: { fr: '' },
    tags,
    colors: recordColors,
    section_key: section,
    action: {},
    img_url: '',
    key,
    duration: 60,
    document: { file: '', title: '' },
    min_build_number: 0,
    last_update: 0,
    summary: { body: '', title: '' },
    media: [],
    body: { fr: '' },
    header: { type: 'img', url: '' },
    app_image: '',
    order: 0,
    mute: false,
    analytics_key: '',
  };
}
