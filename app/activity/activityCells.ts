import type { ComponentType } from 'react';
import type { Activity, MainAction, TitleActionType } from '../data/Activity';
import type { LocalisedText, MediaItem } from '../data/activityRecord';
import type { PictureSource } from '../platform/pictureView/types';
import type { SheetPassedProps } from './sheetProps';

/** What every cell of the activity sheet receives. */
export type ActivityCellBaseProps = {
  /** The sheet's cell colour. */
  color: string;
  /** The sheet's cell width. */
  width: number;
};

/** The analytics keys handed to the action cells. */
export type CellAnalyticsKeys = {
  categoryAnalyticsKey: string;
  sectionAnalyticsKey: string;
};

export type AudioActionSubType = 'audio' | 'virelangue' | 'audio_chapters';

export type ActionAudioCellProps = ActivityCellBaseProps &
  CellAnalyticsKeys &
  SheetPassedProps & {
    sub_type: AudioActionSubType;
    activity: Activity;
    /** The first of the activity's category keys. */
    categoryKey?: string;
    title: LocalisedText;
    imgUrl?: string;
    localImgPath?: PictureSource;
    urls: string[];
  };

export type GameActionSubType = Exclude<TitleActionType, 'doc'>;

export type ActionGameCellProps = ActivityCellBaseProps &
  CellAnalyticsKeys &
  SheetPassedProps & {
    sub_type: GameActionSubType;
    activity: Activity;
    activityAnalyticsKey: string;
    title: LocalisedText;
    /** The category's rules in French. */
    rules: string[];
  };

export type ActionDocCellProps = ActivityCellBaseProps &
  CellAnalyticsKeys &
  SheetPassedProps & {
    sub_type: 'doc';
    activity: Activity;
    activityAnalyticsKey: string;
    title: LocalisedText;
  };

export type ActionDoubleCellProps = ActivityCellBaseProps &
  CellAnalyticsKeys &
  SheetPassedProps & {
    activity: Activity;
    localImgPath?: PictureSource;
    activityAnalyticsKey: string;
    /** The first of the activity's category keys. */
    categoryKey?: string;
    mainAction?: MainAction;
  };

export type MediaCellProps = ActivityCellBaseProps &
  Omit<SheetPassedProps, 'componentId'> & {
    activity: Activity;
    /** The first of the activity's category keys. */
    categoryKey?: string;
    type: 'media' | 'media_title';
    title: string;
    media?: MediaItem;
  };

/** The cells that other parts of the app add to the sheet, each with the properties it receives. */
export type RegisteredCellProps = {
  /** Audio, tongue twister and podcast chapters actions. */
  actionAudio: ActionAudioCellProps;
  /** Game, picture game, tutorial, web page and video actions. */
  actionGame: ActionGameCellProps;
  /** Document actions. */
  actionDoc: ActionDocCellProps;
  /** Question-and-answer audio steps. */
  actionDouble: ActionDoubleCellProps;
  /** The media introduction line and each media item. */
  media: MediaCellProps;
};

export type RegisteredCellKind = keyof RegisteredCellProps;

const registeredCells: { [kind in RegisteredCellKind]?: ComponentType<RegisteredCellProps[kind]> } = {};

/**
 * Adds the component that draws the sheet's cells of one kind; a later call replaces it. Cells
 * are registered with the screens (`registerScreens` in app/screens.tsx).
 */
export function registerActivityCell<Kind extends RegisteredCellKind>(kind: Kind, Component: ComponentType<RegisteredCellProps[Kind]>): void {
  (registeredCells as Record<Kind, ComponentType<RegisteredCellProps[Kind]>>)[kind] = Component;
}

/** The component registered for a kind, or nothing: such a cell then draws nothing. */
export function registeredActivityCell<Kind extends RegisteredCellKind>(kind: Kind): ComponentType<RegisteredCellProps[Kind]> | undefined {
  return registeredCells[kind];
}

// The sheet's own cells.

export type ActivityCellTitleProps = ActivityCellBaseProps & {
  categoryTitle?: string;
  title: LocalisedText;
  /** Seconds, as a number or a numeric text. */
  duration?: number | string;
  tags: string;
};

export type ActivityCellSummaryProps = ActivityCellBaseProps & { title: string; body: string[] };

export type ActivityCellBodyProps = ActivityCellBaseProps & { body: LocalisedText };

export type ActivityCellQuoteProps = ActivityCellBaseProps & { quote: LocalisedText };

export type ActivityCellContextProps = ActivityCellBaseProps & {
  activity: Activity;
  title: string;
  pdf: string;
  activity_title?: string;
  sectionKey?: string;
  categoryAnalyticsKey?: string;
};

export type ActivityCellUserActionsProps = ActivityCellBaseProps & {
  activity: Activity;
  categoryAnalyticsKey: string;
  showDownloadOption?: boolean;
  componentId?: string;
  onFavoriteStatusChanged?: (isFavorite: boolean) => void;
  onDownloadStatusChanged?: (isDownloaded: boolean) => void;
};
