/*
 * Shows one launch control in an activity sheet and runs the chosen activity in a modal above it.
 * The cell starts as an empty square; its first layout settles the video address, and only then
 * does the launch button appear. Tapping the button sends the launch event and sets the shown
 * state, which mounts the content picked by the sub-type. The content gets the same close callback
 * throughout, while games, tutorials and videos also report completion, which sends a second event
 * and leaves the modal open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  analyticsEventActivityCompleted,
  analyticsEventActivityLaunch,
  propertiesEventCategory,
  propertiesEventContent,
  propertiesEventHpLoungeStartingPoint,
  propertiesEventName,
  trackEvent,
} from '../data/analytics';
import { getUrlToUse } from '../data/offlineUrls';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { Game } from './Game';
import { DrawingIcon, GameIcon, OrigamiIcon } from './tutorialDrawings';
import { TutorialPager } from './TutorialPager';
import type { SvgDrawing } from '../platform/svg';
import { getLanguage } from '../shell/localization';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { Modal } from '../shell/widgets/Modal';
import type { ActionGameCellProps, GameActionSubType } from '../activity/activityCells';
import { BexoVideoPlayer } from '../activity/BexoVideoPlayer';
import { BexoWebView } from '../activity/BexoWebView';
import { RoundIconButton } from '../activity/RoundIconButton';
import { recordFailure } from '../data/failureReport';

/** The categories whose tutorials launch from an icon of their own. */
const tutorialIcons: Readonly<Record<string, SvgDrawing>> = { DRAWS: DrawingIcon, ORIGA: OrigamiIcon };

/** The round icon that launches the activity, or none when a text button does. */
export function launchIcon(subType: GameActionSubType, categoryAnalyticsKey: string): SvgDrawing | undefined {
  if (subType === 'game' || subType === 'game_img') return GameIcon;
  // The own-property check keeps an inherited name from passing as a category: "DRAWS" gives the
  // drawing icon, while "constructor" gives none and the cell falls back to the text button.
  if (subType === 'tuto' && Object.hasOwn(tutorialIcons, categoryAnalyticsKey)) return tutorialIcons[categoryAnalyticsKey];
  return undefined;
}

/** The sheet's cell that launches a game, a tutorial, a web page or a video in a full-screen modal. */
export function ActivityCellActionGame({
  sub_type,
  activity,
  title,
  color,
  width,
  categoryAnalyticsKey,
  rules,
  starting_point = 'superpower',
}: ActionGameCellProps) {
  const theme = useAppTheme();
  // Drives both the modal's visibility and the mounting of its content, so closing discards the
  // running activity and the next launch starts it afresh.
  const [shown, setShown] = useState(false);
  // Known once the cell has laid out; a video's is its local copy's when there is one.
  const [videoUrl, setVideoUrl] = useState<string | undefined>(undefined);
  const activityKey = activity.key ?? '';
  const margin = theme.pixelPerfect(10);

  // Shared by the launch and completion events, so the two can be matched on category, content,
  // name and starting point.
  const eventProperties = {
    [propertiesEventCategory]: categoryAnalyticsKey,
    [propertiesEventContent]: sub_type,
    [propertiesEventName]: activity.analytics_key,
    [propertiesEventHpLoungeStartingPoint]: starting_point,
  };

  const prepare = () => {
    // Layout can fire more than once; an address already settled is kept.
    if (videoUrl !== undefined) return;
    // Other sub-types have no address to look up, but they still need a defined value here, since
    // undefined is what holds the cell in its pending view.
    if (sub_type !== 'video') {
      setVideoUrl('');
      return;
    }
    const remote = getVideoUrlForMediaId({ media_id: activityKey });
    // The lookup is asynchronous, so a video cell stays pending until it settles and its button
    // cannot open a player that has no address yet.
    void getUrlToUse({ url: remote, activityKey }).catch(recordFailure('game: local video address', remote)).then(setVideoUrl);
  };

  const launch = () => {
    // The event is not awaited, so a slow analytics call does not delay the modal.
    void trackEvent(analyticsEventActivityLaunch, eventProperties);
    setShown(true);
  };
  const close = () => setShown(false);
  const reportCompletion = () => {
    void trackEvent(analyticsEventActivityCompleted, eventProperties);
  };

  // The pending square takes the cell's width as its height, which reserves room in the sheet and
  // gives the layout event that starts the preparation.
  if (videoUrl === undefined) {
    return <View style={[styles.centred, { width, height: width, marginTop: margin }]} onLayout={prepare} testID="activity-cell-launch-pending" />;
  }

  const icon = launchIcon(sub_type, categoryAnalyticsKey);
  const label = title[getLanguage()];
  const action = activity.action;

  const content = (): ReactNode => {
    switch (sub_type) {
      case 'game':
      case 'game_img':
        return <Game activity={activity} color={color} closeTheGame={close} onGameCompleted={reportCompletion} />;
      case 'tuto':
        return (
          <TutorialPager activity={activity} color={color} rules={rules} didAppear={shown} closeTheTutorial={close} onTutorialCompleted={reportCompletion} />
        );
      case 'web':
        // The type check narrows the action to one that has an address; a missing action or one of
        // another type yields an empty address.
        return <BexoWebView color={color} url={action?.type === 'web' ? action.url : ''} closeTheDocument={close} />;
      case 'video':
        return (
          <BexoVideoPlayer url={videoUrl} title={activity.title[getLanguage()] ?? label ?? ''} closeTheDocument={close} onVideoCompleted={reportCompletion} />
        );
    }
  };

  return (
    <View style={[styles.centred, { width, marginTop: margin }]} testID="activity-cell-launch">
      {icon ? (
        <RoundIconButton iconName={icon} backgroundColor={color} onPress={launch} accessibilityLabel={label ?? ''} testID="activity-launch" />
      ) : (
        <View style={{ marginHorizontal: theme.pixelPerfect(20), marginBottom: margin }}>
          <Button title={label} onPress={launch} style={{ minWidth: theme.pixelPerfect(140), backgroundColor: color }} testID="activity-launch" />
        </View>
      )}
      <Modal visible={shown} animationType="slide" accessibilityLabel={activity.title[getLanguage()] ?? label ?? ''} onRequestClose={close}>
        {shown ? (
          <View
            style={[styles.centred, { width: theme.getFullScreenWidth(), height: theme.getFullAppHeight(), backgroundColor: theme.daySkyColor }]}
            testID={`activity-launch-modal-${sub_type}`}
          >
            {content()}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'center', justifyContent: 'center' },
});
