import { StyleSheet, View } from 'react-native';
import { backgroundProfile, profileBackground } from './backgroundLayers';
import { findImage } from './images/findImage';
import { ZUMImage } from './images/ZumImage';
import { useAppTheme } from './theme/useAppTheme';
import { viewerProfile } from './viewerProfile';

export type DynamicBackgroundProps = {
  /** The profile to show while nobody is signed in (the landing screen's user-type tab). */
  type?: string;
};

/**
 * The full-window picture and colour behind a screen that shows the user's audience. It takes no
 * room in the layout and covers the whole window, insets included.
 */
export function DynamicBackground({ type }: DynamicBackgroundProps) {
  const theme = useAppTheme();
  const width = theme.getFullAppWidth();
  const height = theme.getFullScreenHeight();
  const profile = backgroundProfile(viewerProfile().profile, type);
  const { colour, layers, stacked } = profileBackground(profile);
  return (
    <View style={[styles.frame, { width, height, backgroundColor: theme[colour] }]} pointerEvents="none" testID={`dynamic-background-${profile}`}>
      {layers.map((layer) => (
        <View
          key={layer.picture}
          style={[{ width, height: height * layer.heightShare, backgroundColor: layer.ground }, stacked ? null : styles.pinned]}
          testID={`background-${layer.picture}`}
        >
          <ZUMImage source={findImage(layer.picture)} resizeMode={layer.resizeMode} style={{ width, height: height * layer.heightShare }} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start', justifyContent: 'flex-start' },
  pinned: { position: 'absolute', top: 0, left: 0 },
});
