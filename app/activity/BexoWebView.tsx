/*
 * Draws one web address under a bar that lies over the top of the screen. The address first goes
 * through allowedWebPage, and its result alone decides whether the frame or the message is drawn;
 * the frame loads the url and sandbox of that result, while the raw address serves only as its
 * title. The one piece of state is the load progress, set when the frame has loaded and read as
 * the width of the line in the bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';
import { CloseButton } from '../shell/widgets/CloseButton';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { allowedWebPage } from './webPageAddress';

export type BexoWebViewProps = {
  url: string;
  color?: string;
  /**
   * Optional: without it a press on the close button does nothing.
   */
  closeTheDocument?: () => void;
};

/**
 * One web page inside the app under a coloured bar with a close button and a load line. An
 * address that is not allowed shows a message in place of the page.
 */
export function BexoWebView({ url, color, closeTheDocument }: BexoWebViewProps) {
  const theme = useAppTheme();
  // A fraction of the full width, from 0 to 1: in an app 360 wide the line jumps from 0 to 360
  // when the page has loaded.
  const [progress, setProgress] = useState(0);
  const barColor = color ?? theme.darkBlue;
  const page = allowedWebPage({ url });
  // Leaves out the top inset, which the root's padding adds for the page and the bar adds to its
  // own height. With an inset of 20 and a bar of 44, the page starts at 64, just where the bar
  // ends.
  const barHeight = theme.pixelPerfect(44);
  return (
    <View style={[styles.root, { backgroundColor: barColor, paddingTop: theme.topInsets }]} testID="web-page">
      {page ? (
        <WebView
          uri={page.url}
          title={url}
          sandbox={page.sandbox}
          // A framed page tells its progress only by the end of its load.
          onLoad={() => setProgress(1)}
          style={[styles.page, { marginTop: barHeight, width: theme.getFullAppWidth() }]}
          testID="web-page-frame"
        />
      ) : (
        <View
          style={[styles.page, styles.refused, { marginTop: barHeight, width: theme.getFullAppWidth(), padding: theme.pixelPerfect(20) }]}
          testID="web-page-refused"
        >
          <Text style={{ color: theme.darkBlue, fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(14), textAlign: 'center' }}>
            {translate('webPage.refused')}
          </Text>
        </View>
      )}
      <View style={[styles.bar, ShadowStyles.shadowed, { width: theme.getFullAppWidth(), height: theme.topInsets + barHeight, backgroundColor: barColor }]}>
        <CloseButton
          onPress={() => closeTheDocument?.()}
          iconSize={theme.pixelPerfect(20)}
          color={barColor}
          shadowed={false}
          style={[styles.close, { top: theme.topInsets + theme.pixelPerfect(5), right: theme.pixelPerfect(5) }]}
          testID="web-page-close"
        />
        <View
          style={[styles.line, { height: theme.pixelPerfect(5), width: theme.getFullAppWidth() * progress, backgroundColor: theme.secondaryColor }]}
          testID="web-page-progress"
        />
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout and drawn after the page, so the page needs its top margin to
 * stay clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  refused: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0 },
  close: { position: 'absolute' },
  line: { position: 'absolute', bottom: 0, left: 0 },
});
