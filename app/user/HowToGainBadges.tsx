/*
 * Draws a text and a button, and keeps a help panel parked beyond the right edge of the block.
 * That button and the one inside the panel call the same toggle, which slides and fades the panel
 * in or out. The panel stays mounted in both states, so its height can be measured while it is
 * still hidden and the block made tall enough for it.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';

/** Shown while no badge is claimed: what the badges are, and a panel telling how to gain them. */
export function HowToGainBadges({ textColour }: { textColour: string }) {
  const theme = useAppTheme();
  const appWidth = theme.getFullAppWidth();
  const width = appWidth - theme.pixelPerfect(40);
  // Keeps the proportions 847 by 478: a width of 423.5 gives a height of 239. For the panel this
  // is a minimum.
  const height = (478 * width) / 847;
  // Starts a full app width to the right, where the block's hidden overflow clips the panel.
  const left = useRef(new Animated.Value(appWidth)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref is enough, as nothing is rendered from it; the animated values carry the visible change.
  const shown = useRef(false);
  // The panel grows with its text, which may wrap onto more lines than H allows: the block, which
  // clips what slides beside it, grows with the panel so the whole panel shows.
  const [panelHeight, setPanelHeight] = useState(0);

  const toogleHowToGainBadgeView = () => {
    const hide = shown.current;
    // Flipped at the press and not at the end of the animation, so a press halfway turns the panel
    // back from where it stands.
    shown.current = !hide;
    // Shown, the panel has a left margin of 20 scaled units, and its width is the app width less
    // 40, which centres it. The native driver can't animate left, a layout property, so JavaScript
    // drives the movement.
    Animated.parallel([
      Animated.timing(opacity, { toValue: hide ? 0 : 1, duration: 500, useNativeDriver: false }),
      Animated.timing(left, { toValue: hide ? appWidth : theme.pixelPerfect(20), duration: 500, useNativeDriver: false }),
    ]).start();
  };

  // The taller of two heights wins: if the scaled minimum with its margin is 279, a panel measured
  // at 300 makes the block 300, and one at 250 leaves it at 279.
  return (
    <View
      style={[styles.block, { width: appWidth, height: Math.max(height + theme.pixelPerfect(40), panelHeight), marginTop: theme.pixelPerfect(20) }]}
      testID="no-badges"
    >
      <Text
        style={{
          fontFamily: theme.primaryBoldFont,
          fontSize: theme.pixelPerfect(14),
          color: textColour,
          textAlign: 'center',
          marginBottom: theme.pixelPerfect(10),
        }}
        testID="no-badges-body"
      >
        {translate('userRewards.noBadgesBody')}
      </Text>
      <Button
        title={translate('userRewards.howToGainBadges')}
        onPress={toogleHowToGainBadgeView}
        style={{ paddingHorizontal: theme.pixelPerfect(20) }}
        testID="how-to-gain-badges"
      />
      <Animated.View
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        style={[
          ShadowStyles.shadowed,
          styles.panel,
          { left, opacity, width, minHeight: height, borderRadius: theme.pixelPerfect(20), backgroundColor: theme.white },
        ]}
        testID="how-to-panel"
      >
        <Text
          style={{
            fontFamily: theme.primaryBoldFont,
            fontSize: theme.pixelPerfectForFont(8),
            color: theme.darkBlue,
            textAlign: 'center',
            margin: theme.pixelPerfect(10),
          }}
        >
          {translate('userRewards.howToGainBadgesBody')}
        </Text>
        <View style={{ marginBottom: theme.pixelPerfect(10) }}>
          <Button
            title={translate('userRewards.letsGo')}
            onPress={toogleHowToGainBadgeView}
            textStyle={{ color: theme.white }}
            style={{ paddingHorizontal: theme.pixelPerfect(20) }}
            testID="how-to-lets-go"
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
