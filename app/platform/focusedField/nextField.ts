import { holdsFocus } from '../liveLayer';

/**
 * The field after `field` in the page's order that can take the focus: not covered, not disabled,
 * drawn. A form's fields are read in the order they stand, as Tab reads them.
 */
export function nextField(field: HTMLElement): HTMLElement | null {
  const fields = Array.from(field.ownerDocument.querySelectorAll<HTMLElement>('input, textarea'));
  return (
    fields
      .slice(fields.indexOf(field) + 1)
      .find(
        (candidate) =>
          holdsFocus(candidate) && !(candidate instanceof HTMLInputElement && candidate.type === 'hidden') && (candidate.checkVisibility?.() ?? true),
      ) ?? null
  );
}
