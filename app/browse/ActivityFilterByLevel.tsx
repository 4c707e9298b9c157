/*
 * The sheet keeps its own copy of the age levels, changes it as rows are tapped, and commits it
 * only when the validate button is pressed. Committing follows a fixed order: the user document is
 * written, `filter_by_level` is set on the shared User, the change event is emitted, then the
 * opener's callback runs. A failed write breaks that chain, shows an alert and leaves the sheet
 * open with the choice as it was. Cancelling runs the opener's callback alone, so the local choice
 * goes no further.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { User } from '../data/User';
import { addFilterToUser } from '../data/userDocuments';
import { emitEvent } from '../platform/eventBus';
import { PictureView } from '../platform/pictureView';
import { ageLevels, EventFiltersByLevelChanged, filtres, type AgeLevel } from '../shell/constants';
import { Images, type PictureKey } from '../shell/images/Images';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { choiceRole } from '../shell/widgets/choiceRole';
import { allLevels, toggleLevel } from './ageLevelChoice';
import { CheckIcon } from './browseDrawings';
import { savingFailureAlert } from '../shell/savingFailure';

export type ActivityFilterByLevelProps = {
  /** The opener's callback that closes the sheet. */
  toggleFilters: () => void;
  /**
   * Tints both the veil and the title. It has to be a six-digit hex colour, because the veil
   * appends two alpha digits to it.
   */
  backgroundColor?: string;
  /**
   * Read at the first render only: a later change of this prop does not reach a sheet that is
   * already mounted.
   */
  selected?: readonly AgeLevel[];
};

/**
 * Typed as a full Record, so a new age level does not compile until it has a picture here.
 */
const levelPictures: Record<AgeLevel, PictureKey> = {
  cycle1: 'illStepFilterForAge46',
  cycle2: 'illStepFilterForAge69',
  cycle3: 'illStepFilterForAge912',
};

/** The bottom sheet in which the user chooses the age levels of the children. */
export function ActivityFilterByLevel({ toggleFilters, backgroundColor, selected }: ActivityFilterByLevelProps) {
  const theme = useAppTheme();
  // The veil uses this colour with `40` appended: hexadecimal 40 is 64, and 64 / 255 gives about
  // 25% opacity. The title uses it opaque.
  const veilColour = backgroundColor ?? theme.daySkyColor;
  // The copy keeps taps from touching the caller's array. An empty selection is still an array, so
  // it stays empty; only a missing one starts from `allLevels()`.
  const [choice, setChoice] = useState<AgeLevel[]>(() => (selected ? [...selected] : allLevels()));
  // Returns to false only after a failed write. After a success the sheet is on its way out and
  // further presses stay ignored.
  const [saving, setSaving] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);
  const user = User.getInstance();
  const isFamily = user.profile === 'family';
  const accent = isFamily ? theme.homeColor : theme.schoolColor;
  // Follows the accent: dark blue on the family colour, white on the school colour. The label and
  // the tick of a chosen row share it.
  const chosenText = isFamily ? theme.darkBlue : '#FFFFFF';
  const width = theme.getFullAppWidth();

  const validate = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Awaited before the shared User is touched, so a rejected write leaves the levels in memory
      // as they were.
      await addFilterToUser({ user_id: user.uid, filters: choice });
    } catch (error) {
      // Frees the button again, so the same choice can be retried once the alert is dismissed.
      setSaving(false);
      alert.current?.showAlert(savingFailureAlert(error));
      return;
    }
    // Must come before the event: listeners read the levels from User when they are called, and
    // would otherwise pick up the old ones.
    user.filter_by_level = choice;
    emitEvent(EventFiltersByLevelChanged);
    toggleFilters();
  };

  // Half of the disc stands out above the card. With a scale of 1 it is 80 wide, sits at top -40,
  // and the card's top padding of 40 keeps the title clear of its lower half.
  const disc = theme.pixelPerfect(80);
  // The row is 15 narrower than the card and the two buttons together 25 narrower, which leaves a
  // gap of 10. With a scale of 1 and a width of 375, the row is 360 and each button 175.
  const buttonWidth = (width - theme.pixelPerfect(25)) / 2;
  return (
    <View style={[styles.veil, { backgroundColor: `${veilColour}40` }]} testID="age-filter">
      <View
        style={[
          styles.card,
          {
            width,
            minHeight: theme.pixelPerfect(100),
            borderTopLeftRadius: theme.pixelPerfect(10),
            borderTopRightRadius: theme.pixelPerfect(10),
            paddingBottom: theme.bottomInsets,
            paddingTop: disc / 2,
          },
        ]}
      >
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, top: -disc / 2, left: (width - disc) / 2 }]}>
          <PictureView
            source={Images.illStepFilterByAge}
            style={{ width: theme.pixelPerfect(72), height: theme.pixelPerfect(72), borderRadius: theme.pixelPerfect(36) }}
          />
        </View>
        <Text
          style={[
            styles.title,
            { color: veilColour, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(10), marginTop: theme.pixelPerfect(10) },
          ]}
        >
          {translate('browse.ageFilter.title').toLocaleUpperCase('fr')}
        </Text>
        <View style={{ marginVertical: theme.pixelPerfect(20) }}>
          {ageLevels.map((level, index) => {
            const isChosen = choice.includes(level);
            // The press handler works from the current choice, not the rendered one, so two quick
            // taps both count. The tick's column stays in place when empty and is as wide as the
            // picture, which keeps the label centred.
            return (
              <TouchableOpacity
                key={level}
                {...choiceRole({ role: 'checkbox', checked: isChosen })}
                onPress={() => setChoice((current) => toggleLevel(current, level))}
                style={[
                  styles.level,
                  {
                    width: width - theme.pixelPerfect(20),
                    minHeight: theme.pixelPerfect(40),
                    borderRadius: theme.pixelPerfect(20),
                    borderColor: accent,
                    backgroundColor: isChosen ? accent : '#FFFFFF',
                    marginTop: index === 0 ? 0 : theme.pixelPerfect(10),
                    paddingHorizontal: theme.pixelPerfect(5),
                  },
                ]}
                testID={`age-level-${level}`}
              >
                <PictureView
                  source={Images[levelPictures[level]]}
                  style={{ width: theme.pixelPerfect(34), height: theme.pixelPerfect(34), borderRadius: theme.pixelPerfect(17) }}
                />
                <Text
                  style={[
                    styles.levelText,
                    {
                      color: isChosen ? chosenText : isFamily ? theme.darkBlue : accent,
                      fontFamily: theme.primaryBoldFont,
                      fontSize: theme.pixelPerfectForFont(9),
                    },
                  ]}
                >
                  {filtres[level]}
                </Text>
                <View style={{ width: theme.pixelPerfect(34), alignItems: 'center' }}>
                  {isChosen ? <SVGView Component={CheckIcon} size={theme.pixelPerfect(18)} color={chosenText} /> : null}
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={[styles.buttons, { marginBottom: theme.pixelPerfect(20), width: width - theme.pixelPerfect(15) }]}>
          <SheetButton
            title={translate('browse.ageFilter.cancel')}
            onPress={toggleFilters}
            width={buttonWidth}
            background="#FFFFFF"
            border={accent}
            text={isFamily ? theme.darkBlue : accent}
            testID="age-filter-cancel"
          />
          <SheetButton
            title={translate('browse.ageFilter.validate')}
            onPress={() => void validate()}
            width={buttonWidth}
            background={accent}
            border={accent}
            text={isFamily ? theme.darkBlue : '#FFFFFF'}
            testID="age-filter-validate"
          />
        </View>
      </View>
      <AlertDialog ref={alert} />
    </View>
  );
}

type SheetButtonProps = { title: string; onPress: () => void; width: number; background: string; border: string; text: string; testID: string };

/**
 * Takes its colours from the caller, so one component serves as the outlined cancel button and the
 * filled validate button.
 */
function SheetButton({ title, onPress, width, background, border, text, testID }: SheetButtonProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { width, height: theme.pixelPerfect(40), borderRadius: theme.pixelPerfect(20), backgroundColor: background, borderColor: border }]}
      testID={testID}
    >
      <Text style={{ color: text, fontFamily: theme.primaryBoldFont, fontSize: theme.pixelPerfectForFont(9) }}>{title.toLocaleUpperCase('fr')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Holds what does not depend on the theme; scaled sizes and colours are added inline at render.
 * The veil's `flex-end` is what puts the card at the bottom of the screen.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  disc: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { textAlign: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 0.5 },
  levelText: { flex: 1, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
