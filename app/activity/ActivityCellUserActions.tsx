/*
 * Lays out the favourite button, with the download button beside it when the caller asks for it.
 * Status changes go straight from the buttons to the caller's callbacks; the one thing added here
 * is an analytics event when a download starts.
 */
import { StyleSheet, View } from 'react-native';
import { analyticsEventActivityDownloaded, trackEvent } from '../data/analytics';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { ActivityCellUserActionsProps } from './activityCells';
import { DownloadButton } from './DownloadButton';
import { FavoriteButton } from './FavoriteButton';

/** The favourite button and, where the activity can be kept offline, the download button. */
export function ActivityCellUserActions({
  activity,
  color,
  width,
  categoryAnalyticsKey,
  showDownloadOption = false,
  onFavoriteStatusChanged,
  onDownloadStatusChanged,
}: ActivityCellUserActionsProps) {
  const theme = useAppTheme();
  // The event is sent without being awaited, so the download does not wait for it.
  const onDownloadStart = () => void trackEvent(analyticsEventActivityDownloaded, { category: categoryAnalyticsKey });
  // The empty View is a third item for the even spacing, which doubles the gap between the
  // buttons. In a width of 400 with two buttons of 100, the free 200 splits into four gaps of 50,
  // so 100 lies between them. The favourite button alone is centred.
  return (
    <View
      style={[styles.row, { width, marginVertical: theme.pixelPerfect(20), justifyContent: showDownloadOption ? 'space-evenly' : 'center' }]}
      testID="activity-user-actions"
    >
      <FavoriteButton activity={activity} color={color} categoryAnalyticsKey={categoryAnalyticsKey} onFavoriteStatusChanged={onFavoriteStatusChanged} />
      {showDownloadOption ? (
        <>
          <View />
          <DownloadButton activity={activity} color={color} onDownloadStart={onDownloadStart} onDownloadStatusChanged={onDownloadStatusChanged} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
