/*
 * Pins the content of BundleSuperPowers: the order of the programmes, the fields of each record,
 * the path lengths, every document and its labels. The expected values are written out by hand in
 * row tables, so an edit to the data needs the matching edit here. The path keys are also compared
 * with BundleCategories, which ties the two tables together.
 */
import { describe, expect, it } from 'vitest';
import { BundleCategories } from './categories';
import { BundleSuperPowers, type SuperPowerDataKey } from './superPowers';

/**
 * Object.keys is typed as string[], hence the cast. It returns these names in the order they were
 * declared, which is what lets the tests check page order.
 */
const keys = Object.keys(BundleSuperPowers) as SuperPowerDataKey[];

describe('BundleSuperPowers', () => {
  it('is a bare map of seven programmes in page order, without sleep', () => {
    // Array comparison respects order, so moving a programme in the map fails here even if its
    // content is unchanged.
    expect(keys).toEqual(['emotionsTaming', 'focus', 'errorTaming', 'speak', 'collective', 'criticalThinking', 'selfEsteem']);
    // The records sit directly on the map, unlike BundleCategories, whose records are under data.
    expect(BundleSuperPowers).not.toHaveProperty('data');
    expect(BundleSuperPowers).not.toHaveProperty('ts');
  });

  // The last two numbers are the lengths of the start and continue paths, not positions in them.
  type Row = [key: SuperPowerDataKey, bg: string, ill: string, discovery: string[], start: number, continued: number];
  it.each<Row>([
    ['emotionsTaming', 'illHeaderApprivoiserMesEmotions', 'pictoEmotionsTaming', ['BIO_01', 'MED_02', 'JEM_04', 'EMO_04'], 11, 9],
    ['focus', 'illHeaderMusclerSaConcentration', 'pictoFocus', ['BIO_03', 'JAT_01', 'VIR_03', 'MON_02'], 9, 8],
    ['errorTaming', 'illHeaderDompterErreur', 'pictoErrorTaming', ['BIO_06', 'JAT_03', 'JIM_07', 'REG_04'], 10, 7],
    ['speak', 'illHeaderOserALOral', 'pictoSpeak', ['BIO_02', 'YOG_05', 'JIM_01', 'EMO_06'], 7, 6],
    ['collective', 'illHeaderLaJouerCollectif', 'pictoCollectives', ['BIO_04', 'MED_04', 'JIM_06', 'AUT_01'], 10, 10],
    ['criticalThinking', 'illHeaderReflechirSurLaVie', 'pictoCriticalThinking', ['BIO_05', 'MED_08', 'JIM_08', 'AUT_02'], 9, 7],
    ['selfEsteem', 'illHeaderCroireEnMoi', 'pictoSelfEsteem', ['BIO_07', 'MED_01', 'JIM_09', 'REG_03'], 12, 9],
  ])('%s: pictures, discovery and path lengths', (key, bg, ill, discovery, start, continued) => {
    const record = BundleSuperPowers[key];
    // This compares key order too. The order comes from programme(), which puts bg, ill, next and
    // description before the remaining fields, and from the order of those fields in each literal.
    expect(Object.keys(record)).toEqual(['bg', 'ill', 'next', 'description', 'documents', 'discovery', 'start', 'continue']);
    // The next value is the same for all seven programmes, while description follows the key:
    // 'focus' gives 'superPowers.focus.body'.
    expect(record).toMatchObject({ bg, ill, next: 'txtMusclerMaConcentration', description: `superPowers.${key}.body`, discovery });
    // Only the lengths are compared here, so swapping two categories within a path passes this
    // check.
    expect([record.start.length, record.continue.length]).toEqual([start, continued]);
  });

  it('draws every path key from the categories table, but the unknown "inspireScience"', () => {
    // Walks start and then continue for each programme and labels every category without a record.
    // For 'focus', 'inspireScience' is found in continue and becomes 'focus:inspireScience'.
    const unknown = keys.flatMap((key) =>
      [...BundleSuperPowers[key].start, ...BundleSuperPowers[key].continue]
        .filter((category) => !BundleCategories.data[category])
        .map((category) => `${key}:${category}`),
    );
    // The exact list is expected, so a misspelt category adds an entry and fails, and giving
    // 'inspireScience' a record would empty the list and fail as well. The programmes
    // 'emotionsTaming' and 'speak' do not use that key.
    expect(unknown).toEqual([
      'focus:inspireScience',
      'errorTaming:inspireScience',
      'collective:inspireScience',
      'criticalThinking:inspireScience',
      'selfEsteem:inspireScience',
    ]);
    // 'others' stands at indexes 1 and 5 of this path, so a category key does not identify a step
    // by itself.
    expect(BundleSuperPowers.criticalThinking.start.filter((category) => category === 'others')).toHaveLength(2);
    expect(BundleSuperPowers.emotionsTaming.start[0]).toBe('inspireArts');
  });

  // The last field tells whether the document carries a PDF for the family profile.
  type DocumentRow = [
    key: SuperPowerDataKey,
    cellKey: string,
    category: string,
    section: string,
    activity: string,
    icon: string,
    subtitle: string,
    pdf: boolean,
  ];
  // One row per document, 22 in all: three for each programme and a fourth for 'speak'.
  it.each<DocumentRow>([
    ['emotionsTaming', 'doc_emotion_03', 'super_documents', 'superPowers', 'WOK_06', 'illSheetEmotions', 'Apprivoiser mes émotions', true],
    [
      'emotionsTaming',
      'doc_emotion_02',
      'super_activities',
      'superPowers',
      'SHE_01',
      'she01ApprivoiserMesEmotions',
      'La palette de ma météo intérieure',
      false,
    ],
    ['emotionsTaming', 'doc_emotion_01', 'super_posters', 'superPowers', 'POS_01', 'pac06PosterEmotions', 'Apprivoiser mes émotions', false],
    ['focus', 'doc_focus_03', 'super_documents', 'superPowers', 'WOK_07', 'illSheetFocus', 'Muscler ma concentration', true],
    ['focus', 'doc_focus_02', 'super_activities', 'superPowers', 'SHE_02', 'she02MusclerMaConcentration', 'Ma planète calme', false],
    ['focus', 'doc_focus_01', 'super_posters', 'superPowers', 'POS_02', 'illPosterFocus', 'Muscler ma concentration', false],
    ['errorTaming', 'doc_error_03', 'super_documents', 'superPowers', 'WOK_08', 'illSheetError', "Dompter l'erreur", true],
    ['errorTaming', 'doc_error_02', 'super_activities', 'superPowers', 'SHE_03', 'she03DompterLErreur', 'Oh la belle tache', false],
    ['errorTaming', 'doc_error_01', 'super_posters', 'superPowers', 'POS_03', 'illPosterError', "Dompter l'erreur", false],
    ['speak', 'doc_speak_03', 'super_documents', 'superPowers', 'WOK_09', 'illSheetSpeak', "Oser à l'oral", true],
    ['speak', 'doc_speak_02', 'super_activities', 'superPowers', 'SHE_04', 'she04OserALOral', '7 conseils pour oser à l’oral', false],
    ['speak', 'doc_speak_01', 'super_posters', 'superPowers', 'POS_04', 'illPosterSpeak', "Oser à l'oral", false],
    ['speak', 'doc_speak_04', 'little_champions', 'talk', 'LPC_02', 'lpc01LectureAVoixHaute', 'Bien lire à voix haute', false],
    ['collective', 'doc_collective_03', 'super_documents', 'superPowers', 'WOK_10', 'illSheetCollective', 'La jouer collectif', true],
    ['collective', 'doc_collective_02', 'super_activities', 'superPowers', 'SHE_06', 'she06LaJouerCollectif', 'Les cartes merci', false],
    ['collective', 'doc_collective_01', 'super_posters', 'superPowers', 'POS_05', 'illPosterCollective', 'La jouer collectif', false],
    ['criticalThinking', 'doc_criticalThinking_03', 'super_documents', 'superPowers', 'WOK_11', 'illSheetCritic', 'Réfléchir sur la vie', true],
    [
      'criticalThinking',
      'doc_criticalThinking_02',
      'super_activities',
      'superPowers',
      'SHE_05',
      'she05ReflechirSurLaVie',
      'Le paysage des idées reçues',
      false,
    ],
    ['criticalThinking', 'doc_criticalThinking_01', 'super_posters', 'superPowers', 'POS_06', 'illPosterCritical', 'Réfléchir sur la vie', false],
    ['selfEsteem', 'doc_selfEsteem_03', 'super_documents', 'superPowers', 'WOK_12', 'illSheetSelfEsteem', 'Croire en moi', true],
    ['selfEsteem', 'doc_selfEsteem_02', 'super_activities', 'superPowers', 'SHE_07', 'she07CroireEnSoi', 'La liste de mes qualités', false],
    ['selfEsteem', 'doc_selfEsteem_01', 'super_posters', 'superPowers', 'POS_07', 'illPosterSelfEstemm', 'Croire en moi', false],
  ])('%s document %s', (key, cellKey, category, section, activity, icon, subtitle, pdf) => {
    const entries = BundleSuperPowers[key].documents;
    // Looks up by cell_key, not by position. An unknown key leaves entry undefined, and the next
    // check then fails.
    const entry = entries.find((document) => document.cell_key === cellKey);
    // The row gives the subtitle as plain text, while the record holds it under fr.
    expect(entry).toMatchObject({ type: 'activity', category_id: category, section_id: section, activity_id: activity, icon, subtitle: { fr: subtitle } });
    // Without a family entry the comparison with 'PDF' yields false rather than undefined, so toBe
    // can test both kinds of row with a strict boolean.
    expect(entry?.family?.type === 'PDF' && entry.family.url.endsWith('.pdf')).toBe(pdf);
    // The order is manual, pupil's production, poster. The slice leaves out the fourth document of
    // 'speak', which belongs to 'little_champions'.
    expect(entries.map((document) => document.category_id).slice(0, 3)).toEqual(['super_documents', 'super_activities', 'super_posters']);
  });

  it('labels each kind of document by profile when its category is missing', () => {
    // Returns the teacher, family and animator labels, in that order, of the document at the given
    // position.
    const labels = (key: SuperPowerDataKey, index: number) => {
      const { title } = BundleSuperPowers[key].documents[index];
      return [title.teacher.fr, title.family.fr, title.animator.fr];
    };
    // The manual of 'emotionsTaming' is the one that passes its own animator label; the teacher
    // and family labels stay the shared ones.
    expect(labels('emotionsTaming', 0)).toEqual(['Fiches de préparation et de liaison', 'Manuel des super-parents', "Fiches d'activités"]);
    // With no animator label passed, the animator sees the same text as the teacher.
    expect(labels('focus', 0)).toEqual(['Fiches de préparation et de liaison', 'Manuel des super-parents', 'Fiches de préparation et de liaison']);
    // Index 1 is the production and index 2, in the next check, the poster. Both give teacher and
    // animator the same label and the family its own.
    expect(labels('collective', 1)).toEqual(["Production de l'élève", 'Activité pour les super-héros', "Production de l'élève"]);
    expect(labels('selfEsteem', 2)).toEqual(['Affiches pour la classe', 'Affiches pour la chambre', 'Affiches pour la classe']);
    // The fourth document uses one text for all three profiles.
    expect(labels('speak', 3)).toEqual(Array(3).fill('Conseils vidéo avec Les Duvure Viduzovor'));
    expect(BundleSuperPowers.speak.documents[3].media_id).toBe('');
    // Guards against documents added without a row in the table above, since those rows only look
    // up the keys they name.
    expect(keys.map((key) => BundleSuperPowers[key].documents.length)).toEqual([3, 3, 3, 4, 3, 3, 3]);
  });
});
