/*
 * Draws the two kinds of badge picture, a calendar leaf for dates and a stored image for named
 * badges, and formats a date badge's name. Both pictures take an id, an earned flag and a size,
 * and keep no state. The leaf and the name read the day and month from the id through the same
 * helper, so they agree with each other.
 */
import { StyleSheet, View } from 'react-native';
import type { BadgeDefinition } from '../data/catalogueRecords';
import { getDayAndMonthForBadge } from '../shell/dates';
import { findImage } from '../shell/images/findImage';
import { ZUMImage } from '../shell/images/ZumImage';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { getImageKeyForBadgeId } from './levels';

/**
 * Used when the badge isn't among the events, or is there without a colour of its own.
 */
const defaultDateColour = '#AFA0F7';
/**
 * Black with an alpha byte of 50 in hexadecimal, 80 of 255 or about 31% opaque. Shared by the
 * outlines and the lettering of a badge not yet earned.
 */
const faded = '#00000050';

/** The calendar leaf of a date badge: in the badge's colour once earned, outlined before. */
export function DatePicto({ id, earned, size, events }: { id: string; earned: boolean; size: number; events: readonly BadgeDefinition[] }) {
  const theme = useAppTheme();
  const colour = events.find((definition) => definition.id === id)?.bgColor ?? defaultDateColour;
  // The comparison is strict: a picture of 60 design points gets the small lettering, one of 94
  // the large.
  const big = size > theme.pixelPerfect(60);
  const { day, month } = getDayAndMonthForBadge(id);
  // Applied to both the disc and the leaf. An earned badge has no outline, since its colours
  // already set the shapes apart.
  const border = earned ? null : { borderWidth: 1, borderColor: faded };
  // The leaf is half the disc wide and slightly taller than wide: for a size of 60 it is 30 by (60
  // + 10) / 2 = 35.
  const leafWidth = size / 2;
  return (
    <View
      style={[styles.centred, { width: size, height: size, borderRadius: size / 2, backgroundColor: earned ? colour : theme.white }, border]}
      testID={`date-picto-${id}${earned ? '-earned' : ''}`}
    >
      <View style={[styles.leaf, { width: leafWidth, height: (size + 10) / 2, backgroundColor: theme.white }, border]}>
        <View
          style={[
            styles.centred,
            { alignSelf: 'stretch', height: theme.pixelPerfect(big ? 14 : 10), backgroundColor: earned ? '#DD0000' : theme.white },
            earned ? null : { borderBottomWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderColor: faded },
          ]}
        >
          <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(big ? 8 : 2), color: earned ? '#fff' : faded }}>
            {(month ?? '').toLocaleUpperCase('fr')}
          </Text>
        </View>
        <Text style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(big ? 22 : 14), color: earned ? '#000000' : faded }}>{day}</Text>
      </View>
    </View>
  );
}

/** A named badge's round picture, in colour once earned. */
export function BadgePicture({ id, earned, size, round }: { id: string; earned: boolean; size: number; round?: boolean }) {
  // The earned flag is part of the key lookup, so the two states can use different images instead
  // of one image with a tint.
  const key = getImageKeyForBadgeId(id, earned);
  return (
    <View style={{ width: size, height: size, borderRadius: round ? size / 2 : 0, overflow: 'hidden' }} testID={`badge-picture-${key}`}>
      <ZUMImage source={findImage(key)} resizeMode="cover" style={{ width: size, height: size }} />
    </View>
  );
}

/** The day and month of a date badge, "08 mars". */
export function dateBadgeName(id: string): string {
  const { day, month } = getDayAndMonthForBadge(id);
  // A month that can't be found gives an empty string, which keeps the word "undefined" out of the
  // name.
  return `${day} ${month ?? ''}`;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  leaf: { alignItems: 'center', overflow: 'hidden' },
});
