/*
 * Draws the progress row of a three-step sign-up from the single number `filled`, with sizes taken
 * from `TeacherSignUpStyle`. It keeps no state, so the owner moves it on by passing another
 * number.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { TeacherSignUpStyle } from './TeacherSignUpStyle';

export type StepIndicatorProps = { filled: 1 | 2 | 3 };

/** Three numbered circles joined by short lines; the first `filled` ones are coloured. */
export function StepIndicator({ filled }: StepIndicatorProps) {
  const theme = useAppTheme();
  const style = new TeacherSignUpStyle(theme);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: theme.pixelPerfect(15) }} testID="step-indicator">
      {[1, 2, 3].map((number) => {
        // With `filled` at 2, circles 1 and 2 are coloured with white numbers, and circle 3 is
        // white with a coloured number.
        const isFilled = number <= filled;
        return (
          <Fragment key={number}>
            {number > 1 ? <View style={style.stepLine} /> : null}
            <View style={[style.stepCircle, { backgroundColor: isFilled ? theme.schoolColor : theme.white }]} testID={isFilled ? 'step-filled' : 'step-empty'}>
              <Text style={[style.stepNumber, { color: isFilled ? theme.white : theme.schoolColor }]}>{String(number)}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
