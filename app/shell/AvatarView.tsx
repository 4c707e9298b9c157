import { View } from 'react-native';
import { avatarPictureKey } from './avatarPicture';
import { findImage } from './images/findImage';
import { ZUMImage } from './images/ZumImage';
import { useAppTheme } from './theme/useAppTheme';
import { viewerProfile } from './viewerProfile';

export type AvatarViewProps = {
  width?: number;
  height?: number;
  /** Any value that changes when the user's data does, so the avatar draws again. */
  refresh?: unknown;
};

/** The user's avatar, chosen by avatar family and reward level. */
export function AvatarView({ width, height }: AvatarViewProps) {
  const theme = useAppTheme();
  const user = viewerProfile();
  const key = avatarPictureKey({ avatar: user.avatar ?? '', level: user.level });
  const source = key === undefined ? undefined : findImage(key);
  const size = { width: width ?? theme.pixelPerfect(100), height: height ?? theme.pixelPerfect(100) };
  return (
    <View testID="avatar-view">
      <ZUMImage source={source} style={size} />
    </View>
  );
}
