/** Of layers shown inside one another, the one on top: the latest shown, or its own layer shown inside it. */
export function innermostLatest<Layer extends { id: string; parent?: string }>(layers: readonly Layer[]): Layer | undefined {
  return layers.filter((layer) => !layers.some((inner) => inner.parent === layer.id)).at(-1);
}
