import type { AgeLevel, SuperPowerKey } from '../shell/constants';

/** The languages a record can hold; only French exists. */
export type Language = 'fr';

/** A value by language code; readers take the one at `getLanguage()`. */
export type Localised<T> = { readonly [language in Language]?: T };

export type LocalisedText = Localised<string>;

/** Several record fields hold the empty text where the record has no such value. */
export type LocalisedOrEmpty<T> = Localised<T> | '';

/**
 * "draft" hides a record from the lists but for administrators in edition mode. No reader tests
 * "review", so such a record shows and plays as a published one, except on the sleep screen,
 * which lists "published" records only.
 */
export type ActivityStatus = 'published' | 'draft' | 'review';

export type SectionKey = 'still' | 'talk' | 'grow' | 'inspire' | 'bexoAtSchool' | 'bexoAtHome' | 'toBeDefined';

export type ActivityColors = { bg: string; txt: string };

export type ActivityHeader = { type: 'img' | 'vid'; url: string };

/** The printable document, or the per-language form that the audio cell reads for its transcript. */
export type ActivityDocument = { file: LocalisedOrEmpty<string>; title: LocalisedOrEmpty<string> | string } | Localised<{ file: string }>;

export type ActivitySummary = { body?: LocalisedOrEmpty<string[]>; title?: LocalisedOrEmpty<string> };

// Actions, by what the sheet's main button runs.

/** One alternative of an "audio" action: a recording ("audio"), a film ("video") or another kind. */
export type AudioChoice = { key: string; type: string; sub_type: string; url: LocalisedText };

/** The alternative recordings of an "audio" action; the keys are looked up under "choices.". */
export type AudioChoices = { title: string; main_sub_type: string; others: AudioChoice[] };

export type QcmAnswerKey = 'ans_0' | 'ans_1' | 'ans_2';

export type QcmStep = { type: 'qcm'; qst: LocalisedText; ans: { key: QcmAnswerKey; txt: LocalisedText }[] };

export type AudioQcmStep = { type: 'audio_qcm'; urls: Record<QcmAnswerKey, string> };

export type AudioStep = { type: 'audio'; url: string };

/** The picture of a step by scale key ("1x", "1_5x", "2x", "3x", "3_5x", "4x"), else `url`. */
export type TutorialStep = {
  media?: { type: 'img'; url?: string; imgs?: Partial<Record<string, string>> };
  body: LocalisedText;
};

export type GameBlock = { key: string; list: string; title: LocalisedText; auto?: number };

type ActionBase = { title: LocalisedText };

export type AudioAction = ActionBase & { type: 'audio'; audio: Localised<string[]>; choices?: AudioChoices };
/** What one chapter of a podcast is about; the n-th record describes the n-th recording. */
export type AudioChapterRecord = { title?: LocalisedText; body?: LocalisedText };

export type AudioChaptersAction = ActionBase & { type: 'audio_chapters'; audio?: Localised<string[]>; chapters?: AudioChapterRecord[] };
export type AudioStepsAction = ActionBase & { type: 'audio_steps'; steps: [QcmStep, AudioQcmStep, AudioStep] };
export type TutoAction = ActionBase & { type: 'tuto'; steps: TutorialStep[] };
export type GameAction = ActionBase & { type: 'game'; audio: Localised<string[]>; blocks?: GameBlock[]; auto?: number };
export type GameImgAction = ActionBase & { type: 'game_img'; images?: unknown[]; nb_of_cards?: number };
export type VirelangueAction = ActionBase & { type: 'virelangue'; audio: Localised<string[]>; body?: LocalisedText };
export type UrlAction = ActionBase & { type: 'video' | 'web'; url: string };
/** Actions whose content is the record's document or media list. */
export type ContentAction = ActionBase & { type: 'doc' | 'questions' | 'workshop' | 'media' | 'free_meditation' };
/** An action without type (an empty record). */
export type EmptyAction = { type?: undefined; title?: LocalisedText };

export type ActivityAction =
  AudioAction | AudioChaptersAction | AudioStepsAction | TutoAction | GameAction | GameImgAction | VirelangueAction | UrlAction | ContentAction | EmptyAction;

// Media items of the sheet's media list.

export type MediaDescription = { title: LocalisedText; body: Localised<string[]> };

type MediaBase = { id: string; title: LocalisedText; locked?: boolean };

export type PreviewMediaItem = MediaBase & {
  type: 'preview';
  img?: string;
  age: string;
  owner?: string;
  author?: string;
  body: LocalisedText;
};
export type PdfMediaItem = MediaBase & { type: 'pdf'; url?: string | LocalisedText; owner?: string; duration?: number | string };
export type AudioMediaItem = MediaBase & {
  type: 'audio';
  url: string | LocalisedText;
  img?: string;
  age?: string;
  owner?: string;
  author?: string;
  body?: LocalisedText;
  description?: MediaDescription[];
  /** Seconds in a media list; a display text ("12 min") in an activity sheet's list. */
  duration?: number | string;
};
/** A quote of the quotes category, with or without its recording. */
export type QuoteMediaItem = MediaBase & {
  type: 'quote';
  url?: LocalisedText;
  body?: LocalisedText;
  author?: string;
  description?: MediaDescription[];
  duration?: number;
};
export type MediaRendition = { type: 'audio' | 'video'; title: LocalisedText; url: LocalisedText };
export type MultiFormatsMediaItem = MediaBase & {
  type: 'multi_formats';
  body: LocalisedText;
  duration?: number;
  description?: MediaDescription[];
  media: MediaRendition[];
  url?: string | LocalisedText;
  owner?: string;
  author?: string;
};
export type VideoMediaItem = MediaBase & {
  type: 'video';
  url?: string | LocalisedText;
  owner?: string;
  author?: string;
  body?: LocalisedText;
  description?: MediaDescription[];
  duration?: number | string;
};

export type MediaItem = PreviewMediaItem | PdfMediaItem | AudioMediaItem | MultiFormatsMediaItem | VideoMediaItem | QuoteMediaItem;

export type MediaType = MediaItem['type'];

// Per-audience variants.

export type ChildrenVariant = { title?: LocalisedText; body?: LocalisedText };
export type AudienceVariant = { title?: LocalisedText; body?: LocalisedText };
export type AnimatorVariant = AudienceVariant & { media?: (MediaItem | '')[]; app_image?: string; img_url?: string };

/** A tutorial's pictures as stored on this device, written by the tutorial pager. */
export type OfflineCopy = {
  action: {
    type: 'tuto';
    title: LocalisedText;
    steps: { body: LocalisedText; media: { type: 'img'; url: string } }[];
  };
};

/** One catalogue activity, as the built-in tables, the local file and the cloud hold it. */
export type ActivityRecord = {
  key: string;
  status: ActivityStatus;
  title: LocalisedText;
  body: LocalisedText;
  tags: SuperPowerKey[];
  category_keys: string[];
  section_key: SectionKey;
  colors: ActivityColors;
  action: ActivityAction;
  /** Seconds, as a number or as the same number in a decimal text ("600"). */
  duration: number | string;
  img_url: string;
  app_image: string;
  header: ActivityHeader;
  document: ActivityDocument;
  summary: ActivitySummary;
  /** An empty text may stand instead of an item; every reader skips it. */
  media: (MediaItem | '')[];
  main_action_ids?: string[];
  /** Missing means all three levels. */
  cycles?: AgeLevel[];
  last_update: number;
  order: number;
  mute: boolean;
  /** A number or a text of digits; missing counts as 0. */
  min_build_number: number | string;
  analytics_key: string;
  children?: ChildrenVariant;
  teacher?: AudienceVariant;
  family?: AudienceVariant;
  animator?: AnimatorVariant;
  offline?: OfflineCopy;
  /** A localised URL of the context PDF. */
  context?: LocalisedText;
  // Older fields, carried unchanged and read by no feature.
  remoteImage?: unknown;
  localImage?: unknown;
  chapo?: unknown;
  type?: unknown;
  audio?: unknown;
  media_title?: unknown;
  summaryTitle?: unknown;
};

/** A URL or text that is either plain or a language map, at a language. */
export function textAtLanguage(value: string | LocalisedText | undefined, language: Language): string | undefined {
  return typeof value === 'object' && value !== null ? value[language] : value;
}
