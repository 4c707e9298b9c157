/*
 * Turns a loose record of screen options, whose entries may be missing or null, into an object
 * with settled values, then derives from that object which navigation buttons a frame shows. The
 * constructor applies the defaults once. The button choice reads the fields at the time of the
 * call, so a change made to the options before then counts and a later one needs a new call.
 */
import type { ReactNode } from 'react';
import { now } from '../platform/clock';
import type { SvgDrawing } from '../platform/svg';

export type MainOptionsRecord = {
  canBeDismissed?: boolean | null;
  canBeHidden?: boolean | null;
  canGoBack?: boolean | null;
  componentId?: string | null;
  showNavBar?: boolean | null;
  showMenu?: boolean | null;
  safeArea?: boolean | null;
  backgroundColor?: string | null;
  navigationColor?: string | null;
  navigationItemColor?: string | null;
  title?: string | null;
  showVerticalButtons?: boolean | null;
  rightButtonIcon?: SvgDrawing | null;
  rightButtonAction?: (() => void) | null;
  /** What the custom right button does, read out in place of its drawing. */
  rightButtonLabel?: string;
  pageSize?: unknown;
  contentSize?: unknown;
  key?: string | null;
  showAccountAccess?: boolean | null;
};

/** How a screen wants its frame drawn. Fields stay writable: screens adjust them before drawing. */
export class MainOptions {
  canBeDismissed: boolean;
  canBeHidden: boolean;
  canGoBack: boolean;
  componentId: string;
  showNavBar: boolean;
  showMenu: boolean;
  safeArea: boolean;
  backgroundColor: string | undefined;
  navigationColor: string | undefined;
  navigationItemColor: string | undefined;
  title: string;
  showVerticalButtons: boolean;
  rightButtonIcon: SvgDrawing | undefined;
  rightButtonAction: (() => void) | undefined;
  rightButtonLabel: string | undefined;
  pageSize: unknown;
  contentSize: unknown;
  key: string;
  showAccountAccess: boolean;

  /**
   * `??` falls back on null and undefined alone, so an explicit false or empty string is kept:
   * `canGoBack: false` stays false, while a missing `canGoBack` becomes true.
   */
  constructor(record: MainOptionsRecord = {}) {
    this.canBeDismissed = record.canBeDismissed ?? false;
    this.canBeHidden = record.canBeHidden ?? false;
    // Going back and the safe area are on unless the record turns them off; the other flags start
    // off.
    this.canGoBack = record.canGoBack ?? true;
    this.componentId = record.componentId ?? '';
    this.showNavBar = record.showNavBar ?? false;
    this.showMenu = record.showMenu ?? false;
    this.safeArea = record.safeArea ?? true;
    // Null becomes undefined here, so readers of the field have one absent value to test for.
    this.backgroundColor = record.backgroundColor ?? undefined;
    this.navigationColor = record.navigationColor ?? undefined;
    this.navigationItemColor = record.navigationItemColor ?? undefined;
    this.title = record.title ?? '';
    this.showVerticalButtons = record.showVerticalButtons ?? false;
    this.rightButtonIcon = record.rightButtonIcon ?? undefined;
    this.rightButtonAction = record.rightButtonAction ?? undefined;
    this.rightButtonLabel = record.rightButtonLabel;
    this.pageSize = record.pageSize ?? undefined;
    this.contentSize = record.contentSize ?? undefined;
    // Without a key, the clock's reading at construction serves as one, so two objects built at
    // the same reading get equal keys. Pass a key where they must differ.
    this.key = record.key ?? String(now());
    this.showAccountAccess = record.showAccountAccess ?? false;
  }
}

export type FrameButtons = { left: 'back' | 'none'; right: 'close' | 'custom' | 'none' };

/** Which navigation buttons the frame shows: close wins over a custom button on the right. */
export function frameButtons(options: MainOptions): FrameButtons {
  const left = options.canGoBack ? 'back' : 'none';
  // Either flag is enough. With `canBeDismissed` true, a custom icon and action set, and
  // `canGoBack` left at its default, the result is back on the left and close on the right.
  if (options.canBeDismissed || options.canBeHidden) return { left, right: 'close' };
  // An icon without an action, or an action without an icon, gives no right button. The label
  // plays no part in the choice.
  if (options.rightButtonIcon && options.rightButtonAction) return { left, right: 'custom' };
  return { left, right: 'none' };
}

export type MainProps = { mainOptions: MainOptions; children?: ReactNode };
