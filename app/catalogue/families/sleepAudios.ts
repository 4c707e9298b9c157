/*
 * Turns a table of twenty bedtime subjects into forty audio records. The relaxation and music
 * functions each take a pair, pick their own side of it and reduce it to a common Placement plus
 * an action, from which bedtimeAudio builds the record. Texts are found by subject, while the
 * exceptions for tags and cycles are found by record key. The subject's title is both what is
 * displayed and the source of the picture and audio file names, so a change of title reaches the
 * stored files as well.
 */
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { audioUrl, capitalWords, recordPictureUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { sleepSubjectTexts, type SleepSubject } from '../texts/sleepAudios.fr';

// Bedtime audios of section "still", built in pairs: for each subject a guided sleep relaxation
// (category "sleepMeditation") and a sleep music (category "sleepMusic") under the same title and
// sentence. Both lists show the subjects in the same sequence, tile n of one pairing tile n of the
// other.

/** The main button's label on every bedtime audio. */
const sleepStartLabel = 'Écouter';

/**
 * What each half of a pair holds for itself. The keys must be written out because their numbers do
 * not run in step: doors joins MED_18 to SLM_07, and photo joins MED_19 to SLM_06.
 */
type Side = { key: string; order: number; app_image: string };

/**
 * The name is the common tail of both analytics keys: STARS gives MES_STARS and SLM_STARS. Only
 * the relaxation carries its own last_update; the music records share one value, set in the music
 * function.
 */
type Pair = { subject: SleepSubject; name: string; relaxation: Side & { last_update: number }; music: Side };

/**
 * The position of a pair in this table matters, because both exported halves follow it. From
 * MED_20 on the relaxations all hold order 7, so among them only the table's sequence tells one
 * place from the next, whereas the music orders keep rising to 19. Moving a pair therefore moves
 * its relaxation even when no order is changed.
 */
const pairs: Pair[] = [
  {
    subject: 'stars',
    name: 'STARS',
    relaxation: { key: 'MED_13', order: 0, app_image: 'med13MeditationPourSendormirLesEtoiles', last_update: 1702918319000 },
    music: { key: 'SLM_01', order: 0, app_image: 'slm01DormirLesEtoiles' },
  },
  {
    subject: 'wagon',
    name: 'WAGON',
    relaxation: { key: 'MED_14', order: 1, app_image: 'med14MeditationPourSendormirLeWagonMagique', last_update: 1702918303000 },
    music: { key: 'SLM_02', order: 1, app_image: 'slm02LeWagonMagique' },
  },
  {
    subject: 'forest',
    name: 'FOREST',
    relaxation: { key: 'MED_15', order: 2, app_image: 'med15MeditationPourSendormirLaForetDeLumiere', last_update: 1702918288000 },
    music: { key: 'SLM_03', order: 2, app_image: 'slm03LaForetDeLumiere' },
  },
  {
    subject: 'oasis',
    name: 'OASIS',
    relaxation: { key: 'MED_16', order: 3, app_image: 'med16MeditationPourSendormirLoasis', last_update: 1702918267000 },
    music: { key: 'SLM_04', order: 3, app_image: 'slm04Loasis' },
  },
  {
    subject: 'bird',
    name: 'BIRD',
    relaxation: { key: 'MED_17', order: 4, app_image: 'med17MeditationPourSendormirLOiseau', last_update: 1702918243000 },
    music: { key: 'SLM_05', order: 4, app_image: 'slm05Loiseau' },
  },
  {
    subject: 'doors',
    name: 'DOORS',
    relaxation: { key: 'MED_18', order: 5, app_image: 'med18MeditationPourSendormirLesTroisPortes', last_update: 1702918225000 },
    music: { key: 'SLM_07', order: 5, app_image: 'slm07LesTroisPortes' },
  },
  {
    subject: 'photo',
    name: 'PHOTO',
    relaxation: { key: 'MED_19', order: 6, app_image: 'med19MeditationPourSendormirLAlbumPhoto', last_update: 1702918206000 },
    music: { key: 'SLM_06', order: 6, app_image: 'slm06LalbumPhotos' },
  },
  {
    subject: 'fire',
    name: 'FIRE',
    relaxation: { key: 'MED_20', order: 7, app_image: 'med20MeditationPourSEndormirAuCoinDuFeu', last_update: 1702918189000 },
    music: { key: 'SLM_08', order: 7, app_image: 'slm08AuCoinDuFeu' },
  },
  {
    subject: 'snow',
    name: 'SNOW',
    relaxation: { key: 'MED_21', order: 7, app_image: 'med21MeditationPourSEndormirAuPaysDesNeiges', last_update: 1702918171000 },
    music: { key: 'SLM_09', order: 8, app_image: 'slm09AuPaysDesNeiges' },
  },
  {
    subject: 'unicorn',
    name: 'UNICORN',
    relaxation: { key: 'MED_22', order: 7, app_image: 'med22MeditationPourSEndormirLaLicorneVolante', last_update: 1702918151000 },
    music: { key: 'SLM_10', order: 9, app_image: 'slm10LaLicorneVolante' },
  },
  {
    subject: 'dreamlamp',
    name: 'DREAMLAMP',
    relaxation: { key: 'MED_23', order: 7, app_image: 'med23MeditationPourSEndormirLaLampeDesReves', last_update: 1702918134000 },
    music: { key: 'SLM_11', order: 10, app_image: 'slm11LaLampeDesReves' },
  },
  {
    subject: 'soapbubble',
    name: 'SOAPBUBBLE',
    relaxation: { key: 'MED_24', order: 7, app_image: 'med24MeditationPourSEndormirLesBullesDeSavon', last_update: 1702918072000 },
    music: { key: 'SLM_12', order: 11, app_image: 'slm12LesBullesDeSavon' },
  },
  {
    subject: 'invisiblebag',
    name: 'INVISIBLEBAG',
    relaxation: { key: 'MED_25', order: 7, app_image: 'med25MeditationPourSEndormirLeSacADosInvisible', last_update: 1702918072000 },
    music: { key: 'SLM_13', order: 12, app_image: 'slm13LeSacADosInvisible' },
  },
  {
    subject: 'moviestar',
    name: 'MOVIESTAR',
    relaxation: { key: 'MED_26', order: 7, app_image: 'med26MeditationPourSEndormirLaStarDeCinema', last_update: 1702918057000 },
    music: { key: 'SLM_14', order: 13, app_image: 'slm14LaStarDeCinema' },
  },
  {
    subject: 'magicpiano',
    name: 'MAGICPIANO',
    relaxation: { key: 'MED_27', order: 7, app_image: 'med27MeditationPourSEndormirLePianoEnchante', last_update: 1702918045000 },
    music: { key: 'SLM_15', order: 14, app_image: 'slm15LePianoEnchante' },
  },
  {
    subject: 'thousandcolors',
    name: 'THOUSANDCOLORS',
    relaxation: { key: 'MED_28', order: 7, app_image: 'med28MeditationPourSEndormirLesMilleCouleurs', last_update: 1702918026000 },
    music: { key: 'SLM_16', order: 15, app_image: 'slm16LesMilleCouleurs' },
  },
  {
    subject: 'magicdive',
    name: 'MAGICDIVE',
    relaxation: { key: 'MED_29', order: 7, app_image: 'med29MeditationPourSEndormirLaPlongeeFeerique', last_update: 1702918009000 },
    music: { key: 'SLM_17', order: 16, app_image: 'slm17LaPlongeeFeerique' },
  },
  {
    subject: 'dreamlight',
    name: 'DREAMLIGHT',
    relaxation: { key: 'MED_30', order: 7, app_image: 'med30MeditationPourSEndormirLePhareDesReves', last_update: 1702917992000 },
    music: { key: 'SLM_18', order: 17, app_image: 'slm18LePhareDesReves' },
  },
  {
    subject: 'flowerstairs',
    name: 'FLOWERSTAIRS',
    relaxation: { key: 'MED_31', order: 7, app_image: 'med31MeditationPourSEndormirLescalierDeFleurs', last_update: 1702917972000 },
    music: { key: 'SLM_19', order: 18, app_image: 'slm19LescalierDeFleurs' },
  },
  {
    subject: 'flute',
    name: 'FLUTE',
    relaxation: { key: 'MED_32', order: 7, app_image: 'med32MeditationPourSEndormirLaFluteAerienne', last_update: 1702917949000 },
    music: { key: 'SLM_20', order: 19, app_image: 'slm20LaFluteAerienne' },
  },
];

/**
 * The cycles of every record that has no entry of its own in storedCycles.
 */
const levels: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];

/** Stored orders that differ from the family's usual one. */
const storedTags: Record<string, SuperPowerKey[]> = { MED_14: ['focus', 'emotionsTaming', 'selfEsteem'], SLM_02: ['focus', 'emotionsTaming'] };
/**
 * An entry replaces the usual list as a whole and is not merged with it, so it has to name every
 * cycle: SLM_11 still has all three, with cycle2 first. The Record type does not show that a key
 * may be missing; bedtimeAudio relies on the resulting undefined to fall back to the default.
 */
const storedCycles: Record<string, AgeLevel[]> = { SLM_11: ['cycle2', 'cycle1', 'cycle3'] };

/**
 * The flat form to which both kinds of audio are reduced, so that bedtimeAudio needs no knowledge
 * of which side it is building. The tags given here are the usual ones of the category and may
 * still be overridden by key.
 */
type Placement = {
  side: Side;
  category: 'sleepMeditation' | 'sleepMusic';
  tags: SuperPowerKey[];
  subject: SleepSubject;
  last_update: number;
  analytics_key: string;
};

/**
 * Builds the part that relaxations and music have in common; the action comes separately because
 * only music offers a choice of versions. For MED_14 the tags come from storedTags and start with
 * focus, while MED_13 has no entry there and keeps the tags of its placement.
 */
function bedtimeAudio({ side, category, tags, subject, last_update, analytics_key }: Placement, action: ActivityRecord['action']): ActivityRecord {
  const { key, order, app_image } = side;
  const texts = sleepSubjectTexts[subject];
  return {
    ...layoutRecord({ key, category, section: 'still', tags: storedTags[key] ?? tags }),
    title: { fr: texts.title },
    action,
    img_url: recordPictureUrl('still', key, texts.title),
    duration: '420',
    min_build_number: 360,
    last_update,
    cycles: storedCycles[key] ?? levels,
    body: { fr: texts.body },
    app_image,
    order,
    analytics_key,
  };
}

/**
 * Joins the key, the words of the title and the version with underscores, the version bringing its
 * own. If capitalWords gave the words A and B, SLM_01 with '_SANS_VOIX' would become
 * SLM_01_A_B_SANS_VOIX.mp3 in the folder still/sleepMusic. The category doubles as the folder
 * name, so renaming one moves the other.
 */
const file = (category: string, key: string, subject: SleepSubject, version: string) =>
  audioUrl(`still/${category}`, `${key}_${capitalWords(sleepSubjectTexts[subject].title).join('_')}${version}.mp3`);

function relaxation({ subject, name, relaxation: side }: Pair): ActivityRecord {
  // The analytics prefix here is MES_ although the record keys start with MED_, so the analytics
  // key cannot be derived from the record key; MED_13 reports as MES_STARS.
  const placement: Placement = {
    side,
    category: 'sleepMeditation',
    tags: ['emotionsTaming', 'focus', 'selfEsteem'],
    subject,
    last_update: side.last_update,
    analytics_key: `MES_${name}`,
  };
  // A relaxation has a single recording, hence the empty version: the file name ends right after
  // the title.
  return bedtimeAudio(placement, { type: 'audio', title: { fr: sleepStartLabel }, audio: { fr: [file('sleepMeditation', side.key, subject, '')] } });
}

function music({ subject, name, music: side }: Pair): ActivityRecord {
  // This last_update is one constant for all twenty music records, so changing it marks every one
  // of them as updated, even if a single one was edited.
  const placement: Placement = {
    side,
    category: 'sleepMusic',
    tags: ['emotionsTaming', 'focus'],
    subject,
    last_update: 1702667357000,
    analytics_key: `SLM_${name}`,
  };
  // The recording with the suffix '_SANS_VOIX' is the one played by the main action, and
  // main_sub_type labels it among the choices. The version with an introduction is listed under
  // others with a key of its own, made from the lower-cased record key and a number: SLM_01 gives
  // slm_01_1.
  return bedtimeAudio(placement, {
    type: 'audio',
    title: { fr: sleepStartLabel },
    audio: { fr: [file('sleepMusic', side.key, subject, '_SANS_VOIX')] },
    choices: {
      main_sub_type: 'sleep_music',
      title: 'sleep_music_title',
      others: [
        {
          type: 'audio',
          sub_type: 'sleep_music_with_intro',
          url: { fr: file('sleepMusic', side.key, subject, '_AVEC_INTRODUCTION') },
          key: `${side.key.toLowerCase()}_1`,
        },
      ],
    },
  });
}

/**
 * All relaxations come first, then all music records, each half in the sequence of the table.
 * Entry n of the first half and entry n + 20 of the list thus share a subject, as long as both
 * halves are mapped from the same table.
 */
export const sleepAudios: ActivityRecord[] = [...pairs.map(relaxation), ...pairs.map(music)];
