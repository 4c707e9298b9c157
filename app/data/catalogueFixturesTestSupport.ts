import type { ActivityRecord } from './activityRecord';
import type { CategoryRecord, GameLabelList, SeedTables } from './catalogueRecords';
import type { ReferenceTable } from './referenceTable';

// Small built-in tables for the tests of the local data layer.

/** A complete activity record with the given fields in place of the defaults. */
export function activityRecord(fields: Partial<ActivityRecord> & Pick<ActivityRecord, 'key'>): ActivityRecord {
  return {
    status: 'published',
    title: { fr: `Activité ${fields.key}` },
    body: { fr: 'Une activité à faire ensemble.' },
    tags: [],
    category_keys: ['breath'],
    section_key: 'still',
    colors: { bg: '#A2F2F8', txt: '#1A2737' },
    action: {},
    duration: 60,
    img_url: 'https://storage.test/pictures/fixture.png',
    app_image: '',
    header: { type: 'img', url: '' },
    document: { file: '', title: '' },
    summary: {},
    media: [],
    last_update: 1700000000000,
    order: 0,
    mute: false,
    min_build_number: 0,
    analytics_key: '',
    ...fields,
  };
}

export const fixtureActivities: ReferenceTable<ActivityRecord> = {
  data: {
    RESP_01: activityRecord({ key: 'RESP_01', tags: ['focus', 'emotionsTaming'], category_keys: ['breath'], section_key: 'still' }),
    IMP_01: activityRecord({ key: 'IMP_01', tags: ['speak'], category_keys: ['impro_game'], section_key: 'talk' }),
  },
  ts: 1738840777823,
};

const category = (key: string, title: string, sectionId: string, ord: number): CategoryRecord => ({
  key,
  status: 'published',
  title: { fr: title },
  sectionId,
  ord,
  last_update: 1736433587045,
  analytics_key: key,
});

export const fixtureCategories: ReferenceTable<CategoryRecord> = {
  data: {
    breath: category('breath', 'Respirer', 'still', 1),
    impro_game: category('impro_game', 'Improviser', 'talk', 2),
  },
  ts: 1736433587045,
};

export const fixtureGameLabels: ReferenceTable<GameLabelList> = {
  data: {
    emotions_fr: {
      key: 'emotions',
      lg: 'fr',
      data: [
        { l: 'la joie', a: 'https://storage.test/labels/joie.mp3' },
        { l: 'la colère', a: 'https://storage.test/labels/colere.mp3' },
      ],
    },
  },
  ts: 1736433587121,
};

export const fixtureByCategory: ReferenceTable<string[]> = { data: { breath: ['RESP_01'] }, ts: 1736433587075 };

/** The content type a storage bucket gives a file, by the extension of its address. */
export function storedContentType(url: string): string {
  const extension = (url.split(/[?#]/)[0].split('.').pop() ?? '').toLowerCase();
  const types: Record<string, string> = { mp3: 'audio/mpeg', m4a: 'audio/mp4', mp4: 'video/mp4', jpg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' };
  return types[extension] ?? 'application/octet-stream';
}

/** A loader for `provideSeedTables`: the built-in tables, with the given fixtures in place of the catalogue's own. */
export const seedTablesWith = (fixtures: Partial<SeedTables>) => async (): Promise<SeedTables> => ({
  ...(await import('../tables/builtInTables')),
  ...fixtures,
});
