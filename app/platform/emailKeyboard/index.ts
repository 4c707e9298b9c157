import type { EmailKeyboardModule } from './types';

// In-memory leg: the keyboard type alone asks for the e-mail keyboard.
export const emailKeyboardType = 'email-address';

export function hintEmailKeyboard(_field: unknown): void {}

({ emailKeyboardType, hintEmailKeyboard }) satisfies EmailKeyboardModule;
