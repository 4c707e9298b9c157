/*
 * Draws a framed text field together with its error, legend and password toggle. The field type is
 * first turned into typing defaults, which are spread on the field before the caller's own props,
 * so a caller's value wins; the change handler is set after both. The one piece of state held here
 * is whether the password is readable. The text itself is not kept: it goes out through
 * onChangeText.
 */
import { useId, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextInputProps as FieldProps, type TextStyle } from 'react-native';
import { EyeIcon, EyeOffIcon } from '../drawings';
import { translate } from '../localization';
import { singleLineChange } from '../strings';
import { SVGView } from '../images/SVGView';
import { Text, TextInput as Field } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';
import { RoundCornerTextInputStyle } from './RoundCornerTextInputStyle';

export type TextInputType = 'default' | 'email' | 'password';

/**
 * Props not named here go on to the inner field. testID goes on the outer View instead, and the
 * field and toggle get it with "-field" and "-toggle" added.
 */
export type TextInputProps = Omit<FieldProps, 'style'> & {
  type?: TextInputType;
  legend?: string;
  error?: string;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
};

type TypeSettings = Pick<FieldProps, 'autoCapitalize' | 'autoCorrect' | 'clearButtonMode'> & { isPassword: boolean };

/**
 * Takes any string, and one that is neither "email" nor "password" gets the default settings.
 * These are only defaults: the sign-up name fields pass autoCapitalize="words", which replaces
 * "sentences". A password has no clear button, as the toggle takes the right end of the field.
 */
export function settingsForType(type: string): TypeSettings {
  if (type === 'email') return { autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'while-editing', isPassword: false };
  if (type === 'password') return { autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'never', isPassword: true };
  return { autoCapitalize: 'sentences', autoCorrect: true, clearButtonMode: 'while-editing', isPassword: false };
}

/** The framed form field: an error above it, a legend under it and, for passwords, a show/hide toggle. */
export function TextInput({ type = 'default', legend, error, multiline = false, style, testID, ...field }: TextInputProps) {
  const theme = useAppTheme();
  // Starts hidden on each mount and has an effect only for a password, since secureTextEntry also
  // asks for isPassword.
  const [passwordShown, setPasswordShown] = useState(false);
  const styles = new RoundCornerTextInputStyle(theme);
  // isPassword is taken out because the rest is spread on the field as props.
  const { isPassword, ...typeSettings } = settingsForType(type);
  const hasError = typeof error === 'string' && error !== '';
  // Only a missing legend falls back, so the sign-up form can replace the sign-in wording by
  // passing its own.
  const legendText = legend ?? (isPassword ? translate('authentication.signIn.form.passwordLegend') : undefined);
  // Later entries win, so the caller's style can change even the border colour. The two added
  // digits are a hex alpha (6D is 109 of 255, about 43%), which needs darkBlue to be in #RRGGBB
  // form.
  const fieldStyle = [multiline ? styles.inputMultiline : styles.input, { borderColor: hasError ? theme.errorColor : `${theme.darkBlue}6D` }, style];
  const toggleSize = theme.pixelPerfect(40);
  // A password is taken exactly as typed; a text of many lines may hold its breaks.
  const onChangeText = isPassword || multiline ? field.onChangeText : singleLineChange(field.onChangeText);
  // Ties the error text to the field that it describes. The field refers to it only while the
  // error is drawn, so the reference has a target.
  const errorId = useId();
  return (
    <View testID={testID}>
      {/* Always there, so that a refusal written into it is announced as it appears. */}
      <View aria-live="polite">
        {hasError ? (
          <Text nativeID={errorId} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
      <View style={layout.row}>
        <Field
          {...typeSettings}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          // Named by its placeholder: a description alone is no name for a field.
          accessibilityLabel={field.placeholder}
          secureTextEntry={isPassword && !passwordShown}
          multiline={multiline}
          placeholderTextColor={`${theme.darkBlue}AB`}
          style={fieldStyle}
          testID={testID ? `${testID}-field` : undefined}
          {...field}
          onChangeText={onChangeText}
        />
        {isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate(passwordShown ? 'widgets.textInput.hidePassword' : 'widgets.textInput.showPassword')}
            accessibilityState={{ checked: passwordShown }}
            onPress={() => setPasswordShown((shown) => !shown)}
            style={[layout.toggle, { width: toggleSize, height: toggleSize }]}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            <SVGView Component={passwordShown ? EyeOffIcon : EyeIcon} size={theme.pixelPerfect(16)} color={`${theme.darkBlue}3D`} />
          </TouchableOpacity>
        ) : null}
      </View>
      {legendText !== undefined ? (
        <Text
          style={{
            fontFamily: theme.secondaryFont,
            fontSize: theme.pixelPerfectForFont(5),
            color: `${theme.darkBlue}6D`,
            paddingLeft: theme.pixelPerfect(5),
            marginTop: theme.pixelPerfect(-8),
          }}
        >
          {legendText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The toggle lies over the field's right end and takes no room in the row. The row holds only the
 * field and toggle, so an error appearing above moves both together.
 */
const layout = StyleSheet.create({
  row: { position: 'relative' },
  toggle: { position: 'absolute', right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
});
