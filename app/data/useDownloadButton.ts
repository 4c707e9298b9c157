import { useCallback, useEffect, useRef, useState } from 'react';
import { showSystemAlert } from '../platform/systemAlert';
import { translate } from '../shell/localization';
import { deleteOfflineCopy, downloadActivity, isActivityDownloaded, type DownloadableActivity } from './offlineDownloads';
import { recordFailure } from './failureReport';

export type DownloadButtonState = {
  /** The status check is done. */
  ready: boolean;
  downloading: boolean;
  downloaded: boolean;
  /** Degrees of the ring, 0 to 360. */
  progress: number;
};

/**
 * What the download button shows and does: the status check at its first layout, one download or
 * deletion at a time on a press, and the download started by `autolaunch` once ready. A download
 * that does not complete is reported in the system's alert.
 */
export function useDownloadButton({
  activity,
  autolaunch = false,
  onDownloadStart,
}: {
  activity: DownloadableActivity;
  autolaunch?: boolean;
  onDownloadStart?: () => void;
}): DownloadButtonState & { onLayout: () => void; press: () => Promise<void> } {
  const [state, setState] = useState<DownloadButtonState>({ ready: false, downloading: false, downloaded: false, progress: 0 });
  const checked = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const current = useRef(state);
  current.current = state;

  const update = useCallback((change: Partial<DownloadButtonState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...change }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = useCallback(() => {
    if (checked.current) return;
    checked.current = true;
    void isActivityDownloaded(activity.key).then((downloaded) => update({ ready: true, downloaded }));
  }, [activity.key, update]);

  const press = useCallback(async () => {
    if (!current.current.ready || busy.current) return;
    busy.current = true;
    try {
      if (current.current.downloaded) {
        await deleteOfflineCopy(activity.key).catch(recordFailure('download button: deleting the offline copy'));
        update({ downloaded: false });
        return;
      }
      update({ downloading: true, progress: 0 });
      const outcome = await downloadActivity({ activity, onDownloadStart, onProgress: (progress) => update({ progress }) });
      update({ downloaded: outcome === 'complete', downloading: false });
      // The button is idle again; without a word the user would not know the copy is missing. A
      // download abandoned by a sign-out has nobody left to tell.
      if ((outcome === 'failed' || outcome === 'storageFull') && mounted.current) showSystemAlert(translate(`downloadButton.${outcome}`));
    } finally {
      busy.current = false;
    }
  }, [activity, onDownloadStart, update]);

  useEffect(() => {
    if (autolaunch && state.ready && !busy.current && !current.current.downloaded) void press();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the property or the end of the status check starts it.
  }, [autolaunch, state.ready]);

  return { ...state, onLayout, press };
}
