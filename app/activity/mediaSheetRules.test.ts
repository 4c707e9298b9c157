/*
 * Checks the rules behind the media list and the media sheet: which items are listed and marked,
 * how the timeline and description are laid out, and what the player, format buttons and video
 * view receive. The functions are called directly with small records, without rendering. Two
 * fixtures, an audio item and a two-format question, are shared by several tests, so a rule that
 * changed its input would upset the others.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityRecord, MediaDescription, MediaItem } from '../data/activityRecord';
import type { MediaProgress } from '../data/User';
import { jingles } from '../shared/assets/shippedFiles';
import {
  audienceVariant,
  descriptionBlocks,
  formatButtons,
  isMediaMarked,
  mediaListItems,
  mediaSheetPlaylist,
  timelineSegments,
  videoMediaId,
} from './mediaSheetRules';
import { twoFormatQuestion } from './mediaTestSupport';

const audioItem: MediaItem = { id: 'WLB_01_A', type: 'audio', title: { fr: 'Respirer' }, url: { fr: 'respirer.mp3' }, locked: true };
const question = twoFormatQuestion();

describe('media list and sheet rules', () => {
  // Only `locked: false` marks an item without progress; a missing `locked` counts as tracked. The
  // lookup goes by category, so M1 under phi_questions does not mark it in wellBeing, and it may
  // stand anywhere in the list, as in ['M0', 'M1'].
  it.each<{ name: string; locked: boolean | undefined; progress: MediaProgress | undefined; marked: boolean }>([
    { name: 'an item with locked false, never opened', locked: false, progress: undefined, marked: true },
    { name: 'an item without locked, never opened', locked: undefined, progress: {}, marked: false },
    { name: 'a locked item listed under its category', locked: true, progress: { wellBeing: ['M1'] }, marked: true },
    { name: 'a locked item listed under another category', locked: true, progress: { phi_questions: ['M1'] }, marked: false },
    { name: 'an item without locked, listed', locked: undefined, progress: { wellBeing: ['M0', 'M1'] }, marked: true },
  ])('$name is marked: $marked', ({ locked, progress, marked }) => {
    expect(isMediaMarked({ id: 'M1', locked }, progress, 'wellBeing')).toBe(marked);
  });

  // The line stops at both ends of the list. With a count of 3, index 2 has nothing below, as 2 <
  // 2 is false; a single row has no line at all.
  it.each([
    { index: 0, count: 1, above: false, below: false },
    { index: 0, count: 3, above: false, below: true },
    { index: 1, count: 3, above: true, below: true },
    { index: 2, count: 3, above: true, below: false },
  ])('row $index of $count draws the line above: $above, below: $below', ({ index, count, above, below }) => {
    expect(timelineSegments(index, count)).toEqual({ above, below });
  });

  it('takes the profile variant’s own media list, without empty entries', () => {
    const record = { key: 'WLB_01', media: [audioItem, question], animator: { media: ['', question] } } as unknown as ActivityRecord;
    // The animator's own list wins and loses its empty entry, which leaves the question alone.
    expect(mediaListItems(record, audienceVariant(record, 'animator'))).toEqual([question]);
    // The record has no teacher variant, so `audienceVariant` gives undefined and the record's
    // list is used.
    expect(mediaListItems(record, audienceVariant(record, 'teacher'))).toEqual([audioItem, question]);
  });

  it('centres paragraphs until the first section title, then aligns every later one left', () => {
    const description: MediaDescription[] = [
      { title: { fr: '' }, body: { fr: ['Avant tout titre.', 'Encore centré.'] } },
      { title: { fr: 'Pourquoi ?' }, body: { fr: ['Après le titre.'] } },
      { title: { fr: '' }, body: { fr: ['Section sans titre, plus loin.'] } },
    ];
    // The switch happens before a section's own paragraphs are aligned, so the text right under
    // "Pourquoi ?" is already left-aligned. It is never undone: the untitled third section stays
    // left as well.
    expect(descriptionBlocks(description)).toEqual([
      {
        title: undefined,
        paragraphs: [
          { text: 'Avant tout titre.', align: 'center' },
          { text: 'Encore centré.', align: 'center' },
        ],
      },
      { title: 'Pourquoi ?', paragraphs: [{ text: 'Après le titre.', align: 'left' }] },
      { title: undefined, paragraphs: [{ text: 'Section sans titre, plus loin.', align: 'left' }] },
    ]);
    expect(descriptionBlocks(undefined)).toEqual([]);
  });

  // The jingle depends on the category and the recording on the item. Quotes have no jingle, so
  // the recording stands alone; the question contributes its audio format and leaves the video
  // address out.
  it.each([
    { category: 'phi_questions', item: audioItem, urls: [jingles.grow, 'respirer.mp3', jingles.grow] },
    { category: 'wellBeing', item: audioItem, urls: [jingles.still, 'respirer.mp3', jingles.still] },
    { category: 'quotes', item: audioItem, urls: ['respirer.mp3'] },
    { category: 'phi_questions', item: question, urls: [jingles.grow, 'reponses.mp3', jingles.grow] },
  ])('a $item.type item of $category plays $urls', ({ category, item, urls }) => {
    expect(mediaSheetPlaylist(item, category)).toEqual(urls);
  });

  it('offers the formats in reverse order, so the video comes first after audio then video', () => {
    // The labels come back from the callback in mixed case and are upper-cased by `formatButtons`.
    // It reverses a copy, so the shared question keeps its audio entry first, as the next test
    // needs.
    expect(formatButtons(question, (type) => (type === 'audio' ? 'Audio' : 'Vidéo'))).toEqual([
      { type: 'video', label: 'VIDÉO', title: 'UNE PREMIÈRE RÉPONSE' },
      { type: 'audio', label: 'AUDIO', title: 'TOUTES LES RÉPONSES' },
    ]);
  });

  it('plays a multi-format item’s video under its own id, and only when it has a video format', () => {
    expect(videoMediaId(question)).toBe('PHI_Q03');
    // `media[0]` is the audio entry, so the item is left without a video. The condition is there
    // to narrow the union type before `media` is read; this fixture takes its first branch.
    expect(videoMediaId({ ...question, media: question.type === 'multi_formats' ? [question.media[0]] : [] } as MediaItem)).toBeUndefined();
    expect(videoMediaId(audioItem)).toBeUndefined();
    // A plain video item needs no list of formats: its type alone is enough.
    expect(videoMediaId({ id: 'V1', type: 'video', title: {} })).toBe('V1');
  });
});
