/*
 * Reveals word cards one at a time, speaking each label, and then starts the game's time through
 * setTimer. A tiny placeholder triggers the loading of the label table once it is laid out; the
 * first draw of labels then sets the index to 0, and an effect on that index carries the reveal
 * forward. Up to three blocks stand side by side, more go into a pager moved by arrows or swipes.
 * Timers and promises outlive the render that created them, so they read labels, index and props
 * through refs refreshed at each render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GameAction, GameBlock } from '../data/activityRecord';
import { getLocalGameLabels } from '../data/localDb';
import { getUrlToUse } from '../data/offlineUrls';
import { now } from '../platform/clock';
import { getLanguage } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { CardArrow } from './CardArrow';
import { pageMove, restingPage, wordCardSizes } from './cardLayout';
import type { GameCardsProps } from './gameCardsProps';
import { gameRandom } from './gameRandom';
import { chooseBlockLabels, labelListKey, type BlockLabels, type LabelHistory, type LabelTable } from './labelDraw';

const REVEAL_MS = 4000;
/**
 * Added to the first wait only: with auto at 10, labels are redrawn after 18 s and then every 10
 * s.
 */
const FIRST_REDRAW_EXTRA_MS = 8000;
// A scroll the cards ask for is followed to its end before the user's paging counts again.
const OWN_SCROLL_MS = 1000;

/**
 * Goes from waiting to ready or failed and does not change again. The failed phase renders an
 * empty view and runs no reveal.
 */
type Phase = 'waiting' | 'ready' | 'failed';

/**
 * Keeps the block order and drops blocks without a drawn label. Testing own keys prevents a block
 * key from matching a name inherited from Object.
 */
function labelledBlocks(blocks: readonly GameBlock[], labels: BlockLabels): GameBlock[] {
  return blocks.filter((block) => Object.hasOwn(labels, block.key));
}

/** Word cards: one per block, each drawn from its label list, revealed and spoken in turn. */
export function WordCards({ action, color, isMute, playASound, setTimer, pauseTimer }: GameCardsProps & { action: GameAction }) {
  const theme = useAppTheme();
  const blocks = Array.isArray(action.blocks) ? action.blocks : [];
  const [phase, setPhase] = useState<Phase>('waiting');
  const [labels, setLabels] = useState<BlockLabels>({});
  // Stays at -1 until the first draw, so no card is revealed; speak ignores negative positions as
  // well.
  const [index, setIndex] = useState(-1);
  const started = useRef(false);
  const table = useRef<LabelTable>({ data: {} });
  const history = useRef<LabelHistory>({});
  // Mirror of the state for code that runs outside a render. draw and moveCard also write to it
  // directly, because their new values are needed before React renders again.
  const current = useRef({ labels, index });
  current.current = { labels, index };
  const latest = useRef({ isMute, pauseTimer, setTimer, playASound });
  latest.current = { isMute, pauseTimer, setTimer, playASound };
  // Timers still waiting, so that unmounting can cancel them. The set object stays the same, which
  // lets the cleanup below see timers added after the effect ran.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scroller = useRef<ScrollView>(null);
  // Target page of a scroll started by an arrow, with the time until which other pages are
  // ignored; null when no such scroll is being followed.
  const ownScroll = useRef<{ page: number; until: number } | null>(null);

  const later = (delay: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delay);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const draw = (firstDraw: boolean) => {
    const result = chooseBlockLabels({
      blocks,
      table: table.current,
      current: current.current.labels,
      history: history.current,
      firstDraw,
      random: gameRandom,
    });
    // Handed to the next draw, so that each draw knows what the earlier ones recorded.
    history.current = result.history;
    // Written at once because a redraw calls speak immediately afterwards; waiting for the state
    // would make it speak the old label.
    current.current = { ...current.current, labels: result.labels };
    setLabels(result.labels);
  };

  const speak = (at: number) => {
    if (latest.current.isMute) return;
    const shown = current.current.labels;
    const labelled = labelledBlocks(blocks, shown);
    if (labelled.length === 0 || at < 0) return;
    // The position is capped because the index ends one past the last card of a short row: with 3
    // labels it stops at 3, and a redraw then speaks the card at 2.
    const block = labelled[Math.min(at, labelled.length - 1)];
    const label = shown[block.key];
    void getUrlToUse({ url: label.a, activityKey: labelListKey(block) }).then((url) => latest.current.playASound(url, 'url'));
  };

  const redrawEvery = (period: number, delay: number) =>
    later(delay, () => {
      // A pause skips the draw but not the scheduling below, so redraws resume at the next period
      // after the pause ends.
      if (!latest.current.pauseTimer) {
        draw(false);
        speak(current.current.index);
      }
      redrawEvery(period, period);
    });

  const appear = () => {
    // Layout can be reported more than once while the table loads; only the first report starts
    // the loading.
    if (started.current) return;
    started.current = true;
    getLocalGameLabels().then(
      (labelTable) => {
        table.current = labelTable;
        // A missing, non-numeric, zero or negative auto means the labels are drawn once and never
        // renewed.
        const period = typeof action.auto === 'number' && action.auto > 0 ? action.auto * 1000 : null;
        if (period !== null) redrawEvery(period, period + FIRST_REDRAW_EXTRA_MS);
        draw(true);
        setIndex(0);
        setPhase('ready');
      },
      () => setPhase('failed'),
    );
  };

  // Each value of the current index speaks its label and, 4 s later, moves on or starts the time.
  useEffect(() => {
    if (phase !== 'ready') return;
    const revealed = labelledBlocks(blocks, current.current.labels).length;
    // With 3 labels, indexes 0, 1 and 2 each speak and wait 4 s, then index 3 starts the time at
    // about 12 s. With 5, index 0 speaks and the time starts 4 s later, while further cards wait
    // for the player. With none, index 0 already equals the count and the time starts at once.
    if (index !== revealed) {
      speak(index);
      later(REVEAL_MS, () => {
        if (revealed < 4) setIndex((value) => value + 1);
        else latest.current.setTimer(true);
      });
    } else if (revealed < 4) latest.current.setTimer(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reveal follows the index alone; the labels it reads are the latest.
  }, [phase, index]);

  const { cardWidth, slotWidth } = wordCardSizes({ screenWidth: theme.getFullAppHeight(), blockCount: blocks.length, scale: (x) => theme.pixelPerfect(x) });

  const moveCard = (direction: 'back' | 'forward', scroll: boolean) => {
    // Clamped to the existing cards: with 5 cards, forward from index 4 gives 4 again, and the
    // next line returns without speaking twice.
    const next = Math.max(0, Math.min(blocks.length - 1, current.current.index + (direction === 'forward' ? 1 : -1)));
    if (next === current.current.index) return;
    // Updated before the render so that scroll events arriving in between are compared with the
    // new index.
    current.current = { ...current.current, index: next };
    setIndex(next);
    // False when the player's own swipe has already moved the pager, which then needs no second
    // scroll.
    if (!scroll) return;
    ownScroll.current = { page: next, until: now() + OWN_SCROLL_MS };
    scroller.current?.scrollTo({ x: next * slotWidth, animated: true });
  };

  const onBlockScroll = (offset: number) => {
    const page = restingPage(offset, slotWidth);
    if (page === null) return;
    const own = ownScroll.current;
    if (own !== null) {
      // While an arrow's scroll is under way, a page other than its target would look like a swipe
      // and move the index back. Reaching the target, or the time limit, ends this.
      if (page !== own.page && now() < own.until) return;
      ownScroll.current = null;
    }
    const move = pageMove(page, current.current.index);
    if (move !== null) moveCard(move, false);
  };

  if (phase === 'waiting') return <View style={styles.placeholder} onLayout={appear} />;
  if (phase === 'failed') return <View />;

  const card = (block: GameBlock, position: number) => {
    const label = Object.hasOwn(labels, block.key) ? labels[block.key] : undefined;
    // A card past the index keeps its place but shows no text, so position 2 stays blank until the
    // index reaches 2.
    const text = label !== undefined && position <= index ? label.l.toLocaleUpperCase('fr') : '';
    const font = { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12), textAlign: 'center' as const };
    return (
      <View style={[ShadowStyles.shadowed, styles.card, { width: cardWidth }]} testID={`game-word-card-${block.key}`}>
        <View style={[styles.band, { height: theme.pixelPerfect(44), backgroundColor: theme.darkBlue }]}>
          <Text style={[font, { color }]}>{(block.title?.[getLanguage()] ?? '').toLocaleUpperCase('fr')}</Text>
        </View>
        <View style={[styles.band, { height: theme.pixelPerfect(76), paddingHorizontal: theme.pixelPerfect(5) }]}>
          <Text style={[font, { color: theme.darkBlue }]} testID={`game-word-label-${block.key}`}>
            {text}
          </Text>
        </View>
      </View>
    );
  };
  const slot = (block: GameBlock, position: number, margins: object) => (
    <View key={block.key} style={[styles.slot, { width: slotWidth }, margins]}>
      {card(block, position)}
    </View>
  );

  // A short row fits without scrolling, so no ScrollView is created and its ref stays null.
  if (blocks.length <= 3)
    return (
      <View style={styles.row} testID="game-word-cards">
        {blocks.map((block, position) => slot(block, position, { marginHorizontal: theme.pixelPerfect(5), marginVertical: theme.pixelPerfect(20) }))}
      </View>
    );

  return (
    <View style={[styles.row, styles.spread, { width: theme.getFullAppHeight() }]} testID="game-word-cards">
      <CardArrow direction="back" shown={index > 0} color={color} onPress={() => moveCard('back', true)} />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onBlockScroll(event.nativeEvent.contentOffset.x)}
        style={{ width: slotWidth, flexGrow: 0 }}
        testID="game-word-pager"
      >
        {blocks.map((block, position) => slot(block, position, { marginVertical: theme.pixelPerfect(20) }))}
      </ScrollView>
      <CardArrow direction="forward" shown={index < blocks.length - 1} color={color} onPress={() => moveCard('forward', true)} />
    </View>
  );
}

/**
 * The placeholder shows nothing; it exists for its layout event, which starts the loading.
 */
const styles = StyleSheet.create({
  placeholder: { width: 1, height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
  slot: { alignItems: 'center' },
  card: { backgroundColor: 'white' },
  band: { alignItems: 'center', justifyContent: 'center' },
});
