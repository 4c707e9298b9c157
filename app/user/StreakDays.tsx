/*
 * Draws the streak as a row of numbered discs. The daysRow rule turns the streak count into day
 * entries, and each entry becomes one box whose kind picks the size and colour and whose bonus,
 * when there is one, adds a small round label. No state is kept here, so the row follows from the
 * prop and the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { daysRow, type StreakDay } from './rewardsRules';

/**
 * Past days have no entry because they take the theme's white, so a kind added to StreakDay needs
 * its colour here.
 */
const discColours = { today: '#AFA0F7', coming: '#D0CAF3' } as const;

/** Five days of the streak, today larger, each coming day with the bonus it brings. */
export function StreakDays({ streak }: { streak: number | undefined }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { width: theme.pixelPerfect(230) }]} testID="streak-days">
      {daysRow(streak).map((day) => (
        <DayBox key={day.day} day={day} />
      ))}
    </View>
  );
}

function DayBox({ day }: { day: StreakDay }) {
  const theme = useAppTheme();
  const today = day.kind === 'today';
  const disc = theme.pixelPerfect(today ? 42 : 28);
  // The disc sits at the bottom left of a box 12 units larger, which leaves room for the label to
  // overhang at the top right: before scaling, 42 gives a box of 54 for today and 28 gives 40 for
  // other days.
  const box = disc + theme.pixelPerfect(12);
  const colour = day.kind === 'past' ? theme.white : discColours[day.kind];
  const label = theme.pixelPerfect(24);
  return (
    <View style={{ width: box, height: box }} testID={`streak-day-${day.day}`}>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: colour }]} testID={`streak-day-${day.day}-${day.kind}`}>
        <Text style={{ fontFamily: theme.primaryFont, color: theme.darkBlue, fontSize: theme.pixelPerfectForFont(today ? 18 : 12) }}>{day.day}</Text>
      </View>
      {day.bonus ? (
        <View
          style={[
            styles.label,
            { width: label, height: label, borderRadius: label / 2, borderColor: theme.white, backgroundColor: colour },
            today ? { top: theme.pixelPerfect(7), right: theme.pixelPerfect(5) } : { top: 0, right: 0 },
          ]}
          testID={`streak-day-${day.day}-bonus`}
        >
          <Text style={{ fontFamily: theme.primaryBoldFont, color: theme.white, fontSize: theme.pixelPerfectForFont(6) }}>{day.bonus}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'center' },
  disc: { position: 'absolute', left: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
