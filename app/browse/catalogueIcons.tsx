/*
 * Draws the round or square pictures of categories and activities from one source rule: a built-in
 * picture by key first, a remote address second. Both components work out a side, a source and a
 * corner radius in the same way, then differ when no source is found: the category renders an
 * empty view, the activity a grey tile. Drafts also get a faded picture and a badge sized from the
 * side.
 */
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { isIOS } from '../platform/nativePlatform';
import { PictureView } from '../platform/pictureView';
import { findImage } from '../shell/images/findImage';
import type { PictureSource } from '../platform/pictureView/types';
import { SVGView } from '../shell/images/SVGView';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { DraftIcon } from './browseDrawings';

/** A built-in picture by key when the table has it, else a remote address, else none. */
function catalogueSource(localPath: string | undefined, remotePath: string | undefined): PictureSource | undefined {
  // An empty key skips the lookup, so the default localPath of '' goes straight to the remote
  // address.
  const local = localPath ? findImage(localPath) : undefined;
  if (local) return local;
  return remotePath ? { uri: remotePath } : undefined;
}

type IconProps = {
  localPath?: string;
  remotePath?: string;
  isSquare?: boolean;
  withShadow?: boolean;
  size?: number;
  testID?: string;
};

/**
 * Half the side makes a circle: a side of 60 gives a radius of 30. A square icon takes the given
 * radius whatever its side.
 */
function cornerRadius(isSquare: boolean, size: number, squareRadius: number): number {
  return isSquare ? squareRadius : size / 2;
}

/** A category's picture in a ring of its colour; nothing at all without a picture. */
export function CategoryIcon({ localPath = '', remotePath, isSquare = false, withShadow = false, size, color, testID }: IconProps & { color?: string }) {
  const theme = useAppTheme();
  // A size passed in is used as it is; only the default of 60 goes through pixelPerfect.
  const side = size ?? theme.pixelPerfect(60);
  const source = catalogueSource(localPath, remotePath);
  // The empty view still carries testID, but no width or height.
  if (!source) return <View testID={testID} />;
  const radius = cornerRadius(isSquare, side, theme.pixelPerfect(10));
  const frame: ImageStyle = { width: side, height: side, borderRadius: radius };
  return (
    <View style={[withShadow ? ShadowStyles.shadowed : null, frame]} testID={testID}>
      <PictureView source={source} resizeMode="cover" style={[frame, { borderWidth: theme.pixelPerfect(2), borderColor: color }]} onError={() => undefined} />
    </View>
  );
}

/** An activity's picture: a grey tile without one, faded with a red badge for a draft. */
export function ActivityIcon({
  localPath = '',
  remotePath,
  isSquare = false,
  withShadow = false,
  size,
  status = 'published',
  testID,
}: IconProps & { status?: string }) {
  const theme = useAppTheme();
  const side = size ?? theme.pixelPerfect(60);
  const source = catalogueSource(localPath, remotePath);
  const radius = cornerRadius(isSquare, side, theme.pixelPerfect(10));
  // The clipping sits on this inner frame and the shadow on the outer view, because on iOS a view
  // that hides its overflow also cuts off its own shadow.
  const frame: ImageStyle = { width: side, height: side, borderRadius: radius, overflow: 'hidden' };
  // Only the exact text 'draft' counts; a missing status defaults to 'published'.
  const isDraft = status === 'draft';
  // A side of 60 gives a badge of 20 holding a pencil of 10. The badge is a sibling of the faded
  // frame, so it keeps full opacity.
  const badge = side / 3;
  return (
    <View style={[withShadow ? [ShadowStyles.shadowed, { borderRadius: radius }] : null, { width: side, height: side }]} testID={testID}>
      <View style={[frame, { opacity: isDraft ? (isIOS() ? 0.5 : 0.3) : 1, backgroundColor: source ? undefined : '#DBDBDB' }]}>
        {source ? <PictureView source={source} resizeMode="cover" style={frame} onError={() => undefined} /> : null}
      </View>
      {isDraft ? (
        <View
          style={[
            ShadowStyles.shadowed,
            styles.badge,
            { width: badge, height: badge, borderRadius: badge / 2, right: theme.pixelPerfect(2), bottom: theme.pixelPerfect(2) },
          ]}
          testID="draft-badge"
        >
          <SVGView Component={DraftIcon} size={badge / 2} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: '#CC0000', alignItems: 'center', justifyContent: 'center' },
});
