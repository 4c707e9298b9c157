import { Pressable, View } from 'react-native';
import type { VideoModule, VideoViewProps } from './types';

export { isHlsManifest } from './types';
export type * from './types';

type ShownVideo = Pick<VideoViewProps, 'source' | 'repeat' | 'onEnd' | 'onPlayable' | 'onWaiting' | 'onError'>;

const shown = new Set<ShownVideo>();

/** In-memory leg: a view naming its source, with the back control; tests drive its loading and playback by hand. */
export function VideoView({ source, backgroundColor, repeat, onBack, onEnd, onPlayable, onWaiting, onError, backLabel, testID }: VideoViewProps) {
  const entry: ShownVideo = { source, repeat, onEnd, onPlayable, onWaiting, onError };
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

function eachShown(source: string, run: (video: ShownVideo) => void): void {
  for (const video of [...shown]) if (video.source === source) run(video);
}

/** Plays every shown video of `source` to its end. */
export function playVideoToEndForTests(source: string): void {
  eachShown(source, (video) => video.onEnd());
}

/** What the platform tells of every shown video of `source` while it loads and plays. */
export function reportVideoForTests(source: string, report: 'playable' | 'waiting' | 'error'): void {
  eachShown(source, (video) => {
    if (report === 'playable') video.onPlayable();
    else if (report === 'waiting') video.onWaiting();
    else video.onError(new Error(`The video ${source} cannot be played`));
  });
}

({ VideoView }) satisfies VideoModule;
