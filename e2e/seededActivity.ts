// An activity document for the cloud's "db_activities", as start-up mirrors it into the local
// activities file: the named fields, then any field the journey needs otherwise.

export type SeededActivityFields = { key: string; title: string; body: string; category: string; section: string; [field: string]: unknown };

// Later than the built-in table's stamp, so the mirror takes these documents.
const lastUpdate = Date.UTC(2026, 0, 1);

export function seededActivity({ key, title, body, category, section, ...fields }: SeededActivityFields): Record<string, unknown> & { last_update: number } {
  return {
    key,
    status: 'published',
    title: { fr: title },
    body: { fr: body },
    tags: ['focus'],
    category_keys: [category],
    section_key: section,
    colors: { bg: '#A2F2F8', txt: '#1C3656' },
    action: {},
    duration: 300,
    img_url: '',
    app_image: '',
    header: { type: 'img', url: '' },
    document: { file: '', title: '' },
    summary: {},
    media: [],
    order: 0,
    mute: false,
    min_build_number: 0,
    analytics_key: key,
    ...fields,
    last_update: lastUpdate,
  };
}
