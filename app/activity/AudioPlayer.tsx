/*
 * Draws a round play button inside a progress ring and ties both to an audio session. The session
 * starts on the first layout and is removed on unmount. It reports its state as a whole view,
 * which is what gets drawn here; taps and drags go to the session and show up only through the
 * next view it reports.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import type { PictureSource } from '../platform/pictureView/types';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { showsRing } from './audioCompletion';
import { startAudioPlayerSession, startingView, type AudioPlayerSession, type AudioPlayerView } from './audioPlayerSession';
import { CircularSlider } from './CircularSlider';
import { PlayButton } from './PlayButton';

export type AudioPlayerProps = {
  /**
   * Read once, when the session starts, like the title, the image and autoLaunch. A later change
   * does not reach the running session; an owner that wants other sources played gives the player
   * a new key.
   */
  urls: readonly string[];
  /** The tracks' title on the lock screen. */
  title?: string;
  /** The tracks' artwork: a picture address or a shipped picture. */
  image?: string | PictureSource;
  color: string;
  /**
   * When given, the button fills the whole square; when left out, the square is 100 design points
   * and the button is smaller.
   */
  size?: number;
  autoLaunch?: boolean;
  onActivityCompleted?: () => void;
  onPlayerEnd?: () => void;
  /** Accepted for the callers' sake: completion never depends on a percentage. */
  percentageForCompletion?: number;
};

/** The round audio player: a play/pause button inside a progress ring whose knob seeks. */
export function AudioPlayer({ urls, title, image, color, size, autoLaunch = false, onActivityCompleted, onPlayerEnd }: AudioPlayerProps) {
  const theme = useAppTheme();
  const side = size ?? theme.pixelPerfect(100);
  // Null until the first layout; a spinner is drawn meanwhile.
  const [view, setView] = useState<AudioPlayerView | null>(null);
  const session = useRef<AudioPlayerSession | null>(null);
  // The owner's latest callbacks, so that a redraw of the owner never restarts the queue.
  const callbacks = useRef({ onActivityCompleted, onPlayerEnd });
  callbacks.current = { onActivityCompleted, onPlayerEnd };

  // Nothing happens on mount, since the session starts in appear. The empty dependency list keeps
  // the cleanup for unmount: with urls in it, a new array from the owner would cut the sound off.
  // Clearing the ref turns later gestures into no-ops.
  useEffect(
    () => () => {
      session.current?.remove();
      session.current = null;
    },
    [],
  );

  const appear = () => {
    // Layout events can come again, for example when the size changes; without this check each
    // would start another session over the running one.
    if (session.current !== null) return;
    // Set before the session starts, so that a view the session reports at once is not overwritten
    // by the starting one.
    setView(startingView);
    session.current = startAudioPlayerSession({
      urls,
      title,
      artwork: typeof image === 'object' ? image.uri : image,
      autoLaunch,
      // Looks in the ref at the moment of the call; passing the prop itself would freeze the
      // callback from the render that started the session.
      onActivityCompleted: () => callbacks.current.onActivityCompleted?.(),
      onPlayerEnd: () => callbacks.current.onPlayerEnd?.(),
      onChange: setView,
    });
  };

  const ringInset = theme.pixelPerfect(10);
  // A given size of 48 makes a 48-point button with an icon of 0.4 × 48 = 19.2. Without one, the
  // button is 20 design points narrower than the square, which leaves room for the ring.
  const button = size === undefined ? { size: side - theme.pixelPerfect(20) } : { size, iconSize: 0.4 * size };
  // A failure hides the ring and fades the button, which is also disabled because the phase is not
  // "ready". The written message needs a side of at least 100 design points; a smaller player,
  // such as the one in a chapter row, tells it through the button's accessibility label alone.
  const failed = view?.phase === 'failed';

  return (
    <View style={[styles.square, { width: side, height: side }]} onLayout={appear} testID="audio-player">
      {view === null ? (
        <Spinner color={color} />
      ) : (
        <>
          {showsRing(view.duration) && !failed ? (
            <View style={[styles.ring, { left: -ringInset, top: -ringInset }]} testID="audio-player-ring">
              <CircularSlider
                width={side}
                height={side}
                value={view.ringValue}
                meterColor={color}
                onPressIn={() => session.current?.beginDrag()}
                onValueChange={(angle) => session.current?.drag(angle)}
                onPressOut={() => session.current?.endDrag()}
                accessibilityLabel={translate('controls.playbackPosition')}
              />
            </View>
          ) : (
            <View />
          )}
          <View style={failed ? styles.faded : null}>
            <PlayButton
              {...button}
              backgroundColor={color}
              icon={view.playing ? 'pause' : 'play'}
              disabled={view.phase !== 'ready'}
              isLoading={view.phase === 'starting'}
              onPress={() => void session.current?.toggle()}
              accessibilityLabel={translate(failed ? 'audioPlayer.unavailable' : view.playing ? 'controls.pause' : 'controls.play')}
              testID={failed ? 'audio-player-failed' : view.playing ? 'audio-player-pause' : 'audio-player-play'}
            />
          </View>
          {failed && side >= theme.pixelPerfect(100) ? (
            <Text
              style={[
                styles.message,
                { top: side, width: side * 1.6, color: theme.darkBlue, fontFamily: theme.primarySemiBoldFont, fontSize: theme.pixelPerfectForFont(9) },
              ]}
            >
              {translate('audioPlayer.unavailable')}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  faded: { opacity: 0.4 },
  message: { position: 'absolute', textAlign: 'center' },
});
