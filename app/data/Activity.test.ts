/*
 * Builds activities from small records and checks the list of sections that the activity sheet
 * displays for a given user, context and menu. Most tests go through `sections`, which stores the
 * profile on the shared `User` instance, makes an `Activity` and asks it for its list; `section`
 * and `types` then read that list. The profile and the clock are shared state, so both are reset
 * before each test. The tables cover how texts and media are chosen between variants, how the main
 * action is taken out of the media, and which actions offer a download.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '../platform/clock';
import type { Context } from '../shell/constants';
import { Activity, mainActionIcons, type DisplaySection } from './Activity';
import type { ActivityRecord, MediaItem } from './activityRecord';
import { activityRecord } from './catalogueFixturesTestSupport';
import { User, type UserProfile } from './User';

/**
 * These items are shared by several tests and compared by id or by value, so code under test that
 * changed one in place would disturb the tests after it.
 */
const pdfItem: MediaItem = { id: 'pdf_1', type: 'pdf', title: { fr: 'La fiche' }, url: 'https://storage.test/fiche.pdf' };
const storyItem: MediaItem = { id: 'story_1', type: 'audio', title: { fr: 'Le conte' }, url: 'https://storage.test/conte.mp3', age: '6-8 ans' };
const videoItem: MediaItem = { id: 'video_1', type: 'video', title: { fr: 'Le film' }, url: 'https://backend.test/files/v/view' };
const animatorItem: MediaItem = { id: 'anim_1', type: 'pdf', title: { fr: 'Pour le centre' }, url: 'https://storage.test/centre.pdf' };

/**
 * The main action tests use this action because its section is the one they read `mainAction`
 * from.
 */
const audioSteps: ActivityRecord['action'] = {
  type: 'audio_steps',
  title: { fr: 'Écouter le podcast' },
  steps: [
    { type: 'qcm', qst: { fr: 'Que ferais-tu ?' }, ans: [] },
    { type: 'audio_qcm', urls: { ans_0: 'a0.mp3', ans_1: 'a1.mp3', ans_2: 'a2.mp3' } },
    { type: 'audio', url: 'fin.mp3' },
  ],
};

/**
 * Writes the profile even when none is given, so a call never inherits the profile of the call
 * before. It is set before the activity is made, so it is in place for the constructor as well as
 * for the display call.
 */
function sections(record: ActivityRecord, { profile, context = 'family', menu = 'classic' }: { profile?: UserProfile; context?: Context; menu?: string } = {}) {
  User.getInstance().profile = profile;
  return new Activity(record).getActivityArrayForDisplay(context, menu);
}

/**
 * Gives the first section of the type, narrowed so that its `data` can be read without a cast, or
 * undefined when there is none. Tests that need several media sections filter the list themselves.
 */
function section<T extends DisplaySection['type']>(list: DisplaySection[], type: T): Extract<DisplaySection, { type: T }> | undefined {
  return list.find((entry): entry is Extract<DisplaySection, { type: T }> => entry.type === type);
}

/**
 * Turns the list into short names that show its order, such as "action:audio" for an action with a
 * sub type and "summary" for a section without one.
 */
const types = (list: DisplaySection[]) => list.map((entry) => ('sub_type' in entry ? `${entry.type}:${entry.sub_type}` : entry.type));

// A fixed clock makes the default `last_update` predictable, and clearing the profile keeps a test
// from depending on the one run before it.
beforeEach(() => {
  setClockForTests(1_700_000_000_000);
  User.getInstance().profile = undefined;
});

describe('Activity', () => {
  it('fills the defaults of a sparse record', () => {
    // `tags` is present but undefined, so the default must replace an undefined value and not just
    // an absent key. The duration is given as text and must come out as the number 600.
    const activity = new Activity({ key: 'X_01', duration: '600', tags: undefined });
    expect(activity).toMatchObject({
      cycles: ['cycle1', 'cycle2', 'cycle3'],
      status: 'draft',
      colors: { bg: '#A2F2F8', txt: '#1A2737' },
      header: { type: 'img', url: '' },
      document: { file: '', title: '' },
      summary: { body: { fr: [] }, title: '' },
      last_update: 1_700_000_000_000,
      main_action_ids: [],
      tags: [],
      duration: 600,
      min_build_number: 0,
    });
    // Without a duration the activity takes 60, not zero or NaN.
    expect(new Activity({}).duration).toBe(60);
    expect(activity.family).toEqual({ body: { fr: '' }, title: { fr: '' } });
  });

  it('draws the sections of a full audio activity in order', () => {
    // The empty string in `media` stands between two real items and must leave no section: three
    // entries give one media title and two media sections.
    const list = sections(
      activityRecord({
        key: 'MED_01',
        action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: ['med.mp3'] } },
        summary: { title: { fr: 'En bref' }, body: { fr: ['Un.', 'Deux.'] } },
        context: { fr: 'https://storage.test/contexte.pdf' },
        media: [storyItem, '', pdfItem],
      }),
    );
    expect(types(list)).toEqual(['header', 'title', 'summary', 'context', 'action:audio', 'body', 'user_actions', 'media_title', 'media', 'media']);
    expect(section(list, 'summary')?.data).toEqual({ summary_title: 'En bref', summary_body: ['Un.', 'Deux.'] });
    expect(section(list, 'media_title')?.data.title).toBe('Pour aller plus loin avec vos élèves, découvrez des histoires sur ce thème');
  });

  type TagRow = { tags: ActivityRecord['tags']; text: string };
  // The labels follow an order of their own, not the record's: `focus` before `emotionsTaming`
  // comes out the other way round. `sleep` has no label and is dropped without leaving a separator
  // behind.
  it.each<TagRow>([
    { tags: ['focus', 'emotionsTaming'], text: 'Apprivoiser mes émotions | Muscler ma concentration' },
    { tags: ['sleep'], text: '' },
    { tags: ['selfEsteem', 'sleep', 'speak'], text: "Oser à l'oral | Croire en moi" },
    { tags: [], text: '' },
  ])('labels the tags $tags as "$text"', ({ tags, text }) => {
    expect(section(sections(activityRecord({ key: 'T_01', tags })), 'title')?.data.tags).toBe(text);
  });

  type TextRow = {
    name: string;
    record: Partial<ActivityRecord>;
    profile?: UserProfile;
    context?: Context;
    menu?: string;
    title: string;
    body: string;
  };
  // Title and body are chosen separately, so one sheet can mix two variants: the first row takes
  // its title from `children` and its body from `family`. In the second row the lack of a family
  // variant also sets the children texts aside. In the teacher row the teacher variant has no
  // title, so the title falls to the animator's.
  it.each<TextRow>([
    {
      name: 'superpowers menu, family user with children and family variants',
      record: { children: { title: { fr: 'A' }, body: { fr: 'B' } }, family: { body: { fr: 'C' } } },
      profile: 'family',
      menu: 'superpowers',
      title: 'A',
      body: 'C',
    },
    {
      name: 'superpowers menu, family user without a family variant',
      record: { children: { title: { fr: 'A' }, body: { fr: 'B' } } },
      profile: 'family',
      menu: 'superpowers',
      title: 'Titre',
      body: 'Corps',
    },
    {
      name: 'classic menu ignores the children variant',
      record: { children: { title: { fr: 'A' }, body: { fr: 'B' } } },
      title: 'Titre',
      body: 'Corps',
    },
    {
      name: 'teacher context wins over every variant',
      record: { teacher: { body: { fr: 'T' } }, animator: { title: { fr: 'Anim' }, body: { fr: 'AB' } } },
      profile: 'animator',
      context: 'teacher',
      title: 'Anim',
      body: 'T',
    },
    {
      name: 'animator profile takes its own variant',
      record: { animator: { title: { fr: 'Anim' } } },
      profile: 'animator',
      title: 'Anim',
      body: 'Corps',
    },
  ])('texts: $name', ({ record, profile, context, menu, title, body }) => {
    // The row's record is spread last, so it can add variants to the common title and body or
    // replace them.
    const list = sections(activityRecord({ key: 'V_01', title: { fr: 'Titre' }, body: { fr: 'Corps' }, ...record }), { profile, context, menu });
    expect(section(list, 'title')?.data.title).toEqual({ fr: title });
    expect(section(list, 'body')?.data.body).toEqual({ fr: body });
  });

  it('shows the media list of the profile variant in place of its own', () => {
    // The variant's list takes the place of the record's own and is not added to it. A teacher has
    // no variant here and keeps the record's list.
    const record = activityRecord({ key: 'W_01', media: [pdfItem], animator: { media: [animatorItem] } });
    const media = (profile: UserProfile) =>
      sections(record, { profile })
        .filter((entry) => entry.type === 'media')
        .map((entry) => (entry.type === 'media' ? entry.data.media.id : ''));
    expect(media('animator')).toEqual(['anim_1']);
    expect(media('teacher')).toEqual(['pdf_1']);
  });

  // `left` holds the ids still shown as media once the main action is taken out; a row without
  // `icon` expects no main action.
  type MainRow = { name: string; ids: string[]; media: MediaItem[]; icon?: string; left: string[] };
  // With two ids, the first one that is tried names the audio item and wins, so the PDF stays in
  // the list. An unknown id removes nothing. A PDF without an address gives no main action, yet it
  // still leaves the media list.
  it.each<MainRow>([
    { name: 'a PDF item', ids: ['pdf_1'], media: [storyItem, pdfItem], icon: mainActionIcons.other, left: ['story_1'] },
    { name: 'an audio item', ids: ['story_1', 'pdf_1'], media: [storyItem, pdfItem], icon: mainActionIcons.audio, left: ['pdf_1'] },
    { name: 'a video item', ids: ['video_1'], media: [videoItem], icon: mainActionIcons.video, left: [] },
    { name: 'an id naming no item', ids: ['missing'], media: [storyItem, pdfItem], left: ['story_1', 'pdf_1'] },
    { name: 'a PDF item without an address', ids: ['pdf_1'], media: [storyItem, { ...pdfItem, url: '' }], left: ['story_1'] },
  ])('main action from $name', ({ ids, media, icon, left }) => {
    const record = activityRecord({ key: 'AUT_01', action: audioSteps, main_action_ids: ids, media });
    const list = sections(record);
    const action = list.find((entry) => entry.type === 'action' && entry.sub_type === 'audio_steps');
    // The type is tested again because `find` does not narrow its result here, and `mainAction` is
    // read from the audio steps section alone.
    const mainAction = action?.type === 'action' && action.sub_type === 'audio_steps' ? action.data.mainAction : undefined;
    expect(mainAction?.icon.name).toBe(icon);
    expect(list.flatMap((entry) => (entry.type === 'media' ? [entry.data.media.id] : []))).toEqual(left);
    // Taking the main action out of the display must not shorten the record's own list, which
    // other activities made from the same record would read.
    expect(record.media).toHaveLength(media.length);
  });

  type ActionRow = { name: string; action: ActivityRecord['action']; sections: string[]; download: boolean; fields?: Partial<ActivityRecord> };
  // A document with a file, added to some rows to show that its presence does not change the
  // expected sections or the download option.
  const printable: Partial<ActivityRecord> = { document: { file: { fr: 'https://storage.test/documents/fiche.pdf' }, title: '' } };
  // The download option follows the type of action, not the files: an audio without recording
  // offers it with or without a document, and so does an empty action. Web pages, videos,
  // questions and workshops do not. A tongue twister gets a quote section before its action, but
  // only when it has a text.
  it.each<ActionRow>([
    {
      name: 'a tongue twister with an empty body',
      action: { type: 'virelangue', title: { fr: 'Dire' }, audio: { fr: ['v.mp3'] }, body: { fr: '' } },
      sections: ['action:virelangue'],
      download: true,
    },
    {
      name: 'a tongue twister with its text',
      action: { type: 'virelangue', title: { fr: 'Dire' }, audio: { fr: ['v.mp3'] }, body: { fr: 'Un chasseur sachant chasser…' } },
      sections: ['quote:virelangue', 'action:virelangue'],
      download: true,
    },
    {
      name: 'an audio without recording, nothing to fetch',
      action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [] } },
      sections: [],
      download: true,
    },
    {
      name: 'an audio without recording but a document',
      action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [] } },
      sections: [],
      download: true,
      fields: printable,
    },
    { name: 'a web page', action: { type: 'web', title: { fr: 'Voir' }, url: 'https://bexo.test' }, sections: ['action:web'], download: false },
    { name: 'a video', action: { type: 'video', title: { fr: 'Voir' }, url: 'https://backend.test/v' }, sections: ['action:video'], download: false },
    { name: 'questions', action: { type: 'questions', title: { fr: 'Discuter' } }, sections: [], download: false },
    { name: 'a workshop', action: { type: 'workshop', title: { fr: 'Atelier' } }, sections: [], download: false },
    { name: 'a document', action: { type: 'doc', title: { fr: 'Imprimer' } }, sections: ['action:doc'], download: true, fields: printable },
    { name: 'a document action without its file', action: { type: 'doc', title: { fr: 'Imprimer' } }, sections: ['action:doc'], download: true },
    { name: 'an open relaxation, nothing to fetch', action: { type: 'free_meditation', title: { fr: 'Écouter' } }, sections: [], download: true },
    { name: 'an empty action, nothing to fetch', action: {}, sections: [], download: true },
    {
      name: 'an empty action with a media file',
      action: {},
      sections: [],
      download: true,
      fields: { media: [{ id: 'P_1', type: 'pdf', title: { fr: 'Fiche' }, url: 'https://storage.test/documents/p.pdf' }] },
    },
  ])('action: $name', ({ action, sections: expected, download, fields }) => {
    const list = sections(activityRecord({ key: 'A_01', action, ...fields }));
    // Keeps the action and quote sections in their order and drops the rest, such as the header
    // and title, which these rows do not test.
    expect(types(list).filter((type) => type.startsWith('action') || type.startsWith('quote'))).toEqual(expected);
    expect(section(list, 'user_actions')?.data.showDownloadOption).toBe(download);
  });

  // The body decides whether there is a summary: an empty one gives no section even with a title
  // set. With a body, an empty title and a missing title both fall back to the default one.
  it.each<[string, ActivityRecord['summary'], string[] | null, string]>([
    ['an empty body gives no summary', { body: '', title: { fr: 'Titre' } }, null, ''],
    ['an empty title gives the default title', { body: { fr: ['Paragraphe.'] }, title: '' }, ['Paragraphe.'], 'Résumé du podcast'],
    ['a missing title gives the default title', { body: { fr: ['Paragraphe.'] } }, ['Paragraphe.'], 'Résumé du podcast'],
  ])('summary: %s', (_name, summary, paragraphs, title) => {
    const found = section(sections(activityRecord({ key: 'S_01', summary })), 'summary');
    // A missing section becomes null, so the same comparison serves the rows with a summary and
    // the row without.
    expect(found?.data ?? null).toEqual(paragraphs === null ? null : { summary_title: title, summary_body: paragraphs });
  });

  it('introduces the media of an inspire activity as a role model and skips items without id or type', () => {
    // The cast lets the test build an item with an empty id. It must be skipped while the valid
    // PDF beside it is still shown.
    const broken = { id: '', type: 'pdf', title: { fr: 'Sans id' } } as MediaItem;
    const list = sections(activityRecord({ key: 'BIO_01', section_key: 'inspire', media: [broken, pdfItem] }));
    expect(section(list, 'media_title')?.data.title).toBe('Voici des activités à faire en lien avec ce rôle modèle.');
    expect(list.filter((entry) => entry.type === 'media')).toHaveLength(1);
  });

  it('keeps the body section for an empty body text and gives the same list twice', () => {
    // The media list holds just the main action's item. If the first call removed it from the
    // activity itself, the second call would find no main action and the two lists would differ.
    const activity = new Activity(activityRecord({ key: 'B_01', body: { fr: '' }, action: audioSteps, main_action_ids: ['pdf_1'], media: [pdfItem] }));
    const first = activity.getActivityArrayForDisplay('family', 'classic');
    // Unlike a summary, whose empty body removes its section, an empty body text still gives a
    // body section.
    expect(section(first, 'body')?.data.body).toEqual({ fr: '' });
    expect(activity.getActivityArrayForDisplay('family', 'classic')).toEqual(first);
    // The item used as the main action is still in the activity's own list after both calls.
    expect(activity.media).toEqual([pdfItem]);
  });
});
