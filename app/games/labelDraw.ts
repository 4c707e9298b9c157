import type { GameBlock } from '../data/activityRecord';
import type { GameLabel, GameLabelList } from '../tables/gameLabels';
import { randomIndex, type RandomSource } from './gameRandom';

/** The game-labels table: label lists by list key ("emotions_fr"). */
export type LabelTable = { data: Readonly<Record<string, GameLabelList | undefined>> };

/** Recently drawn texts by list key, oldest first. */
export type LabelHistory = Readonly<Record<string, readonly string[]>>;

export type BlockLabels = Readonly<Record<string, GameLabel>>;

const HISTORY_LIMIT = 10;

export function labelListKey(block: GameBlock): string {
  return `${block.list}_fr`;
}

/**
 * Picks one label of a list among the texts not drawn lately, and the history after it. The
 * eligible labels are listed first, so a list of repeated texts never leaves nothing to pick: the
 * history is then emptied and the whole list is eligible again.
 */
export function drawLabel(labels: readonly GameLabel[], history: readonly string[], random: RandomSource): { label: GameLabel; history: string[] } {
  let recent = history.length >= labels.length ? history.slice(1) : [...history];
  let eligible = labels.filter((label) => !recent.includes(label.l));
  if (eligible.length === 0) {
    recent = [];
    eligible = [...labels];
  }
  const label = eligible[randomIndex(random, eligible.length)];
  recent.push(label.l);
  if (recent.length > HISTORY_LIMIT || recent.length >= labels.length - 1) recent.shift();
  return { label, history: recent };
}

/**
 * One draw of the word cards: every block in the first draw, only the automatic ones later (the
 * others keep their label). A block whose list is missing or empty gets no label.
 */
export function chooseBlockLabels({
  blocks,
  table,
  current,
  history,
  firstDraw,
  random,
}: {
  blocks: readonly GameBlock[];
  table: LabelTable;
  current: BlockLabels;
  history: LabelHistory;
  firstDraw: boolean;
  random: RandomSource;
}): { labels: BlockLabels; history: LabelHistory } {
  const labels: Record<string, GameLabel> = {};
  const histories: Record<string, readonly string[]> = { ...history };
  for (const block of blocks) {
    if (!firstDraw && block.auto === undefined) {
      if (Object.hasOwn(current, block.key)) labels[block.key] = current[block.key];
      continue;
    }
    const key = labelListKey(block);
    const list = Object.hasOwn(table.data, key) ? table.data[key] : undefined;
    if (!list || !Array.isArray(list.data) || list.data.length === 0) continue;
    const drawn = drawLabel(list.data, histories[key] ?? [], random);
    labels[block.key] = drawn.label;
    histories[key] = drawn.history;
  }
  return { labels, history: histories };
}
