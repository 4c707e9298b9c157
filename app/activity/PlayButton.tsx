/*
 * Draws a round button whose centre is a play, pause or list drawing, or a spinner while loading.
 * The caller owns the playing state and passes it in as `icon` and `isLoading`; the only state
 * kept here is whether the button is being pressed, which halves the opacity.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import type { SvgDrawing } from '../platform/svg';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ListIcon, PauseIcon, PlayIcon } from './activityDrawings';

export type PlayButtonIcon = 'play' | 'pause' | 'list';

export type PlayButtonProps = {
  onPress?: () => void;
  /** Presses are ignored; the look does not change. */
  disabled?: boolean;
  /**
   * Swaps the drawing for a spinner and marks the button busy, but does not block presses; that
   * takes `disabled`.
   */
  isLoading?: boolean;
  icon?: PlayButtonIcon;
  /**
   * Used as given, unlike the default of 80, which the theme scales; a caller wanting scaling
   * applies it first.
   */
  size?: number;
  iconSize?: number;
  backgroundColor?: string;
  /** The spinner's colour. */
  iconColor?: string;
  /**
   * When absent, the pause icon gives the pause label and the other icons, the list one included,
   * give the play label.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const icons: Record<PlayButtonIcon, SvgDrawing> = { play: PlayIcon, pause: PauseIcon, list: ListIcon };

/** The drawing of an icon name; any other name draws the play icon. */
export function playButtonDrawing(icon: string | undefined): SvgDrawing {
  // The names are compared first because any string may arrive, and looking up an unknown one
  // would yield no drawing to render.
  return icon === 'pause' || icon === 'list' ? icons[icon] : icons.play;
}

/** The round play/pause button of the audio actions. */
export function PlayButton({
  onPress,
  disabled = false,
  isLoading = false,
  icon = 'play',
  size,
  iconSize,
  backgroundColor,
  iconColor,
  accessibilityLabel,
  testID = 'play-button',
}: PlayButtonProps) {
  const theme = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const diameter = size ?? theme.pixelPerfect(80);
  const drawingSize = iconSize ?? theme.pixelPerfect(28);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate(icon === 'pause' ? 'controls.pause' : 'controls.play')}
      accessibilityState={{ disabled, busy: isLoading }}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        ShadowStyles.shadowed,
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: backgroundColor ?? theme.nightSkyColor, opacity: pressed ? 0.5 : 1 },
      ]}
      testID={testID}
    >
      {isLoading ? (
        <Spinner color={iconColor ?? theme.white} testID={`${testID}-spinner`} />
      ) : (
        <SVGView Component={playButtonDrawing(icon)} size={drawingSize} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
