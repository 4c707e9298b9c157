import { forwardRef, useCallback, type ComponentRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';
import { emailKeyboardType, hintEmailKeyboard } from '../platform/emailKeyboard';

// Texts and text fields keep their design size whatever the system font scale; a text that asks
// for scaling itself still grows no larger than its design size.
const textDefaults = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(function Text(props, ref) {
  return <NativeText {...textDefaults} {...props} ref={ref} />;
});

type FieldNode = ComponentRef<typeof NativeTextInput>;

/** A text field; an e-mail field keeps what is typed, spaces included, so that its check sees them. */
export const TextInput = forwardRef<FieldNode, TextInputProps>(function TextInput({ keyboardType, ...props }, ref) {
  const isEmail = keyboardType === 'email-address';
  const setField = useCallback(
    (field: FieldNode | null) => {
      if (isEmail && field !== null) hintEmailKeyboard(field);
      if (typeof ref === 'function') ref(field);
      else if (ref !== null) ref.current = field;
    },
    [isEmail, ref],
  );
  return <NativeTextInput {...textDefaults} {...props} keyboardType={isEmail ? emailKeyboardType : keyboardType} ref={setField} />;
});
