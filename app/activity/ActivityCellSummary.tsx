/*
 * Shows a button that opens a layer holding a card, where the paragraphs of a text lie side by
 * side as pages. The open flag belongs to the outer component and the current page to the card. A
 * page can change in two ways: an arrow calls goTo, which scrolls the pager, or the reader swipes
 * and the scroll offset is turned back into a page number. Both end in the same page state, which
 * tells each page whether it is the one on show.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CloseButton } from '../shell/widgets/CloseButton';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { NextIcon, PreviousIcon, SummaryIcon } from './activityDrawings';
import type { ActivityCellSummaryProps } from './activityCells';
import { OutlinedCellButton } from './OutlinedCellButton';
import { summaryArrows, summaryPageAt } from './summaryPaging';
import { VeiledLayer } from './VeiledLayer';

/** A button that opens the summary as a card of pages, one per paragraph. */
export function ActivityCellSummary({ title, body, color, width }: ActivityCellSummaryProps) {
  // Set by the button and cleared from two places, the card's close button and the layer's own
  // close request, so both ways out lead to the same state.
  const [open, setOpen] = useState(false);
  return (
    <>
      <OutlinedCellButton title={title} icon={SummaryIcon} color={color} width={width} onPress={() => setOpen(true)} testID="activity-summary-button" />
      <VeiledLayer visible={open} color={color} label={title} onRequestClose={() => setOpen(false)} testID="activity-summary-layer">
        <SummaryCard body={body} color={color} onClose={() => setOpen(false)} />
      </VeiledLayer>
    </>
  );
}

/**
 * Holds the horizontal pager and its position. The close button comes after the pager and is
 * placed absolutely, so it stays in the corner while the pages move beneath it.
 */
function SummaryCard({ body, color, onClose }: { body: string[]; color: string; onClose: () => void }) {
  const theme = useAppTheme();
  // One page's width. It converts a page number to an offset in goTo and an offset to a page
  // number in onScroll, and it is also handed to each page, so a change must reach all of these
  // together or the arrows stop between pages.
  const blockWidth = theme.getBlockWidth();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Two thirds of the app's height: 900 gives a region of 600 and a card of 580.
  const regionHeight = (theme.getFullAppHeight() * 2) / 3;
  // The 20 taken off here is the card's bottom margin below, so card and margin together fill the
  // region exactly.
  const cardHeight = regionHeight - 20;
  // Moves to a page by its offset: with a width of 300, page 2 is at 600. The target is not
  // clamped here; it stays in range because a page draws an arrow just where summaryArrows allows
  // one.
  const goTo = (target: number) => {
    scroller.current?.scrollTo({ x: target * blockWidth, y: 0, animated: true });
    // Set at once, so the page counts as shown without waiting for the first scroll event of the
    // animation.
    setPage(target);
  };
  // Runs for swipes and for the animated scroll of goTo alike. The number of paragraphs goes along
  // with the offset so that the page can be worked out within the length of the body.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(summaryPageAt(event.nativeEvent.contentOffset.x, blockWidth, body.length));
  return (
    <View style={[styles.region, { minHeight: regionHeight, marginBottom: theme.bottomInsets, marginTop: theme.topInsets }]}>
      <View style={[styles.card, { width: blockWidth, height: cardHeight, borderColor: color, marginBottom: 20 }]} testID="activity-summary-card">
        <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
          {body.map((paragraph, index) => (
            <SummaryPage
              key={index}
              theme={theme}
              paragraph={paragraph}
              color={color}
              width={blockWidth}
              height={cardHeight}
              arrows={summaryArrows(index, body.length)}
              onPrevious={() => goTo(index - 1)}
              onNext={() => goTo(index + 1)}
              shown={index === page}
            />
          ))}
        </ScrollView>
        <CloseButton
          onPress={onClose}
          buttonSize={30}
          iconSize={20}
          color="#FFFFFF"
          backgroundColor={color}
          shadowed={false}
          style={styles.close}
          testID="activity-summary-close"
        />
      </View>
    </View>
  );
}

type PageProps = {
  theme: AppTheme;
  paragraph: string;
  color: string;
  width: number;
  height: number;
  /**
   * Says which directions exist from this page; a false side is drawn as an empty view.
   */
  arrows: { previous: boolean; next: boolean };
  onPrevious: () => void;
  onNext: () => void;
  /**
   * False for the pages off screen, which are then hidden from the screen reader although they
   * stay mounted in the pager.
   */
  shown: boolean;
};

/**
 * Lays one paragraph in a vertical scroller of its own, so a long text scrolls inside its page
 * while the outer pager handles the sideways movement.
 */
function SummaryPage({ theme, paragraph, color, width, height, arrows, onPrevious, onNext, shown }: PageProps) {
  const p = (x: number) => theme.pixelPerfect(x);
  // The arrow bar is laid over the bottom of the page. A missing arrow leaves an empty View
  // because the bar spreads its children apart: with one child alone, the next arrow of the first
  // page would move to the left edge.
  return (
    <View style={{ width, height, paddingHorizontal: p(10) }} accessibilityElementsHidden={!shown} testID="activity-summary-page">
      <ScrollView style={{ marginVertical: p(40) }}>
        <Text
          style={{
            fontFamily: theme.secondaryFont,
            fontSize: theme.pixelPerfectForFont(14),
            color: theme.darkBlue,
            textAlign: 'center',
            paddingHorizontal: p(10),
            paddingBottom: p(10),
          }}
        >
          {paragraph}
        </Text>
      </ScrollView>
      <View style={[styles.bar, { width, height: p(60), paddingHorizontal: p(20) }]}>
        {arrows.previous ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('activities.tuto.actionButtonLast')}
            onPress={onPrevious}
            testID="activity-summary-previous"
          >
            <SVGView Component={PreviousIcon} size={p(24)} color={color} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {arrows.next ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('activities.tuto.actionButtonNext')}
            onPress={onNext}
            testID="activity-summary-next"
          >
            <SVGView Component={NextIcon} size={p(24)} color={color} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the pages to its rounded corners.
 */
const styles = StyleSheet.create({
  region: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
  bar: { position: 'absolute', bottom: 0, left: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
