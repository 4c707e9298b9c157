/*
 * Builds the records of the word, improvisation and mime games from two tables. Both kinds go
 * through base, which adds the fields they share, and then through game or workshop, which adds
 * the action, the duration and what the sheet opens. For a game, the card lists of its row become
 * blocks, and the instruction audios and header video get addresses derived from its key. The
 * export puts the games before the workshops.
 */
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import type { ActivityRecord, GameBlock } from '../../data/activityRecord';
import { audioUrl, capitalWords, documentUrl, recordPictureUrl, videoManifestUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { startLabel } from '../texts/sharedTexts.fr';
import { cardCaptions, gamePlayLabel, wordGameTexts, type CardList } from '../texts/wordGames.fr';

// Word, improvisation and mime games (section "talk"): timed word-card games, and two group
// workshops that open their sheet.

type Key = keyof typeof wordGameTexts;

/**
 * What games and workshops have in common, and all that base needs.
 */
type Placement = {
  key: Key;
  category: 'impro_game' | 'emotion_game' | 'mime_game';
  /**
   * Rank inside the category, counted across both tables: in impro_game the workshops JIM_07 and
   * JIM_06 take ranks 1 and 6, which the games leave free.
   */
  order: number;
  cycles: AgeLevel[];
  tags: SuperPowerKey[];
  analytics_key: string;
  app_image: string;
  last_update: number;
};

/**
 * Each entry of lists makes one block, in the same order, and a repeated entry makes a further
 * block of the same list. A false video leaves the header address empty.
 */
type GameRow = Placement & { lists: CardList[]; mute: boolean; video: boolean };

const all: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];
const older: AgeLevel[] = ['cycle2', 'cycle3'];
/**
 * Repeats one list name: words(3) gives three entries, hence three blocks that draw from the same
 * list. Sharing the filled value is harmless because it is a string.
 */
const words = (count: number): CardList[] => Array<CardList>(count).fill('words');

/**
 * The prefix of a key does not tell the category: JEC_01 is an impro_game and JEC_05 an
 * emotion_game. Picture names follow no single rule either, as JEC_05 uses jmo01Bimcarime, so both
 * must be given in the row.
 */
const games: GameRow[] = [
  {
    key: 'JEC_01',
    category: 'impro_game',
    order: 8,
    cycles: older,
    tags: ['speak', 'collective', 'errorTaming'],
    lists: ['themes'],
    mute: false,
    video: true,
    analytics_key: 'IMP_SCHMURTSSE',
    app_image: 'jec01Lechmurtsse',
    last_update: 1733817538000,
  },
  {
    key: 'JEC_02',
    category: 'impro_game',
    order: 2,
    cycles: all,
    tags: ['speak', 'collective'],
    lists: words(5),
    mute: false,
    video: true,
    analytics_key: 'IMP_CADAVER',
    app_image: 'jec02Cadavreexquis',
    last_update: 1733817259000,
  },
  {
    key: 'JEC_05',
    category: 'emotion_game',
    order: 4,
    cycles: ['cycle1', 'cycle2'],
    tags: ['collective', 'speak'],
    lists: words(1),
    mute: false,
    video: false,
    analytics_key: 'LIS_RHYME',
    app_image: 'jmo01Bimcarime',
    last_update: 1702667357000,
  },
  {
    key: 'JEC_06',
    category: 'emotion_game',
    order: 5,
    cycles: older,
    tags: ['speak', 'collective'],
    lists: words(1),
    mute: false,
    video: true,
    analytics_key: 'LIS_DORICA',
    app_image: 'jmo02Doricacastra',
    last_update: 1702667357000,
  },
  {
    key: 'JEC_07',
    category: 'emotion_game',
    order: 6,
    cycles: older,
    tags: ['speak', 'collective', 'errorTaming'],
    lists: words(3),
    mute: false,
    video: true,
    analytics_key: 'LIS_THREESIMILAR',
    app_image: 'jec07Les3fontlapaire',
    last_update: 1702667357000,
  },
  {
    key: 'JEM_01',
    category: 'emotion_game',
    order: 0,
    cycles: older,
    tags: ['speak', 'collective', 'emotionsTaming'],
    lists: ['last_time', 'emotions'],
    mute: false,
    video: true,
    analytics_key: 'LIS_EMOVALSE',
    app_image: 'jem01Lavalsedesemotions',
    last_update: 1702667357000,
  },
  {
    key: 'JEM_02',
    category: 'emotion_game',
    order: 1,
    cycles: all,
    tags: ['speak', 'collective', 'emotionsTaming'],
    lists: ['emotions'],
    mute: true,
    video: true,
    analytics_key: 'LIS_EMOBLA',
    app_image: 'jem02Blablamotion',
    last_update: 1733223774000,
  },
  {
    key: 'JEM_03',
    category: 'emotion_game',
    order: 2,
    cycles: ['cycle2'],
    tags: ['speak', 'collective', 'emotionsTaming', 'criticalThinking'],
    lists: ['emotions'],
    mute: false,
    video: true,
    analytics_key: 'LIS_EMOTRUTH',
    app_image: 'jem03Emotionverite',
    last_update: 1736271669000,
  },
  {
    key: 'JEM_04',
    category: 'emotion_game',
    order: 3,
    cycles: all,
    tags: ['emotionsTaming', 'errorTaming', 'speak', 'collective', 'selfEsteem'],
    lists: ['emotions'],
    mute: true,
    video: true,
    analytics_key: 'LIS_EMOMIME',
    app_image: 'jmi01Mimemotion',
    last_update: 1702667357000,
  },
  {
    key: 'JIM_01',
    category: 'impro_game',
    order: 0,
    cycles: older,
    tags: ['errorTaming', 'speak', 'selfEsteem'],
    lists: ['events', 'events', 'events'],
    mute: false,
    video: true,
    analytics_key: 'IMP_GUESSWHAT',
    app_image: 'jim01Devinequoi',
    last_update: 1702667357000,
  },
  {
    key: 'JIM_02',
    category: 'impro_game',
    order: 3,
    cycles: older,
    tags: ['speak'],
    lists: ['people', 'actions', 'places'],
    mute: false,
    video: true,
    analytics_key: 'IMP_WHOWHAT',
    app_image: 'jim02Quiquoiou',
    last_update: 1733817339000,
  },
  {
    key: 'JIM_03',
    category: 'impro_game',
    order: 4,
    cycles: older,
    tags: ['speak', 'collective'],
    lists: words(5),
    mute: false,
    video: true,
    analytics_key: 'IMP_HOLESTORY',
    app_image: 'jim03Despetitstrous',
    last_update: 1733817366000,
  },
  {
    key: 'JIM_04',
    category: 'impro_game',
    order: 5,
    cycles: older,
    tags: ['speak'],
    lists: words(1),
    mute: false,
    video: true,
    analytics_key: 'IMP_STOPNOW',
    app_image: 'jim04Attentionalachute',
    last_update: 1733817407000,
  },
  {
    key: 'JIM_05',
    category: 'impro_game',
    order: 7,
    cycles: older,
    tags: ['speak', 'collective'],
    lists: ['themes', 'mimeur'],
    mute: false,
    video: true,
    analytics_key: 'PHI_SWITCH',
    app_image: 'jim05MetsToiamaplace',
    last_update: 1733817465000,
  },
  {
    key: 'JMI_02',
    category: 'mime_game',
    order: 1,
    cycles: older,
    tags: ['collective', 'speak'],
    lists: ['themes'],
    mute: false,
    video: true,
    analytics_key: 'MIM_DOUBLING',
    app_image: 'jmi02Ledoublage',
    last_update: 1733480405000,
  },
  {
    key: 'JMI_03',
    category: 'mime_game',
    order: 0,
    cycles: older,
    tags: ['collective', 'speak'],
    lists: ['visual'],
    mute: false,
    video: true,
    analytics_key: 'MIM_ALPHABET',
    app_image: 'jco01Alphabetvisuel',
    last_update: 1702667357000,
  },
  {
    key: 'JMI_04',
    category: 'mime_game',
    order: 3,
    cycles: all,
    tags: ['speak', 'collective', 'selfEsteem'],
    lists: words(1),
    mute: true,
    video: false,
    analytics_key: 'MIM_PHOTOMATON',
    app_image: 'jmi04Photomaton',
    last_update: 1733480447000,
  },
  {
    key: 'JMI_05',
    category: 'mime_game',
    order: 6,
    cycles: older,
    tags: ['collective', 'speak'],
    lists: words(3),
    mute: true,
    video: true,
    analytics_key: 'MIM_STATUE',
    app_image: 'jco03Lesstatues',
    last_update: 1733480471000,
  },
];

/**
 * These rows have no lists, mute or video, because a workshop deals no cards.
 */
const workshops: Placement[] = [
  {
    key: 'JIM_06',
    category: 'impro_game',
    order: 6,
    cycles: all,
    tags: ['speak', 'collective', 'selfEsteem'],
    analytics_key: 'IMP_YESAND',
    app_image: 'jim06Ouiet',
    last_update: 1733817440000,
  },
  {
    key: 'JIM_07',
    category: 'impro_game',
    order: 1,
    cycles: all,
    tags: ['emotionsTaming', 'errorTaming', 'speak', 'selfEsteem'],
    analytics_key: 'IMP_GREATFAIL',
    app_image: 'jim07Superjairate',
    last_update: 1733816988000,
  },
];

/** The one game whose cards turn by themselves: every 10 s, its emotion card. */
const autoTurnSeconds: Partial<Record<Key, number>> = { JEM_01: 10 };
/**
 * Holds zero-based positions in the lists of the row. JEM_01 lists last_time then emotions, so 1
 * means the emotion card; swapping the two lists would make the other card turn unless this
 * changes too.
 */
const autoBlocks: Partial<Record<Key, number[]>> = { JEM_01: [1] };

/**
 * The position is part of the block key because a list may occur more than once: JIM_01 gets
 * events_0, events_1 and events_2, which would otherwise collide. The auto key is added only for
 * positions named in autoBlocks, so the other blocks do not have it, even as undefined.
 */
function blocksOf(key: Key, lists: CardList[]): GameBlock[] {
  return lists.map((list, position) => ({
    key: `${list}_${position}`,
    list,
    title: { fr: cardCaptions[list] },
    ...(autoBlocks[key]?.includes(position) ? { auto: autoTurnSeconds[key] } : {}),
  }));
}

/**
 * Sets neither action nor duration: each caller spreads this result first and then writes its own.
 * The title is read from the texts here and is also handed to the picture address, so the two stay
 * in step.
 */
function base({ key, category, tags, order, cycles, analytics_key, app_image, last_update }: Placement): ActivityRecord {
  const texts = wordGameTexts[key];
  return {
    ...layoutRecord({ key, category, section: 'talk', tags }),
    title: { fr: texts.title },
    img_url: recordPictureUrl('talk', key, texts.title),
    last_update,
    cycles,
    body: { fr: texts.body },
    app_image,
    order,
    analytics_key,
  };
}

/**
 * Completes the base with a game action. The row is passed whole to base, which reads only the
 * fields of Placement, while lists, mute and video are used here.
 */
function game(row: GameRow): ActivityRecord {
  const { key, category, lists, mute, video } = row;
  // The category is the folder and the key starts the name: JEM_01 gives JEM_01_consignes_1.mp3
  // and JEM_01_consignes_2.mp3 in talk/emotion_game. A game moved to another category is looked up
  // in another folder.
  const instructions = [1, 2].map((part) => audioUrl(`talk/${category}`, `${key}_consignes_${part}.mp3`));
  // The same seconds appear twice in the result, on the action and on the block that turns. Both
  // come from autoTurnSeconds, so one edit changes them together.
  const auto = autoTurnSeconds[key];
  // Without a video the header still has type vid, with an empty address. Code that wants to know
  // whether there is a clip has to look at the address as well as the type.
  return {
    ...base(row),
    action: { audio: { fr: instructions }, ...(auto !== undefined ? { auto } : {}), type: 'game', title: { fr: gamePlayLabel }, blocks: blocksOf(key, lists) },
    duration: '60',
    header: { url: video ? videoManifestUrl(`${key}_header`) : '', type: 'vid' },
    mute,
  };
}

/**
 * Header and mute are not set here, so a workshop keeps those of the layout. The document sits
 * beside the action, which itself names no file.
 */
function workshop(row: Placement): ActivityRecord {
  const record = base(row);
  // The file name is made of the key and the capitalised words of the title just read, so
  // rewording the title changes which PDF is requested.
  return {
    ...record,
    action: { type: 'doc', title: { fr: startLabel } },
    duration: '300',
    document: { file: { fr: documentUrl(`talk/${row.category}`, `${row.key}_${capitalWords(record.title.fr ?? '').join('_')}.pdf`) }, title: '' },
  };
}

/**
 * Both builders are passed straight to map, which also hands over the index. They take a single
 * parameter; a second one added later would receive that index.
 */
export const wordGames: ActivityRecord[] = [...games.map(game), ...workshops.map(workshop)];
