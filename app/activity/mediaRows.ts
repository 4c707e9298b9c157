import type { Activity } from '../data/Activity';
import { textAtLanguage, type MediaItem, type MediaRendition, type MultiFormatsMediaItem } from '../data/activityRecord';
import { getLanguage, translate } from '../shell/localization';

// What the media rows of an activity sheet say, and which viewer a tapped row opens.

/** The intro line above the media rows: by the action type, or the display list's title in "inspire". */
export function mediaIntroText(activity: Pick<Activity, 'action' | 'sectionKey'>, proposedTitle: string): string {
  if (activity.sectionKey === 'inspire') return proposedTitle;
  const type = activity.action?.type;
  if (type === 'workshop') return translate('activities.workshop.media.intro');
  if (type === 'audio_steps') return translate('activities.grow.media.intro');
  return translate('activities.media.intro');
}

const typeLabelKeys: Partial<Record<MediaItem['type'], string>> = {
  pdf: 'mediaCell.pdf',
  preview: 'mediaCell.preview',
  video: 'mediaCell.video',
};

export type MediaRowTexts = {
  title: string;
  owner: string;
  /** The dot between owner and duration is drawn only after an owner. */
  showsDot: boolean;
  duration: string;
};

function ownerOf(item: MediaItem): string {
  const owner = 'owner' in item ? item.owner : undefined;
  if (owner) return owner;
  return item.type === 'pdf' ? translate('media.toDownload') : '';
}

/** The two lines of a media row, upper-cased as drawn. */
export function mediaRowTexts(item: MediaItem): MediaRowTexts {
  const owner = ownerOf(item);
  const duration =
    'duration' in item && item.duration !== undefined && item.duration !== ''
      ? String(item.duration)
      : translate(typeLabelKeys[item.type] ?? 'mediaCell.audioBook');
  return {
    title: (textAtLanguage(item.title, getLanguage()) ?? '').toLocaleUpperCase('fr'),
    owner: owner.toLocaleUpperCase('fr'),
    showsDot: owner !== '',
    duration: duration.toLocaleUpperCase('fr'),
  };
}

/** The second line of a multi-format row: its French text, else the owner text. */
export function multiFormatSubtitle(item: MultiFormatsMediaItem): string {
  return item.body?.[getLanguage()] || ownerOf(item);
}

export type MediaChoice = 'video' | 'audio';

/** The format a choice plays: the first audio entry, or for the video the first entry that is not audio. */
export function formatForChoice(item: MultiFormatsMediaItem, choice: MediaChoice): MediaRendition | undefined {
  return item.media.find((format) => (choice === 'audio' ? format.type === 'audio' : format.type !== 'audio'));
}

/** A plain address, or the French one of a localised address. */
export function frenchAddress(url: string | { fr?: string } | undefined): string {
  return textAtLanguage(url, getLanguage()) ?? '';
}
