/*
 * Scrolls the focused input or textarea into view whenever the visual viewport changes size, and
 * moves the focus on from a given field. Anything that is not a text field is ignored.
 */
import { nextField } from './nextField';
import type { FocusedFieldModule } from './types';

function isTextField(element: unknown): element is HTMLElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

// The on-screen keyboard shrinks the visual viewport; the field being typed in must stay visible.
export function keepFocusedFieldInView(): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  const reveal = () => {
    const focused = document.activeElement;
    // With "nearest", a field that is already fully visible does not move.
    if (isTextField(focused)) focused.scrollIntoView({ block: 'nearest' });
  };
  viewport.addEventListener('resize', reveal);
  return () => viewport.removeEventListener('resize', reveal);
}

export function focusNextField(field: unknown): void {
  if (!isTextField(field)) return;
  nextField(field)?.focus();
}

({ keepFocusedFieldInView, focusNextField }) satisfies FocusedFieldModule;
