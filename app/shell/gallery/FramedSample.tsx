/*
 * Draws a neutral background, an upper-cased title and an avatar inside `Main`, passing on the
 * `componentId` the page was pushed with. It keeps no state: sizes, fonts and colours come from
 * the theme at each render.
 */
import { StyleSheet, View } from 'react-native';
import { AvatarView } from '../AvatarView';
import { DynamicBackground } from '../DynamicBackground';
import { translate } from '../localization';
import { Main } from '../Main';
import { MainOptions } from '../MainOptions';
import { Text } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';

export type FramedSampleProps = { componentId: string };

/** A pushed page of the gallery: the frame without its bar, over a profile background. */
export function FramedSample({ componentId }: FramedSampleProps) {
  const theme = useAppTheme();
  return (
    <Main mainOptions={new MainOptions({ componentId, safeArea: false, key: 'framedSample' })}>
      <DynamicBackground type="neutral" />
      <View style={[styles.centre, { marginTop: theme.pixelPerfect(60) }]}>
        <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(14), color: theme.darkBlue }} testID="framed-sample-title">
          {translate('startingSteps.title').toLocaleUpperCase('fr')}
        </Text>
        <AvatarView />
      </View>
    </Main>
  );
}

/**
 * Holds only the layout that needs no theme; the top margin is added at render, because
 * `theme.pixelPerfect` is reachable only inside the component.
 */
const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
