/*
 * Draws the numbers 5 down to 1 in a white disc, then tells its parent that the count is over. The
 * first layout of a tiny placeholder starts the run, a chain of timeouts in which each one arms
 * the next. The number on screen is state, while the armed timeout and the newest callback sit in
 * refs, so re-renders leave the chain undisturbed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { PlayASound } from './gameSounds';
import { gameStyle } from './GameStyle';

export const countdownColors: Readonly<Record<number, string>> = { 5: '#FF9972', 4: '#C8F5FA', 3: '#4EC6A9', 2: '#F6DC89', 1: '#75DFEA' };

const STEP_MS = 1000;

export type GameLaunchCountdownProps = {
  playASound: PlayASound;
  onCountdownEnd: () => void;
  /** Accepted for the callers' sake; the numbers have colours of their own. */
  color?: string;
};

/** 5, 4, 3, 2, 1, a second each, with the countdown sound at the start. */
export function GameLaunchCountdown({ playASound, onCountdownEnd }: GameLaunchCountdownProps) {
  const theme = useAppTheme();
  const style = gameStyle(theme);
  const [shown, setShown] = useState<number | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onEnd = useRef(onCountdownEnd);
  onEnd.current = onCountdownEnd;

  useEffect(
    () => () => {
      // Without this, unmounting halfway through the count would still call onCountdownEnd later.
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const step = (value: number) => {
    pending.current = setTimeout(() => {
      pending.current = null;
      // The 5 is already up when step(5) is armed, so its timeout shows 4 after one second;
      // step(1) fires at five seconds and ends the chain.
      if (value === 1) {
        onEnd.current();
        return;
      }
      setShown(value - 1);
      step(value - 1);
    }, STEP_MS);
  };

  const appear = () => {
    // A repeated layout must not start a second chain.
    if (shown !== null) return;
    setShown(5);
    void playASound('countdown.mp3', 'app');
    step(5);
  };

  if (shown === null) return <View style={styles.placeholder} onLayout={appear} />;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <View style={style.countdownNumberContainer}>
        <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(92), color: countdownColors[shown] }} testID="game-countdown-number">
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 1, height: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
