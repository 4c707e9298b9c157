import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VideoView } from '../platform/video';
import { useAnswerWatch } from '../shell/answerWatch';
import { BackIcon } from '../shell/drawings';
import { SVGView } from '../shell/images/SVGView';
import { usePlayableUrl } from '../shell/images/usePlayableUrl';
import { translate } from '../shell/localization';
import { HiddenHeading } from '../shell/widgets/HiddenHeading';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { PlayIcon } from './activityDrawings';

export type BexoVideoPlayerProps = {
  url: string;
  /** What the video shows, as the heading a reader finds the player by. */
  title: string;
  backgroundColor?: string;
  repeat?: boolean;
  closeTheDocument?: () => void;
  onVideoCompleted?: () => void;
};

/** One video over the whole of its holder, with the platform's controls; it never closes itself. */
export function BexoVideoPlayer({ url, title, backgroundColor = '#000000', repeat = false, closeTheDocument, onVideoCompleted }: BexoVideoPlayerProps) {
  const source = usePlayableUrl(url);
  const [failed, setFailed] = useState(false);
  // A video that neither plays nor fails (a request left unanswered, a file cut off mid-way) fails
  // after the same wait as the audio player. The wait starts before the video view's own effects.
  const answer = useAnswerWatch(() => setFailed(true));
  useLayoutEffect(() => {
    setFailed(false);
    answer.wait();
  }, [url, answer]);

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="video-player">
      <HiddenHeading title={title} />
      {failed ? (
        <FailedVideo onBack={() => closeTheDocument?.()} />
      ) : source ? (
        <VideoView
          source={source}
          backgroundColor={backgroundColor}
          volume={1}
          resizeMode="contain"
          fullscreenOrientation="landscape"
          repeat={repeat}
          onBack={() => closeTheDocument?.()}
          onEnd={() => onVideoCompleted?.()}
          onPlayable={answer.answered}
          onWaiting={answer.wait}
          onError={() => {
            answer.answered();
            setFailed(true);
          }}
          backLabel={translate('navigation.back')}
          testID="video-view"
        />
      ) : null}
    </View>
  );
}

/** The player's failed look: the play sign faded, a word of why, and the back control. */
function FailedVideo({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  const disc = theme.pixelPerfect(64);
  return (
    <View style={styles.failed} testID="video-player-failed">
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <SVGView Component={PlayIcon} size={theme.pixelPerfect(24)} color="#FFFFFF" />
      </View>
      <Text
        style={[
          styles.message,
          {
            marginTop: theme.pixelPerfect(12),
            marginHorizontal: theme.pixelPerfect(30),
            fontFamily: theme.primarySemiBoldFont,
            fontSize: theme.pixelPerfectForFont(10),
          },
        ]}
      >
        {translate('videoPlayer.unavailable')}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('navigation.back')} onPress={onBack} style={styles.back} testID="video-back">
        <SVGView Component={BackIcon} size={18} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.25)', opacity: 0.4 },
  message: { color: '#FFFFFF', textAlign: 'center' },
  // Where the controls' own back button stands, so the way out does not move.
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
