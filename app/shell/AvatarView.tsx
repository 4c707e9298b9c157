import { Image, View } from 'react-native';
import { User } from '../data/User';
import { avatarPictureKey } from './avatarPicture';
import { useAppTheme } from './theme/useAppTheme';

type PictureTable = Readonly<Record<string, { uri: string }>>;

export type AvatarViewProps = {
  width?: number;
  height?: number;
  /** Any value that changes when the user's data does, so the avatar draws again. */
  refresh?: unknown;
  /** The app's picture table, in which the avatar's picture is looked up by key. */
  pictures: PictureTable;
};

/** The user's avatar, chosen by avatar family and reward level. */
export function AvatarView({ width, height, pictures }: AvatarViewProps) {
  const theme = useAppTheme();
  const user = User.getInstance();
  const key = avatarPictureKey({ avatar: user.avatar, level: user.level });
  const source = key !== undefined && Object.hasOwn(pictures, key) ? pictures[key] : undefined;
  const size = { width: width ?? theme.pixelPerfect(100), height: height ?? theme.pixelPerfect(100) };
  return (
    <View testID="avatar-view">
      <Image source={source} style={size} resizeMode="contain" />
    </View>
  );
}
