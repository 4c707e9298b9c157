import type { KeyboardTypeOptions } from 'react-native';

/** How a text field asks for the e-mail keyboard while keeping the address exactly as typed. */
export type EmailKeyboardModule = {
  /** The keyboard type an e-mail field is given. */
  emailKeyboardType: KeyboardTypeOptions;
  /** Marks the drawn field for the e-mail keyboard where its keyboard type does not. */
  hintEmailKeyboard(field: unknown): void;
};
