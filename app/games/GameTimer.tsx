/*
 * Shows the time left in a game and plays its tick sounds. The first layout of a placeholder
 * creates the step runner, which reports each new value through onStep and the end through onEnd.
 * The component itself holds just the value to draw, passes pause changes on through an effect,
 * and lets the runner read the current props from a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import type { PlayASound } from './gameSounds';
import { createTimerSteps, tickSoundFor, timerDigits, type TimerSteps } from './timerSteps';

export type GameTimerProps = {
  color: string;
  /** Seconds; read once, when the timer is made. */
  gameTime?: number;
  playASound: PlayASound;
  onGameTimeEnd: () => void;
  pauseTimer: boolean;
  /** A timer told nothing about the sound stays silent. */
  isMute?: boolean;
};

/** The game time counted down in mm:ss digit boxes, a step a second with its tick. */
export function GameTimer({ color, gameTime, playASound, onGameTimeEnd, pauseTimer, isMute }: GameTimerProps) {
  const theme = useAppTheme();
  const [initialTime] = useState(gameTime ?? 0);
  const [remaining, setRemaining] = useState<number | null>(null);
  const steps = useRef<TimerSteps | null>(null);
  // Read at each step, so toggling the sound never re-arms or shifts a step.
  const latest = useRef({ isMute, playASound, onGameTimeEnd, pauseTimer });
  // Rewritten on each render because the runner keeps the closures made at the first layout;
  // through this ref they still reach the newest callbacks and mute state.
  latest.current = { isMute, playASound, onGameTimeEnd, pauseTimer };

  // Before the first layout there is no runner and this does nothing; appear hands over the pause
  // state in force at that moment.
  useEffect(() => steps.current?.setPaused(pauseTimer), [pauseTimer]);
  // The cleanup reads the ref at unmount, so it finds the runner even though that was created
  // after this effect ran.
  useEffect(() => () => steps.current?.dispose(), []);

  const appear = () => {
    // Keeps a second layout from starting another countdown beside the first.
    if (steps.current !== null) return;
    setRemaining(initialTime);
    steps.current = createTimerSteps({
      gameTime: initialTime,
      paused: latest.current.pauseTimer,
      onStep(value) {
        // A null answer means that this step passes without a sound.
        const sound = tickSoundFor(value, latest.current.isMute ?? true);
        if (sound !== null) void latest.current.playASound(sound, 'app');
        setRemaining(value);
      },
      onEnd: () => latest.current.onGameTimeEnd(),
    });
  };

  if (remaining === null) return <View style={styles.placeholder} onLayout={appear} />;
  const box = {
    width: theme.pixelPerfect(30),
    height: theme.pixelPerfect(40),
    borderRadius: theme.pixelPerfect(6),
    marginEnd: theme.pixelPerfect(6),
  };
  const text = { color, fontSize: theme.pixelPerfectForFont(30), fontFamily: theme.primaryFont };
  // The same four digits fill the boxes and are joined into one accessibility label.
  const [minuteTens, minuteUnits, secondTens, secondUnits] = timerDigits(remaining);
  const digit = (value: string, id: string) => (
    <View style={[styles.digit, box]} testID={id}>
      <Text style={[text, { paddingLeft: theme.pixelPerfect(2) }]}>{value}</Text>
    </View>
  );
  return (
    <View
      style={[styles.row, { marginVertical: theme.pixelPerfect(10) }]}
      testID="game-timer"
      accessibilityLabel={`${minuteTens}${minuteUnits}:${secondTens}${secondUnits}`}
    >
      {digit(minuteTens, 'game-timer-minute-tens')}
      {digit(minuteUnits, 'game-timer-minute-units')}
      <View style={[styles.colon, box]}>
        <Text style={text}>:</Text>
      </View>
      {digit(secondTens, 'game-timer-second-tens')}
      {digit(secondUnits, 'game-timer-second-units')}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 1, height: 1 },
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
  digit: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  colon: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
