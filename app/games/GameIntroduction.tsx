/*
 * Opens the game with a jingle followed by the activity's spoken instructions, which start when
 * the player asks for them. The first layout starts resolving the addresses one by one, and the
 * view appears when all of them are ready. The end of the recordings and the skip button call the
 * same callback, so the parent cannot tell them apart.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AudioPlayer } from '../activity/AudioPlayer';
import type { Activity } from '../data/Activity';
import { getUrlToUse } from '../data/offlineUrls';
import { jingles } from '../shared/assets/shippedFiles';
import { getLanguage, translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';

export type GameIntroductionProps = {
  activity: Activity;
  color: string;
  /** The introduction is over: the recordings have played, or the user skipped them. */
  onPlayerEnd: () => void;
  titleView: ReactNode;
};

/** The instruction recordings of the game's action, each from its local copy when there is one. */
function instructionUrls(activity: Activity): string[] {
  const action = activity.action;
  if (action?.type !== 'game' && action?.type !== 'game_img') return [];
  // The audio may be absent, null or not an object, and any of these means no instructions.
  if (!('audio' in action) || typeof action.audio !== 'object' || action.audio === null) return [];
  const urls = action.audio[getLanguage()];
  // A language without a list gives an empty one, and entries that are not texts are dropped.
  return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string') : [];
}

/** The jingle and the spoken instructions, which the user may skip. */
export function GameIntroduction({ activity, color, onPlayerEnd, titleView }: GameIntroductionProps) {
  const theme = useAppTheme();
  const [urls, setUrls] = useState<string[] | null>(null);
  // A ref takes effect at once, so a second layout event during the lookup does not start another.
  const started = useRef(false);

  const appear = () => {
    if (started.current) return;
    started.current = true;
    const activityKey = activity.key ?? '';
    void (async () => {
      const resolved: string[] = [];
      // Awaiting each address in turn keeps the recordings in the order of the action's list.
      for (const url of instructionUrls(activity)) resolved.push(await getUrlToUse({ url, activityKey }));
      setUrls(resolved);
    })();
  };

  if (urls === null) return <View style={styles.placeholder} onLayout={appear} />;
  // Looks at the action and not at the resolved list, so an empty list still gives a player with
  // the jingle. Without audio, the skip button is the way on to the countdown.
  const hasAudio = activity.action !== undefined && 'audio' in activity.action && activity.action.audio !== undefined;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="game-introduction">
      {titleView}
      {hasAudio ? (
        <View style={[styles.player, { marginVertical: theme.pixelPerfect(20) }]}>
          <AudioPlayer color={color} autoLaunch={false} onPlayerEnd={onPlayerEnd} urls={[jingles.talk, ...urls]} />
        </View>
      ) : null}
      <Pressable
        style={[styles.skip, { borderRadius: theme.pixelPerfect(10) }]}
        onPress={onPlayerEnd}
        accessibilityRole="button"
        testID="game-skip-introduction"
      >
        <Text style={{ padding: theme.pixelPerfect(10), fontFamily: theme.secondaryFont, fontSize: 16, color }}>{translate('games.skipInstructions')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 10, height: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  player: { alignSelf: 'stretch', alignItems: 'center' },
  skip: { backgroundColor: 'white' },
});
