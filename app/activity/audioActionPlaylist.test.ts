/*
 * Checks the pure list-building behind the audio action: the order of sources around a jingle, the
 * rows of variants and what a chosen row plays, chapter entries, and the choice of a transcript.
 * Inputs are small literal records, and the expected labels and addresses are French, so the cases
 * rely on the app language being French. Nothing is played here; results are compared as plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../data/Activity';
import type { AudioChoices, SectionKey } from '../data/activityRecord';
import { jingles } from '../shared/assets/shippedFiles';
import { buildPlaylist, chapterEntries, framedByJingle, nextChapter, transcriptUrl, variantRows, variantSources } from './audioActionPlaylist';

/**
 * The key stays the same and the section varies, so a difference between playlists comes from the
 * section alone.
 */
const relaxation = (section: SectionKey) => new Activity({ key: 'REL_01', section_key: section });

describe('the playlist of an audio action', () => {
  type Row = { section: SectionKey; expected: string[] };
  it.each<Row>([
    { section: 'still', expected: [jingles.still, 'a.mp3', jingles.still] },
    { section: 'talk', expected: [jingles.talk, 'a.mp3', jingles.talk] },
    { section: 'grow', expected: ['a.mp3'] },
    { section: 'inspire', expected: ['a.mp3'] },
  ])('in the section $section', async ({ section, expected }) => {
    // This goes through the offline lookup as well, and expects a.mp3 back unchanged because no
    // downloaded copy is set up.
    expect(await buildPlaylist({ urls: ['a.mp3'], activity: relaxation(section) })).toEqual(expected);
  });

  it('is the two jingles alone without audio in "still", and empty elsewhere', () => {
    expect(framedByJingle([], 'still')).toEqual([jingles.still, jingles.still]);
    expect(framedByJingle([], 'grow')).toEqual([]);
  });
});

describe('the variants of an audio action', () => {
  // The last entry covers two fallbacks at once: a type that is neither audio nor video gets the
  // icon "other" but still plays as audio, and an empty url record gives an empty list instead of
  // a list holding undefined.
  const choices: AudioChoices = {
    title: 'relax_title',
    main_sub_type: 'relax_without_music',
    others: [
      { key: 'music', type: 'audio', sub_type: 'relax_with_music', url: { fr: 'music.mp3' } },
      { key: 'film', type: 'video', sub_type: 'video', url: { fr: 'film.mp4' } },
      { key: 'odd', type: 'story', sub_type: 'audio', url: {} },
    ],
  };

  it('lists the others in order, then the main audio, with upper-cased labels', () => {
    expect(variantRows(choices, ['main.mp3']).map(({ key, icon, label, plays, urls }) => [key, icon, label, plays, urls])).toEqual([
      ['music', 'audio', 'AVEC MUSIQUE', 'audio', ['music.mp3']],
      ['film', 'video', 'VIDÉO', 'video', ['film.mp4']],
      ['odd', 'other', 'AUDIO', 'audio', []],
      ['main', 'audio', 'SANS MUSIQUE', 'audio', ['main.mp3']],
    ]);
  });

  it('frames a recording by the jingle and hands a film to the video player unframed', async () => {
    // Rows keep the order of the others, so the first two are the recording and the film.
    const [music, film] = variantRows(choices, ['main.mp3']);
    expect(await variantSources(music, relaxation('still'))).toEqual({ plays: 'audio', urls: [jingles.still, 'music.mp3', jingles.still] });
    expect(await variantSources(film, relaxation('still'))).toEqual({ plays: 'video', urls: ['film.mp4'] });
  });

  it('labels the sleep music rows', () => {
    const sleep: AudioChoices = {
      title: 'sleep_music_title',
      main_sub_type: 'sleep_music',
      others: [{ key: 'intro', type: 'audio', sub_type: 'sleep_music_with_intro', url: { fr: 'intro.mp3' } }],
    };
    expect(variantRows(sleep, ['music.mp3']).map((row) => row.label)).toEqual(['AVEC UNE VOIX EN INTRODUCTION', 'SANS AUCUNE VOIX']);
  });
});

describe('podcast chapters', () => {
  it('reads the records by position and names the sources beyond them', () => {
    const entries = chapterEntries(
      ['1.mp3', '2.mp3', '3.mp3'],
      [{ title: { fr: 'Le départ' }, body: { fr: 'Où tout commence.' } }, { title: { fr: 'La forêt' } }],
    );
    expect(entries).toEqual([
      { source: '1.mp3', title: 'Le départ', text: 'Où tout commence.' },
      { source: '2.mp3', title: 'La forêt', text: '' },
      { source: '3.mp3', title: 'Chapitre 3', text: '' },
    ]);
    // Entries follow the sources, so a record without a source yields nothing.
    expect(chapterEntries([], [{ title: { fr: 'Seul' } }])).toEqual([]);
  });

  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, -1],
  ])('after chapter %i of %i comes %i', (ended, count, next) => {
    // Positions count from 0: after 1 of 3 comes 2, while after 2 the sum 3 is not below 3 and
    // gives -1.
    expect(nextChapter(ended, count)).toBe(next);
  });
});

describe('the transcript', () => {
  it.each([
    { document: { file: { fr: 'tapuscrit.pdf' }, title: '' }, expected: 'tapuscrit.pdf' },
    { document: { file: { fr: '' }, title: '' }, expected: undefined },
    { document: { file: '', title: '' }, expected: undefined },
    { document: { fr: { file: 'other.pdf' } }, expected: undefined },
  ] as const)('of $document is $expected', ({ document, expected }) => {
    // The cases fail at different checks: an empty address is turned into undefined, a plain
    // string is not an object, and the last document has no file at its top level.
    expect(transcriptUrl(new Activity({ key: 'A', document }))).toBe(expected);
  });
});
