/*
 * Shows choices as a radio group and hands one back when the user validates. Tapping a row changes
 * local state alone. From the selected row and the free text, a helper works out what could be
 * handed back, and the validate button exists only while there is such a result. The row for
 * "other" additionally opens a text field.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { choiceRole } from '../shell/widgets/choiceRole';
import { TextInput } from '../shell/widgets/TextInput';
import { choiceToHandBack, otherChoiceId, type Choice } from './choiceLists';
import { CheckIcon } from './drawings';

/**
 * The ids of the choices must be unique: they are the React keys and decide which row is marked.
 */
export type ChoiceListProps = {
  title: string;
  choices: readonly Choice[];
  onSelectionDone?: (choice: Choice) => void;
  /** Rows inset from both sides and the panel set lower: the organisation-type look. */
  inset?: boolean;
};

/** A single-choice list on a white panel; the choice is handed back by its button only. */
export function ChoiceList({ title, choices, onSelectionDone, inset = false }: ChoiceListProps) {
  const theme = useAppTheme();
  // Nothing is preselected, so the list opens without a check mark.
  const [selected, setSelected] = useState<Choice | null>(null);
  // Not reset when another row is tapped, so text typed for "other" is still there when the user
  // comes back to it.
  const [freeText, setFreeText] = useState('');
  // Recomputed on each render, so the button follows both taps and typing. The same value is
  // passed to onSelectionDone, which keeps what is offered and what is handed back in step.
  const handBack = choiceToHandBack(selected, freeText);
  const side = inset ? theme.pixelPerfect(10) : 0;
  return (
    <View style={{ backgroundColor: theme.white, marginTop: inset ? theme.pixelPerfect(10) : 0, alignSelf: 'stretch' }} testID="choice-list">
      <Text
        style={{
          fontFamily: theme.primaryBoldFont,
          fontWeight: '700',
          fontSize: theme.pixelPerfectForFont(9),
          color: theme.darkBlue,
          textAlign: 'center',
          marginBottom: theme.pixelPerfect(10),
        }}
      >
        {title.toLocaleUpperCase('fr')}
      </Text>
      <View role="radiogroup" aria-label={title.toLocaleUpperCase('fr')}>
        {choices.map((choice, index) => {
          // Compares ids and not objects, so the mark survives a parent that builds a new choices
          // array on each render. While nothing is selected the left side is undefined and no row
          // matches. The first row has no top border, which leaves separators between rows only.
          const isSelected = selected?.id === choice.id;
          return (
            <TouchableOpacity
              key={choice.id}
              {...choiceRole({ role: 'radio', checked: isSelected })}
              onPress={() => setSelected(choice)}
              style={{
                height: theme.pixelPerfect(40),
                marginHorizontal: side,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                borderTopWidth: index === 0 ? 0 : 0.5,
                borderTopColor: `${theme.darkBlue}30`,
              }}
              testID={`choice-${choice.id}`}
            >
              <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}>
                {choice.label.toLocaleUpperCase('fr')}
              </Text>
              {isSelected ? <SVGView Component={CheckIcon} size={theme.pixelPerfect(16)} color={theme.darkBlue} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {selected?.id === otherChoiceId ? (
        <View style={{ alignItems: 'center', marginTop: theme.pixelPerfect(10) }}>
          <TextInput value={freeText} onChangeText={setFreeText} placeholder={translate('startup.choiceLists.otherPlaceholder')} testID="choice-other-text" />
        </View>
      ) : null}
      {handBack ? (
        <View style={{ alignItems: 'center', marginTop: theme.pixelPerfect(20) }}>
          <Button
            title={translate('startup.choiceLists.validate')}
            onPress={() => onSelectionDone?.(handBack)}
            style={{ width: theme.pixelPerfect(180) }}
            testID="choice-validate"
          />
        </View>
      ) : null}
    </View>
  );
}
