import { trackEvent } from '../data/analytics';
import { localDBTables } from '../tables/LocalDBContext';
import { getLocalActivities, getLocalCategories } from '../data/localDb';
import { User } from '../data/User';
import { appOrigin } from '../platform/incomingLinks';
import { Navigation } from '../platform/navigation';
import { showModal, type NavigationRequest } from '../shell/navigation';
import { settings } from '../shell/settings';
import type { LinkOwner, LinkScreen } from './linkRoutes';

/** What routing a link needs of the app: whose links it reads, the catalogue, analytics, navigation. */
export type LinkServices = {
  linkOwner(): LinkOwner;
  hasSection(key: string): Promise<boolean>;
  hasCategory(key: string): Promise<boolean>;
  hasActivity(key: string): Promise<boolean>;
  userProfile(): string | undefined;
  trackEvent(name: string, properties: Record<string, string>): void;
  showModal(request: NavigationRequest): void;
  /** The screen drawn on top of every other, if any. */
  topScreen(): LinkScreen | undefined;
};

/** Links are routed against the app's own origin and scheme, its sections and its local catalogue. */
export const appLinkServices: LinkServices = {
  linkOwner: () => ({ appOrigin: appOrigin(), linkScheme: settings.linkScheme }),
  hasSection: (key) => Promise.resolve(Object.hasOwn(localDBTables().sections.data, key)),
  hasCategory: async (key) => Object.hasOwn((await getLocalCategories()).data, key),
  hasActivity: async (key) => Object.hasOwn((await getLocalActivities()).data, key),
  userProfile: () => User.getInstance().userProfile(),
  trackEvent: (name, properties) => {
    void trackEvent(name, properties);
  },
  showModal,
  topScreen: () => {
    const { root, modals } = Navigation.getState();
    const stack = [...modals].reverse().find((modal) => modal.phase !== 'leaving') ?? root;
    const top = stack?.screens.filter((screen) => screen.phase !== 'leaving').at(-1);
    return top && { name: top.name, passProps: top.passProps };
  },
};
