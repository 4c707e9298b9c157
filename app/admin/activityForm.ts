import type { AgeLevel } from '../shell/constants';

/** The form's toggles, top to bottom, with the text key of each label. */
export const cycleToggles: readonly { cycle: AgeLevel; label: string }[] = [
  { cycle: 'cycle1', label: 'adminTools.activityForm.cycle1' },
  { cycle: 'cycle2', label: 'adminTools.activityForm.cycle2' },
  { cycle: 'cycle3', label: 'adminTools.activityForm.cycle3' },
];

/** Takes a chosen cycle out of the selection, or appends one that is not chosen at the end. */
export function treatClassification(selection: readonly AgeLevel[], cycle: AgeLevel): AgeLevel[] {
  return selection.includes(cycle) ? selection.filter((chosen) => chosen !== cycle) : [...selection, cycle];
}

/** What a failed write tells the administrator: its code when it has one, else its message. */
export function failureText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code !== '') return code;
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(error);
}
