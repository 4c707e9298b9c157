import type { FocusedFieldModule } from './types';

// In-memory leg: there is no on-screen keyboard.
export function keepFocusedFieldInView(): () => void {
  return () => undefined;
}

({ keepFocusedFieldInView }) satisfies FocusedFieldModule;
