/*
 * Pins the built-in category table: which records exist, how they are spread over sections,
 * statuses and lowest builds, and the titles, colours, pictures and introductions they carry. Most
 * checks filter the table's keys and compare them with an exact list, so they also fix the order
 * in which the records are written. The last test goes further and puts the data through a copy of
 * the section screen's listing rule. Adding a category therefore means updating several
 * expectations here.
 */
import { describe, expect, it } from 'vitest';
import { BundleCategories, type CategoryRecord } from './categories';

const records = BundleCategories.data;
const keys = Object.keys(records);

/**
 * Returns matching keys in table order, not by `ord`, so moving a record within the table can
 * break an expectation.
 */
function keysWhere(test: (record: CategoryRecord) => boolean): string[] {
  return keys.filter((key) => test(records[key]));
}

// The section screen's rule: published, below build 650, ordered by `ord` with ties kept.
function sectionListing(candidates: string[]): string[] {
  // Grows in sorted order by inserting each record at its place, rather than being sorted at the
  // end.
  const placed: CategoryRecord[] = [];
  for (const key of candidates) {
    const record = records[key];
    // Unknown keys are skipped. A record without a lowest build counts as 0 and passes, while 650
    // itself is already too high.
    if (!record || record.status !== 'published' || Number(record.minBuildNumber ?? '0') >= 650) continue;
    // The strict comparison finds the first record with a larger `ord`, so an equal one stays
    // ahead of the newcomer. With `inspireMovieAndMusic` and `inspirePolitic` both at 2, the one
    // met first remains first.
    const before = placed.findIndex((other) => other.ord > record.ord);
    // No larger `ord` gives -1, and the record then goes at the end.
    placed.splice(before === -1 ? placed.length : before, 0, record);
  }
  return placed.map((record) => record.key);
}

describe('BundleCategories', () => {
  it('holds 50 records, each under its own key, stamped 9 January 2025', () => {
    expect(keys).toHaveLength(50);
    // The section listing returns each record's own `key`, so it has to equal the key it is looked
    // up by.
    expect(Object.entries(records).filter(([key, record]) => key !== record.key)).toEqual([]);
    expect(BundleCategories.ts).toBe(1736433587045);
  });

  // The rows add up to the 50 records, so each category has exactly one row, including
  // `wellBeing`, which has no section. Keys stand in table order: `inspireNatureAndSpace` has
  // `ord` 0 but comes eighth in its row.
  it.each([
    ['still', ['sound_bubule', 'yoga', 'breath', 'meditation', 'concentration_game', 'musical_yoga', 'sleepMeditation', 'sleepMusic']],
    ['talk', ['game_to_build', 'listening_game', 'dedicaces', 'emotion_game', 'finger_yoga', 'impro_game', 'mime_game', 'virelangues']],
    ['grow', ['my_emotion', 'others', 'my_entourage', 'introspection', 'world']],
    [
      'bexoAtSchool',
      [
        'poster_instructions',
        'workshops',
        'school_podcasts',
        'school',
        'posters',
        'school_advices',
        'little_champions',
        'children_philo_introduction',
        'philo_questions',
        'phi_questions',
      ],
    ],
    ['bexoAtHome', ['advicesForTheCoach', 'trainingWorkshops', 'superHeroesEquipments', 'routineSetUp']],
    [
      'inspire',
      [
        'quotes',
        'inspiringBio',
        'inspireBookAndEducation',
        'inspireMovieAndMusic',
        'inspirePolitic',
        'inpireScienceAndInnovation',
        'inspireArts',
        'inspireNatureAndSpace',
        'inpireSportAndAdventure',
      ],
    ],
    ['onboardingSteps', ['onboarding_advices']],
    ['superPowers', ['super_posters', 'super_activities', 'super_documents']],
    ['superPrograms', ['discovery']],
    [undefined, ['wellBeing']],
  ])('section %s holds its categories, odd spellings included', (sectionId, expected) => {
    expect(keysWhere((record) => record.sectionId === sectionId)).toEqual(expected);
  });

  it('marks six categories as drafts and publishes the others', () => {
    expect(keysWhere((record) => record.status === 'draft')).toEqual(['sound_bubule', 'listening_game', 'school_podcasts', 'school', 'routineSetUp', 'quotes']);
    // Rules out any third status, which leaves the other 44 records published.
    expect(keysWhere((record) => record.status !== 'draft' && record.status !== 'published')).toEqual([]);
  });

  // A number as the expected value gives only a count, used for the 20 records without a lowest
  // build. The other rows name their keys, 30 in all, which completes the 50.
  it.each([
    [undefined, 20],
    [303, ['workshops']],
    [308, ['school_podcasts', 'children_philo_introduction']],
    [310, ['posters']],
    [312, ['school']],
    [329, ['little_champions']],
    [336, ['virelangues']],
    [354, ['advicesForTheCoach', 'trainingWorkshops', 'superHeroesEquipments', 'routineSetUp']],
    [360, ['sleepMeditation', 'sleepMusic']],
    [465, ['philo_questions']],
    [468, ['phi_questions']],
    [512, ['wellBeing']],
    [537, ['onboarding_advices']],
    [545, ['discovery']],
    [546, ['super_posters', 'super_activities', 'super_documents']],
    [
      598,
      [
        'inspireBookAndEducation',
        'inspireMovieAndMusic',
        'inspirePolitic',
        'inpireScienceAndInnovation',
        'inspireArts',
        'inspireNatureAndSpace',
        'inpireSportAndAdventure',
      ],
    ],
    [5790, ['quotes', 'inspiringBio']],
  ])('lowest build %s', (build, expected) => {
    // Strict equality means the builds must be stored as numbers; a string such as `'303'` would
    // not match.
    const found = keysWhere((record) => record.minBuildNumber === build);
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });

  it('gives distinct analytics keys but for five shared pairs', () => {
    const byKey = new Map<string, string[]>();
    // Collects the owners of each analytics key in table order, starting a new list at its first
    // use.
    for (const key of keys) byKey.set(records[key].analytics_key, [...(byKey.get(records[key].analytics_key) ?? []), key]);
    // Five keys with two owners each mean that the 50 records use 45 different analytics keys. A
    // new clash, or a third owner, fails the comparison.
    const shared = [...byKey].filter(([, owners]) => owners.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      LISTEN: ['listening_game', 'emotion_game'],
      GUIDE_TEACHER: ['workshops', 'school'],
      PPE_CLASS: ['school_podcasts', 'children_philo_introduction'],
      DISPL: ['poster_instructions', 'posters'],
      PPE_QUESTIONS: ['philo_questions', 'phi_questions'],
    });
    // Capital letters only, in words joined by single underscores; digits and a trailing
    // underscore are refused.
    expect(keysWhere((record) => !/^[A-Z]+(_[A-Z]+)*$/.test(record.analytics_key))).toEqual([]);
    // Expects whole numbers from 0 to 7. Ties are allowed, as the listing rule keeps them in the
    // order given.
    expect(keysWhere((record) => !Number.isInteger(record.ord) || record.ord < 0 || record.ord > 7)).toEqual([]);
  });

  // The tuple type keeps `ord` a number and the rest strings in the test's parameters; a plain
  // mixed array would widen them to a union.
  type Row = [key: string, ord: number, analyticsKey: string, title: string];
  // In the first title, `\\n` stands for a backslash followed by the letter n, not a line break,
  // and the `$$` marks are part of the stored text. The table holds the title in this raw form.
  it.each<Row>([
    ['wellBeing', 0, 'WELL_BEING', 'Bien-être \\ndes $$superAdultUsers$$'],
    ['phi_questions', 3, 'PPE_QUESTIONS', 'Formation aux ateliers philo'],
    ['quotes', 4, 'QUOTES', 'Les citations pour oser'],
    ['inspiringBio', 0, 'BIO', 'Rôles modèles'],
    ['inspireBookAndEducation', 1, 'BIO_BOOK', "L'écriture et l'éducation"],
    ['inspireMovieAndMusic', 2, 'BIO_MOVIES_MUSIC', 'Le cinéma et la musique'],
    ['inspirePolitic', 2, 'BIO_POLITIC', 'Le militantisme et la politique'],
    ['inpireScienceAndInnovation', 4, 'BIO_SCIENCE', "La science et l'innovation"],
    ['inspireArts', 5, 'BIO_ARTS', 'Les arts créatifs'],
    ['inspireNatureAndSpace', 0, 'BIO_NATURE_SPACE', "La nature et l'espace"],
    ['inpireSportAndAdventure', 7, 'BIO_SPORT_ADVENTURE', 'Le sport et l’aventure'],
    ['sleepMeditation', 1, 'MEDIT_SLEEP', "Relaxations pour s'endormir"],
    ['sleepMusic', 1, 'MUSIC_SLEEP', "Musiques pour s'endormir"],
    ['meditation', 0, 'MEDIT_PEACE', 'Relaxations pour trouver le calme'],
    ['dedicaces', 6, 'DRAWS', 'Dessins à dédicacer'],
    ['finger_yoga', 7, 'ORIGA', 'Origamis'],
    ['routineSetUp', 0, 'PATH_PARENT', "La mise en place d'une routine"],
    ['superHeroesEquipments', 2, 'KIT', 'Les équipements de super-héros'],
    ['poster_instructions', 1, 'DISPL', 'Matériel pour la classe'],
    ['school', 1, 'GUIDE_TEACHER', 'Supports pédagogiques'],
    ['onboarding_advices', 0, 'ONBOARDING_TIPS', 'Les conseils de Bexo'],
    ['discovery', 0, 'DISCOVERY', 'Activités découvertes'],
    ['super_posters', 0, 'SUPER_POSTERS', 'Affiches'],
    ['super_activities', 0, 'SUPER_ACTIVITIES', 'Activité pour les super-héros'],
    ['super_documents', 0, 'SUPER_DOCUMENTS', 'Manuel'],
    ['impro_game', 0, 'IMPRO', "Jeux d'impro"],
    ['mime_game', 1, 'MIME', 'Jeux de mime'],
    ['yoga', 2, 'YOGA_POSTURE', 'Postures de yoga'],
    ['concentration_game', 5, 'FOCUS', "Jeux d'attention"],
  ])('%s: ord %i, %s, "%s"', (key, ord, analyticsKey, title) => {
    // Matches only the fields named, so the record's other fields, and any further languages of
    // the title, are free to differ.
    expect(records[key]).toMatchObject({ ord, analytics_key: analyticsKey, title: { fr: title } });
  });

  it.each([
    ['wellBeing', { txt: '#ffffff', nav: '#2ED3DB', btn: '#A1F1F8', header_bg: '#A1F1F8' }],
    ['phi_questions', { txt: '#FFFFFF', nav: '#1BA48A', btn: '#1BA48A', header_bg: '#FCECDF' }],
    ['quotes', { txt: '#25364f', nav: '#FFF085', btn: '#FFC94E', header_bg: '#FFF085' }],
    ['inspiringBio', { txt: '#25364f', nav: '#FFF085', btn: '#FFC94E', header_bg: '#FFC94E' }],
    ['inspireArts', { txt: '#25364f', nav: '#FFF085', btn: '#FFC94E', header_bg: '#FFC94E' }],
  ])('%s carries its colour set', (key, clr) => {
    // Compares the whole set, letter case included: `#ffffff` and `#FFFFFF` are different values
    // here.
    expect(records[key].clr).toEqual(clr);
  });

  it('gives colour sets to the media-list and inspire categories only', () => {
    // These eleven, in table order, are the only records with `clr`; for the other 39 it is
    // undefined, so code reading it has to allow for that.
    expect(keysWhere((record) => record.clr !== undefined)).toEqual([
      'phi_questions',
      'quotes',
      'inspiringBio',
      'inspireBookAndEducation',
      'inspireMovieAndMusic',
      'inspirePolitic',
      'inpireScienceAndInnovation',
      'inspireArts',
      'inspireNatureAndSpace',
      'inpireSportAndAdventure',
      'wellBeing',
    ]);
  });

  it('holds the pictures, profile variants and child title the screens read', () => {
    expect(records.wellBeing.img?.header?.local).toBe('catWellBeing');
    expect(records.wellBeing.img?.icon?.local).toBe('icWellBeing');
    expect(records.phi_questions.img?.header?.local).toBe('catPhiloFormation');
    expect(records.phi_questions.img?.icon?.local).toBe('icCatPhiloFormation');
    expect(records.phi_questions.animator?.img?.header.local).toBe('catPhiloFormationAnimator');
    // The optional steps satisfy the types only: a missing picture gives undefined, which the
    // pattern check then fails.
    for (const picture of [records.wellBeing.img?.header, records.phi_questions.img?.header, records.phi_questions.animator?.img?.header]) {
      expect(picture?.mobile).toMatch(/\.png$/);
      expect(picture?.web).toMatch(/\.png$/);
    }
    expect(records.meditation.img?.header?.local).toBe('headerSectionStill');
    expect(records.discovery.img?.header?.local).toBe('dscv00ActivitiesDiscovery');
    expect(records.sleepMeditation.header?.img).toBe('illHeaderMeditationsPourSEndormir');
    expect(records.sleepMusic.header?.img).toBe('illHeaderMusiquesPourSEndormir');
    expect(records.superHeroesEquipments.childrenTitle?.fr).toBe('Mon équipement de super-héros');
    // Builds one row per category and one column per profile, in the order teacher, family,
    // animator. The cast to `'teacher'` is only for the type checker; at run time each profile
    // name is used as the key.
    expect(
      ['super_posters', 'super_activities', 'super_documents'].map((key) =>
        ['teacher', 'family', 'animator'].map((p) => records[key][p as 'teacher']?.title?.fr),
      ),
    ).toEqual([
      ['Affiches pour la classe', 'Affiches pour la chambre', 'Affiches pour le centre'],
      ["Production de l'élève", 'Activité pour les super-héros', 'Production des enfants'],
      ['Fiches de préparation et de liaison', 'Manuel des super-parents', "Fiches d'activités"],
    ]);
    expect(records.dedicaces.rules?.fr).toHaveLength(5);
    expect(records.finger_yoga.rules?.fr).toHaveLength(5);
    // Rules belong to these two categories alone, so other records leave the field undefined.
    expect(keysWhere((record) => record.rules !== undefined)).toEqual(['dedicaces', 'finger_yoga']);
  });

  it('writes the introductions in the forms and numbers given', () => {
    // Names the shape of an introduction. The order of the tests matters: text is settled first
    // because a string has a length too, and the single empty paragraph is picked out before the
    // general case of one paragraph.
    const form = (record: CategoryRecord): string => {
      const body = record.body;
      if (!body) return 'absent';
      // Plain text and a list of paragraphs are both valid forms of `body.fr`.
      if (typeof body.fr === 'string') return body.fr === '' ? 'empty text' : 'text';
      if (body.fr.length === 1 && body.fr[0] === '') return 'one empty paragraph';
      if (body.fr.length !== 1) return 'several paragraphs';
      // Reached only with exactly one paragraph, which is not empty.
      return body.children ? 'paragraph and children' : 'one paragraph';
    };
    const counts: Record<string, number> = {};
    for (const key of keys) counts[form(records[key])] = (counts[form(records[key])] ?? 0) + 1;
    // The counts add up to 50. The forms `text` and `several paragraphs` have no entry, so a first
    // record of either kind fails the test.
    expect(counts).toEqual({ 'one paragraph': 27, 'one empty paragraph': 1, 'empty text': 3, 'paragraph and children': 2, absent: 17 });
    expect(keysWhere((record) => form(record) === 'empty text')).toEqual(['super_posters', 'super_activities', 'super_documents']);
    expect(keysWhere((record) => form(record) === 'one empty paragraph')).toEqual(['advicesForTheCoach']);
    // For both sleep categories the children's text is the same as the first paragraph, so the two
    // have to be edited together.
    for (const key of ['sleepMeditation', 'sleepMusic']) expect(records[key].body?.children?.fr).toBe(records[key].body?.fr[0]);
  });

  // Each row gives the section, its categories in index order, then the order expected on screen.
  // In `inspire`, `quotes` drops out as a draft that also asks for build 5790, and the rest sort
  // by `ord` as 0, 1, 2, 2, 4, 5, 7. In `bexoAtHome`, the draft `routineSetUp` drops out, leaving
  // one category.
  it.each([
    [
      'still',
      ['concentration_game', 'breath', 'meditation', 'yoga', 'musical_yoga', 'sleepMeditation', 'sleepMusic'],
      ['meditation', 'sleepMeditation', 'sleepMusic', 'yoga', 'musical_yoga', 'breath', 'concentration_game'],
    ],
    [
      'talk',
      ['dedicaces', 'game_to_build', 'impro_game', 'emotion_game', 'mime_game', 'finger_yoga', 'virelangues'],
      ['impro_game', 'mime_game', 'virelangues', 'emotion_game', 'dedicaces', 'game_to_build', 'finger_yoga'],
    ],
    ['grow', ['others', 'my_emotion', 'world', 'my_entourage', 'introspection'], ['my_emotion', 'introspection', 'others', 'my_entourage', 'world']],
    [
      'inspire',
      [
        'quotes',
        'inspireBookAndEducation',
        'inspireMovieAndMusic',
        'inspirePolitic',
        'inpireScienceAndInnovation',
        'inspireArts',
        'inspireNatureAndSpace',
        'inpireSportAndAdventure',
      ],
      [
        'inspireNatureAndSpace',
        'inspireBookAndEducation',
        'inspireMovieAndMusic',
        'inspirePolitic',
        'inpireScienceAndInnovation',
        'inspireArts',
        'inpireSportAndAdventure',
      ],
    ],
    ['bexoAtSchool', ['school_advices', 'poster_instructions'], ['school_advices', 'poster_instructions']],
    ['bexoAtHome', ['advicesForTheCoach', 'routineSetUp'], ['advicesForTheCoach']],
  ])('the %s section screen lists its indexed categories in the expected order', (_section, indexed, listed) => {
    // The section name serves only the test title; the listing depends on the keys passed in and
    // does not check which section they belong to.
    expect(sectionListing(indexed)).toEqual(listed);
  });
});
