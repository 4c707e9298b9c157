import type { Activity, DisplaySection } from '../data/Activity';
import { getLanguage } from '../shell/localization';
import { findImage } from '../shell/images/findImage';
import type {
  ActivityCellBodyProps,
  ActivityCellContextProps,
  ActivityCellQuoteProps,
  ActivityCellSummaryProps,
  ActivityCellTitleProps,
  ActivityCellUserActionsProps,
  RegisteredCellKind,
  RegisteredCellProps,
} from './activityCells';
import type { SheetPassedProps } from './sheetProps';

/** What the sheet knows when it turns a display section into a row. */
export type SheetRowSource = {
  activity: Activity;
  color: string;
  width: number;
  categoryTitle: string;
  categoryAnalyticsKey: string;
  sectionAnalyticsKey: string;
  rules: string[];
} & SheetPassedProps;

type RegisteredRow = { [Kind in RegisteredCellKind]: { kind: Kind; props: RegisteredCellProps[Kind] } }[RegisteredCellKind];

/** One row of the sheet's list: the cell it draws and the properties it hands it. */
export type SheetRow =
  | { kind: 'header' }
  | { kind: 'title'; props: ActivityCellTitleProps }
  | { kind: 'summary'; props: ActivityCellSummaryProps }
  | { kind: 'context'; props: ActivityCellContextProps }
  | { kind: 'body'; props: ActivityCellBodyProps }
  | { kind: 'quote'; props: ActivityCellQuoteProps }
  | { kind: 'userActions'; props: Omit<ActivityCellUserActionsProps, 'onFavoriteStatusChanged' | 'onDownloadStatusChanged'> }
  | RegisteredRow
  | { kind: 'empty' };

/** The row that draws one display section; unknown types and sub-types give an empty row. */
export function sheetRowFor(section: DisplaySection, source: SheetRowSource): SheetRow {
  const { activity, color, width, componentId, context, starting_point, categoryAnalyticsKey, sectionAnalyticsKey } = source;
  const base = { color, width };
  const passed = { componentId, context, starting_point };
  const analytics = { categoryAnalyticsKey, sectionAnalyticsKey };
  const activityAnalyticsKey = activity.analytics_key;
  const categoryKey = activity.categoryKeys[0];
  const localImgPath = activity.app_image ? findImage(activity.app_image) : undefined;
  switch (section.type) {
    case 'header':
      return { kind: 'header' };
    case 'title':
      return {
        kind: 'title',
        props: { ...base, categoryTitle: source.categoryTitle, title: section.data.title, duration: section.data.duration, tags: section.data.tags },
      };
    case 'summary':
      return { kind: 'summary', props: { ...base, title: section.data.summary_title, body: section.data.summary_body } };
    case 'context':
      return {
        kind: 'context',
        props: {
          ...base,
          activity,
          title: 'Contexte du récit',
          activity_title: activity.title[getLanguage()],
          sectionKey: activity.sectionKey,
          pdf: section.data.pdf_link,
        },
      };
    case 'body':
      return { kind: 'body', props: { ...base, body: section.data.body } };
    case 'quote':
      return { kind: 'quote', props: { ...base, quote: section.data.quote } };
    case 'user_actions':
      return { kind: 'userActions', props: { ...base, showDownloadOption: section.data.showDownloadOption, componentId, categoryAnalyticsKey, activity } };
    case 'media':
      return { kind: 'media', props: { ...base, starting_point, context, activity, categoryKey, type: 'media', title: '', media: section.data.media } };
    case 'media_title':
      return { kind: 'media', props: { ...base, starting_point, context, activity, categoryKey, type: 'media_title', title: section.data.title } };
    case 'action':
      break;
    default:
      return { kind: 'empty' };
  }
  switch (section.sub_type) {
    case 'audio':
    case 'audio_chapters':
    case 'virelangue':
      return {
        kind: 'actionAudio',
        props: {
          ...base,
          ...passed,
          ...analytics,
          sub_type: section.sub_type,
          activity,
          categoryKey,
          title: section.data.title,
          imgUrl: activity.img_url,
          localImgPath,
          urls: section.data.urls,
        },
      };
    case 'game':
    case 'game_img':
    case 'tuto':
    case 'web':
    case 'video':
      return {
        kind: 'actionGame',
        props: { ...base, ...passed, ...analytics, sub_type: section.sub_type, activity, activityAnalyticsKey, title: section.data.title, rules: source.rules },
      };
    case 'doc':
      return { kind: 'actionDoc', props: { ...base, ...passed, ...analytics, sub_type: 'doc', activity, activityAnalyticsKey, title: section.data.title } };
    case 'audio_steps':
      return {
        kind: 'actionDouble',
        props: { ...base, ...passed, ...analytics, activity, localImgPath, activityAnalyticsKey, categoryKey, mainAction: section.data.mainAction },
      };
    default:
      return { kind: 'empty' };
  }
}
