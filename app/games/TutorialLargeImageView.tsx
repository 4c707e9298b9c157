/*
 * Draws a step picture with a legend strip over its lower edge and a round button that hides or
 * shows the text. The button does not change its own page directly: it emits an event on the
 * shared bus, and each mounted page, the sender included, updates its state on hearing it. That
 * keeps the legends of the mounted pages in step without a common parent state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { addEventListener, emitEvent } from '../platform/eventBus';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { StepPicture } from './StepPicture';
import { HideLegendIcon, ShowLegendIcon } from './tutorialDrawings';

/** Shows or hides the legend of every gallery page at once. */
const EventShowLegend = 'showLegend';

/**
 * Carries the state wanted, not a request to flip, so pages that receive it end up alike whatever
 * they showed before.
 */
export type ShowLegendPayload = { displayLegend: boolean };

declare module '../platform/eventBus' {
  // Merges the event into the bus's own interface, which lets the compiler check the payload
  // wherever this event is emitted or listened to.
  interface AppEvents {
    [EventShowLegend]: ShowLegendPayload;
  }
}

export type TutorialLargeImageViewProps = {
  largeImageKey: string;
  /**
   * Handed to StepPicture as its path, so it goes through the same URL check as the pictures of
   * the pager.
   */
  uri: string;
  width: number;
  height: number;
  color: string;
  legend: string;
};

/** One page of the tutorial's gallery: a step picture with a legend that every page shares. */
export function TutorialLargeImageView({ largeImageKey, uri, width, height, color, legend }: TutorialLargeImageViewProps) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(true);
  // The value returned by addEventListener serves as the effect's cleanup, so the arrow must keep
  // returning it; with braces and no return, the listener would outlive the page.
  useEffect(() => addEventListener(EventShowLegend, (payload) => setShown(payload.displayLegend)), []);
  const disc = theme.pixelPerfect(40);
  // Used on both sides and as the corner radius: where it comes to 40, a picture 740 wide gets a
  // legend 660 wide.
  const inset = theme.pixelPerfect(40);
  return (
    <View key={largeImageKey} style={[styles.page, { width: theme.getFullAppHeight() }]} testID={largeImageKey}>
      <View style={{ width, height }}>
        <StepPicture path={uri} style={{ width, height }} />
        <View
          style={[
            styles.legend,
            {
              left: inset,
              bottom: theme.pixelPerfect(10),
              width: width - 2 * inset,
              borderRadius: inset,
              backgroundColor: shown ? theme.darkBlue : 'transparent',
            },
          ]}
          testID="tutorial-legend"
        >
          {shown ? (
            <Text
              style={[styles.text, { fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(14), marginHorizontal: theme.pixelPerfect(10) }]}
              testID="tutorial-legend-text"
            >
              {legend}
            </Text>
          ) : (
            <View style={styles.text} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate(shown ? 'tutorial.hideLegend' : 'tutorial.showLegend')}
            onPress={() => emitEvent(EventShowLegend, { displayLegend: !shown })}
            style={[styles.disc, ShadowStyles.shadowed, { width: disc, height: disc, borderRadius: disc / 2 }]}
            testID="tutorial-legend-toggle"
          >
            <SVGView Component={shown ? HideLegendIcon : ShowLegendIcon} size={theme.pixelPerfect(32)} color={color} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  legend: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: '#FFFFFF', textAlign: 'center' },
  disc: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
