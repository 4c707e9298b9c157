/*
 * Shows a PDF under a title bar and moves between three states: loading, drawn and failed. `load`
 * starts a wait for an answer, and the PDF view then reports progress, success or an error;
 * success lifts the veil, while an error or an expired wait swaps the view for an error page whose
 * retry runs `load` again. Sharing runs beside this with its own busy flag. The overlay variant
 * turns loosely typed properties into the strings the viewer requires.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PdfView } from '../platform/pdf';
import { useAnswerWatch } from '../shell/answerWatch';
import { CloseButton } from '../shell/widgets/CloseButton';
import { findImage } from '../shell/images/findImage';
import { SVGView } from '../shell/images/SVGView';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ActivityIndicator } from '../shell/widgets/ActivityIndicator';
import type { OverlayProps } from '../shell/widgets/OverlayHost';
import { SVGIconButton } from '../shell/widgets/SVGIconButton';
import { useMountedRef } from '../shell/useMountedRef';
import { documentCopyName, forgetDocumentCopy, shareDocument } from './documentCopies';
import { RetryIcon, ShareIcon } from './viewerIcons';
import { recordFailure } from '../data/failureReport';

export type PDFViewerProps = {
  pdfUrl: string;
  title: string;
  color: string;
  /**
   * Without it the close button is still drawn and does nothing; the viewer never removes itself.
   */
  closeTheDocument?: () => void;
  sectionId?: string;
  /** The document was drawn; a host that times the viewing counts only such openings. */
  onLoadComplete?: () => void;
  /** The document could not be drawn and the error page is shown. */
  onLoadError?: () => void;
};

/** Pages scroll side by side on a window wider than high, else one under another, fitted to the width. */
export function documentScroll(appWidth: number, appHeight: number): { horizontal: boolean; fitWidth: boolean } {
  // A 900 x 500 window scrolls sideways; 360 x 616 and the square 600 x 600 scroll down with pages
  // fitted to the width.
  const horizontal = appWidth > appHeight;
  return { horizontal, fitWidth: !horizontal };
}

/** A document in a coloured bar with close and share, or an error page with a retry button. */
export function PDFViewer({ pdfUrl, title, color, closeTheDocument, onLoadComplete, onLoadError }: PDFViewerProps) {
  const theme = useAppTheme();
  const [isBusy, setBusy] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [isLoading, setLoading] = useState(true);
  // A share can settle after the user has closed the viewer, so the busy flag is cleared only
  // while mounted.
  const mounted = useMountedRef();

  const startShare = () => {
    setBusy(true);
    // `finally` comes after `catch`, so the busy veil is lifted whether the share succeeds or
    // fails, and a failure is recorded rather than left as an unhandled rejection.
    shareDocument(pdfUrl)
      .catch(recordFailure('PDF viewer: share'))
      .finally(() => mounted.current && setBusy(false));
  };

  // Reached both from the PDF view's `onError` and from an expired wait. It may name `answer`,
  // declared further down, because it runs only once rendering has initialised it.
  const loadFailed = () => {
    answer.answered();
    setLoading(false);
    setFailed(true);
    onLoadError?.();
    // The stored copy may be what could not be drawn, so it is dropped to keep a retry from
    // reading it again. The removal is not awaited, and its own failure is only recorded.
    forgetDocumentCopy(pdfUrl).catch(recordFailure('PDF viewer: forget the copy'));
  };
  // A request that stops answering ends on the error page, like one that fails. The wait starts
  // before the document view's own effects, which may answer at once.
  const answer = useAnswerWatch(loadFailed);
  // Clearing the failure is what restarts the request on a retry: the error page gives way to a
  // newly mounted PDF view. `wait` is also the view's progress handler, so progress calls it
  // again.
  const load = () => {
    setFailed(false);
    setLoading(true);
    answer.wait();
  };
  // Runs on mount and when the URL changes, so a new document also clears an earlier error page.
  // It has to be a layout effect: those run before ordinary effects, and a later start could leave
  // a wait running after the view had already answered.
  useLayoutEffect(load, [pdfUrl, answer]);

  // Stops the wait before anything else; left running, it would replace a drawn document with the
  // error page.
  const loaded = () => {
    answer.answered();
    setLoading(false);
    onLoadComplete?.();
  };

  const width = theme.getFullAppWidth();
  const { horizontal, fitWidth } = documentScroll(theme.getFullAppWidth(), theme.getFullAppHeight());
  const barHeight = theme.pixelPerfect(60);
  // The document fills the app's height below the bar, so its last lines can be scrolled into view.
  const contentHeight = theme.getFullAppHeight() - barHeight;

  return (
    <View style={styles.fill} testID="pdf-viewer">
      <View
        style={[
          ShadowStyles.navBarShadowed,
          styles.bar,
          { width, height: barHeight + theme.topInsets, paddingTop: theme.topInsets, backgroundColor: color, paddingHorizontal: theme.pixelPerfect(10) },
        ]}
      >
        <CloseButton color={color} onPress={() => closeTheDocument?.()} testID="pdf-viewer-close" />
        <Text
          allowFontScaling
          numberOfLines={2}
          style={[
            styles.title,
            { fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), color: theme.white, marginHorizontal: theme.pixelPerfect(10) },
          ]}
          accessibilityRole="header"
          testID="pdf-viewer-title"
        >
          {title.toLocaleUpperCase('fr')}
        </Text>
        <SVGIconButton icon={ShareIcon} color={color} onPress={startShare} accessibilityLabel={translate('controls.share')} testID="pdf-viewer-share" />
      </View>
      <View style={[styles.content, { width }]}>
        {hasFailed ? (
          <ErrorPage onRetry={load} />
        ) : (
          <PdfView
            source={{ uri: pdfUrl, cache: true, cacheFileName: documentCopyName(pdfUrl) }}
            horizontal={horizontal}
            fitWidth={fitWidth}
            width={width}
            height={contentHeight}
            label={title}
            onLoadComplete={loaded}
            onLoadProgress={answer.wait}
            onError={loadFailed}
            testID="pdf-view"
          />
        )}
        {/* While the document loads, the bar's buttons stay usable, so the user can always leave. */}
        {isLoading && !hasFailed ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]} testID="pdf-viewer-loading">
            <ActivityIndicator loading color={color} />
          </View>
        ) : null}
      </View>
      {isBusy ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="pdf-viewer-busy">
          <ActivityIndicator loading color={color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the PDF view, not of the bar, so close and share remain available. Its retry
 * handler is the viewer's `load`, which unmounts this page by clearing the failure.
 */
function ErrorPage({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const disc = theme.pixelPerfect(100);
  // Hides the module's `text` function inside this component. `as const` keeps the literal type
  // that `textAlign` expects, where a plain `string` would be rejected.
  const text = { color: theme.darkBlue, textAlign: 'center' as const };
  return (
    <View style={[styles.errorPage, { width: theme.getFullAppWidth(), backgroundColor: '#FFFFFF', padding: theme.pixelPerfect(20) }]} testID="pdf-viewer-error">
      <View
        style={[
          ShadowStyles.shadowed,
          { width: disc, height: disc, borderRadius: disc / 2, borderWidth: theme.pixelPerfect(5), borderColor: '#FFFFFF', overflow: 'hidden' },
        ]}
      >
        <ZUMImage source={findImage('reg04Mincejaifaituneerreur')} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      </View>
      <Text style={[text, { fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), marginTop: theme.pixelPerfect(15) }]}>
        {translate('pdf.errorTitle').toLocaleUpperCase('fr')}
      </Text>
      <Text style={[text, { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(10), marginTop: theme.pixelPerfect(8) }]}>
        {translate('pdf.errorBody').toLocaleUpperCase('fr')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={[
          styles.retry,
          {
            borderColor: theme.darkBlue,
            borderRadius: theme.pixelPerfect(10),
            marginTop: theme.pixelPerfect(20),
            paddingHorizontal: theme.pixelPerfect(12),
            paddingVertical: theme.pixelPerfect(6),
            gap: theme.pixelPerfect(6),
          },
        ]}
        testID="pdf-viewer-retry"
      >
        <SVGView Component={RetryIcon} size={theme.pixelPerfect(24)} color={theme.darkBlue} />
        <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(12), color: theme.darkBlue }}>
          {translate('pdf.errorRetryButton').toLocaleUpperCase('fr')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar's `zIndex` keeps its shadow above the content, which comes after it in the tree.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  title: { flex: 1, textAlign: 'center' },
  // Pages stand out on a light grey, like a document viewer's desk.
  content: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: '#E8ECF0' },
  errorPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  veil: { backgroundColor: '#FFFFFF80', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Overlay properties are not relied on to be strings, and the viewer calls a string method on the
 * title, so a number or a missing value must not get through.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The viewer as the overlay host and the lounge draw it, from the properties they were handed. */
export function PDFViewerOverlay({ pdfUrl, title, color, sectionId, closeTheDocument }: OverlayProps) {
  const theme = useAppTheme();
  return (
    <PDFViewer
      pdfUrl={text(pdfUrl)}
      title={text(title)}
      color={text(color) || theme.darkBlue}
      sectionId={text(sectionId)}
      closeTheDocument={closeTheDocument}
    />
  );
}
