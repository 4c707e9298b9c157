/** Every built-in table and every local catalogue file has this shape. */
export type ReferenceTable<T> = { data: Record<string, T>; ts: number };
