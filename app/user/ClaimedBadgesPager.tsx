/*
 * Shows claimed badges in a pager, one per page, with arrows laid over it. The current page
 * belongs to the parent: arrows report a step and swipes report a page, and the view follows once
 * the page prop comes back changed. Pressing a badge hands its id to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BadgeDefinition } from '../data/catalogueRecords';
import { PreviousIcon, NextIcon } from '../activity/activityDrawings';
import { translate } from '../shell/localization';
import { SVGView } from '../shell/images/SVGView';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { ViewPager } from '../shell/widgets/ViewPager';
import { BadgePicture, DatePicto, dateBadgeName } from './BadgePictures';

export type ClaimedBadgesPagerProps = {
  /**
   * The order here is the page order, and the ids serve as page keys, so they must not repeat.
   */
  ids: readonly string[];
  /**
   * Zero-based index into ids. It drives both the pager and the choice of arrows.
   */
  page: number;
  textColour: string;
  events: readonly BadgeDefinition[];
  /**
   * Gives a relative step, unlike onSwipe, which gives the page arrived at; the parent has to add
   * it to the current page.
   */
  onMove: (step: 1 | -1) => void;
  /** A swipe to another page. */
  onSwipe: (page: number) => void;
  onOpen: (id: string) => void;
};

/** The claimed badges one per page, with arrows to step through them. */
export function ClaimedBadgesPager({ ids, page, textColour, events, onMove, onSwipe, onOpen }: ClaimedBadgesPagerProps) {
  const theme = useAppTheme();
  const width = theme.getFullAppWidth();
  const height = theme.pixelPerfect(140);
  // The 8 point white border lies inside the disc's size, leaving 110 - 2 × 8 = 94 across, exactly
  // the picture's size. Changing one of the three numbers means adjusting the others, or a gap or
  // overlap appears at the ring.
  const disc = theme.pixelPerfect(110);
  const picture = theme.pixelPerfect(94);
  // Every badge here has been claimed, so the pictures are drawn as earned without looking at the
  // user's entries.
  const views = ids.map((id) => {
    // With only ids to go on, the kind is read from the id itself: one without "badge_" is taken
    // for a date. The same test picks the picture and the name, so they can't disagree.
    const dated = !id.includes('badge_');
    return {
      key: id,
      view: (
        <View style={[styles.centred, { width, height }]}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onOpen(id)}
            style={[styles.centred, { width: theme.pixelPerfect(140) }]}
            testID={`claimed-badge-${id}`}
          >
            <View
              style={[
                ShadowStyles.shadowed,
                styles.centred,
                { width: disc, height: disc, borderRadius: disc / 2, borderWidth: theme.pixelPerfect(8), borderColor: '#fff', backgroundColor: '#fff1e1' },
              ]}
            >
              {dated ? <DatePicto id={id} earned size={picture} events={events} /> : <BadgePicture id={id} earned size={picture} />}
            </View>
            <Text style={{ marginTop: theme.pixelPerfect(10), fontSize: theme.pixelPerfectForFont(12), color: textColour }} testID="claimed-badge-name">
              {dated ? dateBadgeName(id) : translate(`userRewards.${id}`)}
            </Text>
          </TouchableOpacity>
        </View>
      ),
    };
  });
  // Arrows appear only with at least two badges. With three, page 0 shows next, page 1 both, and
  // page 2 previous. This test also covers an empty list, where page 0 would differ from the last
  // index, -1, and would otherwise bring up the next arrow.
  const several = ids.length >= 2;
  return (
    <View style={{ width, height }} testID="claimed-badges">
      <ViewPager views={views} pageToShow={page} onPageSelected={onSwipe} style={{ width, height }} />
      <View style={[styles.arrows, { width, height }]} pointerEvents="box-none">
        <Arrow shown={several && page !== 0} side="previous" onPress={() => onMove(-1)} />
        <Arrow shown={several && page !== ids.length - 1} side="next" onPress={() => onMove(1)} />
      </View>
    </View>
  );
}

/**
 * One arrow of the overlay. The row around it uses box-none, so touches outside the buttons reach
 * the pager and swiping still works there.
 */
function Arrow({ shown, side, onPress }: { shown: boolean; side: 'previous' | 'next'; onPress: () => void }) {
  const theme = useAppTheme();
  const size = theme.pixelPerfect(36);
  const place = { marginHorizontal: theme.pixelPerfect(40), width: size, height: size };
  // A hidden arrow leaves an empty view of the same size. Without it, space-between would have a
  // single child and would move the next arrow to the left edge.
  if (!shown) return <View style={place} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate(side === 'previous' ? 'controls.previous' : 'controls.next')}
      onPress={onPress}
      style={[styles.centred, place, { borderRadius: size / 2, backgroundColor: theme.white }]}
      testID={`claimed-badges-${side}`}
    >
      <SVGView Component={side === 'previous' ? PreviousIcon : NextIcon} size={theme.pixelPerfect(18)} color={theme.darkBlue} />
    </TouchableOpacity>
  );
}

/**
 * The arrows row is taken out of the layout and pinned to the top left, so it covers the pager
 * instead of sitting below it.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  arrows: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
