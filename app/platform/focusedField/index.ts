import type { FocusedFieldModule } from './types';

// In-memory leg: there is no on-screen keyboard, nor a page to move the focus in.
export function keepFocusedFieldInView(): () => void {
  return () => undefined;
}

export const focusNextField: FocusedFieldModule['focusNextField'] = () => undefined;

({ keepFocusedFieldInView, focusNextField }) satisfies FocusedFieldModule;
