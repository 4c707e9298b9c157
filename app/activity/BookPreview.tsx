/*
 * Lays a book's cover and its text out one above the other or side by side, as the theme decides
 * for the window. The text's scroll position is the one value the two halves share: the scroll
 * view writes it into scrollY, and the cover's height is interpolated from it, so the cover
 * shrinks without a new render of the component. Closing is left to the host through
 * closeTheDocument.
 */
import { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../platform/safeArea';
import { CloseButton } from '../shell/widgets/CloseButton';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { coverHeightRange } from './bookPreviewHeader';

/** A book suggestion as its hosts hand it over, taken from a media item of type "preview". */
export type BookPreviewRecord = {
  title: string;
  img?: string;
  /**
   * Required, unlike author and owner: its line is drawn even when the text is empty, leaving the
   * bare label.
   */
  age: string;
  id: string;
  owner?: string;
  author?: string;
  /**
   * Only the French text is read; without it the description line is left out.
   */
  body?: { fr?: string };
  color?: string;
};

export type BookPreviewProps = {
  preview: BookPreviewRecord;
  /**
   * Without it the close button is still drawn, but a press does nothing.
   */
  closeTheDocument?: () => void;
  sectionId?: string;
};

/** A book's cover over its title, author, publisher, age range and description. */
export function BookPreview({ preview, closeTheDocument }: BookPreviewProps) {
  const theme = useAppTheme();
  // The ref keeps the same animated value for the life of the component. A new one on each render
  // would put the cover back to full height while the text stayed scrolled.
  const scrollY = useRef(new Animated.Value(0)).current;
  // An empty string falls back to dark blue too, which ?? would not do.
  const color = preview.color || theme.darkBlue;
  const direction = theme.getFlexDirectionForSplitScreen();
  // Side by side, each half gets the same width: 1000 becomes 500 for the cover and 500 for the
  // text.
  const panelWidth = direction === 'column' ? theme.getFullAppWidth() : theme.getFullAppWidth() / 2;
  // Both ends of the range are scaled by pixelPerfect, so the cover shrinks in step with the
  // scaled text. Clamping stops it at the ends: 230 at the top, 70 from a scroll of 160 on, before
  // scaling. Height is a layout property, which the native driver can't animate, so the scroll
  // event has to run with useNativeDriver false.
  const coverHeight = scrollY.interpolate({ ...coverHeightRange((length) => theme.pixelPerfect(length)), extrapolate: 'clamp' });
  // The base style of the text lines. The title and the description put their own size after it in
  // a style array, where the later entry wins. The const assertion keeps 'center' a literal type,
  // as the style type demands.
  const line = { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(13), color: theme.darkBlue, textAlign: 'center' as const };
  const description = preview.body?.fr;

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: color }]} testID="book-preview">
      <View style={[styles.container, { width: theme.getFullAppWidth(), borderRadius: theme.pixelPerfect(20), flexDirection: direction }]}>
        <Animated.View
          style={[
            ShadowStyles.shadowed,
            { width: panelWidth, height: coverHeight, marginTop: theme.pixelPerfect(40) },
            direction === 'column' ? { marginBottom: theme.pixelPerfect(20) } : { marginRight: theme.pixelPerfect(20) },
          ]}
          testID="book-preview-cover"
        >
          {preview.img ? <ZUMImage source={{ uri: preview.img }} style={styles.cover} resizeMode="contain" /> : null}
        </Animated.View>
        <ScrollView
          style={[styles.panel, { width: panelWidth, borderTopLeftRadius: theme.pixelPerfect(20), borderTopRightRadius: theme.pixelPerfect(20) }]}
          contentContainerStyle={{
            alignItems: 'center',
            paddingHorizontal: theme.pixelPerfect(20),
            paddingTop: theme.pixelPerfect(16),
            paddingBottom: theme.pixelPerfect(20),
          }}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
          testID="book-preview-text"
        >
          <Text style={[line, { fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(16) }]}>{preview.title}</Text>
          {preview.author ? <Text style={line}>{`${translate('preview.author')} : ${preview.author}`}</Text> : null}
          {preview.owner ? <Text style={line}>{`${translate('preview.editor')} : ${preview.owner}`}</Text> : null}
          <Text style={line}>{`${translate('preview.age')} : ${preview.age}`}</Text>
          {description ? <Text style={[line, { fontSize: theme.pixelPerfectForFont(16), marginTop: theme.pixelPerfect(16) }]}>{description}</Text> : null}
        </ScrollView>
        <CloseButton
          onPress={() => closeTheDocument?.()}
          buttonSize={theme.pixelPerfect(40)}
          iconSize={theme.pixelPerfect(20)}
          color={color}
          backgroundColor="#FFFFFF70"
          shadowed={false}
          style={[styles.close, { top: theme.pixelPerfect(2), right: theme.pixelPerfect(2) }]}
          testID="book-preview-close"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The container's hidden overflow cuts its children to the rounded corners. The close button is
 * positioned absolutely, so it takes no room from the cover or the text in either direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignItems: 'center' },
  container: { flex: 1, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute' },
});
