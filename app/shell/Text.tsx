import { forwardRef, useCallback, useRef, type ComponentRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';
import { emailKeyboardType, hintEmailKeyboard } from '../platform/emailKeyboard';
import { focusNextField } from '../platform/focusedField';

// Texts and text fields keep their design size whatever the system font scale; a text that asks
// for scaling itself still grows no larger than its design size.
const textDefaults = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(function Text(props, ref) {
  return <NativeText {...textDefaults} {...props} ref={ref} />;
});

type FieldNode = ComponentRef<typeof NativeTextInput>;

/**
 * A text field; an e-mail field keeps what is typed, spaces included, so that its check sees them.
 * Enter in a single-line field that submits nothing moves on to the next field.
 */
export const TextInput = forwardRef<FieldNode, TextInputProps>(function TextInput({ keyboardType, ...props }, ref) {
  const isEmail = keyboardType === 'email-address';
  const node = useRef<FieldNode | null>(null);
  const movesOn = props.multiline !== true && props.onSubmitEditing === undefined;
  const setField = useCallback(
    (field: FieldNode | null) => {
      node.current = field;
      if (isEmail && field !== null) hintEmailKeyboard(field);
      if (typeof ref === 'function') ref(field);
      else if (ref !== null) ref.current = field;
    },
    [isEmail, ref],
  );
  return (
    <NativeTextInput
      {...textDefaults}
      {...props}
      {...(movesOn ? { onSubmitEditing: () => focusNextField(node.current) } : {})}
      keyboardType={isEmail ? emailKeyboardType : keyboardType}
      ref={setField}
    />
  );
});
