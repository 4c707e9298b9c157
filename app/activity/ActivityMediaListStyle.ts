/*
 * Computes sizes that depend on the theme's screen measures and insets, so it is called while
 * rendering rather than once at load. The header's height is worked out first, and the scroll
 * areas take what remains of the screen.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../shell/theme/AppTheme';

/** The layout shared by the media list and the media sheet, built from the theme's current values. */
export function ActivityMediaListStyle(theme: AppTheme) {
  const headerImageWidth = theme.getFullAppWidth();
  // The top inset is added because the picture reaches behind the status bar. With 200 and an
  // inset of 44 the header is 244, which leaves 556 for scrolling on a screen of 800.
  const headerImageHeight = theme.pixelPerfect(200) + theme.topInsets;
  // The two header sizes are also returned as plain numbers beside the styles.
  return {
    headerImageWidth,
    headerImageHeight,
    ...StyleSheet.create({
      headerImage: { width: headerImageWidth, height: headerImageHeight, borderRadius: 0, marginTop: 0 },
      horizontalScrollViewMobile: { width: theme.getFullAppWidth(), height: theme.getFullScreenHeight() - headerImageHeight },
      mediaContent: { width: theme.getFullAppWidth(), backgroundColor: '#FFFFFF', paddingBottom: theme.bottomInsets },
      innerContainerStyle: {
        width: theme.getFullAppWidth(),
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        paddingHorizontal: theme.pixelPerfect(10),
        paddingBottom: theme.pixelPerfect(20),
      },
      sheetContentScrollView: { width: theme.getFullAppWidth(), height: theme.getFullScreenHeight() - headerImageHeight },
    }),
  };
}
