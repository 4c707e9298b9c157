import type { ComponentType, ReactNode } from 'react';
import { ActivitiesTags } from './admin/ActivitiesTags';
import { ActivityForm } from './admin/ActivityForm';
import { OfflineManagement } from './admin/OfflineManagement';
import { QuotesManagement } from './admin/QuotesManagement';
import { SuperAdmin } from './admin/SuperAdmin';
import { VRKStats } from './admin/VRKStats';
import { ActivityCellActionAudio } from './activity/ActivityCellActionAudio';
import { ActivityCellActionGame } from './activity/ActivityCellActionGame';
import { ActivityCellDoc } from './activity/ActivityCellDoc';
import { ActivityCellDouble } from './activity/ActivityCellDouble';
import { ActivityCellMedia } from './activity/ActivityCellMedia';
import { ActivityMediaList } from './activity/ActivityMediaList';
import { ActivityMediaSheet } from './activity/ActivityMediaSheet';
import { registerActivityCell } from './activity/activityCells';
import { ActivityPager } from './activity/ActivityPager';
import { ActivitySheet } from './activity/ActivitySheet';
import { PDFViewerOverlay } from './activity/PDFViewer';
import { AppMenu } from './browse/AppMenu';
import { CategoryHome } from './browse/CategoryHome';
import { FullScreenCategory } from './browse/FullScreenCategory';
import { SectionCategories } from './browse/SectionCategories';
import { SuperPowersPlaylist } from './browse/SuperPowersPlaylist';
import { SuperRoom } from './browse/SuperRoom';
import { LocalDBProvider } from './data/LocalDBContext';
import { Navigation } from './platform/navigation';
import type { ScreenProps } from './platform/navigation';
import { SafeAreaProvider } from './platform/safeArea';
import { ConcentNotification } from './startup/ConcentNotification';
import { CookiesPolicy } from './startup/CookiesPolicy';
import { ForgotPasswordScreen } from './startup/ForgotPasswordScreen';
import { Landing } from './startup/Landing';
import { Mood } from './startup/Mood';
import { Notifications } from './startup/Notifications';
import { Splashscreen } from './startup/Splashscreen';
import { About } from './user/About';
import { Contact } from './user/Contact';
import { LegalMentions } from './user/LegalMentions';
import { UserDownloads } from './user/UserDownloads';
import { UserFavorites } from './user/UserFavorites';
import { UserProfile } from './user/UserProfile';
import { UserRewards } from './user/UserRewards';
import * as ids from './shell/constants';
import { registerOverlayComponent } from './shell/widgets/OverlayHost';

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
