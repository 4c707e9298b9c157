import { analyticsEventHpParentsResourcesClicked } from '../data/analytics';
import { appLinkServices, type LinkServices } from './linkServices';
import { linkSegments, routeLink, screenForTarget, type LinkRequest, type LinkScreen, type LinkTarget } from './linkRoutes';

export type HandleUrlRequest = {
  url?: string | null;
  /** Not read: a launching link and a link received later are routed alike. */
  isLaunchedUrl?: boolean;
  componentId?: string;
  navigate?: unknown;
};

/** The screen on top already shows what the link names: the same screen, with the link's properties. */
function showsAlready(screen: LinkRequest, top: LinkScreen | undefined): boolean {
  return (
    top !== undefined &&
    top.name === screen.name &&
    Object.entries(screen.passProps ?? {}).every(([name, value]) => JSON.stringify(top.passProps[name]) === JSON.stringify(value))
  );
}

/** Whether every key the target names is in the catalogue. */
async function keysExist(target: LinkTarget, services: LinkServices): Promise<boolean> {
  switch (target.kind) {
    case 'section':
      return services.hasSection(target.sectionKey);
    case 'category':
      return (await services.hasSection(target.sectionKey)) && (await services.hasCategory(target.categoryKey));
    case 'activity':
      return (
        (await services.hasSection(target.sectionKey)) && (await services.hasCategory(target.categoryKey)) && (await services.hasActivity(target.activityKey))
      );
    case 'homeMenu':
    case 'lounge':
      return true;
  }
}

/** Opens, as a modal, the screen an app link names; a foreign link or one naming nothing opens nothing. */
export async function routeUrl({ url }: HandleUrlRequest, services: LinkServices): Promise<void> {
  if (!url) return;
  const segments = linkSegments(url, services.linkOwner());
  const target = segments && routeLink(segments);
  if (!target) return;
  const screen = screenForTarget(target);
  if (!screen) return;
  let found: boolean;
  try {
    found = await keysExist(target, services);
  } catch {
    found = false;
  }
  if (!found) return;
  if (target.kind === 'section' && target.sectionKey === 'bexoAtHome') {
    const profile = services.userProfile();
    const source = 'universal_link';
    services.trackEvent(analyticsEventHpParentsResourcesClicked, profile === undefined ? { source } : { profile, source });
  }
  // The same link many times over opens its screen once.
  if (showsAlready(screen, services.topScreen())) return;
  services.showModal(screen);
}

/** Routes a link with the app's own services. */
export function handleUrl(request: HandleUrlRequest): Promise<void> {
  return routeUrl(request, appLinkServices);
}
