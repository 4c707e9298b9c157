/**
 * Inserts `item` before the first listed item whose rank is strictly greater, else at the end, so
 * equal ranks keep their arrival order. An item without rank is appended and never compared.
 */
export function insertByRank<T>(list: T[], item: T, rankOf: (entry: T) => number | undefined): void {
  const rank = rankOf(item);
  const position =
    rank === undefined
      ? -1
      : list.findIndex((entry) => {
          const other = rankOf(entry);
          return other !== undefined && other > rank;
        });
  if (position === -1) list.push(item);
  else list.splice(position, 0, item);
}
