import { forwardRef, useEffect, type ComponentRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { keepFocusedFieldInView } from '../../platform/focusedField';

/**
 * The scroll view of forms: the focused field stays in view above the keyboard. Its reference is
 * the scroll view itself, so a holder can scroll it to an offset.
 */
export const KeyboardAwareScrollView = forwardRef<ComponentRef<typeof ScrollView>, ScrollViewProps>(function KeyboardAwareScrollView(props, ref) {
  useEffect(() => keepFocusedFieldInView(), []);
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} ref={ref} />;
});
