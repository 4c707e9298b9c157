/*
 * Reads the local quotes once and shows them as a column of cards under an add button. The first
 * layout of the waiting view starts `readQuotes`, and the table it stores in `quotes` replaces the
 * spinner with the scrolling list. The sheet that slides over the list depends on `sheetShown`
 * alone: the add button sets it, while the veil, the close button and the back action clear it.
 * QuoteCard is pure display and holds no state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { getLocalQuotes } from '../data/localDb';
import type { ReferenceTable } from '../data/referenceTable';
import { CloseButton } from '../shell/widgets/CloseButton';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Main } from '../shell/Main';
import { MainOptions } from '../shell/MainOptions';
import { addBackHandler } from '../shell/navigation';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { Button } from '../shell/widgets/Button';
import { Modal } from '../shell/widgets/Modal';
import type { Quote } from '../tables';
import { QuoteCloseIcon, QuoteOpenIcon } from './adminDrawings';
import { useStaffAccess } from './staffAccess';

export type QuotesManagementProps = { componentId?: string };

/** The quotes of the local quotes file, and the sheet where a quote is to be added. */
export function QuotesManagement({ componentId = '' }: QuotesManagementProps) {
  const allowed = useStaffAccess({ componentId, access: 'tool' });
  const theme = useAppTheme();
  const mounted = useMountedRef();
  // Null until the file has been read; a table without quotes still ends the wait and shows the
  // add button by itself.
  const [quotes, setQuotes] = useState<ReferenceTable<Quote> | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // A ref rather than state, because it must change at once: a second layout event can arrive
  // before any new render, and it has to find the flag already set.
  const reading = useRef(false);

  // Called at each layout of the waiting view, yet reads once. The flag is not lowered afterwards,
  // so a mounted screen makes a single attempt, whether it succeeds or fails.
  const readQuotes = () => {
    if (quotes !== null || reading.current) return;
    reading.current = true;
    // Both handlers go to the same `then`, so the second one answers for a failed read only, not
    // for an error thrown while storing the table.
    getLocalQuotes().then(
      (table) => {
        // The screen can be closed before the file has been read.
        if (mounted.current) setQuotes(table);
      },
      // An unreadable file leaves the spinner on show.
      () => undefined,
    );
  };

  // While the sheet shows, the back action closes it rather than the screen.
  useEffect(() => {
    // With the sheet closed no handler is registered, and the back action keeps its usual effect
    // on the screen.
    if (!sheetShown) return undefined;
    // What `addBackHandler` returns serves as the effect's cleanup, so the handler goes when the
    // sheet closes, when the screen unmounts or when `componentId` changes. Left in place, it
    // would go on catching the back action with no sheet to close.
    return addBackHandler({
      componentId,
      handler: () => {
        setSheetShown(false);
        // True reports the action as handled, which keeps the screen open.
        return true;
      },
    });
  }, [sheetShown, componentId]);

  const mainOptions = new MainOptions({
    key: 'admin_quotes_management',
    componentId,
    showNavBar: true,
    showMenu: false,
    title: translate('adminTools.quotes.title'),
    navigationColor: theme.talk,
    safeArea: false,
    canGoBack: true,
  });
  // Placed after the hooks so that their order does not vary between renders. Without the waiting
  // view there is no layout event, and so the quotes file is not read for a user who is refused.
  if (!allowed) return <Main mainOptions={mainOptions} />;

  // The same width is used by the add button here and by each QuoteCard, which keeps their edges
  // in line.
  const block = theme.getBlockWidth();
  // In the sheet, the veil comes before the panel: the panel is drawn over it, and a tap on the
  // panel does not reach the veil's press handler since the two are siblings. The veil's colour is
  // `theme.talk` with two hex digits appended as alpha, so `talk` has to be a six-digit hex
  // colour; 90 in hex is 144 out of 255, about 56% opaque.
  return (
    <Main mainOptions={mainOptions}>
      {quotes === null ? (
        <View style={[styles.fill, styles.centred]} onLayout={readQuotes}>
          <Spinner color={theme.darkBlue} testID="quotes-loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.across, { paddingBottom: theme.bottomInsets + theme.pixelPerfect(20) }]}
          testID="quotes-management"
        >
          <Button
            title={translate('adminTools.quotes.add')}
            onPress={() => setSheetShown(true)}
            style={{ width: block, marginTop: theme.pixelPerfect(10), backgroundColor: theme.talk }}
            testID="quotes-add"
          />
          {Object.entries(quotes.data).map(([id, quote]) => (
            <QuoteCard key={id} id={id} quote={quote} theme={theme} />
          ))}
        </ScrollView>
      )}
      {sheetShown ? (
        <Modal visible transparent animationType="slide" accessibilityLabel={translate('adminTools.quotes.add')}>
          <View style={styles.fill} testID="quote-sheet">
            {/* A tap beside the sheet closes it; the keyboard and a reader have its close button. */}
            <Pressable
              tabIndex={-1}
              aria-hidden
              onPress={() => setSheetShown(false)}
              style={[StyleSheet.absoluteFill, { backgroundColor: `${theme.talk}90` }]}
              testID="quote-sheet-veil"
            />
            <View
              style={[
                styles.panel,
                {
                  width: theme.getFullAppWidth(),
                  borderTopLeftRadius: theme.pixelPerfect(20),
                  borderTopRightRadius: theme.pixelPerfect(20),
                  padding: theme.pixelPerfect(20),
                  paddingBottom: theme.pixelPerfect(20) + theme.bottomInsets,
                },
              ]}
            >
              <Text
                accessibilityRole="header"
                aria-level={2}
                style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(12), color: theme.darkBlue }}
              >
                {translate('adminTools.quotes.add')}
              </Text>
              <CloseButton
                color={theme.talk}
                onPress={() => setSheetShown(false)}
                style={[styles.close, { top: theme.pixelPerfect(10), right: theme.pixelPerfect(10) }]}
                testID="quote-sheet-close"
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </Main>
  );
}

/**
 * Stacks the title, the text between its two quotation marks, the author on the right and the
 * theme on the left. Two things are called theme here: the `theme` prop is the app's styling,
 * `quote.theme` is a text of the quote.
 */
function QuoteCard({ id, quote, theme }: { id: string; quote: Quote; theme: AppTheme }) {
  const block = theme.getBlockWidth();
  // The quote's text is given the block's width less 60 units. In the same units the rest of the
  // line takes 20 of card padding, 24 for two marks of 12 and 10 of text margins, 54 in all, so 6
  // are to spare. A larger mark or padding has to be taken off the text's width too.
  const mark = theme.pixelPerfect(12);
  // Shared by the author and theme lines; the author's adds right alignment.
  const small = { fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(6), color: theme.darkBlue };
  return (
    <View
      style={[
        ShadowStyles.shadowed,
        styles.card,
        { width: block, marginTop: theme.pixelPerfect(10), padding: theme.pixelPerfect(10), borderRadius: theme.pixelPerfect(10) },
      ]}
      testID={`quote-${id}`}
    >
      <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}>{quote.title}</Text>
      <View style={[styles.quoteRow, { marginVertical: theme.pixelPerfect(5) }]}>
        <View style={styles.top}>
          <SVGView Component={QuoteOpenIcon} size={mark} color={theme.talk} />
        </View>
        <Text
          style={{
            width: block - theme.pixelPerfect(60),
            marginHorizontal: theme.pixelPerfect(5),
            fontFamily: theme.primaryBoldFont,
            fontSize: theme.pixelPerfectForFont(6),
            color: theme.darkBlue,
          }}
        >
          {quote.quote}
        </Text>
        <View style={styles.bottom}>
          <SVGView Component={QuoteCloseIcon} size={mark} color={theme.talk} />
        </View>
      </View>
      <Text style={[small, styles.right]}>{quote.author}</Text>
      <Text style={small}>{quote.theme}</Text>
    </View>
  );
}

/**
 * `quoteRow` stretches its children to the height of the text, which is what lets `top` hold the
 * opening mark at the first line and `bottom` the closing mark at the last. `panel` is anchored to
 * the bottom edge and grows upwards with its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  across: { alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF' },
  quoteRow: { flexDirection: 'row', alignItems: 'stretch' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  right: { textAlign: 'right' },
  panel: { position: 'absolute', bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute' },
});
