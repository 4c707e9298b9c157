import { describe, expect, it } from 'vitest';
import { Activity, type DisplaySection } from '../data/Activity';
import type { MediaItem } from '../data/activityRecord';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { Images } from '../shell/images/Images';
import { sheetRowFor, type SheetRow, type SheetRowSource } from './sheetRows';

const activity = new Activity(
  activityRecord({
    key: 'ROW_01',
    title: { fr: 'La forêt' },
    teacher: { title: { fr: 'La forêt, en classe' } },
    analytics_key: 'row_01',
    category_keys: ['meditation', 'yoga'],
    section_key: 'still',
    img_url: 'https://example.org/foret.png',
    app_image: Object.keys(Images)[0],
  }),
);

const source: SheetRowSource = {
  activity,
  color: '#123456',
  width: 320,
  categoryTitle: 'Méditations',
  categoryAnalyticsKey: 'MEDITATION',
  sectionAnalyticsKey: 'POSE',
  rules: ['Se taire'],
  componentId: 'S1',
  context: 'teacher',
  starting_point: 'section',
};

const media = { id: 'm1', type: 'pdf', title: { fr: 'Fiche' } } as unknown as MediaItem;
const title = { fr: 'Lancer' };

type Row = [string, DisplaySection, SheetRow['kind']];

describe('the sheet cell table', () => {
  it.each<Row>([
    ['header', { type: 'header', data: {} }, 'header'],
    ['title', { type: 'title', data: { title, duration: 60, tags: '' } }, 'title'],
    ['summary', { type: 'summary', data: { summary_title: 'Résumé', summary_body: ['Un'] } }, 'summary'],
    ['context', { type: 'context', data: { pdf_link: 'https://example.org/c.pdf' } }, 'context'],
    ['body', { type: 'body', data: { body: { fr: 'Texte' } } }, 'body'],
    ['quote', { type: 'quote', sub_type: 'virelangue', data: { quote: { fr: 'Six scies' } } }, 'quote'],
    ['user actions', { type: 'user_actions', data: { showDownloadOption: true } }, 'userActions'],
    ['media title', { type: 'media_title', data: { title: 'Pour aller plus loin' } }, 'media'],
    ['media', { type: 'media', data: { media } }, 'media'],
    ['audio', { type: 'action', sub_type: 'audio', data: { urls: ['a.mp3'], title } }, 'actionAudio'],
    ['podcast chapters', { type: 'action', sub_type: 'audio_chapters', data: { urls: ['a.mp3'], title } }, 'actionAudio'],
    ['tongue twister', { type: 'action', sub_type: 'virelangue', data: { urls: [], title } }, 'actionAudio'],
    ['game', { type: 'action', sub_type: 'game', data: { title } }, 'actionGame'],
    ['picture game', { type: 'action', sub_type: 'game_img', data: { title } }, 'actionGame'],
    ['tutorial', { type: 'action', sub_type: 'tuto', data: { title } }, 'actionGame'],
    ['web page', { type: 'action', sub_type: 'web', data: { title } }, 'actionGame'],
    ['video', { type: 'action', sub_type: 'video', data: { title } }, 'actionGame'],
    ['document', { type: 'action', sub_type: 'doc', data: { title } }, 'actionDoc'],
    ['audio steps', { type: 'action', sub_type: 'audio_steps', data: { title } }, 'actionDouble'],
    ['an unknown action', { type: 'action', sub_type: 'questions', data: { title } } as unknown as DisplaySection, 'empty'],
    ['an unknown type', { type: 'poster', data: {} } as unknown as DisplaySection, 'empty'],
  ])('%s draws the %s row', (_case, section, kind) => {
    expect(sheetRowFor(section, source).kind).toBe(kind);
  });

  it('hands every cell the cell colour and width, and the action cells the sheet properties', () => {
    const row = sheetRowFor({ type: 'action', sub_type: 'audio', data: { urls: ['a.mp3'], title } }, source);
    expect(row).toEqual({
      kind: 'actionAudio',
      props: {
        color: '#123456',
        width: 320,
        componentId: 'S1',
        context: 'teacher',
        starting_point: 'section',
        categoryAnalyticsKey: 'MEDITATION',
        sectionAnalyticsKey: 'POSE',
        sub_type: 'audio',
        activity,
        categoryKey: 'meditation',
        title,
        imgUrl: 'https://example.org/foret.png',
        localImgPath: Images[Object.keys(Images)[0] as keyof typeof Images],
        urls: ['a.mp3'],
      },
    });
    expect(sheetRowFor({ type: 'action', sub_type: 'game', data: { title } }, source)).toMatchObject({
      props: { rules: ['Se taire'], activityAnalyticsKey: 'row_01', color: '#123456', width: 320 },
    });
  });

  it('gives the context cell the activity own title and section, and a media title row no media', () => {
    expect(sheetRowFor({ type: 'context', data: { pdf_link: 'c.pdf' } }, source)).toMatchObject({
      props: { title: 'Contexte du récit', activity_title: 'La forêt', sectionKey: 'still', pdf: 'c.pdf' },
    });
    const mediaTitle = sheetRowFor({ type: 'media_title', data: { title: 'Pour aller plus loin' } }, source);
    expect(mediaTitle).toMatchObject({ props: { type: 'media_title', title: 'Pour aller plus loin', categoryKey: 'meditation' } });
    expect(mediaTitle.kind === 'media' && mediaTitle.props.media).toBeUndefined();
  });

  it('names no shipped picture when the activity names none the table has', () => {
    const unnamed = new Activity(activityRecord({ key: 'ROW_02', app_image: 'nothingLikeThis' }));
    const row = sheetRowFor({ type: 'action', sub_type: 'audio_steps', data: { title } }, { ...source, activity: unnamed });
    expect(row).toMatchObject({ kind: 'actionDouble' });
    expect(row.kind === 'actionDouble' && row.props.localImgPath).toBeUndefined();
  });
});
