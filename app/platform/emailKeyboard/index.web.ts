import type { EmailKeyboardModule } from './types';

// The browser's e-mail input trims the spaces around what is typed, so an address with a space
// would pass its check unseen. A plain text input with the e-mail input mode keeps the text as typed.
export const emailKeyboardType = 'default';

export function hintEmailKeyboard(field: unknown): void {
  if (field instanceof HTMLInputElement) field.inputMode = 'email';
}

({ emailKeyboardType, hintEmailKeyboard }) satisfies EmailKeyboardModule;
