/*
 * Draws the card that plays an activity's audio, after finding out which file addresses to use.
 * The look-up is started by an effect and by the waiting view's layout; its answer in `resolved`
 * switches the component from an empty view to the card. Sizes then come from a separate layout
 * function, and the player is told to launch on its own. The card holds no open or closed state:
 * closing is a call to the owner.
 */
import { HiddenHeading } from '../shell/widgets/HiddenHeading';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getUrlsToUse } from '../data/offlineUrls';
import { CloseButton } from '../shell/widgets/CloseButton';
import type { PictureSource } from '../platform/pictureView/types';
import { ZUMImage } from '../shell/images/ZumImage';
import type { AppTheme } from '../shell/theme/AppTheme';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { AudioPlayer } from './AudioPlayer';
import { BexoAirPlayButton } from './BexoAirPlayButton';
import { recordFailure } from '../data/failureReport';

export type ActivityPlayerProps = {
  activityKey: string;
  urls?: readonly string[];
  title?: string;
  color: string;
  image?: PictureSource;
  localImage?: PictureSource;
  remoteImage?: string;
  notificationImage?: PictureSource | string;
  onActivityCompleted?: () => void;
  /** Called at the end of the queue; without it the card closes itself. */
  onPlayerEnd?: () => void;
  /** The owner's operation that closes the card. */
  togglePlayer?: () => void;
  percentageForCompletion?: number;
};

/** The card's sizes: picture and controls side by side on a wide window, stacked otherwise. */
function activityPlayerLayout(theme: AppTheme) {
  const width = theme.getBlockWidth() - theme.pixelPerfect(40);
  const direction = theme.getFlexDirectionForSplitScreen();
  // In a row, picture and controls each get half: a width of 800 gives a picture 400 by 300, and
  // controls and card take the same 300 of height.
  const pictureWidth = direction === 'row' ? width / 2 : width;
  let pictureHeight = (pictureWidth * 108) / 144;
  const controlsHeight = direction === 'row' ? pictureHeight : theme.pixelPerfect(200);
  let cardHeight = direction === 'row' ? controlsHeight : pictureHeight + controlsHeight;
  // Stacked, a width of 320 gives a picture 240 high and, with controls of 200, a card of 440. In
  // a window 400 high the card becomes 400 and the picture 200; the controls keep their height, so
  // only the picture shrinks, and its width stays 320.
  if (direction === 'column' && cardHeight > theme.getFullAppHeight()) {
    cardHeight = theme.getFullAppHeight();
    pictureHeight = cardHeight - controlsHeight;
  }
  return { width, direction, pictureWidth, pictureHeight, controlsHeight, cardHeight };
}

/** The card an activity's audio plays in: its picture, the round player, the route button, close. */
export function ActivityPlayer({
  activityKey,
  urls,
  title,
  color,
  image,
  localImage,
  remoteImage,
  notificationImage,
  onActivityCompleted,
  onPlayerEnd,
  togglePlayer,
  percentageForCompletion = 70,
}: ActivityPlayerProps) {
  const theme = useAppTheme();
  const [resolved, setResolved] = useState<string[] | undefined>(undefined);
  const mounted = useMountedRef();

  const resolve = () => {
    // Without addresses the card keeps waiting; the effect asks again once `urls` arrives.
    if (urls === undefined) return;
    getUrlsToUse({ urls: [...urls], activityKey })
      .then((answer) => {
        if (mounted.current) setResolved(answer);
      })
      // A failed file check leaves the card waiting, with nothing shown.
      .catch(recordFailure('activity player: file addresses'));
  };
  // `urls` is compared by identity: an owner that builds a new array at each render starts a
  // look-up each time. During a later look-up the earlier answer stays in use, so the card does
  // not fall back to the empty view.
  useEffect(resolve, [urls, activityKey, mounted]);

  // After a failed look-up, another layout event of this view is a further chance to resolve the
  // addresses.
  if (resolved === undefined) return <View onLayout={resolve} testID="activity-player-waiting" />;

  const layout = activityPlayerLayout(theme);
  // The first one given wins, in this order. An empty `remoteImage` counts as none and leaves the
  // picture undefined.
  const picture = image ?? localImage ?? (remoteImage ? { uri: remoteImage } : undefined);
  const close = () => togglePlayer?.();
  return (
    <View style={[styles.area, { width: theme.getBlockWidth(), paddingBottom: theme.bottomInsets }]}>
      <View
        style={[
          styles.card,
          ShadowStyles.fullViewShadowed,
          {
            width: layout.width,
            height: layout.cardHeight,
            flexDirection: layout.direction,
            borderRadius: theme.pixelPerfect(20),
            marginBottom: theme.pixelPerfect(10),
          },
        ]}
        testID="activity-player"
      >
        <HiddenHeading title={title ?? 'Bexo'} />
        <ZUMImage source={picture} style={{ width: layout.pictureWidth, height: layout.pictureHeight, borderRadius: theme.pixelPerfect(20) }} />
        <View style={[styles.controls, { width: layout.pictureWidth, height: layout.controlsHeight }]}>
          <View style={{ width: theme.pixelPerfect(40), height: theme.pixelPerfect(40), marginRight: theme.pixelPerfect(30) }} />
          <AudioPlayer
            urls={resolved}
            title={title ?? 'Bexo'}
            image={notificationImage ?? image}
            color={color}
            size={140}
            autoLaunch
            percentageForCompletion={percentageForCompletion}
            onActivityCompleted={onActivityCompleted}
            onPlayerEnd={() => (onPlayerEnd ? onPlayerEnd() : close())}
          />
          <View style={{ marginLeft: theme.pixelPerfect(30) }}>
            <BexoAirPlayButton activeTintColor={color} tintColor={color} />
          </View>
        </View>
        <CloseButton
          onPress={close}
          buttonSize={theme.pixelPerfect(40)}
          iconSize={theme.pixelPerfect(24)}
          color={theme.darkBlue}
          backgroundColor="#FFFFFF"
          shadowed={false}
          style={[styles.close, { top: theme.pixelPerfect(10), right: theme.pixelPerfect(10) }]}
          testID="activity-player-close"
        />
      </View>
    </View>
  );
}

/**
 * Picture and controls together fill the card exactly, so the close button is positioned
 * absolutely to take no room from them.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'center' },
  card: { backgroundColor: '#FFFFFF', overflow: 'visible' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
});
