/*
 * Draws one badge as a card whose lower part depends on the user's entries: a claim button when
 * the goal is reached but not yet claimed, a progress bar otherwise. The rules in rewardsRules
 * decide the state, and claiming and opening are handed to the parent, so the cell changes only
 * when new props arrive. A design height of 0 folds the cell to an empty view.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BadgeDefinition } from '../data/catalogueRecords';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { BadgePicture, DatePicto, dateBadgeName } from './BadgePictures';
import { isClaimed, isReached, progressOf, progressShare, type BadgeEntries } from './rewardsRules';

export type BadgeCellProps = {
  definition: BadgeDefinition;
  /**
   * The user's side of the badge, read through the rewardsRules helpers for reached, claimed and
   * progress.
   */
  entries: BadgeEntries;
  /**
   * Needed for date badges only: DatePicto looks up the badge's colour in it.
   */
  events: readonly BadgeDefinition[];
  /** Its height in design points: 140 for the first three of a section, 160 or 0 past them. */
  height: number;
  /**
   * Called by the claim button with the whole definition.
   */
  onClaim: (definition: BadgeDefinition) => void;
  /**
   * Called by a tap elsewhere on the card, whether or not the badge has been reached, so the
   * parent has to decide what the tap means in each state.
   */
  onPress: (definition: BadgeDefinition) => void;
};

/** The name a badge is shown under: its text, or the day and month of a date badge. */
export function badgeDisplayName(definition: Pick<BadgeDefinition, 'id' | 'isDate'>): string {
  // A date badge takes its name from its own id, so it needs no translation entry; any other id
  // must have one under userRewards.
  return definition.isDate ? dateBadgeName(definition.id) : translate(`userRewards.${definition.id}`);
}

/** One badge of a section: its picture, name, how to gain it, and its claim button or progress. */
export function BadgeCell({ definition, entries, events, height: designHeight, onClaim, onPress }: BadgeCellProps) {
  const theme = useAppTheme();
  // Also chooses between the earned and unearned picture, which therefore changes as soon as the
  // goal is reached, before the badge is claimed.
  const reached = isReached(definition, entries);
  // Claiming is offered between two moments: after the goal is reached and before the claim is
  // recorded. A badge already claimed goes back to showing its progress line.
  const claimable = reached && !isClaimed(entries, definition.id);
  // A folded cell keeps its outer view, at height 0 and fully transparent, but builds no card.
  // That leaves no touch target or text behind for a badge that isn't on show.
  const folded = designHeight === 0;
  // The card is 20 design points shorter than the cell, and centring splits that into a gap of 10
  // above and below. A cell of 140 holds a card of 120, one of 160 a card of 140.
  const height = theme.pixelPerfect(designHeight);
  // Exactly 60 design points, which DatePicto treats as its small size, since it switches to
  // larger lettering strictly above that.
  const picture = theme.pixelPerfect(60);
  return (
    <View style={[styles.cell, { width: theme.getFullAppWidth(), height, opacity: folded ? 0 : 1 }]} testID={`badge-cell-${definition.id}`}>
      {folded ? null : (
        // A tap anywhere on the card claims or reopens it; for the keyboard and assistive
        // technology the claim button stands alone, and a claimed badge reopens from its pager.
        <TouchableOpacity
          focusable={false}
          onPress={() => onPress(definition)}
          style={[
            ShadowStyles.shadowed,
            styles.card,
            {
              width: theme.pixelPerfect(272),
              height: height - theme.pixelPerfect(20),
              padding: theme.pixelPerfect(10),
              borderRadius: theme.pixelPerfect(10),
              backgroundColor: theme.white,
            },
          ]}
          testID={`badge-card-${definition.id}`}
        >
          {definition.isDate ? (
            <DatePicto id={definition.id} earned={reached} size={picture} events={events} />
          ) : (
            <BadgePicture id={definition.id} earned={reached} size={picture} round />
          )}
          <View style={[styles.column, { marginLeft: theme.pixelPerfect(20) }]}>
            <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(13), color: theme.darkBlue }} testID="badge-name">
              {badgeDisplayName(definition).toLocaleUpperCase('fr')}
            </Text>
            <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue }}>
              {definition.description?.fr ?? ''}
            </Text>
            <View style={{ marginTop: theme.pixelPerfect(5) }}>
              {claimable ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => onClaim(definition)}
                  style={[styles.claim, { height: theme.pixelPerfect(20), borderRadius: theme.pixelPerfect(10), paddingHorizontal: theme.pixelPerfect(5) }]}
                  testID={`badge-claim-${definition.id}`}
                >
                  <Text style={{ fontFamily: theme.primaryBoldFont, color: theme.darkBlue }}>{translate('userArea.rewards.claimBadge')}</Text>
                </TouchableOpacity>
              ) : (
                <ProgressLine definition={definition} entries={entries} />
              )}
            </View>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * A bar and a "done/goal" text for the same badge. The bar's width is progressShare as a
 * percentage: a share of 0.25 fills 25% of the track. The text uses the raw progress and goal
 * instead, so the two come from separate rules and a change to one should be checked against the
 * other.
 */
function ProgressLine({ definition, entries }: { definition: BadgeDefinition; entries: BadgeEntries }) {
  const theme = useAppTheme();
  // The track's fixed width; the filled part is a percentage of it, and overflow hidden clips the
  // fill to the rounded ends.
  const width = theme.pixelPerfect(130);
  return (
    <View style={styles.progressRow}>
      <View
        style={{
          width,
          height: theme.pixelPerfect(10),
          borderRadius: theme.pixelPerfect(10),
          borderWidth: 1,
          borderColor: '#EFEFEF',
          backgroundColor: theme.backgroundColor,
          overflow: 'hidden',
        }}
      >
        <View
          style={{ width: `${progressShare(definition, entries) * 100}%`, height: '100%', backgroundColor: theme.darkBlue }}
          testID={`badge-progress-${definition.id}`}
        />
      </View>
      <Text
        style={{ width: theme.pixelPerfect(30), marginLeft: theme.pixelPerfect(10), fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue }}
        testID={`badge-progress-text-${definition.id}`}
      >
        {`${progressOf(entries, definition.id)}/${definition.goal}`}
      </Text>
    </View>
  );
}

/**
 * The claim button aligns itself to the start so that it is as wide as its label, not as the
 * column. The column's flex gives the texts the width left beside the picture, which makes long
 * descriptions wrap inside the card.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  claim: { alignSelf: 'flex-start', justifyContent: 'center', backgroundColor: '#AFA0F7' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
});
