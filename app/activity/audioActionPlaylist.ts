import type { Activity } from '../data/Activity';
import type { AudioChapterRecord, AudioChoices, SectionKey } from '../data/activityRecord';
import { getUrlsToUse } from '../data/offlineUrls';
import { jingles } from '../shared/assets/shippedFiles';
import { getLanguage, translate } from '../shell/localization';

// What the audio action plays: the sources framed by the section's jingle, the variants offered
// instead of the main audio, and a podcast's chapters.

/** The jingle that opens and closes the audio of a section; other sections have none. */
function jingleFor(sectionKey: SectionKey | undefined): string | undefined {
  if (sectionKey === 'still') return jingles.still;
  if (sectionKey === 'talk') return jingles.talk;
  return undefined;
}

export function framedByJingle(sources: readonly string[], sectionKey: SectionKey | undefined): string[] {
  const jingle = jingleFor(sectionKey);
  return jingle === undefined ? [...sources] : [jingle, ...sources, jingle];
}

/** The sources, each the offline copy's address where the activity was downloaded. */
export function offlineSources({ urls, activity }: { urls: readonly string[]; activity: Activity }): Promise<string[]> {
  return getUrlsToUse({ urls: [...urls], activityKey: activity.key ?? '' });
}

/** The sources with their offline copies, framed by the section's jingle. */
export async function buildPlaylist({ urls, activity }: { urls: readonly string[]; activity: Activity }): Promise<string[]> {
  return framedByJingle(await offlineSources({ urls, activity }), activity.sectionKey);
}

export type VariantIcon = 'audio' | 'video' | 'other';

/** One row of the variants modal. The main audio is the last row, under the key "main". */
export type VariantRow = { key: string; icon: VariantIcon; label: string; plays: 'audio' | 'video'; urls: string[] };

function iconOf(type: string): VariantIcon {
  return type === 'audio' || type === 'video' ? type : 'other';
}

export function variantRows(choices: AudioChoices, mainAudio: readonly string[]): VariantRow[] {
  const language = getLanguage();
  const others = choices.others.map((other): VariantRow => ({
    key: other.key,
    icon: iconOf(other.type),
    label: translate(`choices.${other.sub_type}`).toLocaleUpperCase('fr'),
    // A film is shown by the video player; every other kind is listened to.
    plays: other.type === 'video' ? 'video' : 'audio',
    urls: other.url[language] ? [other.url[language]] : [],
  }));
  return [
    ...others,
    { key: 'main', icon: 'audio', label: translate(`choices.${choices.main_sub_type}`).toLocaleUpperCase('fr'), plays: 'audio', urls: [...mainAudio] },
  ];
}

/** What a chosen row plays: recordings framed by the jingle, or one film unframed. */
export async function variantSources(row: VariantRow, activity: Activity): Promise<{ plays: 'audio' | 'video'; urls: string[] }> {
  if (row.plays === 'video') return { plays: 'video', urls: row.urls };
  return { plays: 'audio', urls: await buildPlaylist({ urls: row.urls, activity }) };
}

export type ChapterEntry = { source: string; title: string; text: string };

/** One entry per source; a source without a record is called by its position. */
export function chapterEntries(urls: readonly string[], chapters: readonly AudioChapterRecord[]): ChapterEntry[] {
  const language = getLanguage();
  return urls.map((source, index) => {
    const record = chapters[index];
    const title = record?.title?.[language];
    return { source, title: title ?? translate('audioPlayer.chapter', { number: index + 1 }), text: record?.body?.[language] ?? '' };
  });
}

/** The chapter after the one that ended, or -1 when it was the last. */
export function nextChapter(ended: number, count: number): number {
  return ended + 1 < count ? ended + 1 : -1;
}

/** The transcript's address in the app language, if the activity has one. */
export function transcriptUrl(activity: Activity): string | undefined {
  const { document } = activity;
  if (!('file' in document) || typeof document.file !== 'object') return undefined;
  return document.file[getLanguage()] || undefined;
}
