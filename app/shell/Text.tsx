import { forwardRef, type ComponentRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// Texts and text fields keep their design size whatever the system font scale; a text that asks
// for scaling itself still grows no larger than its design size.
export const textDefaults = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(function Text(props, ref) {
  return <NativeText {...textDefaults} {...props} ref={ref} />;
});

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput {...textDefaults} {...props} ref={ref} />;
});
