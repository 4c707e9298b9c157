/**
 * A key of Vite's proxy table that passes on a path and what lies below it, and nothing else: a
 * plain key is a prefix, which would send the app's own `/cloudEngine/…` modules to `/cloud`.
 */
export function pathAndBelow(path: string): string {
  return `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[/?]|$)`;
}
