/*
 * Holds the phase of one game and shows the matching view over a shared background. Each view
 * moves the game on through a callback: the end of the introduction starts the countdown, and the
 * end of the countdown mounts the board. The board may send the game back to the countdown, but no
 * path returns to the introduction while the game stays mounted. Nothing but a spinner and the
 * close button is shown over the background until the main box has been laid out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { BexoAirPlayButton } from '../activity/BexoAirPlayButton';
import type { Activity } from '../data/Activity';
import { isIOS } from '../platform/nativePlatform';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { CloseButton } from '../shell/widgets/CloseButton';
import { GameBackground } from './GameBackground';
import { GameBoard } from './GameBoard';
import { GameIntroduction } from './GameIntroduction';
import { GameLaunchCountdown } from './GameLaunchCountdown';
import { playASound } from './gameSounds';
import { gameStyle } from './GameStyle';
import { GameTitle } from './GameTitle';

export type GameProps = {
  /** The activity played; its action is a "game" (word cards) or a "game_img" (picture cards). */
  activity: Activity;
  /** The section's colour. */
  color: string;
  /** Closes the game's modal; every way out of the game calls it. */
  closeTheGame: () => void;
  /** The game counts as completed (the board calls it next to recording the points). */
  onGameCompleted: () => void;
};

/**
 * The introduction comes first and once; countdown and board then alternate for as long as the
 * player restarts.
 */
type Phase = 'introduction' | 'countdown' | 'board';

/** A timed card game, turned to read in landscape: the instructions, a countdown, then the board. */
export function Game({ activity, color, closeTheGame, onGameCompleted }: GameProps) {
  const theme = useAppTheme();
  const style = gameStyle(theme);
  const [appeared, setAppeared] = useState(false);
  const [phase, setPhase] = useState<Phase>('introduction');
  // A new board for every countdown, so a restart starts from fresh state.
  const [round, setRound] = useState(0);

  // Built once here and handed to both the introduction and the board, so the title looks the same
  // in the two phases.
  const titleView = <GameTitle title={activity.title} color={color} />;
  // Used before layout and in the first two phases. The board does not get it and offers its own
  // way out from the pause view.
  const closeButton = (
    <View style={style.closeButtonView}>
      <CloseButton color={theme.talk} onPress={closeTheGame} testID="game-close" />
    </View>
  );
  // The left offset is a parameter because the introduction places the button at 10 and the board
  // at 50. Platforms other than iOS get an empty view.
  const airPlay = (left: number) =>
    isIOS() ? (
      <View
        style={[
          ShadowStyles.shadowed,
          styles.airPlay,
          {
            top: theme.pixelPerfect(10),
            left: theme.pixelPerfect(left),
            width: theme.pixelPerfect(30),
            height: theme.pixelPerfect(30),
            borderRadius: theme.pixelPerfect(15),
          },
        ]}
      >
        <BexoAirPlayButton activeTintColor={theme.talk} tintColor={theme.darkBlue} />
      </View>
    ) : (
      <View />
    );

  const content = () => {
    // The close button is already present here, so the player can leave before the content is
    // ready.
    if (!appeared)
      return (
        <>
          <Spinner color="#fff" />
          {closeButton}
        </>
      );
    switch (phase) {
      case 'introduction':
        return (
          <>
            <GameIntroduction activity={activity} color={color} titleView={titleView} onPlayerEnd={() => setPhase('countdown')} />
            {airPlay(10)}
            {closeButton}
          </>
        );
      case 'countdown':
        return (
          <>
            <GameLaunchCountdown playASound={playASound} color={color} onCountdownEnd={() => setPhase('board')} />
            {closeButton}
          </>
        );
      case 'board':
        return (
          <GameBoard
            key={round}
            activity={activity}
            color={color}
            titleView={titleView}
            playASound={playASound}
            iosAirPlayButton={airPlay(50)}
            onGameCompleted={onGameCompleted}
            onGameEnd={closeTheGame}
            resetGame={() => {
              // The key goes from 0 to 1, and so on, giving each board its own identity. React
              // then cannot carry the timer, the drawn cards or the sound setting of the last
              // round into the next.
              setRound((value) => value + 1);
              setPhase('countdown');
            }}
          />
        );
    }
  };

  return (
    <View style={style.mainContainer} testID="game">
      <View style={style.mainView} onLayout={() => setAppeared(true)} testID="game-content">
        <View style={style.backgroundImageStyle}>
          <GameBackground />
        </View>
        {content()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  airPlay: { position: 'absolute', backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
