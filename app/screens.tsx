import type { ComponentType, ReactNode } from 'react';
import { ActivityCellActionAudio } from './activity/ActivityCellActionAudio';
import { ActivityCellActionGame } from './activity/ActivityCellActionGame';
import { ActivityCellDoc } from './activity/ActivityCellDoc';
import { ActivityCellDouble } from './activity/ActivityCellDouble';
import { ActivityCellMedia } from './activity/ActivityCellMedia';
import { registerActivityCell } from './activity/activityCells';
import { PDFViewerOverlay } from './activity/PDFViewer';
import { AppMenu } from './browse/AppMenu';
import { LocalDBProvider } from './data/LocalDBContext';
import { Navigation } from './platform/navigation';
import type { ScreenProps } from './platform/navigation';
import { SafeAreaProvider } from './platform/safeArea';
import { ConcentNotification } from './startup/ConcentNotification';
import { CookiesPolicy } from './startup/CookiesPolicy';
import { Splashscreen } from './startup/Splashscreen';
import * as ids from './shell/constants';
import { lazyScreen } from './lazyScreen';
import { registerOverlayComponent } from './shell/widgets/OverlayHost';

// The first screens of a launch (and the policy the consent sheet opens) come with the start-up
// script; every other one in its own chunk.
const ActivitiesTags = lazyScreen(() => import('./admin/ActivitiesTags').then((module) => module.ActivitiesTags));
const ActivityForm = lazyScreen(() => import('./admin/ActivityForm').then((module) => module.ActivityForm));
const OfflineManagement = lazyScreen(() => import('./admin/OfflineManagement').then((module) => module.OfflineManagement));
const QuotesManagement = lazyScreen(() => import('./admin/QuotesManagement').then((module) => module.QuotesManagement));
const SuperAdmin = lazyScreen(() => import('./admin/SuperAdmin').then((module) => module.SuperAdmin));
const VRKStats = lazyScreen(() => import('./admin/VRKStats').then((module) => module.VRKStats));
const ActivityMediaList = lazyScreen(() => import('./activity/ActivityMediaList').then((module) => module.ActivityMediaList));
const ActivityMediaSheet = lazyScreen(() => import('./activity/ActivityMediaSheet').then((module) => module.ActivityMediaSheet));
const ActivityPager = lazyScreen(() => import('./activity/ActivityPager').then((module) => module.ActivityPager));
const ActivitySheet = lazyScreen(() => import('./activity/ActivitySheet').then((module) => module.ActivitySheet));
const CategoryHome = lazyScreen(() => import('./browse/CategoryHome').then((module) => module.CategoryHome));
const FullScreenCategory = lazyScreen(() => import('./browse/FullScreenCategory').then((module) => module.FullScreenCategory));
const SectionCategories = lazyScreen(() => import('./browse/SectionCategories').then((module) => module.SectionCategories));
const SuperPowersPlaylist = lazyScreen(() => import('./browse/SuperPowersPlaylist').then((module) => module.SuperPowersPlaylist));
const SuperRoom = lazyScreen(() => import('./browse/SuperRoom').then((module) => module.SuperRoom));
const ForgotPasswordScreen = lazyScreen(() => import('./startup/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen));
const Landing = lazyScreen(() => import('./startup/Landing').then((module) => module.Landing));
const Mood = lazyScreen(() => import('./startup/Mood').then((module) => module.Mood));
const Notifications = lazyScreen(() => import('./startup/Notifications').then((module) => module.Notifications));
const About = lazyScreen(() => import('./user/About').then((module) => module.About));
const Contact = lazyScreen(() => import('./user/Contact').then((module) => module.Contact));
const LegalMentions = lazyScreen(() => import('./user/LegalMentions').then((module) => module.LegalMentions));
const UserDownloads = lazyScreen(() => import('./user/UserDownloads').then((module) => module.UserDownloads));
const UserFavorites = lazyScreen(() => import('./user/UserFavorites').then((module) => module.UserFavorites));
const UserProfile = lazyScreen(() => import('./user/UserProfile').then((module) => module.UserProfile));
const UserRewards = lazyScreen(() => import('./user/UserRewards').then((module) => module.UserRewards));

type AnyScreen = ComponentType<ScreenProps & { componentId: string }>;

/** A screen function component, whatever properties it reads. */
export type ScreenComponent = (props: never) => ReactNode;

/** Wraps a screen so that it reads the safe-area insets and the catalogue context on its own. */
export function sceneCreator(screen: ScreenComponent, ...extra: unknown[]): () => AnyScreen {
  const Screen = screen as unknown as ComponentType<Record<string, unknown>>;
  return () => {
    function Wrapper(props: ScreenProps & { componentId: string }) {
      const screenProps: Record<string, unknown> = { ...props };
      extra.forEach((value, index) => {
        screenProps[String(index)] = value;
      });
      return (
        <SafeAreaProvider>
          <LocalDBProvider>
            <Screen {...screenProps} />
          </LocalDBProvider>
        </SafeAreaProvider>
      );
    }
    return Wrapper;
  };
}


/** Every registered screen, in registration order. Two ids share the section screen. */
export const screenTable: ReadonlyArray<readonly [string, ScreenComponent]> = [
  [ids.ScreenAbout, About],
  [ids.ScreenActivityForm, ActivityForm],
  [ids.ScreenActivitiesBySection, SectionCategories],
  [ids.ScreenActivityMediaList, ActivityMediaList],
  [ids.ScreenActivityMediaSheet, ActivityMediaSheet],
  [ids.ScreenActivityPager, ActivityPager],
  [ids.ScreenActivitySheet, ActivitySheet],
  [ids.ScreenActivitiesTags, ActivitiesTags],
  [ids.ScreenAdminVRKStats, VRKStats],
  [ids.ScreenAdminOfflineManagement, OfflineManagement],
  [ids.ScreenAppMenu, AppMenu],
  [ids.ScreenAuthLanding, Landing],
  [ids.ScreenCategoryHome, CategoryHome],
  [ids.ScreenConsentNotification, ConcentNotification],
  [ids.ScreenContact, Contact],
  [ids.ScreenCookiesPolicy, CookiesPolicy],
  [ids.ScreenForgotPassword, ForgotPasswordScreen],
  [ids.ScreenFullScreenCategory, FullScreenCategory],
  [ids.ScreenLegalMentions, LegalMentions],
  [ids.ScreenMood, Mood],
  [ids.ScreenNotifications, Notifications],
  [ids.ScreenSplashscreen, Splashscreen],
  [ids.ScreenSectionCategories, SectionCategories],
  [ids.ScreenSuperAdmin, SuperAdmin],
  [ids.ScreenAdminQuoteManagement, QuotesManagement],
  [ids.ScreenSuperPowersPlaylist, SuperPowersPlaylist],
  [ids.ScreenSuperRoom, SuperRoom],
  [ids.ScreenUserDownloads, UserDownloads],
  [ids.ScreenUserProfile, UserProfile],
  [ids.ScreenUserFavorites, UserFavorites],
  [ids.ScreenUserRewards, UserRewards],
];

export function registerScreens(): void {
  registerOverlayComponent(ids.ScreenPDFViewer, PDFViewerOverlay);
  registerActivityCell('actionAudio', ActivityCellActionAudio);
  registerActivityCell('actionGame', ActivityCellActionGame);
  registerActivityCell('actionDoc', ActivityCellDoc);
  registerActivityCell('actionDouble', ActivityCellDouble);
  registerActivityCell('media', ActivityCellMedia);
  for (const [id, screen] of screenTable) Navigation.registerComponent(id, sceneCreator(screen));
}
