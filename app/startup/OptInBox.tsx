/*
 * Wraps a labelled RadioButton in a tinted, rounded box for the newsletter choice. It keeps no
 * state: the owner passes the value and flips it in onPress.
 */
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { RadioButton } from './RadioButton';

export type OptInBoxProps = { value: boolean; onPress: () => void; label: string; width: number; testID?: string };

/** A newsletter tick box in the school colour, on a light tint of it. */
export function OptInBox({ value, onPress, label, width, testID }: OptInBoxProps) {
  const theme = useAppTheme();
  // The suffix 1A is an alpha of 26 out of 255, about a tenth. It works only while the school
  // colour is written as six hexadecimal digits after the hash.
  return (
    <RadioButton
      value={value}
      onPress={onPress}
      buttonBackgroudnColor={theme.schoolColor}
      style={{
        width,
        backgroundColor: `${theme.schoolColor}1A`,
        borderRadius: theme.pixelPerfect(8),
        padding: theme.pixelPerfect(10),
        marginVertical: theme.pixelPerfect(10),
      }}
      testID={testID}
    >
      <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(7), color: theme.darkBlue }}>{label}</Text>
    </RadioButton>
  );
}
