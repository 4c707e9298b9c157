import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The layout values shared by every part of a game, built from the theme of one drawing. */
export function gameStyle(theme: AppTheme) {
  const p = (x: number) => theme.pixelPerfect(x);
  return {
    // The game reads in landscape while the app stays in portrait: the whole tree is turned. The
    // turned box is laid out landscape, so that once turned it covers the portrait modal exactly
    // and leaves the page nothing to scroll; cards waiting off the screen are clipped.
    mainContainer: {
      width: theme.getFullAppHeight(),
      height: theme.getFullAppWidth(),
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '90deg' }],
    },
    mainView: { width: theme.getFullAppHeight(), height: theme.getFullAppWidth(), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    backgroundImageStyle: { position: 'absolute', top: 0, left: 0, width: theme.getFullAppHeight(), height: theme.getFullAppWidth() },
    closeButtonView: { position: 'absolute', top: p(10), right: p(10) },
    muteButtonView: { position: 'absolute', top: p(10), left: p(10) },
    countdownNumberContainer: { width: p(120), height: p(120), borderRadius: p(60), backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
    gameBoardContainer: { width: theme.getFullAppHeight(), height: '100%', alignItems: 'center', justifyContent: 'center' },
    pauseModal: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: theme.getFullScreenHeight(),
      height: theme.getFullScreenWidth(),
      backgroundColor: `${theme.talk}80`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pauseModalOptions: { backgroundColor: 'white', width: p(350), minHeight: p(150), borderRadius: p(10) },
    pauseViewButtons: { width: p(250), backgroundColor: 'white', borderWidth: 1, borderColor: theme.talk, marginVertical: p(5) },
  } satisfies Record<string, ViewStyle>;
}

export type GameStyle = ReturnType<typeof gameStyle>;
