import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { documents } from '../platform/documents';
import { VideoView } from '../platform/video';
import { translate } from '../shell/localization';

export type BexoVideoPlayerProps = {
  url: string;
  backgroundColor?: string;
  repeat?: boolean;
  closeTheDocument?: () => void;
  onVideoCompleted?: () => void;
};

/**
 * The address a video element can load: a local copy's object URL, or the address as given when
 * it is remote or its local file cannot be opened.
 */
function usePlayableUrl(url: string): string | undefined {
  const [playable, setPlayable] = useState<{ url: string; playable: string } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    documents
      .getPlayableUrl(url)
      .catch(() => url)
      .then((resolved) => {
        if (current) setPlayable({ url, playable: resolved });
      });
    return () => {
      current = false;
    };
  }, [url]);
  return playable?.url === url ? playable.playable : undefined;
}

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
