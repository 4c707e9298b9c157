/**
 * The activity the offline tool downloads next: going through the keys in order, the last one
 * missing from the offline list; null when every activity has its copy.
 */
export function nextDownloadKey(keys: readonly string[], offline: readonly string[]): string | null {
  const kept = new Set(offline);
  let next: string | null = null;
  for (const key of keys) if (!kept.has(key)) next = key;
  return next;
}
