/*
 * Checks the three parts of a programme page: its documents, the activities to start with and the
 * path. The documents and discovery keys come from the built-in emotions programme and the titles
 * from the built-in categories, so a change in those tables can fail these tests. Activities and
 * sections are made up, which keeps the picture and tag cases small.
 */
import { describe, expect, it } from 'vitest';
import { BundleCategories } from '../tables/categories';
import { BundleSuperPowers } from '../tables/superPowers';
import { activityRows, documentRows, pathCells, type PageActivity, type PageCatalogue } from './superPowerPage';

const categories = BundleCategories.data;
const emotions = BundleSuperPowers.emotionsTaming;

/**
 * The empty `app_image` makes the remote picture the default outcome; a case that wants a built-in
 * picture names one. The default tag matches the emotions programme.
 */
function activity(key: string, fields: Partial<PageActivity> = {}): PageActivity {
  return {
    key,
    title: { fr: `Titre ${key}` },
    section_key: 'still',
    category_keys: ['meditation'],
    app_image: '',
    img_url: `https://exemple.fr/${key}.png`,
    tags: ['emotionsTaming'],
    ...fields,
  };
}

describe('the documents of a programme by profile', () => {
  it('opens the parents guide as a PDF for a family and the activity sheet for the others', () => {
    const [guide] = documentRows(emotions.documents, { categories, profile: 'family' });
    expect(guide.opens).toMatchObject({ kind: 'pdf', title: 'Apprivoiser mes émotions', sectionId: 'superPowers' });
    // The `kind` check narrows the union so that `pdfUrl` can be read; with another kind the value
    // would be `false` and the match would fail.
    expect(guide.opens.kind === 'pdf' && guide.opens.pdfUrl).toMatch(/manuel_apprivoiser_mes_emotions\.pdf$/);
    for (const profile of ['teacher', 'animator']) {
      const [sheet] = documentRows(emotions.documents, { categories, profile });
      expect(sheet.opens).toEqual({ kind: 'activity', activityKey: 'WOK_06', categoryKey: 'super_documents', sectionKey: 'superPowers' });
    }
  });

  it.each([
    { profile: 'teacher', label: "Production de l'élève" },
    { profile: 'family', label: 'Activité pour les super-héros' },
    { profile: 'animator', label: 'Production des enfants' },
  ])('labels the second document with its category title for a $profile', ({ profile, label }) => {
    expect(documentRows(emotions.documents, { categories, profile })[1]).toMatchObject({ label, title: 'La palette de ma météo intérieure' });
  });

  it('falls back to the document’s own title when its category is missing', () => {
    // Without the category record the document's common title is used, so the animator reads the
    // pupil's wording instead of "Production des enfants".
    expect(documentRows(emotions.documents, { categories: {}, profile: 'animator' })[1].label).toBe("Production de l'élève");
  });

  it('lists every document, in order, whatever the profile', () => {
    expect(documentRows(emotions.documents, { categories, profile: 'teacher' }).map((row) => row.title)).toEqual(
      emotions.documents.map((document) => document.subtitle.fr),
    );
  });
});

describe('the activities to start with', () => {
  // Only these two keys can be resolved, so any other key of the discovery list gives no row.
  const activities = {
    BIO_01: activity('BIO_01', { section_key: 'inspire', category_keys: ['inspireArts'] }),
    MED_02: activity('MED_02', { app_image: 'illStepPath' }),
  };

  it('gives a row per key the activities hold, story prefixes by profile', () => {
    const teacher = activityRows(emotions.discovery, { activities, categories, profile: 'teacher' });
    expect(teacher.map((row) => row.opens.activityKey)).toEqual(['BIO_01', 'MED_02']);
    expect(teacher[0].label).toBe(`Récits - ${categories.inspireArts.title.fr}`);
    expect(activityRows(emotions.discovery, { activities, categories, profile: 'animator' })[0].label).toBe(
      `Histoires audio - ${categories.inspireArts.title.fr}`,
    );
    expect(teacher[1].label).toBe(categories.meditation.title.fr);
  });

  it('draws the remote picture when the built-in one is missing', () => {
    const [bio, med] = activityRows(emotions.discovery, { activities, categories, profile: 'family' });
    expect(bio.picture).toEqual({ uri: 'https://exemple.fr/BIO_01.png' });
    expect(med.picture?.uri).not.toContain('exemple.fr');
  });
});

describe('the path', () => {
  // In `meditation`, `B` comes first but is tagged `focus`, so the emotions programme must pass
  // over it to `A`. `breath` holds only `B` and yields no tile for that programme.
  const catalogue: PageCatalogue = {
    activities: { A: activity('A'), B: activity('B', { tags: ['focus'] }), C: activity('C', { tags: ['criticalThinking'] }) },
    categories,
    sections: { still: { meditation: ['B', 'A'], breath: ['B'] }, grow: { others: ['C'], inspireScience: ['C'] } },
  };

  it('places markers and tiles, skipping categories without a tagged activity or a record', () => {
    const cells = pathCells(
      { start: ['meditation', 'breath', 'discovery'], continue: ['inspireScience', 'meditation'] },
      'emotionsTaming',
      catalogue,
      'family',
    );
    // `breath` and `inspireScience` drop out because neither lists an activity tagged
    // `emotionsTaming`. Eight elements therefore give six cells, and the positions below show no
    // gap.
    expect(cells.map((cell) => (cell.kind === 'marker' ? cell.marker : cell.categoryKey))).toEqual([
      'start',
      'meditation',
      'discovery',
      'continue',
      'meditation',
      'end',
    ]);
    expect(cells.map((cell) => cell.position)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('shows a key listed twice twice and wraps the positions after 6', () => {
    // The start marker, six tiles, the continue marker and the end marker make nine cells, so the
    // last two take positions 0 and 1 again.
    const cells = pathCells({ start: ['others', 'others', 'others', 'others', 'others', 'others'], continue: [] }, 'criticalThinking', catalogue, 'family');
    expect(cells.map((cell) => cell.position)).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 1]);
    expect(cells.filter((cell) => cell.kind === 'category')).toHaveLength(6);
  });
});
