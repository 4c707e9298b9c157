/**
 * The role and state of a row that is chosen or not, for a screen reader: `aria-checked` is the
 * state of a radio or a checkbox (`aria-selected` belongs to tabs and options, and says nothing here).
 */
export function choiceRole({ role, checked }: { role: 'radio' | 'checkbox'; checked: boolean }) {
  return { role, 'aria-checked': checked } as const;
}
