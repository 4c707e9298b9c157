/*
 * Holds the content of the seven super-power programmes as one constant map, built when the module
 * loads. The functions manual, production and poster each turn a short cell into a full document
 * with the labels and category of its kind. The function programme then adds the fields that need
 * not be written out for each programme. Pictures, categories and activities are referred to by
 * string keys, which the compiler does not check against their tables, so the tests beside this
 * module do part of that work.
 */
import { documentUrl } from './mediaUrls';
import type { FrText } from '../data/catalogueRecords';

/** The seven super-powers that have a programme, in page order. */
export type SuperPowerDataKey = 'emotionsTaming' | 'focus' | 'errorTaming' | 'speak' | 'collective' | 'criticalThinking' | 'selfEsteem';

/** One teaching support of a programme page. */
export type SuperPowerDocument = {
  /**
   * Identifies the document within its programme. Its number is not its position: 'doc_emotion_03'
   * comes first and 'doc_emotion_01' third.
   */
  cell_key: string;
  /** Label by profile, used only when the category `category_id` has no record. */
  title: { teacher: FrText; family: FrText; animator: FrText };
  /**
   * Shown text in French only, like the labels. Manuals and posters repeat the programme's name
   * here, while productions carry a title of their own.
   */
  subtitle: FrText;
  /**
   * A key of the Images table. It is typed as a plain string, so a wrong key compiles and is
   * caught only by the storage test.
   */
  icon: string;
  /**
   * A literal type: a document always points to an activity, even when it also carries a PDF for
   * families.
   */
  type: 'activity';
  /**
   * Set by the builder to 'super_documents', 'super_activities' or 'super_posters'; the document
   * written out by hand under 'speak' uses 'little_champions'.
   */
  category_id: string;
  /**
   * 'superPowers' for documents made by the builders, 'talk' for the one written out by hand.
   */
  section_id: string;
  /**
   * The prefix follows the kind of document: WOK for manuals, SHE for productions, POS for posters
   * and LPC for the video advice.
   */
  activity_id: string;
  /** For a parent the cell opens this PDF instead of the activity. */
  family?: { type: 'PDF'; url: string };
  /**
   * Present only on the fourth document of 'speak'; the builders leave the property out
   * altogether.
   */
  media_id?: string;
};

/**
 * One programme page. The order of the fields in a built record is checked by a test, so it
 * matters in programme() and in the literals passed to it.
 */
export type SuperPowerRecord = {
  /**
   * A key of the Images table, as is ill; the storage test looks both up.
   */
  bg: string;
  ill: string;
  /**
   * Filled in by programme() with the same value for all seven programmes, so it cannot be used to
   * tell them apart.
   */
  next: string;
  /** Text key of the introduction's paragraphs. */
  description: string;
  /**
   * Kept in the order manual, production, poster, with further documents after them; the tests
   * rely on these positions.
   */
  documents: SuperPowerDocument[];
  /**
   * Activity ids. The tuple type makes a list of three or five ids a compile error.
   */
  discovery: [string, string, string, string];
  /**
   * Category keys in path order, 7 to 12 of them. A key may occur twice, as 'others' does in
   * 'criticalThinking', and may lack a record in BundleCategories, as 'inspireScience' does.
   */
  start: string[];
  /**
   * The second path, with the same kind of keys and 6 to 10 entries. The word continue is reserved
   * but allowed as a property name; destructuring it needs another name, as in { continue:
   * continued }.
   */
  continue: string[];
};

/**
 * The part that differs between documents of the same kind. The subtitle is a plain string here
 * and the builders wrap it as { fr: ... }.
 */
type DocumentCell = Pick<SuperPowerDocument, 'cell_key' | 'activity_id' | 'icon'> & { subtitle: string };

/**
 * One object shared by the six manuals that pass no animator label, so changing the title of one
 * at run time would change all six.
 */
const manualTitles = {
  teacher: { fr: 'Fiches de préparation et de liaison' },
  family: { fr: 'Manuel des super-parents' },
  animator: { fr: 'Fiches de préparation et de liaison' },
};

/**
 * Builds the programme's manual, the only kind with a PDF for families. If animatorTitle is given,
 * the titles are copied and only the animator label replaced: 'emotionsTaming' passes "Fiches
 * d'activités" and keeps the shared teacher and family labels. An absent or empty animatorTitle
 * selects the shared object. The pdfName includes its extension, and documentUrl turns it into the
 * address.
 */
function manual(cell: DocumentCell, pdfName: string, animatorTitle?: string): SuperPowerDocument {
  return {
    cell_key: cell.cell_key,
    title: animatorTitle ? { ...manualTitles, animator: { fr: animatorTitle } } : manualTitles,
    subtitle: { fr: cell.subtitle },
    icon: cell.icon,
    type: 'activity',
    category_id: 'super_documents',
    section_id: 'superPowers',
    activity_id: cell.activity_id,
    family: { type: 'PDF', url: documentUrl(`${pdfName}`) },
  };
}

/**
 * Builds the pupil's production. It sets no family entry, so parents get the activity like the
 * other profiles. The titles are created anew on each call and are not shared between programmes.
 */
function production(cell: DocumentCell): SuperPowerDocument {
  return {
    cell_key: cell.cell_key,
    title: {
      teacher: { fr: "Production de l'élève" },
      family: { fr: 'Activité pour les super-héros' },
      animator: { fr: "Production de l'élève" },
    },
    subtitle: { fr: cell.subtitle },
    icon: cell.icon,
    type: 'activity',
    category_id: 'super_activities',
    section_id: 'superPowers',
    activity_id: cell.activity_id,
  };
}

/**
 * Builds the poster. It differs from production() only in its labels and its category, and
 * likewise has no PDF.
 */
function poster(cell: DocumentCell): SuperPowerDocument {
  return {
    cell_key: cell.cell_key,
    title: {
      teacher: { fr: 'Affiches pour la classe' },
      family: { fr: 'Affiches pour la chambre' },
      animator: { fr: 'Affiches pour la classe' },
    },
    subtitle: { fr: cell.subtitle },
    icon: cell.icon,
    type: 'activity',
    category_id: 'super_posters',
    section_id: 'superPowers',
    activity_id: cell.activity_id,
  };
}

/**
 * Completes a record with next and with a description derived from the key: 'speak' gives
 * 'superPowers.speak.body'. The key must repeat the property name under which the result is
 * stored; the types accept any of the seven, so a copied entry with the old key would show another
 * programme's introduction. Omit stops callers from supplying the two derived fields themselves.
 */
function programme(key: SuperPowerDataKey, record: Omit<SuperPowerRecord, 'next' | 'description'>): SuperPowerRecord {
  // Takes bg and ill out so that they can be placed ahead of the added fields.
  const { bg, ill, ...rest } = record;
  // The rest comes last and keeps the caller's order: documents, discovery, start, continue. The
  // spread is shallow, so the record holds the caller's arrays themselves.
  return { bg, ill, next: 'txtMusclerMaConcentration', description: `superPowers.${key}.body`, ...rest };
}

/** The super-power programmes, a bare map in page order; it seeds no file and has no mirror. */
export const BundleSuperPowers: Record<SuperPowerDataKey, SuperPowerRecord> = {
  emotionsTaming: programme('emotionsTaming', {
    bg: 'illHeaderApprivoiserMesEmotions',
    ill: 'pictoEmotionsTaming',
    documents: [
      manual(
        { cell_key: 'doc_emotion_03', activity_id: 'WOK_06', icon: 'illSheetEmotions', subtitle: 'Apprivoiser mes émotions' },
        'manuel_apprivoiser_mes_emotions.pdf',
        "Fiches d'activités",
      ),
      production({
        cell_key: 'doc_emotion_02',
        activity_id: 'SHE_01',
        icon: 'she01ApprivoiserMesEmotions',
        subtitle: 'La palette de ma météo intérieure',
      }),
      poster({ cell_key: 'doc_emotion_01', activity_id: 'POS_01', icon: 'pac06PosterEmotions', subtitle: 'Apprivoiser mes émotions' }),
    ],
    discovery: ['BIO_01', 'MED_02', 'JEM_04', 'EMO_04'],
    start: [
      'inspireArts',
      'meditation',
      'breath',
      'inspireMovieAndMusic',
      'emotion_game',
      'my_emotion',
      'inspireNatureAndSpace',
      'sleepMeditation',
      'sleepMusic',
      'others',
      'inpireSportAndAdventure',
    ],
    continue: ['yoga', 'musical_yoga', 'inspireBookAndEducation', 'dedicaces', 'game_to_build', 'my_entourage', 'world', 'impro_game', 'inspirePolitic'],
  }),
  focus: programme('focus', {
    bg: 'illHeaderMusclerSaConcentration',
    ill: 'pictoFocus',
    documents: [
      manual(
        { cell_key: 'doc_focus_03', activity_id: 'WOK_07', icon: 'illSheetFocus', subtitle: 'Muscler ma concentration' },
        'manuel_muscler_ma_concentration.pdf',
      ),
      production({ cell_key: 'doc_focus_02', activity_id: 'SHE_02', icon: 'she02MusclerMaConcentration', subtitle: 'Ma planète calme' }),
      poster({ cell_key: 'doc_focus_01', activity_id: 'POS_02', icon: 'illPosterFocus', subtitle: 'Muscler ma concentration' }),
    ],
    discovery: ['BIO_03', 'JAT_01', 'VIR_03', 'MON_02'],
    start: [
      'inpireSportAndAdventure',
      'concentration_game',
      'virelangues',
      'inspireBookAndEducation',
      'yoga',
      'breath',
      'dedicaces',
      'inspireMovieAndMusic',
      'my_entourage',
    ],
    continue: ['inspireNatureAndSpace', 'finger_yoga', 'musical_yoga', 'inspireScience', 'meditation', 'my_emotion', 'game_to_build', 'inspirePolitic'],
  }),
  errorTaming: programme('errorTaming', {
    bg: 'illHeaderDompterErreur',
    ill: 'pictoErrorTaming',
    documents: [
      manual({ cell_key: 'doc_error_03', activity_id: 'WOK_08', icon: 'illSheetError', subtitle: "Dompter l'erreur" }, 'manuel_dompter_l_erreur.pdf'),
      production({ cell_key: 'doc_error_02', activity_id: 'SHE_03', icon: 'she03DompterLErreur', subtitle: 'Oh la belle tache' }),
      poster({ cell_key: 'doc_error_01', activity_id: 'POS_03', icon: 'illPosterError', subtitle: "Dompter l'erreur" }),
    ],
    discovery: ['BIO_06', 'JAT_03', 'JIM_07', 'REG_04'],
    start: [
      'inspireMovieAndMusic',
      'impro_game',
      'introspection',
      'inspireBookAndEducation',
      'yoga',
      'virelangues',
      'concentration_game',
      'my_emotion',
      'inspireScience',
      'breath',
    ],
    continue: ['inspireArts', 'emotion_game', 'meditation', 'inpireSportAndAdventure', 'dedicaces', 'musical_yoga', 'inspireNatureAndSpace'],
  }),
  speak: programme('speak', {
    bg: 'illHeaderOserALOral',
    ill: 'pictoSpeak',
    documents: [
      manual({ cell_key: 'doc_speak_03', activity_id: 'WOK_09', icon: 'illSheetSpeak', subtitle: "Oser à l'oral" }, 'manuel_oser_a_l_oral.pdf'),
      production({ cell_key: 'doc_speak_02', activity_id: 'SHE_04', icon: 'she04OserALOral', subtitle: '7 conseils pour oser à l’oral' }),
      poster({ cell_key: 'doc_speak_01', activity_id: 'POS_04', icon: 'illPosterSpeak', subtitle: "Oser à l'oral" }),
      {
        cell_key: 'doc_speak_04',
        title: {
          teacher: { fr: 'Conseils vidéo avec Les Duvure Viduzovor' },
          family: { fr: 'Conseils vidéo avec Les Duvure Viduzovor' },
          animator: { fr: 'Conseils vidéo avec Les Duvure Viduzovor' },
        },
        subtitle: { fr: 'Bien lire à voix haute' },
        icon: 'lpc01LectureAVoixHaute',
        type: 'activity',
        category_id: 'little_champions',
        section_id: 'talk',
        activity_id: 'LPC_02',
        media_id: '',
      },
    ],
    discovery: ['BIO_02', 'YOG_05', 'JIM_01', 'EMO_06'],
    start: ['inspirePolitic', 'emotion_game', 'impro_game', 'breath', 'inspireMovieAndMusic', 'my_emotion', 'virelangues'],
    continue: ['mime_game', 'inspireBookAndEducation', 'meditation', 'game_to_build', 'inspireNatureAndSpace', 'yoga'],
  }),
  collective: programme('collective', {
    bg: 'illHeaderLaJouerCollectif',
    ill: 'pictoCollectives',
    documents: [
      manual(
        { cell_key: 'doc_collective_03', activity_id: 'WOK_10', icon: 'illSheetCollective', subtitle: 'La jouer collectif' },
        'manuel_la_jouer_collectif.pdf',
      ),
      production({ cell_key: 'doc_collective_02', activity_id: 'SHE_06', icon: 'she06LaJouerCollectif', subtitle: 'Les cartes merci' }),
      poster({ cell_key: 'doc_collective_01', activity_id: 'POS_05', icon: 'illPosterCollective', subtitle: 'La jouer collectif' }),
    ],
    discovery: ['BIO_04', 'MED_04', 'JIM_06', 'AUT_01'],
    start: [
      'inspirePolitic',
      'impro_game',
      'musical_yoga',
      'inpireSportAndAdventure',
      'mime_game',
      'game_to_build',
      'inspireBookAndEducation',
      'meditation',
      'others',
      'inspireScience',
    ],
    continue: [
      'emotion_game',
      'inspireArts',
      'breath',
      'dedicaces',
      'my_entourage',
      'inspireNatureAndSpace',
      'finger_yoga',
      'world',
      'inspireMovieAndMusic',
      'yoga',
    ],
  }),
  criticalThinking: programme('criticalThinking', {
    bg: 'illHeaderReflechirSurLaVie',
    ill: 'pictoCriticalThinking',
    documents: [
      manual(
        { cell_key: 'doc_criticalThinking_03', activity_id: 'WOK_11', icon: 'illSheetCritic', subtitle: 'Réfléchir sur la vie' },
        'manuel_reflechir_sur_la_vie.pdf',
      ),
      production({
        cell_key: 'doc_criticalThinking_02',
        activity_id: 'SHE_05',
        icon: 'she05ReflechirSurLaVie',
        subtitle: 'Le paysage des idées reçues',
      }),
      poster({ cell_key: 'doc_criticalThinking_01', activity_id: 'POS_06', icon: 'illPosterCritical', subtitle: 'Réfléchir sur la vie' }),
    ],
    discovery: ['BIO_05', 'MED_08', 'JIM_08', 'AUT_02'],
    start: ['inspireArts', 'others', 'inspirePolitic', 'introspection', 'inspireBookAndEducation', 'others', 'inspireMovieAndMusic', 'breath', 'emotion_game'],
    continue: ['inspireScience', 'my_entourage', 'inspireNatureAndSpace', 'world', 'inpireSportAndAdventure', 'yoga', 'dedicaces'],
  }),
  selfEsteem: programme('selfEsteem', {
    bg: 'illHeaderCroireEnMoi',
    ill: 'pictoSelfEsteem',
    documents: [
      manual({ cell_key: 'doc_selfEsteem_03', activity_id: 'WOK_12', icon: 'illSheetSelfEsteem', subtitle: 'Croire en moi' }, 'manuel_croire_en_moi.pdf'),
      production({ cell_key: 'doc_selfEsteem_02', activity_id: 'SHE_07', icon: 'she07CroireEnSoi', subtitle: 'La liste de mes qualités' }),
      poster({ cell_key: 'doc_selfEsteem_01', activity_id: 'POS_07', icon: 'illPosterSelfEstemm', subtitle: 'Croire en moi' }),
    ],
    discovery: ['BIO_07', 'MED_01', 'JIM_09', 'REG_03'],
    start: [
      'inspireBookAndEducation',
      'meditation',
      'sleepMeditation',
      'inspireMovieAndMusic',
      'impro_game',
      'yoga',
      'inspirePolitic',
      'musical_yoga',
      'mime_game',
      'dedicaces',
      'my_emotion',
      'inspireScience',
    ],
    continue: [
      'breath',
      'inspireArts',
      'introspection',
      'emotion_game',
      'finger_yoga',
      'inspireNatureAndSpace',
      'others',
      'game_to_build',
      'inpireSportAndAdventure',
    ],
  }),
};
