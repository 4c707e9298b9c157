/*
 * Runs one round of the game on a session object that lives outside React state. Buttons, cards
 * and timer change the session through one helper, which then copies the session's view into state
 * so that the board renders again. That view decides whether the timer and the cards are held,
 * whether the pause view is up and whether the round is over. A restart first settles whether the
 * round counts as completed, then asks the parent for a new board.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PauseIcon, PlayIcon } from '../activity/activityDrawings';
import type { Activity } from '../data/Activity';
import { onActivityCompleted } from '../data/rewards';
import { now } from '../platform/clock';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { SVGIconButton } from '../shell/widgets/SVGIconButton';
import { createBoardSession, type BoardSession, type BoardView } from './boardSession';
import { GameCards } from './GameCards';
import { MutedIcon, QuitIcon, RestartIcon, SoundIcon } from './gameDrawings';
import type { PlayASound } from './gameSounds';
import { gameStyle } from './GameStyle';
import { GameTimer } from './GameTimer';
import { recordFailure } from '../data/failureReport';

export type GameBoardProps = {
  /**
   * Drawn for word games; a picture game leaves it out, as it does the AirPlay button.
   */
  titleView: ReactNode;
  color: string;
  playASound: PlayASound;
  activity: Activity;
  /** Back to the countdown, for a new board. */
  resetGame: () => void;
  /** Closes the game. */
  onGameEnd: () => void;
  /**
   * Called on a restart that counts, just before the completion is recorded.
   */
  onGameCompleted: () => void;
  iosAirPlayButton: ReactNode;
};

const DEFAULT_GAME_TIME = 60;

/** The game time in whole seconds; the activity may hold it as a text. */
function gameTimeOf(activity: Activity): number {
  // A duration of "45.9" gives 45 and "0" gives 0, while "abc", a missing value or "-5" give the
  // default of 60.
  const seconds = Math.trunc(Number(activity.duration));
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_GAME_TIME;
}

/** The running game: its timer and cards, the pause and sound buttons, the pause and end view. */
export function GameBoard({ titleView, color, playASound, activity, resetGame, onGameEnd, onGameCompleted, iosAirPlayButton }: GameBoardProps) {
  const theme = useAppTheme();
  const style = gameStyle(theme);
  // Read once when the board mounts, so the timer and the session work from the same length for
  // the whole round.
  const [gameTime] = useState(() => gameTimeOf(activity));
  const session = useRef<BoardSession | null>(null);
  // Creates the session on the first render and keeps it afterwards. It must come before the state
  // below, whose first value is read from it.
  session.current ??= createBoardSession({ duration: gameTime, now });
  const [view, setView] = useState<BoardView>(() => (session.current as BoardSession).view());
  const [appeared, setAppeared] = useState(false);
  // The activity sets the starting value; the player's later choice lasts for this board, since a
  // restart mounts a new one.
  const [isMute, setMute] = useState(activity.mute === true);

  // Every change to the session goes through here. The session is mutable and React does not watch
  // it, so a change made without setting the view again would not reach the screen.
  const act = (change: (board: BoardSession) => void) => {
    const board = session.current as BoardSession;
    change(board);
    setView(board.view());
  };
  // Passed to the cards, which decide when the time may run; the session combines this with the
  // player's pauses into one pause flag.
  const setTimer = (ready: boolean) => act((board) => board.setTimer(ready));
  const onGameTimeEnd = () => {
    // A second call for the same round is ignored, so the closing sound plays once and the session
    // is told once.
    if (session.current?.view().over) return;
    void playASound('time.mp3', 'app');
    act((board) => board.timeEnded());
  };
  const onResetRequest = () => {
    // Asked before the reset, because the reset discards this board and its session. A restart
    // from an early pause does not count; one after the time has run out does.
    if (session.current?.restartCounts()) {
      onGameCompleted();
      // Not awaited: the restart goes ahead at once, and a failed recording is reported without
      // holding up the player.
      onActivityCompleted({
        activityKey: activity.key,
        sectionKey: activity.sectionKey,
        categoryKey: activity.categoryKeys[0],
        iteration: 1,
        detail: '',
        menu: '',
      }).catch(recordFailure('game: completion'));
    }
    resetGame();
  };

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!appeared)
    return (
      <View
        style={styles.placeholder}
        onLayout={() => {
          setAppeared(true);
          // Played from the layout event and not during render, so the sound marks the board's
          // appearance once.
          void playASound('time.mp3', 'app');
        }}
      />
    );

  // Picture cards take the room of the title: the container fills the height, and the title and
  // AirPlay button are not drawn.
  const isPictureGame = activity.action?.type === 'game_img';
  const pauseButton = (title: string, icon: typeof PauseIcon, onPress: () => void, testID: string) => (
    <Button title={title} icon={icon} onPress={onPress} style={style.pauseViewButtons} textStyle={{ color: theme.talk }} testID={testID} />
  );

  // The timer and the cards receive the same pause flag, so the clock and the automatic redraws
  // stop and resume together. The pause view is drawn last and covers both; once the round is over
  // it changes its title and drops the resume button, leaving restart and quit.
  return (
    <View style={[style.gameBoardContainer, isPictureGame ? styles.fill : null]} testID="game-board">
      {isPictureGame ? null : titleView}
      <GameTimer color={color} gameTime={gameTime} playASound={playASound} onGameTimeEnd={onGameTimeEnd} pauseTimer={view.pauseTimer} isMute={isMute} />
      <GameCards activity={activity} color={color} isMute={isMute} playASound={playASound} setTimer={setTimer} pauseTimer={view.pauseTimer} />
      <View style={style.closeButtonView}>
        <SVGIconButton
          icon={PauseIcon}
          color={theme.talk}
          onPress={() => act((board) => board.pause())}
          accessibilityLabel={translate('controls.pause')}
          testID="game-pause"
        />
      </View>
      <View style={style.muteButtonView}>
        <SVGIconButton
          icon={isMute ? MutedIcon : SoundIcon}
          color={theme.talk}
          backgroundColor="white"
          onPress={() => setMute((muted) => !muted)}
          accessibilityLabel={translate(isMute ? 'controls.soundOff' : 'controls.soundOn')}
          testID={isMute ? 'game-sound-off' : 'game-sound-on'}
        />
      </View>
      {isPictureGame ? null : iosAirPlayButton}
      {view.viewShown ? (
        <View style={style.pauseModal} testID="game-pause-view">
          <View style={[ShadowStyles.shadowed, style.pauseModalOptions]}>
            <View
              style={[
                styles.header,
                {
                  backgroundColor: theme.talk,
                  width: theme.pixelPerfect(350),
                  borderTopLeftRadius: theme.pixelPerfect(10),
                  borderTopRightRadius: theme.pixelPerfect(10),
                  paddingVertical: theme.pixelPerfect(10),
                },
              ]}
            >
              <Text
                style={{ color: 'white', fontFamily: theme.primaryBoldFont, fontWeight: 'bold', fontSize: theme.pixelPerfectForFont(14), textAlign: 'center' }}
                accessibilityRole="header"
                aria-level={2}
                testID="game-pause-title"
              >
                {translate(view.over ? 'games.over' : 'games.paused').toLocaleUpperCase('fr')}
              </Text>
            </View>
            <View style={[styles.column, { width: theme.pixelPerfect(350), marginVertical: theme.pixelPerfect(10) }]}>
              {view.over ? null : pauseButton(translate('games.resume'), PlayIcon, () => act((board) => board.resume()), 'game-resume')}
              {pauseButton(translate('games.restart'), RestartIcon, onResetRequest, 'game-restart')}
              {pauseButton(translate('games.quit'), QuitIcon, onGameEnd, 'game-quit')}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 1, height: 1 },
  fill: { flex: 1 },
  header: { alignItems: 'center' },
  column: { alignItems: 'center', alignSelf: 'center' },
});
