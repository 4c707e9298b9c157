import { ageLevels, type AgeLevel } from '../shell/constants';

/** The levels chosen when an opener gives none: all three. */
export function allLevels(): AgeLevel[] {
  return [...ageLevels];
}

/**
 * A tap on a level: added at the end when it was not chosen, else taken out. The choice is never
 * empty: taking out the only level chosen chooses all three.
 */
export function toggleLevel(choice: readonly AgeLevel[], level: AgeLevel): AgeLevel[] {
  const next = choice.includes(level) ? choice.filter((chosen) => chosen !== level) : [...choice, level];
  return next.length === 0 ? allLevels() : next;
}
