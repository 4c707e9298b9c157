import { StyleSheet, View } from 'react-native';
import { VideoView } from '../platform/video';
import { usePlayableUrl } from '../shell/images/usePlayableUrl';
import { translate } from '../shell/localization';

export type BexoVideoPlayerProps = {
  url: string;
  backgroundColor?: string;
  repeat?: boolean;
  closeTheDocument?: () => void;
  onVideoCompleted?: () => void;
};

/** One video over the whole of its holder, with the platform's controls; it never closes itself. */
export function BexoVideoPlayer({ url, backgroundColor = '#000000', repeat = false, closeTheDocument, onVideoCompleted }: BexoVideoPlayerProps) {
  const source = usePlayableUrl(url);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="video-player">
      {source ? (
        <VideoView
          source={source}
          backgroundColor={backgroundColor}
          volume={1}
          resizeMode="contain"
          fullscreenOrientation="landscape"
          repeat={repeat}
          onBack={() => closeTheDocument?.()}
          onEnd={() => onVideoCompleted?.()}
          backLabel={translate('navigation.back')}
          testID="video-view"
        />
      ) : null}
    </View>
  );
}
