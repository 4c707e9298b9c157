import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Activity } from '../data/Activity';
import { findImage } from '../shell/images/findImage';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { SVGIconButton } from '../shell/widgets/SVGIconButton';
import { EditIcon, VideoIcon } from './activityDrawings';

export type SheetHeaderProps = {
  activity: Activity;
  width: number;
  navigationColor: string;
  editionMode: boolean;
  /** Whether the frame draws its close button at the top right, where the edit button would stand. */
  besideClose: boolean;
  onPlayVideo: () => void;
  onEdit: () => void;
};

/** Whether the activity's header names a video to play over the sheet. */
function hasHeaderVideo(activity: Pick<Activity, 'header'>): boolean {
  return activity.header?.type === 'vid' && Boolean(activity.header.url);
}

/** The header picture: the shipped picture named by `app_image`, else the remote one. */
export function headerPicture(activity: Pick<Activity, 'app_image' | 'img_url'>) {
  const shipped = activity.app_image ? findImage(activity.app_image) : undefined;
  if (shipped) return shipped;
  return activity.img_url ? { uri: activity.img_url } : undefined;
}

/** The fixed picture over the top of the sheet, with its video and edit buttons. */
export function SheetHeader({ activity, width, navigationColor, editionMode, besideClose, onPlayVideo, onEdit }: SheetHeaderProps) {
  const theme = useAppTheme();
  const windowWidth = theme.getFullScreenWidth();
  const height = (windowWidth * 27) / 36;
  const p = (x: number) => theme.pixelPerfect(x);
  const editSize = p(40);
  // Left of the frame's close disc (30 wide, 5 from the top and right edges), never under it.
  const editPlace = besideClose ? { top: theme.topInsets + p(5), right: p(5) + p(30) + p(10) } : { top: p(10), right: p(10) };
  return (
    <View style={[styles.box, { width, height }]} testID="activity-header">
      <View style={{ width, backgroundColor: navigationColor, paddingTop: theme.topInsets }}>
        <ZUMImage source={headerPicture(activity)} resizeMode="cover" style={{ width: windowWidth, height }} testID="activity-header-picture" />
      </View>
      {hasHeaderVideo(activity) ? (
        <SVGIconButton
          icon={VideoIcon}
          color={navigationColor}
          buttonSize={p(30)}
          onPress={onPlayVideo}
          style={{ position: 'absolute', bottom: p(5), right: p(5) }}
          testID="activity-header-video"
        />
      ) : null}
      {editionMode ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onEdit}
          style={[ShadowStyles.shadowed, styles.edit, { width: editSize, height: editSize, borderRadius: editSize / 2, ...editPlace }]}
          testID="activity-edit"
        >
          <SVGView Component={EditIcon} size={p(20)} color={theme.talk} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  edit: { position: 'absolute', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
