import type { Activity } from '../data/Activity';
import type { PlayASound } from './gameSounds';

export type GameCardsProps = {
  activity: Activity;
  color: string;
  isMute: boolean;
  playASound: PlayASound;
  /** Given true: the cards are ready for the game time to run. */
  setTimer: (ready: boolean) => void;
  /** The board's pause flag: false while the game time runs. */
  pauseTimer: boolean;
};
