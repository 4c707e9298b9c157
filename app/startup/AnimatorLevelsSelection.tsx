/*
 * Shows the animator roles as radio buttons with a confirm button below them. The choice is kept
 * in local state and reaches the parent when the confirm button is pressed, not while the user is
 * still choosing. The parent owns the loading flag, because it runs the work that follows.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Button } from '../shell/widgets/Button';
import { RadioButton } from './RadioButton';
import { animatorRoles, defaultAnimatorRole, type AnimatorRole } from './animatorSignUpRules';

/**
 * isLoading both disables the confirm button and is passed to it as its loading state;
 * onSelectionDone receives the role chosen at the time of the press.
 */
export type AnimatorLevelsSelectionProps = { isLoading: boolean; onSelectionDone: (role: AnimatorRole) => void };

/** The animator's role in the organisation; "C'est parti !" hands it on and starts the account. */
export function AnimatorLevelsSelection({ isLoading, onSelectionDone }: AnimatorLevelsSelectionProps) {
  const theme = useAppTheme();
  // Starting from a default means there is a role from the first render, so the confirm button
  // needs no check for a missing choice.
  const [role, setRole] = useState<AnimatorRole>(defaultAnimatorRole);
  // A radio button is on when its id equals the state, so choosing one turns the previous one off
  // without further code. The id also serves as React key, test id suffix and last part of the
  // translation key, so a new role needs a label under that same id.
  return (
    <View style={{ width: theme.getBlockWidth(), alignItems: 'center', paddingVertical: theme.pixelPerfect(20) }} testID="animator-roles">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={{
          fontFamily: theme.primaryBoldFont,
          fontWeight: '700',
          fontSize: theme.pixelPerfectForFont(9),
          color: theme.schoolColor,
          textAlign: 'center',
          marginHorizontal: theme.pixelPerfect(20),
        }}
      >
        {translate('authentication.signUp.form.animatorFunctionTitle').toLocaleUpperCase('fr')}
      </Text>
      <View style={{ width: theme.getBlockWidth() * 0.8, marginVertical: theme.pixelPerfect(10) }}>
        {animatorRoles.map((id) => (
          <RadioButton
            key={id}
            value={role === id}
            onPress={() => setRole(id)}
            buttonBackgroudnColor={theme.schoolColor}
            style={{ marginVertical: theme.pixelPerfect(6) }}
            testID={`animator-role-${id}`}
          >
            <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}>
              {translate(`authentication.signUp.form.radioButtons.animator.${id}`)}
            </Text>
          </RadioButton>
        ))}
      </View>
      <Button
        title={translate('authentication.signUp.buttons.signUp')}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => onSelectionDone(role)}
        style={{ width: theme.pixelPerfect(200), backgroundColor: theme.schoolColor }}
        testID="animator-confirm"
      />
    </View>
  );
}
