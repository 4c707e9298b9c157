/*
 * Turns a catalogue record into an object with its gaps filled, and that object into the ordered
 * list of typed sections a sheet draws. The constructor settles the defaults once, so
 * getActivityArrayForDisplay can read titles, lists and variants without asking whether the record
 * had them. The display method reads the language and the user's profile anew at each call, so one
 * instance can give different sections after either has changed. It works on a copy of the media
 * list and on local texts, which leaves the instance as it was.
 */
import { now } from '../platform/clock';
import type { Context, SuperPowerKey } from '../shell/constants';
import { getLanguage, translate } from '../shell/localization';
import type { ActivityRecord, AudioChoices, ChildrenVariant, LocalisedText, MediaItem, MediaType } from './activityRecord';
import { User, type UserProfile } from './User';

/** The four drawings of a main action, by the type of its media item. */
export const mainActionIcons = {
  preview: 'mainActionPreview',
  audio: 'mainActionAudio',
  video: 'mainActionVideo',
  other: 'mainActionDocument',
} as const;

/**
 * Derived from the values of the map above, so a drawing added there widens this type by itself;
 * that works because the map is declared `as const`.
 */
export type MainActionIconName = (typeof mainActionIcons)[keyof typeof mainActionIcons];

/**
 * A media item taken out of the supports together with its drawing; in the sheet it travels inside
 * the `audio_steps` section.
 */
export type MainAction = { icon: { name: MainActionIconName }; media: MediaItem };

/**
 * Action types whose section carries nothing but a title. The list titleActionTypes repeats these
 * names for the check at run time, so the two must change together.
 */
export type TitleActionType = 'game' | 'game_img' | 'doc' | 'tuto' | 'web' | 'video';

/** One cell of the activity sheet, in the order the sheet draws them. */
export type DisplaySection =
  | { type: 'header'; data: Record<string, never> }
  | { type: 'title'; data: { title: LocalisedText; duration: number; tags: string } }
  | { type: 'summary'; data: { summary_title: string; summary_body: string[] } }
  | { type: 'context'; data: { pdf_link: string } }
  | { type: 'quote'; sub_type: 'virelangue'; data: { quote: LocalisedText } }
  | { type: 'action'; sub_type: 'audio' | 'audio_chapters'; data: { urls: string[]; choices?: AudioChoices; title: LocalisedText } }
  | { type: 'action'; sub_type: TitleActionType; data: { title: LocalisedText } }
  | { type: 'action'; sub_type: 'virelangue'; data: { urls: string[]; title: LocalisedText } }
  | { type: 'action'; sub_type: 'audio_steps'; data: { title: LocalisedText; mainAction?: MainAction } }
  | { type: 'body'; data: { body: LocalisedText } }
  | { type: 'user_actions'; data: { showDownloadOption: boolean } }
  | { type: 'media_title'; data: { title: string } }
  | { type: 'media'; data: { media: MediaItem } };

/** A field of the record as the model holds it, the record's optional ones filled in. */
type Field<Name extends keyof ActivityRecord> = NonNullable<ActivityRecord[Name]>;

/** A per-audience variant as the model holds it: the record's, or the activity's own texts. */
export type Variant = Field<'animator'>;

/**
 * Typed as plain strings so that `includes` accepts any action type. The cast in
 * getActivityArrayForDisplay relies on this list: a name added here but not to TitleActionType
 * would pass the compiler unnoticed.
 */
const titleActionTypes: readonly string[] = ['game', 'game_img', 'doc', 'tuto', 'web', 'video'];
/**
 * For these action types the sheet hides the download option. An activity without an action
 * matches none of them and so shows it.
 */
const actionsWithoutDownload: readonly string[] = ['questions', 'workshop', 'web', 'video'];

// The order of the super-power labels on the sheet, whatever the record's order; sleep is never shown.
const tagLabelOrder: readonly SuperPowerKey[] = ['emotionsTaming', 'focus', 'errorTaming', 'speak', 'criticalThinking', 'collective', 'selfEsteem'];

/**
 * Asks the shared user at the moment of the call, so nothing here goes stale when the profile
 * changes; undefined as long as that user has none.
 */
export function getUserProfile(): UserProfile | undefined {
  return User.getInstance().profile;
}

/**
 * Replaces only undefined and null, so an `order` of 0, a `mute` of false or an empty list from
 * the record is kept, which `||` would not do for the first two. The fallback is computed before
 * the call, even when it is not used.
 */
function given<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

/**
 * Accepts a number or its text: '90' gives 90, while 'abc', an empty text and null give 60. Null
 * and the empty text need their own tests because Number turns both into 0, which would pass as a
 * finite duration. A real 0 stays 0.
 */
function seconds(duration: number | string | null | undefined): number {
  const value = Number(duration);
  return duration === undefined || duration === null || duration === '' || !Number.isFinite(value) ? 60 : value;
}

/**
 * Media types without a drawing of their own, such as `pdf`, get the document drawing.
 */
function mainActionIcon(type: MediaType): MainActionIconName {
  if (type === 'preview' || type === 'audio' || type === 'video') return mainActionIcons[type];
  return mainActionIcons.other;
}

/**
 * Media lists may hold empty texts or nulls beside real items. The null test is needed since
 * `typeof null` is 'object', and an item lacking an id or a type is dropped too. As a type guard
 * it lets `filter` return plain media items.
 */
function isShownMedia(item: MediaItem | '' | null | undefined): item is MediaItem {
  return typeof item === 'object' && item !== null && Boolean(item.id) && Boolean(item.type);
}

/** One catalogue activity with its defaults filled in, as the activity sheet draws it. */
export class Activity {
  /**
   * Has no default: without an action the sheet gets no action section.
   */
  action?: Field<'action'>;
  analytics_key: Field<'analytics_key'>;
  app_image: Field<'app_image'>;
  body: Field<'body'>;
  categoryKeys: Field<'category_keys'>;
  colors: Field<'colors'>;
  cycles: Field<'cycles'>;
  document: Field<'document'>;
  /** Seconds, read from the record's number or text. */
  duration: number;
  header: Field<'header'>;
  img_url?: Field<'img_url'>;
  key?: Field<'key'>;
  /**
   * When the record has no date, this is the clock's reading at the time the object is built, so
   * two objects made from the same record can differ here.
   */
  last_update: Field<'last_update'>;
  main_action_ids: Field<'main_action_ids'>;
  media: Field<'media'>;
  min_build_number: Field<'min_build_number'>;
  mute: Field<'mute'>;
  offline?: Field<'offline'>;
  order: Field<'order'>;
  sectionKey?: Field<'section_key'>;
  status: Field<'status'>;
  summary: Field<'summary'>;
  tags: Field<'tags'>;
  title: Field<'title'>;
  children: Field<'children'>;
  /**
   * The names of this field and the next two equal the user profiles, which lets variantFor use a
   * profile directly as a field name.
   */
  teacher: Variant;
  family: Variant;
  animator: Variant;
  context?: Field<'context'>;
  // Older fields, carried unchanged.
  remoteImage?: ActivityRecord['remoteImage'];
  localImage?: ActivityRecord['localImage'];
  chapo?: ActivityRecord['chapo'];
  type?: ActivityRecord['type'];
  audio?: ActivityRecord['audio'];
  media_title?: ActivityRecord['media_title'];
  summaryTitle?: ActivityRecord['summaryTitle'];

  /**
   * Takes any part of a record, even an empty one, and treats null like undefined for the fields
   * that get a default. Lists and objects are taken by reference, so changing one in place would
   * also change the record.
   */
  constructor(record: Partial<ActivityRecord>) {
    this.action = record.action ?? undefined;
    this.analytics_key = given(record.analytics_key, '');
    this.app_image = given(record.app_image, '');
    this.body = given(record.body, { fr: '' });
    this.categoryKeys = given(record.category_keys, []);
    this.colors = given(record.colors, { bg: '#A2F2F8', txt: '#1A2737' });
    // An activity that names no cycle belongs to all three.
    this.cycles = given(record.cycles, ['cycle1', 'cycle2', 'cycle3']);
    this.document = given<Field<'document'>>(record.document, { file: '', title: '' });
    this.duration = seconds(record.duration);
    this.header = given<Field<'header'>>(record.header, { type: 'img', url: '' });
    this.img_url = record.img_url ?? undefined;
    this.key = record.key ?? undefined;
    this.last_update = given(record.last_update, now());
    this.main_action_ids = given(record.main_action_ids, []);
    this.media = given(record.media, []);
    this.min_build_number = given(record.min_build_number, 0);
    this.mute = given(record.mute, false);
    this.offline = record.offline ?? undefined;
    this.order = given(record.order, 0);
    this.sectionKey = record.section_key ?? undefined;
    this.status = given(record.status, 'draft');
    // The default has no paragraphs, which is what keeps the summary section off the sheet.
    this.summary = given<Field<'summary'>>(record.summary, { body: { fr: [] }, title: '' });
    this.tags = given(record.tags, []);
    this.title = given(record.title, { fr: '' });
    // Must stay below the lines that set `body` and `title`, because it reads both. Being a
    // function, it gives each variant an object of its own. It sets no `media`, so a variant made
    // this way falls back to the activity's media list.
    const ownTexts = () => ({ body: this.body, title: this.title });
    this.children = given(record.children, ownTexts());
    this.teacher = given(record.teacher, ownTexts());
    this.family = given(record.family, ownTexts());
    this.animator = given(record.animator, ownTexts());
    this.context = record.context ?? undefined;
    // Only undefined is skipped here; a null in one of these fields is carried over as null,
    // unlike the fields above.
    for (const field of ['remoteImage', 'localImage', 'chapo', 'type', 'audio', 'media_title', 'summaryTitle'] as const) {
      if (record[field] !== undefined) this[field] = record[field];
    }
  }

  /**
   * The constructor fills all three variants, so undefined here means that the user has no profile
   * or another one, and the sheet then keeps the general texts and media.
   */
  private variantFor(profile: UserProfile | undefined): Variant | undefined {
    return profile === 'teacher' || profile === 'family' || profile === 'animator' ? this[profile] : undefined;
  }

  private tagsText(): string {
    // Walks the fixed order and not the record's tags, so a repeated tag shows once and an
    // unlisted one is dropped: tags ['speak', 'focus'] give the label of `focus`, then ' | ', then
    // that of `speak`.
    return tagLabelOrder
      .filter((key) => this.tags.includes(key))
      .map((key) => translate(`tags.${key}`).replace('\n', ' '))
      .join(' | ');
  }

  /** The ordered sections of the sheet for the screen's context, the menu it came from and the user's profile. */
  getActivityArrayForDisplay(context: Context, menu: string): DisplaySection[] {
    const language = getLanguage();
    const profile = getUserProfile();
    const variant = this.variantFor(profile);

    // The copy matters: the splice below would otherwise shorten the activity's own list, and the
    // next call would no longer find the main item. A variant's media replace the general list as
    // a whole, even when they are an empty list.
    const mediaForDisplay = [...(variant?.media ?? this.media)];
    let mainAction: MainAction | undefined;
    // Only the first id counts; any others are ignored here.
    const mainId = this.main_action_ids[0];
    // A workshop shows no main action: the item it names stays in its list of supports.
    if (mainId !== undefined && this.action?.type !== 'workshop') {
      // The tests skip empty texts and nulls in the list. An index of -1 means this profile's
      // media do not hold the named item, and the list then stays whole.
      const index = mediaForDisplay.findIndex((item) => item !== '' && item?.id === mainId);
      if (index >= 0) {
        const item = mediaForDisplay[index] as MediaItem;
        // From here on the item is no longer among the supports, whatever the address test below
        // decides.
        mediaForDisplay.splice(index, 1);
        // A document without an address would open an empty viewer: no button for it.
        if (item.type !== 'pdf' || item.url) mainAction = { icon: { name: mainActionIcon(item.type) }, media: item };
      }
    }

    const sections: DisplaySection[] = [{ type: 'header', data: {} }];

    // The texts start as the activity's own and are replaced in turn, the last override winning
    // for title and body separately. With the menu 'superpowers', the profile family and the
    // context 'teacher', the order is children, family, teacher; if the teacher's texts had a
    // title but no body, the family's body would remain.
    let title = this.title;
    let body = this.body;
    const override = (texts: ChildrenVariant | undefined) => {
      if (texts?.title) title = texts.title;
      if (texts?.body) body = texts.body;
    };
    if (menu === 'superpowers') override(this.children);
    override(variant);
    if (context === 'teacher') override(this.teacher);

    sections.push({ type: 'title', data: { title, duration: this.duration, tags: this.tagsText() } });

    const summaryTitle = this.summary.title ? this.summary.title[language] : undefined;
    // No paragraphs in the current language means no summary at all, even if it has a title. The
    // translated heading serves a summary that has paragraphs but no title in this language.
    const paragraphs = (this.summary.body ? this.summary.body[language] : undefined) ?? [];
    if (paragraphs.length > 0) {
      sections.push({
        type: 'summary',
        data: { summary_title: summaryTitle || translate('activities.summary.title'), summary_body: paragraphs },
      });
    }

    const contextLink = this.context?.[language];
    if (contextLink) sections.push({ type: 'context', data: { pdf_link: contextLink } });

    const action = this.action;
    if (action?.type) {
      if (action.type === 'audio' || action.type === 'audio_chapters') {
        // Without a recording in the current language the player section is left out, in contrast
        // to the `virelangue` branch.
        const urls = action.audio?.[language] ?? [];
        if (urls.length > 0) {
          // Chapters never carry choices, even when the action holds some.
          const choices = action.type === 'audio' ? action.choices : undefined;
          sections.push({ type: 'action', sub_type: action.type, data: { urls, choices, title: action.title } });
        }
      } else if (action.type === 'virelangue') {
        // The quote depends on a text in the current language, but its section carries all the
        // languages. The action after it is added in any case, with an empty list of addresses
        // when there is no recording.
        if (action.body?.[language]) sections.push({ type: 'quote', sub_type: 'virelangue', data: { quote: action.body } });
        sections.push({ type: 'action', sub_type: 'virelangue', data: { urls: action.audio?.[language] ?? [], title: action.title } });
      } else if (action.type === 'audio_steps') {
        sections.push({ type: 'action', sub_type: 'audio_steps', data: { title: action.title, mainAction } });
      } else if (titleActionTypes.includes(action.type)) {
        // The cast holds because the list was checked just before. Types found in no branch, such
        // as 'questions' and 'workshop', add no action section.
        sections.push({ type: 'action', sub_type: action.type as TitleActionType, data: { title: action.title } });
      }
    }

    // Only a missing language leaves the body out; an empty text still gets its section.
    if (body[language] !== undefined) sections.push({ type: 'body', data: { body } });

    sections.push({ type: 'user_actions', data: { showDownloadOption: !actionsWithoutDownload.includes(action?.type ?? '') } });

    // Filtering comes before the length test, so a list of nothing but empty entries does not
    // leave a heading with no items under it.
    const shownMedia = mediaForDisplay.filter(isShownMedia);
    if (shownMedia.length > 0) {
      // An activity without a section key gets the 'grow' heading, like every section other than
      // 'inspire'.
      const intro = this.sectionKey === 'inspire' ? 'activities.bio.media.intro' : 'activities.grow.media.intro';
      sections.push({ type: 'media_title', data: { title: translate(intro) } });
      for (const media of shownMedia) sections.push({ type: 'media', data: { media } });
    }
    return sections;
  }
}
