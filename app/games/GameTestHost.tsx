import { useState } from 'react';
import { View } from 'react-native';
import { Activity } from '../data/Activity';
import type { ActivityRecord } from '../data/activityRecord';
import { dismissModal } from '../shell/navigation';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Game } from './Game';

// A development screen for the browser tests: it shows a game the way the sheet's launch cell
// does, over the day sky, full width and full app height, for an activity record handed to it.

export type GameTestHostProps = { componentId: string; activity: ActivityRecord; color: string };

export type GameTestHostWindow = Window & { completedGames?: number };

export function GameTestHost({ componentId, activity, color }: GameTestHostProps) {
  const theme = useAppTheme();
  const [shown] = useState(() => new Activity(activity));
  return (
    <View style={{ width: theme.getFullScreenWidth(), height: theme.getFullAppHeight(), backgroundColor: theme.daySkyColor, alignItems: 'center', justifyContent: 'center' }}>
      <Game
        activity={shown}
        color={color}
        closeTheGame={() => dismissModal({ componentId })}
        onGameCompleted={() => {
          const page = window as GameTestHostWindow;
          page.completedGames = (page.completedGames ?? 0) + 1;
        }}
      />
    </View>
  );
}
