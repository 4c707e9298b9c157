/*
 * Checks that label draws avoid recent texts yet always find something to give. The first group
 * feeds each draw's history into the next on a single list. The second does the same for whole
 * sets of blocks, where blocks of one list share a history and later draws change only the
 * automatic blocks.
 */
import { describe, expect, it } from 'vitest';
import type { GameBlock } from '../data/activityRecord';
import type { GameLabel } from '../tables/gameLabels';
import { seededRandom } from './gameTestSupport';
import { chooseBlockLabels, drawLabel, type BlockLabels, type LabelHistory, type LabelTable } from './labelDraw';

const labels = (...texts: string[]): GameLabel[] => texts.map((l) => ({ l, a: `https://storage.test/${l}.mp3` }));
const dozen = labels('Calme', 'Curieux', 'Fier', 'Triste', 'Joyeux', 'Inquiet', 'Surpris', 'Timide', 'Fâché', 'Rêveur', 'Gêné', 'Content');
/**
 * The keys carry the "_fr" that is added to a block's list name when its labels are looked up.
 */
const table: LabelTable = {
  data: {
    emotions_fr: { key: 'emotions', lg: 'fr', data: dozen },
    places_fr: { key: 'places', lg: 'fr', data: labels('Plage') },
    empty_fr: { key: 'empty', lg: 'fr', data: [] },
  },
};
/**
 * Without a number the `auto` key is left out altogether, and that absence is what makes a block
 * keep its label after the first draw.
 */
const block = (key: string, list: string, auto?: number): GameBlock => ({ key, list, title: { fr: key }, ...(auto === undefined ? {} : { auto }) });

describe('drawing a label', () => {
  type Row = { name: string; texts: string[]; draws: number; maxHistory: number };
  // The history is cut when it reaches one less than the list's length, or passes ten. With two
  // labels, one draw makes it 1 long, which is already 2 - 1, so it goes back to empty. With
  // twelve, the eleventh text pushes out the oldest and ten stay.
  it.each<Row>([
    { name: 'a list of one always gives its label', texts: ['Plage'], draws: 5, maxHistory: 0 },
    { name: 'a list of two keeps no history', texts: ['Oui', 'Non'], draws: 8, maxHistory: 0 },
    { name: 'a list of twelve keeps the ten latest', texts: dozen.map((label) => label.l), draws: 60, maxHistory: 10 },
    { name: 'a list of repeated texts still gives a label', texts: ['Chat', 'Chat', 'Chat'], draws: 12, maxHistory: 1 },
    { name: 'a list with some repeats gives a label each time', texts: ['Chat', 'Chat', 'Chien', 'Chien'], draws: 20, maxHistory: 2 },
  ])('$name', ({ texts, draws, maxHistory }) => {
    const random = seededRandom(7);
    let history: string[] = [];
    for (let draw = 0; draw < draws; draw += 1) {
      const before = history;
      const result = drawLabel(labels(...texts), history, random);
      expect(texts).toContain(result.label.l);
      // Distinct texts matter here, not entries. For Chat, Chat, Chien, Chien the history holds
      // both texts after two draws, nothing is eligible, and the third draw starts afresh and may
      // repeat one.
      const distinct = new Set(texts).size;
      // A text still in the history is never drawn while another text is eligible.
      if (before.length < distinct) expect(before.slice(before.length >= texts.length ? 1 : 0)).not.toContain(result.label.l);
      expect(result.history.length).toBeLessThanOrEqual(maxHistory);
      history = result.history;
    }
  });

  it('never repeats one of the last ten texts of a list of a dozen', () => {
    const random = seededRandom(11);
    let history: string[] = [];
    const drawn: string[] = [];
    for (let draw = 0; draw < 100; draw += 1) {
      const result = drawLabel(dozen, history, random);
      drawn.push(result.label.l);
      history = result.history;
    }
    // Ten remembered texts out of twelve leave two to choose from at each draw, so no window of
    // ten earlier draws may hold the current one.
    for (let at = 0; at < drawn.length; at += 1) expect(drawn.slice(Math.max(0, at - 10), at)).not.toContain(drawn[at]);
  });
});

describe('a draw of the word cards', () => {
  const blocks = [
    block('emotions_0', 'emotions'),
    block('emotions_1', 'emotions', 10),
    block('places_2', 'places'),
    block('empty_3', 'empty'),
    block('missing_4', 'missing'),
  ];

  it('labels every block of a known list, blocks of one list differently, and shares their history', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const { labels: drawn, history } = chooseBlockLabels({ blocks, table, current: {}, history: {}, firstDraw: true, random: seededRandom(seed) });
      // "empty_3" has a list without labels and "missing_4" has no list, so neither gets an entry,
      // not even an undefined one.
      expect(Object.keys(drawn)).toEqual(['emotions_0', 'emotions_1', 'places_2']);
      expect(drawn.emotions_0.l).not.toBe(drawn.emotions_1.l);
      expect(drawn.places_2.l).toBe('Plage');
      // The second block is drawn from the history the first has just extended, which is why the
      // two labels differ and stand in block order.
      expect(history.emotions_fr).toEqual([drawn.emotions_0.l, drawn.emotions_1.l]);
    }
  });

  it('redraws only the automatic blocks later and keeps the others as they were', () => {
    const random = seededRandom(9);
    let state: { labels: BlockLabels; history: LabelHistory } = chooseBlockLabels({ blocks, table, current: {}, history: {}, firstDraw: true, random });
    const first = state.labels;
    const autoLabels: string[] = [first.emotions_1.l];
    for (let tick = 0; tick < 15; tick += 1) {
      // Both results must be passed back in: a block that is not automatic is copied from
      // `current` and would vanish without it, and an empty history would allow repeats.
      state = chooseBlockLabels({ blocks, table, current: state.labels, history: state.history, firstDraw: false, random });
      expect(state.labels.emotions_0).toEqual(first.emotions_0);
      expect(state.labels.places_2).toEqual(first.places_2);
      autoLabels.push(state.labels.emotions_1.l);
    }
    // A window of nine lies within the ten texts remembered; the first label of "emotions_0" takes
    // one of those places until it is pushed out.
    for (let at = 1; at < autoLabels.length; at += 1) expect(autoLabels.slice(Math.max(0, at - 9), at)).not.toContain(autoLabels[at]);
  });

  it('takes no list from the object prototype', () => {
    const { labels: drawn } = chooseBlockLabels({
      blocks: [block('constructor_0', 'constructor')],
      table: { data: {} },
      current: {},
      history: {},
      firstDraw: true,
      random: seededRandom(1),
    });
    expect(drawn).toEqual({});
  });
});
