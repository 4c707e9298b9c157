/*
 * Deals a hand of pictures and lets the player page through it as a pile. The first layout of a
 * placeholder starts the deal, which ends in the ready phase with a hand, or in the failed phase,
 * which draws an empty view. Once ready, the arrows change one index, and an effect slides each
 * card to its place on the pile or off the screen. The game's timer is started only when there are
 * cards to show.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GameImgAction } from '../data/activityRecord';
import { getLocalGameImages, getLocalGameLabels } from '../data/localDb';
import { findImage } from '../shell/images/findImage';
import { ZumImage } from '../shell/images/ZumImage';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { CardArrow } from './CardArrow';
import { pictureCardSizes, pileTurn } from './cardLayout';
import type { GameCardsProps } from './gameCardsProps';
import { gameRandom } from './gameRandom';
import { dealPictures, defaultHandSize, picturePool, recentlyUsedPositions, recordUsedPositions, type DealtPicture } from './pictureDeal';

const SLIDE_MS = 600;

type Phase = 'waiting' | 'ready' | 'failed';

/**
 * Accepts a positive whole number only: 4 is kept, while 0, 2.5, the string "4" or a missing count
 * gives defaultHandSize.
 */
function handSizeOf(action: GameImgAction): number {
  const count = action.nb_of_cards;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : defaultHandSize;
}

/** Deals the hand from the action's picture groups; an empty hand means there is nothing to play. */
async function dealHand(action: GameImgAction): Promise<DealtPicture[]> {
  // If either local read rejects, so does dealHand, and the component goes to the failed phase.
  await getLocalGameLabels();
  const table = await getLocalGameImages();
  const pool = picturePool(table, Array.isArray(action.images) ? action.images : []);
  const dealt = dealPictures({ pool, handSize: handSizeOf(action), used: recentlyUsedPositions(), builtIn: findImage, random: gameRandom });
  // Recorded straight after the deal, so that the next deal can take these positions into account.
  recordUsedPositions(dealt.used);
  return dealt.hand;
}

/** A pile of picture cards, each slid in from the right onto the pile in turn. */
export function PictureCards({ action, color, setTimer }: GameCardsProps & { action: GameImgAction }) {
  const theme = useAppTheme();
  const [phase, setPhase] = useState<Phase>('waiting');
  const [hand, setHand] = useState<DealtPicture[]>([]);
  // The top card is at index + 1, so -1 means the first card; a hand of 5 runs from -1 to 3.
  const [index, setIndex] = useState(-1);
  const started = useRef(false);
  const offsets = useRef<Animated.Value[]>([]);
  // The game is turned to landscape, so the screen's height is the distance a card travels
  // sideways.
  const offscreen = theme.getFullScreenHeight();
  const latestSetTimer = useRef(setTimer);
  latestSetTimer.current = setTimer;

  const appear = () => {
    // The phase stays waiting until the deal resolves, so a ref is what stops a second layout from
    // dealing again.
    if (started.current) return;
    started.current = true;
    dealHand(action).then(
      (dealt) => {
        if (dealt.length === 0) {
          setPhase('failed');
          return;
        }
        // Filled before the ready phase is set, because rendering the cards reads an offset for
        // each position. The first card starts in place and the others off the screen, which
        // already matches index -1, so no slide is needed at the start.
        offsets.current = dealt.map((_, position) => new Animated.Value(position === 0 ? 0 : offscreen));
        setHand(dealt);
        setPhase('ready');
        latestSetTimer.current(true);
      },
      () => setPhase('failed'),
    );
  };

  useEffect(() => {
    // Each card is sent to its target on every change, and those already there stay put. With
    // index 1, cards 0 to 2 rest on the pile and card 3 onwards wait off the screen. Before the
    // deal the list is empty.
    offsets.current.forEach((offset, position) => {
      Animated.timing(offset, {
        toValue: position <= index + 1 ? 0 : offscreen,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    });
  }, [index, offscreen]);

  if (phase === 'waiting') return <View style={styles.placeholder} onLayout={appear} />;
  if (phase === 'failed') return <View />;

  // The app's width is passed as the height, again because the game is turned.
  const { cardHeight, cardWidth, slotWidth } = pictureCardSizes({ screenHeight: theme.getFullAppWidth(), scale: (x) => theme.pixelPerfect(x) });
  // Working from the previous value lets quick presses add up. The clamp keeps a hand of 5 between
  // -1 and 3, and a hand of one at -1.
  const move = (step: number) => setIndex((value) => Math.max(-1, Math.min(hand.length - 2, value + step)));

  return (
    <View style={[styles.row, { width: theme.getFullAppHeight() }]} testID="game-picture-cards">
      <CardArrow direction="back" shown={index > -1} color={color} onPress={() => move(-1)} />
      <View style={{ width: slotWidth, alignItems: 'center' }}>
        <View style={[ShadowStyles.shadowed, { width: cardWidth, height: cardHeight + theme.pixelPerfect(5) }]} testID="game-picture-pile">
          {hand.map((picture, position) => (
            <Animated.View
              key={position}
              style={[
                styles.card,
                {
                  width: slotWidth,
                  left: (cardWidth - slotWidth) / 2,
                  paddingBottom: theme.pixelPerfect(5),
                  transform: [{ translateX: offsets.current[position] }, { rotate: `${pileTurn(position)}deg` }],
                },
              ]}
              testID={`game-picture-card-${position}`}
              aria-hidden={position > index + 1}
            >
              <TouchableOpacity activeOpacity={1}>
                <ZumImage
                  source={picture.source}
                  remoteSource={picture.remoteSource}
                  resizeMode="cover"
                  style={[styles.picture, { width: cardWidth, height: cardHeight, borderRadius: theme.pixelPerfect(20) }]}
                />
              </TouchableOpacity>
            </Animated.View>
          ))}
        </View>
      </View>
      <CardArrow direction="forward" shown={index < hand.length - 2} color={color} onPress={() => move(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 1, height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  card: { position: 'absolute', top: 0, alignItems: 'center' },
  picture: { borderWidth: 4, borderColor: 'white' },
});
