/** One move of an outline's dash offset. */
export type DashMove = { to: number; duration: number; delay?: number };

/**
 * Moves the dash offset of drawn outlines off the script thread (ease in, ease out). A move
 * resolves once it has arrived, or at once when a later move of the same outline replaces it.
 */
export type DashAnimationModule = {
  animateDashOffset(outline: SVGElement | null, move: DashMove): Promise<void>;
};
