/*
 * Shows the moods as rows of pictures and saves the one that is pressed. A press goes through a
 * module-wide lock, then the write, then the highlight, and after a short delay the sheet closes.
 * A failed write gives the lock back and leaves the sheet as it was. Outside the splash context,
 * an event also tells the rest of the app that a mood was picked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { emitEvent } from '../platform/eventBus';
import { reportFailure } from '../data/failureReport';
import { writeMood } from '../data/sheetAnswers';
import { EventMoodFromProfileSelected } from '../shell/constants';
import { ZUMImage } from '../shell/images/ZumImage';
import { translate } from '../shell/localization';
import { dismissModalInView } from '../shell/navigation';
import { Text } from '../shell/Text';
import { useTimeoutWhileMounted } from '../shell/useTimeoutWhileMounted';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { moodRows, moodSizes, type MoodChoice, type MoodKey } from './moodChoices';

export type MoodContext = 'userProfile' | 'splash';

export type MoodProps = { componentId: string; context?: MoodContext };

/**
 * Leaves the picked mood highlighted for a second before the sheet goes.
 */
const moodCloseDelayMs = 1000;

// Shared by every open sheet: one choice at a time until the sheet has closed.
let busy = false;

/** The inner-weather picker: the chosen mood is stored under "mood" as its plain key. */
export function Mood({ componentId, context = 'splash' }: MoodProps) {
  const theme = useAppTheme();
  const [chosen, setChosen] = useState<MoodKey | null>(null);
  const later = useTimeoutWhileMounted();

  // Runs from press to closing. The highlight is set only after the write has succeeded, so a mood
  // shown as chosen is one that was stored.
  const moodSelected = async (key: MoodKey) => {
    // The test and the setting of the flag have no await between them, so two quick presses cannot
    // both get through.
    if (busy) return;
    busy = true;
    try {
      await writeMood(key);
    } catch (error) {
      // Nothing was stored: the sheet stays open for another try.
      reportFailure({ where: 'mood: choice write', error });
      busy = false;
      return;
    }
    setChosen(key);
    // Used twice below: when the delay ends, and as the last argument of later. The flag belongs
    // to the module, so unmounting the sheet does not reset it by itself, and a flag left at true
    // would make later presses do nothing.
    const release = () => {
      busy = false;
    };
    later(
      () => {
        // Released before the event and the closing, so an error thrown by either cannot leave the
        // choice locked.
        release();
        if (context !== 'splash') emitEvent(EventMoodFromProfileSelected);
        dismissModalInView({ componentId });
      },
      moodCloseDelayMs,
      release,
    );
  };

  const pad = theme.pixelPerfect(20);
  // The arrow function keeps pixelPerfect called on the theme object while moodSizes does the
  // scaling.
  const { circle, picture } = moodSizes(theme.getBlockWidth(), (length) => theme.pixelPerfect(length));
  // Before a choice every mood is fully opaque; afterwards the others fade to 0.6. The promise is
  // dropped with void because moodSelected deals with a failed write itself.
  const renderChoice = ({ key, picture: source, label }: MoodChoice) => (
    <TouchableOpacity
      key={key}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      onPress={() => void moodSelected(key)}
      style={[styles.choice, { opacity: chosen === null || chosen === key ? 1 : 0.6 }]}
      testID={`mood-${key}`}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: theme.daySkyColor }]}>
        <ZUMImage source={source} resizeMode="contain" style={{ width: picture, height: picture }} />
      </View>
      <Text style={{ marginTop: theme.pixelPerfect(10), fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}>
        {translate(label).toLocaleUpperCase('fr')}
      </Text>
    </TouchableOpacity>
  );

  // Rows are keyed by the key of their first mood, so a row must not be empty and no two may start
  // with the same mood. The spacer at the end adds the bottom inset to keep the last row clear of
  // the screen's edge.
  return (
    <View style={styles.veil} testID="mood-sheet">
      <ScrollView contentContainerStyle={styles.bottom}>
        <View style={[styles.sheet, { borderTopLeftRadius: pad, borderTopRightRadius: pad, width: theme.getFullAppWidth() }]}>
          <View style={{ paddingTop: theme.pixelPerfect(40), paddingHorizontal: pad, paddingBottom: theme.pixelPerfect(10) }}>
            <Text
              accessibilityRole="header"
              style={{ fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(14), color: theme.darkBlue, textAlign: 'center' }}
            >
              {translate('mood.title').toLocaleUpperCase('fr')}
            </Text>
            <Text
              style={{
                marginTop: theme.pixelPerfect(10),
                fontFamily: theme.secondaryFont,
                fontSize: theme.pixelPerfectForFont(9),
                color: theme.darkBlue,
                textAlign: 'center',
              }}
            >
              {translate('mood.subtitle')}
            </Text>
          </View>
          <View style={{ marginTop: pad }}>
            {moodRows.map((row) => (
              <View key={row[0].key} style={[styles.row, { marginBottom: pad }]}>
                {row.map(renderChoice)}
              </View>
            ))}
          </View>
          <View style={{ height: theme.bottomInsets + pad }} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flag survives from one render to the next, so a test that ends before the delay is over
 * would leave it set for the following one.
 */
export function resetMoodGuardForTests(): void {
  busy = false;
}

/**
 * The veil is black at alpha 40 in hexadecimal, 64 of 255 or about a quarter. The content grows to
 * at least the full height and sits at its end, so a short sheet rests at the bottom while a tall
 * one scrolls.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#00000040' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
