/*
 * Draws a text field with a line and a caption under it, and for passwords a toggle that hides or
 * shows the text. The field holds its own text: typing passes through one cleaning step, is
 * stored, and is then handed to the caller in the same form. Sizes come from the theme, except
 * that a numeric width in `style` replaces the default.
 */
import { useState, type Ref } from 'react';
import {
  Keyboard,
  TextInput as NativeField,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { isIOS } from '../platform/nativePlatform';
import { translate } from '../shell/localization';
import { singleLineText } from '../shell/strings';
import { Text, TextInput } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';

export type DefaultTextInputProps = {
  /**
   * Used twice: as typed for the placeholder, and in French upper case for the caption under the
   * line.
   */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  password?: boolean;
  /**
   * Applied to the outer box and again to the inner field, so a margin or padding given here takes
   * effect on both. The computed widths come after it and win.
   */
  style?: TextStyle;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  textInputRef?: Ref<NativeField>;
  /**
   * Chooses the field's submit behaviour, but the submit handler dismisses the keyboard with
   * either value.
   */
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  /**
   * Colours the line and not the caption. Two alpha digits are appended to it, '#000000' becoming
   * '#00000030', so it must be a six-digit hex colour; a name or an rgb() value would give an
   * invalid one.
   */
  titleColor?: string;
  placeholderColor?: string;
  textColor?: string;
  backgroundColor?: string;
  legend?: string;
  /**
   * Marks the outer box; the field and the toggle add '-field' and '-toggle' to it, and get no id
   * when it is absent.
   */
  testID?: string;
};

/**
 * The emoji shows the present state, hidden or shown, while the button's accessibility label names
 * what a press will do.
 */
const maskedEmoji = '🙈';
const shownEmoji = '🐵';

/** The labelled field of the stand-alone reset screen: a line and a caption under the text. */
export function DefaultTextInput({
  label = '',
  value,
  onChangeText,
  onSubmitEditing,
  password = false,
  style = {},
  editable = true,
  autoCapitalize = 'none',
  keyboardType = 'default',
  textInputRef,
  blurOnSubmit = false,
  returnKeyType = 'default',
  multiline = false,
  titleColor = '#000000',
  placeholderColor = '#909090',
  textColor = '#000000',
  backgroundColor,
  legend = '',
  testID,
}: DefaultTextInputProps) {
  const theme = useAppTheme();
  // The field keeps its own text from the first value on; later values are not followed.
  const [text, setText] = useState(value ?? '');
  // Starts as `password` and is changed by the toggle from then on.
  const [masked, setMasked] = useState(password);
  // A width such as '50%' is not a number and falls back to 220 theme units, because the
  // subtraction below needs a number.
  const width = typeof style.width === 'number' ? style.width : theme.pixelPerfect(220);
  // Leaves 20 units for the toggle, so a default password field is 200 units wide beside it and
  // the row still measures 220.
  const fieldWidth = password ? width - theme.pixelPerfect(20) : width;
  const singleHeight = theme.pixelPerfect(isIOS() ? 40 : 50);
  // A minimum, so longer content can grow the box. On iOS a single line takes 40 units, or 60 with
  // a legend; a multiline field takes 120, or 140 with one.
  const boxHeight = (multiline ? theme.pixelPerfect(120) : singleHeight) + (legend !== '' ? theme.pixelPerfect(20) : 0);
  const changeText = (typed: string) => {
    // Passwords stay exactly as typed, since a silently altered one would no longer match, and
    // multiline text keeps its line breaks. Other text is cleaned before it is stored, so the
    // screen and the caller hold the same string.
    const next = password || multiline ? typed : singleLineText(typed);
    setText(next);
    onChangeText?.(next);
  };
  // Calls the caller first and then closes the keyboard, which happens even when no callback was
  // given.
  const handleSubmitEditing = () => {
    onSubmitEditing?.();
    Keyboard.dismiss();
  };
  return (
    <View
      style={[{ minHeight: boxHeight, justifyContent: 'flex-end', backgroundColor: backgroundColor ?? theme.inputBackgroundColor }, style, { width }]}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextInput
          ref={textInputRef}
          value={text}
          onChangeText={changeText}
          onSubmitEditing={handleSubmitEditing}
          placeholder={label}
          placeholderTextColor={placeholderColor}
          secureTextEntry={masked}
          editable={editable}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          keyboardType={keyboardType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          returnKeyType={returnKeyType}
          multiline={multiline}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          style={[
            {
              width: fieldWidth,
              marginTop: theme.pixelPerfect(30),
              minHeight: multiline ? theme.pixelPerfect(100) : theme.pixelPerfect(isIOS() ? 30 : 40),
              fontFamily: theme.primaryFont,
              fontSize: theme.pixelPerfectForFont(10),
              color: textColor,
            },
            style,
            { width: fieldWidth },
          ]}
          testID={testID ? `${testID}-field` : undefined}
        />
        {password ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate(masked ? 'widgets.textInput.showPassword' : 'widgets.textInput.hidePassword')}
            onPress={() => setMasked(!masked)}
            style={{ width: theme.pixelPerfect(20), alignItems: 'center' }}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            <Text style={{ fontSize: theme.pixelPerfectForFont(16) }}>{masked ? maskedEmoji : shownEmoji}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={{ width, height: 1, backgroundColor: `${titleColor}30` }} />
      <Text numberOfLines={1} style={{ fontFamily: theme.primaryMediumFont, fontSize: theme.pixelPerfectForFont(6), color: theme.textColor }}>
        {label.toLocaleUpperCase('fr')}
      </Text>
      {legend !== '' ? (
        <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(6), color: theme.darkBlue, textAlign: 'left' }}>{legend}</Text>
      ) : null}
    </View>
  );
}
