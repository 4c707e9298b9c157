/*
 * Checks the texts drawn for media rows, the intro line above them and multi-format rows, and
 * which format a choice of audio or video plays. The functions under test take data and return
 * strings or a format, so nothing is rendered and no case depends on an earlier one. The expected
 * texts are French, so the cases rest on the app's language and its translations as well as on the
 * rules in mediaRows.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../data/Activity';
import type { MediaItem, MultiFormatsMediaItem } from '../data/activityRecord';
import { formatForChoice, mediaIntroText, mediaRowTexts, multiFormatSubtitle } from './mediaRows';

type LabelRow = { name: string; item: MediaItem; owner: string; dot: boolean; duration: string };

/**
 * Lower case with an accentless article and a typographic apostrophe: the label table expects it
 * upper-cased with the apostrophe unchanged.
 */
const title = { fr: 'Le loup et l’agneau' };

describe('media rows', () => {
  // Only a pdf has a fallback owner text, so it is the one type that shows a dot without naming an
  // owner. An audio's label gives way to its duration when it has one: "12 min" becomes "12 MIN"
  // instead of "LIVRE AUDIO".
  it.each<LabelRow>([
    { name: 'a pdf without owner', item: { id: 'p1', type: 'pdf', title, url: 'a.pdf' }, owner: 'À TÉLÉCHARGER', dot: true, duration: 'PDF' },
    { name: 'a pdf with its owner', item: { id: 'p2', type: 'pdf', title, owner: 'Bexo', url: 'a.pdf' }, owner: 'BEXO', dot: true, duration: 'PDF' },
    {
      name: 'an audio with owner, no duration',
      item: { id: 'a1', type: 'audio', title, url: 'a.mp3', owner: 'Éditions du Pré' },
      owner: 'ÉDITIONS DU PRÉ',
      dot: true,
      duration: 'LIVRE AUDIO',
    },
    {
      name: 'an audio with owner and duration',
      item: { id: 'a2', type: 'audio', title, url: 'a.mp3', owner: 'Radio Lune', duration: '12 min' },
      owner: 'RADIO LUNE',
      dot: true,
      duration: '12 MIN',
    },
    { name: 'an audio without owner', item: { id: 'a3', type: 'audio', title, url: 'a.mp3' }, owner: '', dot: false, duration: 'LIVRE AUDIO' },
    {
      name: 'a preview without owner',
      item: { id: 'b1', type: 'preview', title, age: '6-8 ans', body: { fr: 'Un album.' } },
      owner: '',
      dot: false,
      duration: 'APERÇU',
    },
    { name: 'a video without owner', item: { id: 'v1', type: 'video', title }, owner: '', dot: false, duration: 'VIDÉO' },
  ])('$name: "$owner", dot $dot, "$duration"', ({ item, owner, dot, duration }) => {
    expect(mediaRowTexts(item)).toEqual({ title: 'LE LOUP ET L’AGNEAU', owner, showsDot: dot, duration });
  });

  it('draws an empty title for an item without one', () => {
    expect(mediaRowTexts({ id: 'v', type: 'video', title: {} }).title).toBe('');
  });

  // The section is tested before the action type, so "inspire" returns the proposed title even for
  // a workshop. Elsewhere an unlisted type such as "doc", or no type at all, falls through to the
  // general line.
  it.each([
    { section: 'talk', action: 'workshop', text: 'Liste des supports pédagogiques' },
    { section: 'grow', action: 'audio_steps', text: 'Pour aller plus loin avec vos élèves, découvrez des histoires sur ce thème' },
    { section: 'grow', action: 'doc', text: 'Liste des supports' },
    { section: 'still', action: undefined, text: 'Liste des supports' },
    { section: 'inspire', action: 'workshop', text: 'Voici des activités à faire en lien avec ce rôle modèle.' },
    { section: 'inspire', action: 'audio_steps', text: 'Voici des activités à faire en lien avec ce rôle modèle.' },
  ])('the intro line of a "$action" activity of section $section', ({ section, action, text }) => {
    // An undefined `action` becomes an empty object, whose `type` is undefined. The casts let the
    // table pass partial actions and plain section strings.
    const activity = new Activity({ key: 'X_01', section_key: section as 'talk', action: action ? ({ type: action, title: { fr: '' } } as never) : {} });
    expect(mediaIntroText(activity, 'Voici des activités à faire en lien avec ce rôle modèle.')).toBe(text);
  });

  const question = (media: MultiFormatsMediaItem['media'], extra: Partial<MultiFormatsMediaItem> = {}): MultiFormatsMediaItem => ({
    id: 'PHI_Q03',
    type: 'multi_formats',
    title: { fr: 'Faut-il toujours dire la vérité ?' },
    body: { fr: 'Deux façons de répondre' },
    media,
    ...extra,
  });
  const audio = { type: 'audio' as const, title: { fr: 'Toutes les réponses' }, url: { fr: 'reponses.mp3' } };
  const video = { type: 'video' as const, title: { fr: 'Une première réponse' }, url: { fr: 'reponse.mp4' } };

  // `toBe` compares identity, so the function must return the entry of the item itself, not a
  // copy. A choice without a matching entry gives undefined rather than the other format.
  it.each([
    { name: 'audio then video', formats: [audio, video], audio, video },
    { name: 'video then audio', formats: [video, audio], audio, video },
    { name: 'audio only', formats: [audio], audio, video: undefined },
    { name: 'video only', formats: [video], audio: undefined, video },
  ])('finds the format of each choice with $name', ({ formats, audio: heard, video: watched }) => {
    expect(formatForChoice(question(formats), 'audio')).toBe(heard);
    expect(formatForChoice(question(formats), 'video')).toBe(watched);
  });

  it('shows the multi-format text, or the owner text without one', () => {
    expect(multiFormatSubtitle(question([audio]))).toBe('Deux façons de répondre');
    // The owner keeps its case here ("Bexo"), unlike in `mediaRowTexts`, which would give "BEXO".
    expect(multiFormatSubtitle(question([audio], { body: {}, owner: 'Bexo' }))).toBe('Bexo');
    expect(multiFormatSubtitle(question([audio], { body: {} }))).toBe('');
  });
});
