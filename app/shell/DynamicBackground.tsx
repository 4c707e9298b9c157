import { Image, StyleSheet, View } from 'react-native';
import { User } from '../data/User';
import { backgroundProfile, profileBackground } from './backgroundLayers';
import { useAppTheme } from './theme/useAppTheme';

type PictureTable = Readonly<Record<string, { uri: string }>>;

export type DynamicBackgroundProps = {
  /** The profile to show while nobody is signed in (the landing screen's user-type tab). */
  type?: string;
  /** The app's picture table, in which the background's pictures are looked up by key. */
  pictures: PictureTable;
};

/**
 * The full-window picture and colour behind a screen that shows the user's audience. It takes no
 * room in the layout and covers the whole window, insets included.
 */
export function DynamicBackground({ type, pictures }: DynamicBackgroundProps) {
  const theme = useAppTheme();
  const width = theme.getFullAppWidth();
  const height = theme.getFullScreenHeight();
  const profile = backgroundProfile(User.getInstance().profile, type);
  const { colour, layers, stacked } = profileBackground(profile);
  return (
    <View style={[styles.frame, { width, height, backgroundColor: theme[colour] }]} pointerEvents="none" testID={`dynamic-background-${profile}`}>
      {layers.map((layer) => {
        const size = { width, height: height * layer.heightShare };
        const source = Object.hasOwn(pictures, layer.picture) ? pictures[layer.picture] : undefined;
        return (
          <Image
            key={layer.picture}
            source={source}
            resizeMode={layer.resizeMode}
            style={[size, stacked ? null : styles.pinned, layer.ground ? { backgroundColor: layer.ground } : null]}
            testID={`background-${layer.picture}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start', justifyContent: 'flex-start' },
  pinned: { position: 'absolute', top: 0, left: 0 },
});
