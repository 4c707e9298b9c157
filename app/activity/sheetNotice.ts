import { useCallback, useEffect, useRef, useState } from 'react';

export type NoticeIcon = 'favorite' | 'download';

export type Notice = { title: string; body: string; icon: NoticeIcon };

export const emptyNotice: Notice = { title: '', body: '', icon: 'favorite' };

/** How long a notice stays up. */
const noticeDuration = 3000;

/** The text keys of the notice each status change shows. */
export function noticeFor(change: { favorite: boolean } | { downloaded: boolean }): { titleKey: string; bodyKey: string; icon: NoticeIcon } {
  if ('favorite' in change) {
    return change.favorite
      ? { titleKey: 'activities.favorites.addAsFavTitle', bodyKey: 'activities.favorites.addAsFavBody', icon: 'favorite' }
      : { titleKey: 'activities.favorites.removeAsFavTitle', bodyKey: 'activities.favorites.removeAsFavBody', icon: 'favorite' };
  }
  return change.downloaded
    ? { titleKey: 'activities.downloads.addTitle', bodyKey: 'activities.downloads.addBody', icon: 'download' }
    : { titleKey: 'activities.downloads.removeTitle', bodyKey: 'activities.downloads.removeBody', icon: 'download' };
}

/**
 * The sheet's notice: a notice with a title shows for its own full duration; a newer one replaces
 * it and cancels its timer, so an older timer never takes the newer notice away.
 */
export function useSheetNotice(): { notice: Notice; shown: boolean; showNotice: (notice: Notice) => void } {
  const [notice, setNotice] = useState<Notice>(emptyNotice);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showNotice = useCallback((next: Notice) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setNotice(next);
    if (next.title) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setNotice(emptyNotice);
      }, noticeDuration);
    }
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { notice, shown: notice.title !== '', showNotice };
}
