import type { UserProfile } from '../data/User';
import type { ActivityRecord, AnimatorVariant, LocalisedText, MediaDescription, MediaItem } from '../data/activityRecord';
import { userPropertyTrainingPhiloLaunched, userPropertyWellnessLaunched } from '../data/analytics';
import { jingles } from '../shared/assets/shippedFiles';
import { findImage } from '../shell/images/findImage';
import type { PictureSource } from '../platform/pictureView/types';
import { getLanguage } from '../shell/localization';
import { isMediaCompleted } from './mediaProgress';
import type { MediaProgress } from '../data/User';

// The rules of the media list and the media sheet, apart from their drawing.

/** The category record as the category screen hands it to the media list. */
export type MediaCategory = {
  key: string;
  analytics_key?: string;
  clr: { btn: string; nav: string; txt: string; header_bg: string };
};

/** The audience variant of the user's profile, when the record has one. */
export function audienceVariant(record: ActivityRecord, profile: UserProfile | undefined): AnimatorVariant | undefined {
  return profile === undefined ? undefined : record[profile];
}

const french = (text: LocalisedText | undefined): string | undefined => text?.[getLanguage()];

/** The variant's French text where it has one, else the record's. */
export function variantText(record: ActivityRecord, variant: AnimatorVariant | undefined, field: 'title' | 'body'): string {
  return french(variant?.[field]) ?? french(record[field]) ?? '';
}

/** The items of the list: the variant's list when it defines one, else the record's; empty entries left out. */
export function mediaListItems(record: ActivityRecord, variant: AnimatorVariant | undefined): MediaItem[] {
  return (variant?.media ?? record.media ?? []).filter((item): item is MediaItem => item !== '' && typeof item === 'object' && item !== null);
}

/** The picture of the header: the built-in picture when the table holds it, else the remote one. */
export function mediaHeaderPicture(record: ActivityRecord, variant: AnimatorVariant | undefined): PictureSource | undefined {
  const shipped = findImage(variant?.app_image ?? record.app_image ?? '');
  if (shipped) return shipped;
  const remote = variant?.img_url ?? record.img_url;
  return remote ? { uri: remote } : undefined;
}

/** An item is drawn filled when it is not tracked, or when the user completed it in this category. */
export function isMediaMarked(item: Pick<MediaItem, 'id' | 'locked'>, progress: MediaProgress | undefined, categoryKey: string): boolean {
  return item.locked === false || isMediaCompleted(progress, categoryKey, item.id);
}

/** The two halves of the timeline line around a row's disc. */
export function timelineSegments(index: number, count: number): { above: boolean; below: boolean } {
  return { above: index > 0, below: index < count - 1 };
}

export type DescriptionParagraph = { text: string; align: 'center' | 'left' };
export type DescriptionBlock = { title?: string; paragraphs: DescriptionParagraph[] };

/** The description sections in French; paragraphs are centred until the first section title. */
export function descriptionBlocks(description: readonly MediaDescription[] | undefined): DescriptionBlock[] {
  let titled = false;
  return (description ?? []).map((section) => {
    const title = french(section.title) || undefined;
    if (title) titled = true;
    const align = titled ? 'left' : 'center';
    return { title, paragraphs: (section.body?.[getLanguage()] ?? []).map((text) => ({ text, align })) };
  });
}

/** The jingle that opens and closes a programme's recordings. */
function programmeJingle(categoryKey: string): string | undefined {
  if (categoryKey === 'phi_questions') return jingles.grow;
  if (categoryKey === 'wellBeing') return jingles.still;
  return undefined;
}

/** What the audio player of the sheet plays: the item's recording, framed by the programme's jingle. */
export function mediaSheetPlaylist(item: MediaItem, categoryKey: string): string[] {
  let url: string | undefined;
  if (item.type === 'audio' || item.type === 'quote') url = typeof item.url === 'object' ? french(item.url) : item.url;
  else if (item.type === 'multi_formats') url = french(item.media.find((format) => format.type === 'audio')?.url);
  const urls = url ? [url] : [];
  const jingle = programmeJingle(categoryKey);
  return jingle === undefined ? urls : [jingle, ...urls, jingle];
}

/** The French address an audio or quote item plays, or "" when it has none. */
export function audioAddress(item: MediaItem): string {
  if (item.type !== 'audio' && item.type !== 'quote') return '';
  return (typeof item.url === 'object' ? french(item.url) : item.url) ?? '';
}

/** The id whose file the video view plays, or nothing when the item has no video. */
export function videoMediaId(item: MediaItem): string | undefined {
  if (item.type === 'video') return item.id;
  if (item.type === 'multi_formats' && item.media.some((format) => format.type === 'video')) return item.id;
  return undefined;
}

export type FormatButton = { type: string; label: string; title: string };

/** The buttons of a multi-format item, in the reverse order of its formats. */
export function formatButtons(item: MediaItem, labelOf: (type: string) => string): FormatButton[] {
  if (item.type !== 'multi_formats') return [];
  return [...item.media]
    .reverse()
    .map((format) => ({ type: format.type, label: labelOf(format.type).toLocaleUpperCase('fr'), title: (french(format.title) ?? '').toLocaleUpperCase('fr') }));
}

/** The user property a play button sets once, by programme. */
export function programmeUserProperty(categoryKey: string): string | undefined {
  if (categoryKey === 'phi_questions') return userPropertyTrainingPhiloLaunched;
  if (categoryKey === 'wellBeing') return userPropertyWellnessLaunched;
  return undefined;
}
