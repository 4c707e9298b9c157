import { CONTEXT, ScreenActivitiesBySection, ScreenActivitySheet, ScreenCategoryHome, ScreenSuperRoom, type Context } from '../shell/constants';
import type { NavigationRequest } from '../shell/navigation';

// Reads an incoming link as the screen it names. Only the app's own links are read: its origin or
// its link scheme; the route words are whole path segments and the keys the segments after them.

/** What the lounge opens on, when a link names one of its corners. */
export type LoungePath = 'philo' | 'well_being' | 'advices' | 'activity_types';

export type LinkTarget =
  | { kind: 'section'; context: Context; sectionKey: string }
  | { kind: 'homeMenu' }
  | { kind: 'category'; categoryKey: string; sectionKey: string }
  | { kind: 'activity'; context: Context; activityKey: string; categoryKey: string; sectionKey: string }
  | { kind: 'lounge'; path?: LoungePath };

export type LinkOwner = { appOrigin: string; linkScheme: string };

function decodedSegments(path: string): string[] | null {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** The path segments of a link of the app, or null for a link that is not the app's or does not read. */
export function linkSegments(url: string, { appOrigin, linkScheme }: LinkOwner): string[] | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === `${linkScheme}:`) return decodedSegments(`${parsed.host}/${parsed.pathname}`);
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.origin === appOrigin) return decodedSegments(parsed.pathname);
  return null;
}

const contexts: readonly string[] = Object.values(CONTEXT);

function isContext(value: string): value is Context {
  return contexts.includes(value);
}

/** The `count` segments that follow `word` when they end the link; null when the link has another shape. */
function keysAfter(segments: readonly string[], word: string, count: number): string[] | null {
  const position = segments.length - 1 - count;
  return position >= 0 && segments[position] === word ? segments.slice(position + 1) : null;
}

function follows(segments: readonly string[], first: string, second: string): boolean {
  return segments.some((segment, index) => segment === first && segments[index + 1] === second);
}

/**
 * The screen a link's segments name. The first route whose word the link holds decides: when its
 * keys are missing or its context is not one of `CONTEXT`, nothing opens.
 */
export function routeLink(segments: readonly string[]): LinkTarget | null {
  const has = (word: string) => segments.includes(word);
  if (has('activitiesBySection')) {
    const keys = keysAfter(segments, 'activitiesBySection', 2);
    if (!keys || !isContext(keys[0])) return null;
    return { kind: 'section', context: keys[0], sectionKey: keys[1] };
  }
  if (has('appMenu')) return { kind: 'homeMenu' };
  if (has('fullScreenCategory')) {
    const keys = keysAfter(segments, 'fullScreenCategory', 2);
    return keys ? { kind: 'category', categoryKey: keys[0], sectionKey: keys[1] } : null;
  }
  if (has('activitySheet')) {
    const keys = keysAfter(segments, 'activitySheet', 4);
    if (!keys || !isContext(keys[0])) return null;
    return { kind: 'activity', context: keys[0], activityKey: keys[1], categoryKey: keys[2], sectionKey: keys[3] };
  }
  if (has('superRoom')) return { kind: 'lounge' };
  if (has('philo') || follows(segments, 'categoryHome', 'phi_questions')) return { kind: 'lounge', path: 'philo' };
  if (has('wellBeing')) return { kind: 'lounge', path: 'well_being' };
  if (has('advices')) return { kind: 'lounge', path: 'advices' };
  if (has('activityTypes')) return { kind: 'lounge', path: 'activity_types' };
  return null;
}

export type LinkScreen = { name: string; passProps: Record<string, unknown> };

/** A screen a link opens, with its properties. */
export type LinkRequest = NavigationRequest<typeof ScreenActivitiesBySection | typeof ScreenCategoryHome | typeof ScreenActivitySheet | typeof ScreenSuperRoom>;

/** The modal a target opens; the home menu's own links open nothing here. */
export function screenForTarget(target: LinkTarget): LinkRequest | null {
  switch (target.kind) {
    case 'section':
      return { name: ScreenActivitiesBySection, passProps: { context: target.context, sectionKey: target.sectionKey, isModal: true } };
    case 'homeMenu':
      return null;
    case 'category':
      return { name: ScreenCategoryHome, passProps: { isModal: true, categoryKey: target.categoryKey, sectionKey: target.sectionKey } };
    case 'activity':
      return {
        name: ScreenActivitySheet,
        passProps: {
          activityKey: target.activityKey,
          categoryKey: target.categoryKey,
          sectionKey: target.sectionKey,
          context: target.context,
          isModal: true,
        },
      };
    case 'lounge':
      return { name: ScreenSuperRoom, passProps: target.path === undefined ? { isModal: true } : { isModal: true, path: target.path } };
  }
}
