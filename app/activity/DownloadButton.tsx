import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import type { Activity } from '../data/Activity';
import type { DownloadableActivity } from '../data/offlineDownloads';
import { useDownloadButton } from '../data/useDownloadButton';
import { SVGView } from '../shell/images/SVGView';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { translate } from '../shell/localization';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { DownloadIcon } from './activityDrawings';
import { CircularSlider } from './CircularSlider';

export type DownloadButtonProps = {
  activity: Activity;
  color: string;
  /** The activity's title, for a button that stands among others and is announced by it. */
  title?: string;
  /** Starts the download by itself, once, when the copy is missing. */
  autolaunch?: boolean;
  /** Called as each file of the activity starts downloading. */
  onDownloadStart?: () => void;
  /** Called with true once the offline copy is complete and recorded, false once it is removed. */
  onDownloadStatusChanged?: (isDownloaded: boolean) => void;
};

function downloadable(activity: Activity): DownloadableActivity {
  return { key: activity.key ?? '', action: activity.action ?? {}, document: activity.document, media: activity.media, context: activity.context };
}

/** Keeps the activity offline, or removes its copy; a ring shows the files done while it downloads. */
export function DownloadButton({ activity, color, title, autolaunch = false, onDownloadStart, onDownloadStatusChanged }: DownloadButtonProps) {
  const theme = useAppTheme();
  const record = useMemo(() => downloadable(activity), [activity]);
  const { ready, downloading, downloaded, progress, onLayout, press } = useDownloadButton({ activity: record, autolaunch, onDownloadStart });
  const pressed = useRef(false);
  const reported = useRef<boolean | undefined>(undefined);
  const changed = useRef(onDownloadStatusChanged);
  changed.current = onDownloadStatusChanged;

  // Only a change that a press made is reported, once the copy is in place or gone.
  useEffect(() => {
    if (!ready || downloading) return;
    if (reported.current === undefined) {
      reported.current = downloaded;
      return;
    }
    if (pressed.current && reported.current !== downloaded) {
      pressed.current = false;
      reported.current = downloaded;
      changed.current?.(downloaded);
    }
  }, [ready, downloading, downloaded]);

  const size = theme.pixelPerfect(40);
  const ring = theme.pixelPerfect(20);
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={
        title === undefined
          ? translate(downloaded ? 'controls.downloaded' : 'controls.download')
          : translate(downloaded ? 'controls.downloadedTitled' : 'controls.downloadTitled', { title })
      }
      aria-checked={downloaded}
      aria-busy={!ready || downloading}
      onLayout={onLayout}
      onPress={() => {
        pressed.current = true;
        void press();
      }}
      style={[ShadowStyles.shadowed, styles.button, { width: size, height: size, borderRadius: size / 2 }]}
      testID="download-button"
    >
      {!ready ? (
        <Spinner color={color} />
      ) : downloading ? (
        <View style={[styles.ring, { width: size, height: size }]}>
          <CircularSlider
            width={ring}
            height={ring}
            value={progress}
            meterColor={color}
            displayPointer={false}
            accessibilityLabel={translate('controls.downloadProgress')}
            testID="download-ring"
          />
        </View>
      ) : (
        <SVGView Component={DownloadIcon} size={theme.pixelPerfect(20)} color={downloaded ? color : `${color}30`} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
});
