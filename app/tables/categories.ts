/*
 * Builds the app's built-in category table as plain data while the module loads. Small helpers
 * turn short literals into full records: one fills in the defaults, the others wrap a text or a
 * picture key in the nested shape a record expects. The finished array is mapped to pairs of key
 * and record and handed, in written order, to orderedTable, whose result is the exported table.
 * Nothing is fetched or computed later, so a change of content means editing the literals. The
 * constants the helpers and records read have to be initialised before the array, because its
 * calls run at once.
 */
import type { ReferenceTable } from '../data/referenceTable';
import type { PictureKey } from '../shell/images/Images';
import { orderedTable } from './orderedTable';
import { pictureUrl } from './mediaUrls';
import type { CategoryBody, CategoryHeaderPicture, CategoryRecord } from '../data/catalogueRecords';

export type { CategoryRecord } from '../data/catalogueRecords';

/**
 * What a caller of category writes by hand. The key is left out because it travels as a separate
 * argument, and the two fields with defaults are removed and added back as optional. Removing them
 * first matters: intersecting a required property with an optional one of the same name leaves it
 * required, so without the Omit each literal would have to spell out both.
 */
type CategoryFields = Omit<CategoryRecord, 'key' | 'status' | 'last_update'> & {
  /**
   * Looked up from CategoryRecord, so the accepted values follow that type when it changes.
   * Leaving it out means 'published'. A record that is to stay a draft has to say so, as
   * sound_bubule and routineSetUp do; forgetting the line publishes the entry without a compile
   * error.
   */
  status?: CategoryRecord['status'];
  /**
   * Milliseconds since the Unix epoch, like the default it falls back to; a value in seconds would
   * type-check but land in January 1970. None of the records below passes it, so an entry edited
   * by hand keeps the shared export time unless its literal gains this field.
   */
  last_update?: number;
};

// Most records were last touched by the catalogue export of December 2024.
const catalogueExport = 1733494400000;

/**
 * Makes a complete record from a key and the fields that differ from the defaults. It reads
 * catalogueExport when called, and the array below calls it during module load, so that constant
 * has to stay above the array: function declarations are hoisted with their bodies, but a const
 * read before its line has run throws a ReferenceError. The result is a new object, though nested
 * values such as clr, body and img are the caller's own objects, not copies.
 */
function category(key: string, fields: CategoryFields): CategoryRecord {
  // Defaults in a destructuring pattern apply when the property is missing or undefined, not when
  // it is null. Taking both fields out here also keeps them out of rest; otherwise an explicit
  // undefined in the literal would come back through the spread and overwrite the default.
  const { status = 'published', last_update = catalogueExport, ...rest } = fields;
  // For 'yoga', whose literal names neither default field, this gives key 'yoga', status
  // 'published', last_update 1733494400000, then sectionId 'still', ord 2 and the others as
  // written. For 'sound_bubule' the status is 'draft' and the rest follows the same path. Optional
  // fields that a literal omits, such as minBuildNumber or body, stay absent from the record
  // rather than being set to undefined, so a reader has to allow for their absence.
  return { key, status, last_update, ...rest };
}

/**
 * Shorthand for the commonest body: French only, one paragraph. It is not the only form in the
 * list. The two sleep categories add a children text, and super_posters, super_activities and
 * super_documents give fr as a bare string instead of an array, so code that reads a body has to
 * cope with both a string and a list.
 */
function paragraph(text: string): CategoryBody {
  // The text becomes the single element of the array as it stands: nothing is trimmed or split, so
  // a line break inside it would not start a second paragraph. A body with several paragraphs has
  // to be written out as a literal with several elements.
  return { fr: [text] };
}

/**
 * Describes a header picture that exists both in the app, under its key, and at a URL. The
 * PictureKey type makes a misspelt key a compile error. Not each header goes through here:
 * meditation and discovery give just the local key, so mobile and web can be missing from a
 * header. Icons have another shape, local and url, and are written in place.
 */
function headerPicture(local: PictureKey): CategoryHeaderPicture {
  // One key drives all three fields, so the bundled picture and its URLs cannot drift apart.
  // headerPicture('catWellBeing') gives local 'catWellBeing' and, for both mobile and web,
  // pictureUrl('catWellBeing'). A category needing different files for the two has to write its
  // header by hand.
  return { local, mobile: pictureUrl(local), web: pictureUrl(local) };
}

/**
 * One palette for eight of the nine 'inspire' categories. They all hold a reference to this same
 * object, since category copies just the top level of its fields, so changing a colour on one
 * record at run time would change it on all eight. The quotes category keeps its own literal
 * because its header_bg is '#FFF085' where this one has '#FFC94E'; its other three colours are
 * equal, so a palette change probably has to be made there too.
 */
const inspireColours = { txt: '#25364f', nav: '#FFF085', btn: '#FFC94E', header_bg: '#FFC94E' };

/**
 * Named because sleepMeditation uses it twice: as the single paragraph of body.fr and as the bare
 * string in body.children.fr. Editing it here keeps both in step. To give children a different
 * wording, replace just the second use with a new text.
 */
const sleepMeditationIntro =
  'Des histoires douces et des relaxations guidées pour relâcher le corps, apaiser les pensées de la journée et glisser tranquillement vers le sommeil.';
/**
 * Plays the same double part for sleepMusic. Both of these texts are read while the array is being
 * built, so they have to be declared before it.
 */
const sleepMusicIntro =
  'Des musiques calmes et des paysages sonores pour accompagner le coucher, ralentir la respiration et laisser venir le sommeil en douceur.';

/**
 * Comments group the entries by section, but sectionId is what assigns them; wellBeing has none.
 * Within a group the written order is not the ord order: 'still' opens with ord 6, and its ord 0
 * comes fourth. Nor is ord unique, as sleepMeditation and sleepMusic both have 1, so sorting by it
 * alone leaves ties. Records are identified by key, which also becomes their key in the table, so
 * each new one must be distinct and renaming one breaks lookups by the old name. analytics_key
 * cannot stand in for it: emotion_game and listening_game share 'LISTEN'.
 */
const records: CategoryRecord[] = [
  // Je me pose
  category('sound_bubule', {
    status: 'draft',
    sectionId: 'still',
    ord: 6,
    title: { fr: 'Bulles de sons' },
    analytics_key: 'SOUND_BUBBLE',
  }),
  category('yoga', {
    sectionId: 'still',
    ord: 2,
    title: { fr: 'Postures de yoga' },
    analytics_key: 'YOGA_POSTURE',
    body: paragraph(
      "Des postures inspirées des animaux et de la nature pour travailler l'équilibre, s'étirer et sentir son corps. Chaque posture se tient quelques respirations, sans forcer, pieds nus si possible.",
    ),
  }),
  category('breath', {
    sectionId: 'still',
    ord: 4,
    title: { fr: 'Respirations et automassages' },
    analytics_key: 'BREATH',
    body: paragraph(
      "Des exercices de respiration et d'automassage à faire assis ou debout pour relâcher les tensions, se recentrer après une récréation et retrouver son souffle avant un moment d'attention.",
    ),
  }),
  category('meditation', {
    sectionId: 'still',
    ord: 0,
    title: { fr: 'Relaxations pour trouver le calme' },
    analytics_key: 'MEDIT_PEACE',
    img: { header: { local: 'headerSectionStill' } },
    body: paragraph(
      "Des relaxations guidées de quelques minutes pour poser son attention sur sa respiration, ses sensations et ses pensées, et revenir au calme quand l'agitation ou les émotions prennent trop de place.",
    ),
  }),
  category('concentration_game', {
    sectionId: 'still',
    ord: 5,
    title: { fr: "Jeux d'attention" },
    analytics_key: 'FOCUS',
    body: paragraph(
      "Des jeux d'écoute et d'observation pour muscler sa concentration en s'amusant : repérer un son, compter sans se tromper, réagir au bon signal. On peut y jouer seul ou en groupe.",
    ),
  }),
  category('musical_yoga', {
    sectionId: 'still',
    ord: 3,
    title: { fr: 'Yoga en musique' },
    analytics_key: 'YOGA_MUSIC',
    body: paragraph(
      'Des enchaînements de postures portés par une musique et une histoire, pour bouger en rythme, coordonner ses gestes et terminer par un moment de détente.',
    ),
  }),
  category('sleepMeditation', {
    sectionId: 'still',
    ord: 1,
    title: { fr: "Relaxations pour s'endormir" },
    analytics_key: 'MEDIT_SLEEP',
    minBuildNumber: 360,
    header: { img: 'illHeaderMeditationsPourSEndormir' },
    body: { fr: [sleepMeditationIntro], children: { fr: sleepMeditationIntro } },
  }),
  category('sleepMusic', {
    sectionId: 'still',
    ord: 1,
    title: { fr: "Musiques pour s'endormir" },
    analytics_key: 'MUSIC_SLEEP',
    minBuildNumber: 360,
    header: { img: 'illHeaderMusiquesPourSEndormir' },
    body: { fr: [sleepMusicIntro], children: { fr: sleepMusicIntro } },
  }),
  // Je m'exprime
  category('game_to_build', {
    sectionId: 'talk',
    ord: 6,
    title: { fr: 'Jeux de cartes à fabriquer' },
    analytics_key: 'CARDS',
    body: paragraph(
      'Des jeux de cartes à imprimer, découper et décorer soi-même, puis à jouer ensemble pour parler de soi, raconter des histoires et coopérer.',
    ),
  }),
  category('listening_game', {
    status: 'draft',
    sectionId: 'talk',
    ord: 4,
    title: { fr: "Jeux d'écoute" },
    analytics_key: 'LISTEN',
  }),
  category('dedicaces', {
    sectionId: 'talk',
    ord: 6,
    title: { fr: 'Dessins à dédicacer' },
    analytics_key: 'DRAWS',
    rules: {
      fr: [
        'Prépare une feuille blanche et des crayons de couleur.',
        'Regarde chaque étape avant de commencer à dessiner.',
        'Trace les grandes formes au crayon, sans appuyer.',
        'Ajoute les détails puis colorie ton dessin.',
        'Écris un petit mot et offre ton dessin à quelqu’un que tu aimes.',
      ],
    },
    body: paragraph("Des dessins à réaliser pas à pas puis à offrir avec une dédicace, pour exprimer ce que l'on ressent et faire plaisir à ceux qu'on aime."),
  }),
  category('emotion_game', {
    sectionId: 'talk',
    ord: 3,
    title: { fr: 'Jeux de mots et d’émotions' },
    analytics_key: 'LISTEN',
    body: paragraph(
      'Des jeux de parole pour reconnaître les émotions, les nommer et les exprimer avec sa voix, son visage et ses mots, tout en écoutant les autres.',
    ),
  }),
  category('finger_yoga', {
    sectionId: 'talk',
    ord: 7,
    title: { fr: 'Origamis' },
    analytics_key: 'ORIGA',
    rules: {
      fr: [
        'Choisis une feuille carrée, fine et sans pli.',
        'Pose la feuille bien à plat sur une table.',
        'Suis les étapes une par une, sans te presser.',
        'Marque chaque pli en passant l’ongle dessus.',
        'Si tu te trompes, déplie doucement et recommence.',
      ],
    },
    body: paragraph('Des pliages en papier à suivre étape par étape pour développer la patience, la précision des gestes et le plaisir de créer de ses mains.'),
  }),
  category('impro_game', {
    sectionId: 'talk',
    ord: 0,
    title: { fr: "Jeux d'impro" },
    analytics_key: 'IMPRO',
    body: paragraph(
      "Des jeux d'improvisation où l'on invente une histoire à partir de cartes tirées au hasard, pour oser prendre la parole devant les autres et accueillir l'imprévu.",
    ),
  }),
  category('mime_game', {
    sectionId: 'talk',
    ord: 1,
    title: { fr: 'Jeux de mime' },
    analytics_key: 'MIME',
    body: paragraph('Des jeux où le corps remplace les mots : mimer, deviner, former des statues, pour communiquer autrement et jouer collectif.'),
  }),
  category('virelangues', {
    sectionId: 'talk',
    ord: 2,
    title: { fr: 'Virelangues' },
    analytics_key: 'TONGUE_TWISTERS',
    minBuildNumber: 336,
    body: paragraph(
      "Des phrases qui font fourcher la langue, à répéter de plus en plus vite pour travailler l'articulation, la mémoire et rire de ses erreurs.",
    ),
  }),
  // Je grandis
  category('my_emotion', {
    sectionId: 'grow',
    ord: 0,
    title: { fr: 'Mes émotions' },
    analytics_key: 'PHILO_EMOTION',
    body: paragraph('Des podcasts philo pour se demander ce que sont la peur, la colère, la joie ou la jalousie, et comment vivre avec ses émotions.'),
  }),
  category('others', {
    sectionId: 'grow',
    ord: 2,
    title: { fr: 'Les autres et moi' },
    analytics_key: 'PHILO_OTHERS',
    body: paragraph("Des podcasts philo pour réfléchir à l'amitié, à la différence, à la justice et à ce qui nous relie aux autres."),
  }),
  category('my_entourage', {
    sectionId: 'grow',
    ord: 3,
    title: { fr: 'Ma famille et mes amis' },
    analytics_key: 'PHILO_FRIENDS',
    body: paragraph('Des podcasts philo sur la famille, les copains et les disputes, pour mieux comprendre les liens qui comptent dans sa vie.'),
  }),
  category('introspection', {
    sectionId: 'grow',
    ord: 1,
    title: { fr: 'Moi-même' },
    analytics_key: 'PHILO_MYSELF',
    body: paragraph("Des podcasts philo pour se demander qui l'on est, ce que l'on aime et comment on change en grandissant."),
  }),
  category('world', {
    sectionId: 'grow',
    ord: 4,
    title: { fr: "Le monde qui m'entoure" },
    analytics_key: 'PHILO_WORLD',
    body: paragraph('Des podcasts philo sur la nature, le temps, le travail ou les écrans, pour questionner le monde dans lequel on vit.'),
  }),
  // Ressources pour l'enseignant
  category('poster_instructions', {
    sectionId: 'bexoAtSchool',
    ord: 1,
    title: { fr: 'Matériel pour la classe' },
    analytics_key: 'DISPL',
  }),
  category('workshops', {
    sectionId: 'bexoAtSchool',
    ord: 2,
    title: { fr: 'Ateliers clés en main' },
    analytics_key: 'GUIDE_TEACHER',
    minBuildNumber: 303,
  }),
  category('school_podcasts', {
    status: 'draft',
    sectionId: 'bexoAtSchool',
    ord: 4,
    title: { fr: 'Podcasts pour la classe' },
    analytics_key: 'PPE_CLASS',
    minBuildNumber: 308,
  }),
  category('school', {
    status: 'draft',
    sectionId: 'bexoAtSchool',
    ord: 1,
    title: { fr: 'Supports pédagogiques' },
    analytics_key: 'GUIDE_TEACHER',
    minBuildNumber: 312,
  }),
  category('posters', {
    sectionId: 'bexoAtSchool',
    ord: 5,
    title: { fr: 'Affiches pour la classe' },
    analytics_key: 'DISPL',
    minBuildNumber: 310,
  }),
  category('school_advices', {
    sectionId: 'bexoAtSchool',
    ord: 0,
    title: { fr: 'Conseils pour la classe' },
    analytics_key: 'SCHOOL_TIPS',
  }),
  category('little_champions', {
    sectionId: 'bexoAtSchool',
    ord: 6,
    title: { fr: 'Les petits champions de la lecture' },
    analytics_key: 'LITTLE_CHAMPIONS',
    minBuildNumber: 329,
  }),
  category('children_philo_introduction', {
    sectionId: 'bexoAtSchool',
    ord: 7,
    title: { fr: 'S’initier à la philosophie avec les enfants' },
    analytics_key: 'PPE_CLASS',
    minBuildNumber: 308,
    body: paragraph(
      'Des vidéos courtes pour découvrir la pratique de la philosophie avec les enfants : poser une question, faire circuler la parole et aider chacun à argumenter.',
    ),
  }),
  category('philo_questions', {
    sectionId: 'bexoAtSchool',
    ord: 3,
    title: { fr: 'Les grandes questions philo' },
    analytics_key: 'PPE_QUESTIONS',
    minBuildNumber: 465,
  }),
  category('phi_questions', {
    sectionId: 'bexoAtSchool',
    ord: 3,
    title: { fr: 'Formation aux ateliers philo' },
    analytics_key: 'PPE_QUESTIONS',
    minBuildNumber: 468,
    clr: { txt: '#FFFFFF', nav: '#1BA48A', btn: '#1BA48A', header_bg: '#FCECDF' },
    img: {
      header: headerPicture('catPhiloFormation'),
      icon: { local: 'icCatPhiloFormation', url: pictureUrl('icCatPhiloFormation') },
    },
    animator: { img: { header: headerPicture('catPhiloFormationAnimator') } },
    body: paragraph(
      "Des vidéos de formation pour préparer et animer un atelier philo : choisir une question, lancer la discussion, relancer les enfants et conclure l'échange.",
    ),
  }),
  // Bexo à la maison
  category('advicesForTheCoach', {
    sectionId: 'bexoAtHome',
    ord: 1,
    title: { fr: 'Les conseils du coach' },
    analytics_key: 'COACH_TIPS',
    minBuildNumber: 354,
    body: { fr: [''] },
  }),
  category('trainingWorkshops', {
    sectionId: 'bexoAtHome',
    ord: 3,
    title: { fr: "Les ateliers d'entraînement" },
    analytics_key: 'TRAINING_WORKSHOPS',
    minBuildNumber: 354,
  }),
  category('superHeroesEquipments', {
    sectionId: 'bexoAtHome',
    ord: 2,
    title: { fr: 'Les équipements de super-héros' },
    analytics_key: 'KIT',
    minBuildNumber: 354,
    childrenTitle: { fr: 'Mon équipement de super-héros' },
  }),
  category('routineSetUp', {
    status: 'draft',
    sectionId: 'bexoAtHome',
    ord: 0,
    title: { fr: "La mise en place d'une routine" },
    analytics_key: 'PATH_PARENT',
    minBuildNumber: 354,
  }),
  // Je m'inspire
  category('quotes', {
    status: 'draft',
    sectionId: 'inspire',
    ord: 4,
    title: { fr: 'Les citations pour oser' },
    analytics_key: 'QUOTES',
    minBuildNumber: 5790,
    clr: { txt: '#25364f', nav: '#FFF085', btn: '#FFC94E', header_bg: '#FFF085' },
  }),
  category('inspiringBio', {
    sectionId: 'inspire',
    ord: 0,
    title: { fr: 'Rôles modèles' },
    analytics_key: 'BIO',
    minBuildNumber: 5790,
    clr: inspireColours,
  }),
  category('inspireBookAndEducation', {
    sectionId: 'inspire',
    ord: 1,
    title: { fr: "L'écriture et l'éducation" },
    analytics_key: 'BIO_BOOK',
    minBuildNumber: 598,
    clr: inspireColours,
    body: paragraph("Les histoires d'écrivaines, d'écrivains et de pédagogues qui ont cru au pouvoir des mots et de l'école pour changer des vies."),
  }),
  category('inspireMovieAndMusic', {
    sectionId: 'inspire',
    ord: 2,
    title: { fr: 'Le cinéma et la musique' },
    analytics_key: 'BIO_MOVIES_MUSIC',
    minBuildNumber: 598,
    clr: inspireColours,
    body: paragraph(
      'Les histoires de musiciennes, de musiciens et de cinéastes qui ont travaillé sans relâche pour faire entendre leur voix et partager leurs rêves.',
    ),
  }),
  category('inspirePolitic', {
    sectionId: 'inspire',
    ord: 2,
    title: { fr: 'Le militantisme et la politique' },
    analytics_key: 'BIO_POLITIC',
    minBuildNumber: 598,
    clr: inspireColours,
    body: paragraph(
      "Les histoires de femmes et d'hommes qui se sont engagés pour la justice, l'égalité et les droits de chacun, parfois au prix de grands efforts.",
    ),
  }),
  category('inpireScienceAndInnovation', {
    sectionId: 'inspire',
    ord: 4,
    title: { fr: "La science et l'innovation" },
    analytics_key: 'BIO_SCIENCE',
    minBuildNumber: 598,
    clr: inspireColours,
    body: paragraph("Les histoires de chercheuses, de chercheurs et d'inventeurs curieux qui ont appris de leurs échecs pour faire avancer nos connaissances."),
  }),
  category('inspireArts', {
    sectionId: 'inspire',
    ord: 5,
    title: { fr: 'Les arts créatifs' },
    analytics_key: 'BIO_ARTS',
    minBuildNumber: 598,
    clr: inspireColours,
    body: paragraph('Les histoires de peintres, de sculptrices et de créateurs qui ont osé regarder le monde autrement et suivre leur propre chemin.'),
  }),
  category('inspireNatureAndSpace', {
    sectionId: 'inspire',
    ord: 0,
    title: { fr: "La nature et l'espace" },
    analytics_key: 'BIO_NATURE_SPACE',
    minBuildNumber: 598,
    clr: inspireColours,
    body: paragraph(
      "Les histoires d'exploratrices, d'astronautes et de naturalistes passionnés qui ont consacré leur vie à observer et protéger notre planète.",
    ),
  }),
  category('inpireSportAndAdventure', {
    sectionId: 'inspire',
    ord: 7,
    title: { fr: 'Le sport et l’aventure' },
    analytics_key: 'BIO_SPORT_ADVENTURE',
    minBuildNumber: 598,
    clr: inspireColours,
    body: paragraph("Les histoires de sportives, de sportifs et d'aventuriers qui ont surmonté la peur et la défaite pour aller au bout de leurs défis."),
  }),
  // Les 7 étapes pour vous lancer
  category('onboarding_advices', {
    sectionId: 'onboardingSteps',
    ord: 0,
    title: { fr: 'Les conseils de Bexo' },
    analytics_key: 'ONBOARDING_TIPS',
    minBuildNumber: 537,
  }),
  // Mes super-programmes
  category('super_posters', {
    sectionId: 'superPowers',
    ord: 0,
    title: { fr: 'Affiches' },
    analytics_key: 'SUPER_POSTERS',
    minBuildNumber: 546,
    teacher: { title: { fr: 'Affiches pour la classe' } },
    family: { title: { fr: 'Affiches pour la chambre' } },
    animator: { title: { fr: 'Affiches pour le centre' } },
    body: { fr: '' },
  }),
  category('super_activities', {
    sectionId: 'superPowers',
    ord: 0,
    title: { fr: 'Activité pour les super-héros' },
    analytics_key: 'SUPER_ACTIVITIES',
    minBuildNumber: 546,
    teacher: { title: { fr: "Production de l'élève" } },
    family: { title: { fr: 'Activité pour les super-héros' } },
    animator: { title: { fr: 'Production des enfants' } },
    body: { fr: '' },
  }),
  category('super_documents', {
    sectionId: 'superPowers',
    ord: 0,
    title: { fr: 'Manuel' },
    analytics_key: 'SUPER_DOCUMENTS',
    minBuildNumber: 546,
    teacher: { title: { fr: 'Fiches de préparation et de liaison' } },
    family: { title: { fr: 'Manuel des super-parents' } },
    animator: { title: { fr: "Fiches d'activités" } },
    body: { fr: '' },
  }),
  category('discovery', {
    sectionId: 'superPrograms',
    ord: 0,
    title: { fr: 'Activités découvertes' },
    analytics_key: 'DISCOVERY',
    minBuildNumber: 545,
    img: { header: { local: 'dscv00ActivitiesDiscovery' } },
  }),
  // Reached by key only (lounge, deep links): no section lists it.
  category('wellBeing', {
    ord: 0,
    title: { fr: 'Bien-être \\ndes $$superAdultUsers$$' },
    analytics_key: 'WELL_BEING',
    minBuildNumber: 512,
    clr: { txt: '#ffffff', nav: '#2ED3DB', btn: '#A1F1F8', header_bg: '#A1F1F8' },
    img: {
      header: headerPicture('catWellBeing'),
      icon: { local: 'icWellBeing', url: pictureUrl('icWellBeing') },
    },
    body: paragraph(
      "Un parcours pour prendre soin de soi en tant qu'adulte : des pauses, des respirations et des conseils pour accompagner les enfants avec plus de sérénité.",
    ),
  }),
];

/** The catalogue's categories, seed of the local categories file. */
export const BundleCategories: ReferenceTable<CategoryRecord> = orderedTable(
  1736433587045,
  records.map((record) => [record.key, record] as const),
);
