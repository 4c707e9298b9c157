/*
 * Draws a themed white field with scaled sizes. The caller's props are spread after the defaults,
 * so a style prop replaces the whole built-in style. The change handler comes last, so a
 * single-line field keeps its singleLineChange wrapper.
 */
import type { TextInputProps } from 'react-native';
import { singleLineChange } from '../strings';
import { TextInput } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';

export type ZUMTextInputProps = TextInputProps & { inputWidth?: number; multiline?: boolean };

/** The white rounded field of the administration forms, single- or multi-line. */
export function ZUMTextInput({ inputWidth, multiline = false, ...field }: ZUMTextInputProps) {
  // Without inputWidth the field spans the app width less 20 scaled units on each side.
  const theme = useAppTheme();
  return (
    <TextInput
      clearButtonMode="while-editing"
      style={{
        fontFamily: theme.secondaryFont,
        fontSize: theme.pixelPerfectForFont(10),
        color: theme.textColor,
        borderRadius: theme.pixelPerfect(18),
        marginVertical: theme.pixelPerfect(5),
        padding: theme.pixelPerfect(10),
        width: inputWidth ?? theme.getFullAppWidth() - 2 * theme.pixelPerfect(20),
        height: theme.pixelPerfect(multiline ? 132 : 36),
        backgroundColor: '#FFFFFF',
      }}
      multiline={multiline}
      {...field}
      onChangeText={multiline ? field.onChangeText : singleLineChange(field.onChangeText)}
    />
  );
}
