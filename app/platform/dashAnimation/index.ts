import type { DashAnimationModule, DashMove } from './types';

// In-memory leg: a move lands at once; tests read the moves asked for.

export type RecordedDashMove = DashMove & { outline: SVGElement | null };

const moves: RecordedDashMove[] = [];

export function animateDashOffset(outline: SVGElement | null, move: DashMove): Promise<void> {
  moves.push({ outline, ...move });
  outline?.style.setProperty('stroke-dashoffset', String(move.to));
  return Promise.resolve();
}

/** Every move asked for since the last call, in order. */
export function takeDashMovesForTests(): RecordedDashMove[] {
  return moves.splice(0, moves.length);
}

({ animateDashOffset }) satisfies DashAnimationModule;
