import { Pressable, View } from 'react-native';
import type { VideoModule, VideoViewProps } from './types';

export { isHlsManifest } from './types';
export type * from './types';

type ShownVideo = Pick<VideoViewProps, 'source' | 'repeat' | 'onEnd'>;

const shown = new Set<ShownVideo>();

/** In-memory leg: a view naming its source, with the back control; tests end playback by hand. */
export function VideoView({ source, backgroundColor, repeat, onBack, onEnd, backLabel, testID }: VideoViewProps) {
  const entry: ShownVideo = { source, repeat, onEnd };
  return (
    <View
      ref={() => {
        shown.add(entry);
        return () => {
          shown.delete(entry);
        };
      }}
      accessibilityLabel={source}
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor }}
      testID={testID}
    >
      <Pressable accessibilityLabel={backLabel} accessibilityRole="button" onPress={onBack} testID="video-back" />
    </View>
  );
}

/** Plays every shown video of `source` to its end. */
export function playVideoToEndForTests(source: string): void {
  for (const video of [...shown]) if (video.source === source) video.onEnd();
}

({ VideoView }) satisfies VideoModule;
