import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { launchAnimationElapsedMs } from '../platform/launchScreen';
import { Images } from '../shell/images/Images';
import { ZUMImage } from '../shell/images/ZumImage';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { ScreenAppMenu } from '../shell/constants';
import { holdModal } from '../shell/navigation';
import { playSound } from '../shell/playSound';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { Divider } from '../shell/widgets/Divider';
import { preloadLazyComponents } from '../shell/lazyComponent';
import { Footer } from './Footer';
import { launchSplashcreenAnimation, splashValues } from './splashAnimation';
import { appStartupServices } from './startupServices';
import { startupGate } from './startupGate';
import { createStartupSequence, type StartupAlert } from './startupSequence';
import { recordFailure } from '../data/failureReport';

export type SplashscreenProps = { componentId: string };

const pictureWidth = 121;
const pictureHeight = 67;
/** A modal's rise and a little more. */
const preloadDelayMs = 500;

/** The root screen: the welcome animation, then the waiting state while start-up runs underneath every modal. */
export function Splashscreen({ componentId }: SplashscreenProps) {
  const theme = useAppTheme();
  const alert = useRef<AlertDialogHandle>(null);
  const [animationEnded, setAnimationEnded] = useState(false);
  const started = useRef(false);
  const values = useRef(splashValues()).current;
  const gate = useRef(startupGate()).current;
  const sequence = useMemo(() => {
    const services = appStartupServices({
      showAlert: (request: StartupAlert) =>
        gate.show(() =>
          alert.current?.showAlert({
            title: request.title,
            body: request.body,
            primaryButtonTitle: request.primary.title,
            onPressPrimaryButton: request.primary.onPress,
            secondaryButtonTitle: request.secondary?.title,
            onPressSecondaryButton: request.secondary?.onPress,
            // Start-up hides its alerts itself: a forced update prompt stays up.
            hideTheAlertOnOptionPressed: false,
          }),
        ),
      hideAlert: () => gate.show(() => alert.current?.hideAlert()),
    });
    // Start-up runs during the animation's last pause; what it opens appears when the animation ends.
    // The home menu is drawn unseen as soon as start-up opens it, so its rise starts on that frame.
    return createStartupSequence({
      ...services,
      showModal: (request) => (request.name === ScreenAppMenu ? gate.hold(() => holdModal(request)) : gate.show(() => services.showModal(request))),
      showModalInView: (request) => gate.show(() => services.showModalInView(request)),
      // A link that comes while the animation runs opens once it has ended, over the home menu.
      handleUrl: (request) => new Promise((routed) => gate.show(() => routed(services.handleUrl(request)))),
    });
  }, [gate]);

  useEffect(() => {
    const unmount = sequence.mount();
    return () => {
      unmount();
      sequence.close({ animationEnded: started.current });
    };
  }, [sequence]);

  const width = theme.pixelPerfect(pictureWidth);
  const height = theme.pixelPerfect(pictureHeight);
  const top = (theme.getFullAppHeight() - height) / 2;
  const left = (theme.getFullScreenWidth() - width) / 2;
  const box = { position: 'absolute' as const, top, width, height };

  // The window's size is known before the first frame: the animation starts with the screen,
  // before its first frame is drawn, without waiting for a layout pass, from where the launch
  // screen has played it to.
  useLayoutEffect(() => {
    // A browser refuses sound before the first gesture: the animation goes on in silence.
    void playSound('bexo_bienvenue.mp3', 'app', true).catch(recordFailure('launch: welcome sound'));
    let preloadTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = launchSplashcreenAnimation({
      values,
      left,
      elapsedMs: launchAnimationElapsedMs(),
      onLastPause: () => {
        started.current = true;
        void sequence.launchAppCheck();
      },
      onEnd: () => {
        setAnimationEnded(true);
        gate.open();
        // The other screens' code arrives once the first modal has risen, before anyone taps.
        preloadTimer = setTimeout(() => void preloadLazyComponents(), preloadDelayMs);
      },
    });
    return () => {
      stop();
      if (preloadTimer !== undefined) clearTimeout(preloadTimer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- from the first position only: a later resize does not restart the animation.
  }, []);

  const mainOptions = new MainOptions({ key: 'splashscreen', componentId, showNavBar: false, showMenu: false, canGoBack: false, safeArea: false });

  return (
    <Main mainOptions={mainOptions}>
      {animationEnded ? (
        <View style={[styles.screen, ShadowStyles.shadowed, { backgroundColor: theme.still }]} testID="splashscreen">
          <View style={{ position: 'absolute', top, left, width, alignItems: 'center' }}>
            <ZUMImage source={Images.icTalk} resizeMode="contain" style={{ width, height }} />
            <Divider />
            <ActivityIndicator loading />
          </View>
          <Footer />
        </View>
      ) : (
        <View style={[styles.screen, { backgroundColor: theme.still }]} testID="splashscreen">
          <Animated.View style={[box, { left: values.cloudLeft, opacity: values.cloudOpacity }]}>
            <ZUMImage source={Images.icCloud} resizeMode="contain" style={{ width, height }} />
          </Animated.View>
          <Animated.View style={[box, { left, opacity: values.sharedOpacity }]}>
            <ZUMImage source={Images.icTalkEyes} resizeMode="contain" style={{ width, height }} />
          </Animated.View>
          <Animated.View style={[box, { left, opacity: values.talkOpacity }]}>
            <ZUMImage source={Images.icTalk} resizeMode="contain" style={{ width, height }} />
          </Animated.View>
          <Animated.View style={{ position: 'absolute', left: left - theme.pixelPerfect(6), top: top + theme.pixelPerfect(30), opacity: values.sharedOpacity }}>
            <Text
              style={{
                fontFamily: theme.primaryMediumFont,
                fontSize: theme.pixelPerfect(56),
                letterSpacing: theme.pixelPerfectForFont(2),
                color: theme.white,
              }}
            >
              BEXO
            </Text>
          </Animated.View>
        </View>
      )}
      <AlertDialog ref={alert} />
    </Main>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
